// Owned by the consumer wallet; the ZD agent's register form is built on it.
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GENDER_OPTIONS, RELIGION_OPTIONS } from '@/common/consumerOptions';
import { nodesOf } from '@/common/graphql/connection';
import { ALL_COUNTRY } from '@/common/graphql/countries';
import { useCreateMakeConsumerByConsumer } from '@/common/graphql/makePremiumConsumerByConsumer';
import {
  callingCodeOrDefault,
  DEFAULT_CALLING_CODE,
  EMPTY_PREMIUM_FORM,
  firstMissingField,
  premiumConsumerVariables,
  type PremiumFormValues,
  type RequiredField,
} from '@/common/premiumRegistration';
import { ActionButton } from '@/ui/components/ActionButton';
import { DropdownPicker } from '@/ui/components/DropdownPicker';
import { FieldRow } from '@/ui/components/FieldRow';
import { LoadGate } from '@/ui/components/LoadGate';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { TextField } from '@/ui/components/TextField';
import { plainMessage } from '@/ui/plainMessage';
import { showToast } from '@/ui/showToast';
import { colors, spacing } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { FailureBox } from './FailureBox';

/**
 * Both props are optional. With 'toast' the box is not rendered at all and the `failure` state
 * stays untouched.
 */
type Props = {
  /** Runs after a success, once the toast is on its way; the form itself stays as it is. */
  onSuccess?: () => void;
  /** How a refusal reaches the person: in the red box over the form, or as a status toast. */
  failureShownAs?: 'box' | 'toast';
};

/**
 * The fields `textField` can bind. Country, gender and religion come from pickers, and the calling
 * code follows from the country. Every key here except 'email' must also be a `RequiredField`,
 * because `textField` passes it on as the mark to clear.
 */
type TextKey = 'firstName' | 'lastName' | 'phone' | 'referredBy' | 'email' | 'password';

