import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '@/ui/components/TextField';
import { colors, spacing } from '@/ui/theme';

import { ShareHeaderContactAndTestimonial } from './ShareHeaderContactAndTestimonial';

type Props = {
  title: string;
  image: string;
  /** The fields and the send button, in order. */
  children: ReactNode;
  /** Layers over the page (a picture sheet). */
  layers?: ReactNode;
  testID?: string;
};

/** The page of the testimonial and contact forms: the gradient header, then the fields. */
export function FormPage({ title, image, children, layers, testID }: Props) {
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
        <ShareHeaderContactAndTestimonial title={title} image={image} />
        <View style={styles.form}>{children}</View>
      </ScrollView>
      {layers}
    </View>
  );
}

type LongTextProps = { placeholder: string; value: string; onChangeText: (text: string) => void };

/** A field of ten lines whose text starts at the top: the comment, the message. */
export function LongTextField(props: LongTextProps) {
  return (
    <TextField
      {...props}
      multiline
      numberOfLines={10}
      textAlignVertical="top"
      inputStyle={styles.long}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: spacing.lg, gap: spacing.md },
  long: { minHeight: 200 },
});
