import { Dimensions } from 'react-native';

/**
 * W, the window's width as the app started: the hero slider, the founder card and the category
 * grid take their sizes from it once, so they keep them when the window turns.
 */
export const W = Dimensions.get('window').width;
