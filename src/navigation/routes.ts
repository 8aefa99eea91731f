import type { ParamListBase } from '@react-navigation/native';

/**
 * The app's route tables, filled in by the root (`src/app/routes.ts`), which joins every area's
 * param list. Reading them from this registry lets the ground type `openRoute` and the screens'
 * props without importing any area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

type Registered<Key extends string> = RouteRegistry extends { [K in Key]: infer List }
  ? List extends ParamListBase
    ? List
    : never
  : ParamListBase;

/** Every stack route, under the exact name the app registers it, with its screen's parameters. */
export type RootStackParamList = Registered<'stack'>;

export type StackRouteName = keyof RootStackParamList & string;

/** The bottom tabs; the stack's routes are reached through "Home". */
export type TabParamList = Registered<'tabs'>;

export type TabRouteName = keyof TabParamList & string;

/** Any name a screen may open: a stack route or a tab route ("Login" is both). */
export type RouteName = StackRouteName | TabRouteName;

export type RouteParams<Name extends RouteName> = Name extends StackRouteName
  ? RootStackParamList[Name]
  : Name extends TabRouteName
    ? TabParamList[Name]
    : never;