/** Registers a new consumer who is premium from the start. */
export function PremiumRegisterForm({ onSuccess, failureShownAs = 'box' }: Props) {
  // This query feeds the country picker and also gates the form. The form's state lives in this
  // component, above the gate, so typed values don't depend on the gated content staying mounted.
  const countries = useQuery(ALL_COUNTRY);
  const [values, setValues] = useState<PremiumFormValues>(EMPTY_PREMIUM_FORM);
  // Sparse: an absent key and `false` both mean "not marked", so an empty object is a form without
  // complaints.
  const [marks, setMarks] = useState<Partial<Record<RequiredField, boolean>>>({});
  // Text and visibility are kept apart: closing flips only `open`, so the message is still there
  // while the box fades out.
  const [failure, setFailure] = useState({ message: '', open: false });
  // `loading` reaches the button only with the next render, so it cannot by itself stop a second
  // tap that lands before then; `runOnce` covers that gap.
  const { createPremiumConsumer, loading } = useCreateMakeConsumerByConsumer();
  const runOnce = useSingleFlight();

  const nodes = nodesOf(countries.data?.countries);
  // The picker's value is the country's id, so `values.country` holds an id and
  // `handleChangeCountry` has to search the nodes by id.
  const countryItems = nodes.map((node) => ({ label: node.name, value: node.id }));

  const mark = (field: RequiredField) => setMarks((current) => ({ ...current, [field]: true }));
  // Returns the same object when the field has no mark, which lets React skip the update;
  // otherwise each keystroke would create a new marks object for nothing.
  const unmark = (field: RequiredField) =>
    setMarks((current) => (current[field] ? { ...current, [field]: false } : current));
  // Merges a patch into the form and drops the mark of the edited field. Nothing is validated
  // here: deleting the last letter of the first name leaves '' without a mark until the next press
  // of the button.
  const change = (patch: Partial<PremiumFormValues>, cleared?: RequiredField) => {
    setValues((current) => ({ ...current, ...patch }));
    if (cleared) unmark(cleared);
  };

  // Props to spread onto a text field. The email is optional, so it is never shown as invalid and
  // its edits clear no mark; the other keys use their own name both for the value and for the
  // mark.
  const textField = (key: TextKey) => ({
    value: values[key],
    invalid: key !== 'email' && marks[key] === true,
    onChangeText: (text: string) => change({ [key]: text }, key === 'email' ? undefined : key),
  });

  // Country and calling code change in one patch so that they cannot drift apart. The code field
  // is not editable, which makes this the only place that changes the code after the initial
  // values. An id that matches no node gets the default code instead of keeping the previous
  // country's.
  const handleChangeCountry = (country: string) => {
    const node = nodes.find((candidate) => candidate.id === country);
    const callingCode = node ? callingCodeOrDefault(node.callingCodes) : DEFAULT_CALLING_CODE;
    change({ country, callingCode }, 'country');
  };

  // Leaving any of the three pickers with no country chosen marks the country.
  const handleBlurCountry = () => {
    // The empty string means no country is chosen. Gender and religion get no mark of their own on
    // blur, only from `handleSubmit`.
    if (values.country === '') mark('country');
  };

  // Sends the form without checking it, so call it only after `firstMissingField` has found
  // nothing. `handleSubmit` and this function close over the same render's `values`, so what was
  // checked is exactly what is sent.
  const createPremiumConsumerByConsumer = () =>
    // One press, one registration: a second tap before the answer would register twice.
    runOnce(() =>
      createPremiumConsumer({
        variables: premiumConsumerVariables(values),
        // Merging into `current` rather than `values` matters here: the fields stay editable
        // during the request, and spreading the captured values would undo anything typed
        // meanwhile. The emptied password gets no mark until the next press.
        onCompleted: () => {
          // The other fields stay for the next entry; without the password a second press
          // cannot register the same consumer again.
          setValues((current) => ({ ...current, password: '' }));
          showToast('Create Premium Consumer Successfully');
          onSuccess?.();
        },
        // A failure leaves every field as it is, the password included, so the person can correct
        // one entry and press again. In the box case a new failure replaces the old message and
        // reopens the box.
        onError: (error) =>
          failureShownAs === 'box'
            ? setFailure({ message: plainMessage(error), open: true })
            : showToast(plainMessage(error)),
      }),
    );

  // Marks at most one field per press. With two fields empty, the first press marks one of them,
  // and the other is marked only by a press made after the first is filled in. Marks set earlier
  // stay until their field is edited.
  const handleSubmit = () => {
    const missing = firstMissingField(values);
    if (missing) {
      mark(missing);
      return;
    }
    // Not awaited: the outcome arrives through the callbacks given to the mutation.
    createPremiumConsumerByConsumer();
  };

  // The failure box sits beside the gate, not inside the scroll view, so it doesn't scroll with
  // the form. Taps persist as "handled" so that a button press works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <SafeAreaView style={styles.screen}>
      <LoadGate query={countries}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitleBar title="Entry Premium Consumer" back="round" menuDots />
          <View style={styles.form}>
            <FieldRow label="First Name " required missing={marks.firstName} strong missingIcon>
              <TextField autoCorrect={false} placeholder="First Name" {...textField('firstName')} />
            </FieldRow>
            <FieldRow label="Last Name " required missing={marks.lastName} strong missingIcon>
              <TextField autoCorrect={false} placeholder="Last Name" {...textField('lastName')} />
            </FieldRow>
            <FieldRow
              label="Country "
              required
              missing={marks.country}
              missingText="Please select a country"
              strong
              missingIcon
            >
              <View style={styles.countryRow}>
                <TextField
                  autoCorrect={false}
                  placeholder="Code"
                  value={values.callingCode}
                  editable={false}
                  style={styles.callingCode}
                  testID="calling-code"
                />
                <DropdownPicker
                  testID="country-picker"
                  items={countryItems}
                  selectedValue={values.country}
                  onValueChange={handleChangeCountry}
                  onBlur={handleBlurCountry}
                  placeholder="Select a Country..."
                  invalid={marks.country}
                  style={styles.countryPicker}
                />
              </View>
            </FieldRow>
            <FieldRow label="Phone Number " required missing={marks.phone} strong>
              <TextField autoCorrect={false} placeholder="Phone Number" {...textField('phone')} />
            </FieldRow>
            <FieldRow label="Gender " required missing={marks.gender} strong missingIcon>
              <DropdownPicker
                testID="gender-picker"
                items={GENDER_OPTIONS}
                selectedValue={values.gender}
                onValueChange={(gender) => change({ gender }, 'gender')}
                onBlur={handleBlurCountry}
                placeholder="Select a Gender..."
                invalid={marks.gender}
              />
            </FieldRow>
            <FieldRow label="Religion " required missing={marks.religion} strong missingIcon>
              <DropdownPicker
                testID="religion-picker"
                items={RELIGION_OPTIONS}
                selectedValue={values.religion}
                onValueChange={(religion) => change({ religion }, 'religion')}
                onBlur={handleBlurCountry}
                placeholder="Select a Religion..."
                invalid={marks.religion}
              />
            </FieldRow>
            <FieldRow label="Referred By " required missing={marks.referredBy} strong missingIcon>
              <TextField
                autoCorrect={false}
                placeholder="Referred By"
                {...textField('referredBy')}
              />
            </FieldRow>
            <FieldRow label="Email Address " strong>
              <TextField
                autoCorrect={false}
                placeholder="Email Address"
                autoCapitalize="none"
                {...textField('email')}
              />
            </FieldRow>
            <FieldRow label="Confirm Password " required missing={marks.password} strong>
              <TextField
                autoCorrect={false}
                placeholder="Confirm Password"
                secure="hidden"
                autoCapitalize="none"
                {...textField('password')}
              />
            </FieldRow>
            <ActionButton label="Register now" onPress={handleSubmit} busy={loading} />
          </View>
        </ScrollView>
      </LoadGate>
      {failureShownAs === 'box' ? (
        <FailureBox
          message={failure.message}
          visible={failure.open}
          onClose={() => setFailure((current) => ({ ...current, open: false }))}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * In the country row the code field has a set width and the picker's `flex: 1` takes what remains
 * after it and the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  form: { gap: spacing.md },
  countryRow: { flexDirection: 'row', gap: spacing.sm },
  // A fifth of the row, also on the web, where a text field has a wide width of its own.
  callingCode: { width: '20%' },
  countryPicker: { flex: 1 },
});
