import { Platform } from 'react-native';

/**
 * Whether an animation may run on the platform's animation thread. The web has none, and tests
 * mock this to false so that the animated values show up in the rendered tree.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
