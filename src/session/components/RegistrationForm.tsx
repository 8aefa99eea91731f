import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalImage } from '@/common/config';
import { GENDER_OPTIONS, RELIGION_OPTIONS } from '@/common/consumerOptions';
import { NO_IMAGE_PICTURE } from '@/common/pictures';
import type { NewConsumerValues } from '@/common/premiumRegistration';
import { takePhoto } from '@/common/takePhoto';
import { useOpenRoute } from '@/navigation/openRoute';
import { ActionButton } from '@/ui/components/ActionButton';
import { DropdownPicker, type PickerItem } from '@/ui/components/DropdownPicker';
import { TextField } from '@/ui/components/TextField';
import { colors, radii, spacing, typography } from '@/ui/theme';

import { AuthHeader } from './AuthHeader';
import { LinkLine } from './LinkLine';

export type RegistrationValues = NewConsumerValues & {
  /** The photo's local address, or null while none was taken. */
  photo: string | null;
};

/**
 * callingCode is absent here: its box borrows the phone flag, so both boxes of that row turn red
 * together.
 */
type Flag =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'country'
  | 'phone'
  | 'gender'
  | 'religion'
  | 'referredBy'
  | 'photo';

/**
 * A Record, so adding a Flag fails to compile until NO_FLAGS and emptyFields cover it.
 */
type Flags = Record<Flag, boolean>;

const NO_FLAGS: Flags = {
  firstName: false,
  lastName: false,
  email: false,
  country: false,
  phone: false,
  gender: false,
  religion: false,
  referredBy: false,
  photo: false,
};

/**
 * true means empty. For these strings and the photo only '' and null count, so a single space
 * passes as filled. In the "full" layout lastName stays empty, and its flag has no field to show
 * on.
 */
function emptyFields(values: RegistrationValues): Flags {
  return {
    firstName: !values.firstName,
    lastName: !values.lastName,
    email: !values.email,
    country: !values.country,
    phone: !values.phone,
    gender: !values.gender,
    religion: !values.religion,
    referredBy: !values.referredBy,
    photo: !values.photo,
  };
}

const headerPicture = { uri: globalImage('images/category/Electronic.png') };
const noPhoto = { uri: NO_IMAGE_PICTURE };

type Props = {
  countries: readonly PickerItem[];
  /** "split": "First Name" and "Last Name"; "full": one "Full Name" field. */
  nameFields: 'split' | 'full';
  /**
   * When given, the code box follows the chosen country (empty when it has no code) and takes no
   * typing; otherwise "Code" is a plain field.
   */
  callingCode?: { initial: string; of: (country: string) => string };
  /**
   * When given, "Create Your Account" marks every empty field red and hands the values over;
   * presses are ignored until the promise it returns settles. Without it the button does
   * nothing and no field is ever marked.
   */
  onSubmit?: (values: RegistrationValues) => Promise<void>;
  /** A request of the form is under way: the button takes no presses. */
  busy?: boolean;
  /** Why the last request failed, in red over the button; empty for none. */
  message?: string;
  /** Shown in place of the button once the account is made, so the same details go once. */
  done?: ReactNode;
  /** The link after "Already have an account?". */
  switchLink: { label: string; route: 'Login' | 'Camera' };
};

