import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, StackRouteName } from './routes';

export type ScreenProps<Name extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * The screens one area registers, by route name, each as a getter: the navigator calls it when the
 * route is first opened, so a screen's modules are evaluated then rather than at start.
 */
export type ScreenMap<Names extends StackRouteName> = {
  [Name in Names]: () => ComponentType<ScreenProps<Name>>;
};
