/**
 * The reader's props for a picture, for React Native's and expo-image's `Image` alike. A picture
 * that shows something is read as an image named by `name`; react-native-web makes that
 * role="img" with aria-label, and expo-image also writes it into the `img`'s alt. A picture with
 * no name to give (a decoration, a placeholder, a record without its title) is skipped: alt="",
 * aria-hidden on the web, importantForAccessibility="no-hide-descendants" on Android.
 */
export function pictureLabel(name: string | null | undefined) {
  const label = name?.trim();
  if (!label) return DECORATIVE_PICTURE;
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: label,
    'aria-label': label,
  } as const;
}

/** The reader's props for a picture that only decorates: see `pictureLabel`. */
export const DECORATIVE_PICTURE = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