/** The consumer registration layout. */
export function RegistrationForm({
  countries,
  nameFields,
  callingCode,
  onSubmit,
  busy = false,
  message = '',
  done,
  switchLink,
}: Props) {
  const openRoute = useOpenRoute();
  const [values, setValues] = useState<RegistrationValues>({
    firstName: '',
    lastName: '',
    email: '',
    referredBy: '',
    phone: '',
    country: '',
    callingCode: callingCode?.initial ?? '',
    gender: '',
    religion: '',
    photo: null,
  });
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const submitting = useRef(false);

  const set = <Key extends keyof RegistrationValues>(key: Key, value: RegistrationValues[Key]) =>
    setValues((current) => ({ ...current, [key]: value }));
  const clearFlag = (flag: Flag) =>
    setFlags((current) => (current[flag] ? { ...current, [flag]: false } : current));

  // A text field's red mark goes with the first key typed there.
  const textField = (key: Flag & keyof RegistrationValues) => ({
    value: values[key] as string,
    invalid: flags[key],
    onKeyPress: () => clearFlag(key),
    onChangeText: (text: string) => {
      clearFlag(key);
      set(key, text);
    },
  });

  const handleChangeCountry = (country: string) =>
    setValues((current) => ({
      ...current,
      country,
      callingCode: callingCode ? (country ? callingCode.of(country) : '') : current.callingCode,
    }));

  const openCamera = async () => {
    const photo = await takePhoto();
    if (photo) set('photo', photo);
  };

  const handleRegister = () => {
    // A second press while the request runs would create a second account.
    if (!onSubmit || submitting.current || done) return;
    setFlags(emptyFields(values));
    submitting.current = true;
    onSubmit(values).finally(() => {
      submitting.current = false;
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AuthHeader picture={headerPicture} caption="Create New Account" />
      <View style={styles.form}>
        {nameFields === 'split' ? (
          <>
            <TextField placeholder="First Name" {...textField('firstName')} />
            <TextField placeholder="Last Name" {...textField('lastName')} />
          </>
        ) : (
          <TextField placeholder="Full Name" {...textField('firstName')} />
        )}
        <TextField
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          {...textField('email')}
        />
        <DropdownPicker
          testID="country-picker"
          items={countries}
          selectedValue={values.country}
          onValueChange={handleChangeCountry}
          placeholder="Select a Country..."
          invalid={flags.country}
          onFocus={() => clearFlag('country')}
        />
        <View style={styles.phoneRow}>
          <TextField
            placeholder="Code"
            value={values.callingCode}
            onChangeText={(text) => set('callingCode', text)}
            readOnly={callingCode !== undefined}
            invalid={flags.phone}
            style={styles.code}
            testID="calling-code"
          />
          <TextField
            placeholder="Phone Number"
            keyboardType="phone-pad"
            style={styles.phone}
            {...textField('phone')}
          />
        </View>
        <DropdownPicker
          testID="gender-picker"
          items={GENDER_OPTIONS}
          selectedValue={values.gender}
          onValueChange={(gender) => set('gender', gender)}
          placeholder="Select a Gender..."
          invalid={flags.gender}
          onFocus={() => clearFlag('gender')}
        />
        <DropdownPicker
          testID="religion-picker"
          items={RELIGION_OPTIONS}
          selectedValue={values.religion}
          onValueChange={(religion) => set('religion', religion)}
          placeholder="Select a Religion..."
          invalid={flags.religion}
          onFocus={() => clearFlag('religion')}
        />
        <TextField
          placeholder="Referred By"
          returnKeyType="go"
          onSubmitEditing={handleRegister}
          {...textField('referredBy')}
        />
        <View style={styles.photoBlock}>
          <Image
            testID="registration-photo"
            source={values.photo ? { uri: values.photo } : noPhoto}
            style={[styles.photo, !values.photo && flags.photo && styles.photoMissing]}
          />
          <ActionButton label="Take Photo" onPress={openCamera} style={styles.photoButton} />
        </View>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {done ?? (
          <ActionButton
            label="Create Your Account"
            onPress={handleRegister}
            busy={busy}
            style={styles.button}
            testID="create-account"
          />
        )}
        <LinkLine
          question="Already have an account?"
          link={switchLink.label}
          onPress={() => openRoute(switchLink.route)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  form: { padding: spacing.lg, gap: spacing.md },
  phoneRow: { flexDirection: 'row', gap: spacing.sm },
  code: { width: 84 },
  phone: { flex: 1 },
  photoBlock: { alignItems: 'center' },
  photo: {
    width: 140,
    height: 140,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  photoMissing: { borderColor: colors.danger },
  button: { marginTop: spacing.lg },
  message: { ...typography.error, marginTop: spacing.lg },
  photoButton: { marginTop: spacing.lg, paddingHorizontal: spacing.xl },
});
