/*
 * Collects a testimonial in local state and posts it with one mutation. The texts go straight from
 * the fields into state, while a picture takes a longer way: a column's button sets the target,
 * the sheet opens, and the picked address lands in the state the target names. The country is not
 * state here but arrives as props, and its row only opens the route where it is chosen. Success
 * leads to another route; failure shows an alert and leaves the form filled in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { regionalImage } from '@/common/config';
import { choosePicture, takePhoto } from '@/common/takePhoto';
import { useOpenRoute } from '@/navigation/openRoute';
import { FormPage, LongTextField } from '@/storefront/components/FormPage';
import { GradientSubmit } from '@/storefront/components/GradientSubmit';
import { useCommentsMutation } from '@/storefront/graphql/siteCommentCreateOrUpdate';
import { Icon } from '@/ui/components/Icon';
import { TextField } from '@/ui/components/TextField';
import { plainMessage } from '@/ui/plainMessage';
import { showAlert } from '@/ui/showAlert';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { PictureColumn } from './PictureColumn';
import { PictureSourceSheet } from './PictureSourceSheet';

const HEADER_PICTURE = regionalImage('images/images/MessageContentLogo.png');

/**
 * Names which of the two picture states a pick will fill; one sheet serves both.
 */
type Target = 'photo' | 'signature';

type Props = {
  /** The country the picker chose, if any: its name is shown, its id sent. */
  countryName?: string;
  /**
   * The id and the name arrive separately and must belong to the same country: the user sees only
   * the name, and the service gets only the id.
   */
  countryId?: string;
};

/** "post a new comment here": anyone's testimonial, with a country, a photo and a signature. */
export function Testimonial({ countryName, countryId }: Props) {
  const openRoute = useOpenRoute();
  const { siteCommentCreateOrUpdate } = useCommentsMutation();
  const send = useSingleFlight();
  const [name, setName] = useState('');
  const [designation, setDesignation] = useState('');
  const [organization, setOrganization] = useState('');
  const [address, setAddress] = useState('');
  const [comment, setComment] = useState('');
  // Both pictures start as empty strings, which PictureColumn reads as none chosen and which are
  // sent as they are if nothing is picked.
  const [image, setImage] = useState('');
  const [signatureImage, setSignatureImage] = useState('');
  // The picture the sheet was opened for; the sheet is open exactly while there is one.
  const [target, setTarget] = useState<Target | null>(null);

  // Clearing the target is all it takes to hide the sheet, since `visible` is derived from it.
  const closeModal = () => setTarget(null);
  // The sheet closes before the picker answers; the picture goes where the sheet was opened for.
  const pickInto = async (pick: () => Promise<string | null>) => {
    // Keeps the target for use after the wait. If the sheet was opened for the signature, `into`
    // is still 'signature' when the picker answers, although the state is null by then.
    const into = target;
    closeModal();
    const picture = await pick();
    // Null means that no picture came back, so a picture chosen earlier stays.
    if (picture === null) return;
    if (into === 'photo') setImage(picture);
    if (into === 'signature') setSignatureImage(picture);
  };
  // The camera needs a wrapper to pass its option, while choosePicture already fits what pickInto
  // expects and is called without arguments.
  const openCamera = () => pickInto(() => takePhoto({ saveCopy: false }));
  const openGallery = () => pickInto(choosePicture);

  // One comment per press: presses while it is on its way are ignored, so a double tap does not
  // post the comment twice.
  const handleSumbitUserComments = () =>
    send(() =>
      siteCommentCreateOrUpdate({
        variables: {
          name,
          comment,
          image,
          designation,
          isActive: false,
          address,
          organization,
          country: countryId ?? null,
          signatureImage,
        },
        // Runs only when the mutation succeeds, so the form is not left before the comment has
        // been accepted.
        onCompleted: () => openRoute('Homee'),
        // The route does not change here and no field is cleared, so the user can press Submit
        // again with the same entries.
        onError: (error) => showAlert('', plainMessage(error)),
      }),
    );

  // The sheet is passed through `layers` instead of standing among the fields, which keeps it
  // apart from the form's own content. In the country row an empty name counts as none: the text
  // and its style test the same value, so the placeholder wording and colour go together.
  return (
    <FormPage
      title="post a new comment here"
      image={HEADER_PICTURE}
      testID="testimonial-form"
      layers={
        <PictureSourceSheet
          visible={target !== null}
          onClose={closeModal}
          onCamera={openCamera}
          onGallery={openGallery}
        />
      }
    >
      <TextField placeholder="Full Name" value={name} onChangeText={setName} />
      <TextField
        placeholder="Enter Designation"
        value={designation}
        onChangeText={setDesignation}
      />
      <TextField
        placeholder="Enter Organization"
        value={organization}
        onChangeText={setOrganization}
      />
      <TextField placeholder="Enter Address" value={address} onChangeText={setAddress} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Country"
        onPress={() => openRoute('country')}
        style={styles.countryRow}
        testID="country-row"
      >
        <Text style={countryName ? styles.countryChosen : styles.countryPlaceholder}>
          {countryName || 'Select Country'}
        </Text>
        <Icon family="AntDesign" name="caret-down" size={14} color={colors.textMuted} />
      </Pressable>
      <LongTextField placeholder="Write your comment" value={comment} onChangeText={setComment} />
      <View style={styles.pictures}>
        <PictureColumn picture={image} label="Choose Photo" onPress={() => setTarget('photo')} />
        <PictureColumn
          picture={signatureImage}
          label="Signature"
          onPress={() => setTarget('signature')}
        />
      </View>
      <GradientSubmit label="Submit Comment" onPress={handleSumbitUserComments} />
    </FormPage>
  );
}

/**
 * The country row uses a minimum height, so it can grow when the text is enlarged or wraps.
 */
const styles = StyleSheet.create({
  countryRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  countryPlaceholder: { fontSize: fontSizes.md, color: colors.palette.gray325 },
  countryChosen: { fontSize: fontSizes.md, color: colors.palette.gray900 },
  pictures: { flexDirection: 'row', gap: spacing.md },
});
