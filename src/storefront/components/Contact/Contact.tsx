/*
 * Collects four texts in local state and sends them together as one message. A press on the button
 * goes through the single-flight wrapper to contactWithUsByEmail; success opens 'Homee', while an
 * error is shown in an alert and the form stays open.
 */
import { useState } from 'react';

import { regionalImage } from '@/common/config';
import { useOpenRoute } from '@/navigation/openRoute';
import { FormPage, LongTextField } from '@/storefront/components/FormPage';
import { GradientSubmit } from '@/storefront/components/GradientSubmit';
import { useContactByfooterMenu } from '@/storefront/graphql/contactByEmail';
import { TextField } from '@/ui/components/TextField';
import { plainMessage } from '@/ui/plainMessage';
import { showAlert } from '@/ui/showAlert';
import { useSingleFlight } from '@/ui/useSingleFlight';

const HEADER_PICTURE = regionalImage('images/images/messageImage.png');

/** "contact with us": a message to the firm by e-mail. */
export function Contact() {
  const openRoute = useOpenRoute();
  const { contactWithUsByEmail } = useContactByfooterMenu();
  const send = useSingleFlight();
  // Each text starts as an empty string, which keeps its field controlled from the first render; a
  // field left untouched is sent as that empty string.
  const [fullName, setFullName] = useState('');
  const [subject, setSubject] = useState('');
  const [senderEmail, setSenderEmail] = useState('');
  const [messageText, setMessageText] = useState('');

  // One message per press: presses while it is on its way are ignored.
  const handleSumbitUserComments = () =>
    send(() =>
      contactWithUsByEmail({
        variables: { subject, messageText, senderEmail, fullName },
        // Runs on success only, so the form is not left before the message has been accepted.
        onCompleted: () => openRoute('Homee'),
        // The four texts are not touched here, so after a failure the user can correct them and
        // press again.
        onError: (error) => showAlert(plainMessage(error)),
      }),
    );

  return (
    <FormPage title="contact with us" image={HEADER_PICTURE} testID="contact-form">
      <TextField placeholder="Full Name" value={fullName} onChangeText={setFullName} />
      <TextField placeholder="Email subject" value={subject} onChangeText={setSubject} />
      {/* The e-mail keyboard only helps with typing: the text goes as typed, unchecked. */}
      <TextField
        placeholder="Enter email"
        value={senderEmail}
        onChangeText={setSenderEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <LongTextField
        placeholder="Write your opinion"
        value={messageText}
        onChangeText={setMessageText}
      />
      <GradientSubmit label="Submit Contact" onPress={handleSumbitUserComments} />
    </FormPage>
  );
}
