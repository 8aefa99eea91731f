import type { TextStyle } from 'react-native';

/**
 * Every shade the app draws with, named for what it is. A shade that one place alone draws with
 * is read from here where it is drawn (`colors.palette.sky450`); a shade several screens share
 * for one purpose gets a role in `colors` below, so a new screen picks that role.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  // The page grey: the storefront's page and the wallets' background alike.
  gray50: '#F5F5F5',
  gray150: '#EDE9E9',
  gray200: '#E2E2E2',
  gray250: '#DADADA',
  gray300: '#D1D5DB',
  gray325: '#AFAFAF',
  gray350: '#A4A4A4',
  gray375: '#A1A0A4',
  gray400: '#9CA3AF',
  gray450: '#939393',
  gray500: '#6B7280',
  gray700: '#424242',
  gray800: '#1F2937',
  gray900: '#2B2B2B',
  blue100: '#DBEAFE',
  blue500: '#1E88E5',
  blue600: '#2563EB',
  blue700: '#1D4ED8',
  indigo100: '#E0E7FF',
  sky50: '#DBEEF4',
  sky100: '#E6F4FA',
  sky400: '#45B9E0',
  sky450: '#5FB7D5',
  sky500: '#48ACE5',
  sky600: '#1EA7D5',
  sky700: '#0B8DB9',
  green600: '#16A34A',
  green700: '#008000',
  emerald600: '#2E9E5B',
  red500: '#E53935',
  red600: '#DC2626',
  rose100: '#FFCCCC',
  pink100: '#FCE7F3',
  pink400: '#F472B6',
  amber400: '#F3AA37',
  orange400: '#F5A623',
  veilFaint: 'rgba(0, 0, 0, 0.05)',
  veilLight: 'rgba(0, 0, 0, 0.2)',
  veilDark: 'rgba(0, 0, 0, 0.45)',
  veilHalf: 'rgba(0, 0, 0, 0.5)',
  whiteVeil: 'rgba(255, 255, 255, 0.7)',
} as const;

/** The app's colours: the palette, and the roles that several screens share. */
export const colors = {
  palette,
  white: palette.white,
  black: palette.black,
  text: palette.gray800,
  textMuted: palette.gray500,
  border: palette.gray300,
  background: palette.gray50,
  walletBlue: palette.blue700,
  brandGreen: palette.green600,
  danger: palette.red600,
  link: palette.blue600,
  // The veils behind a layer: the dark one, the money sheets' light one, and the storefront's
  // half-dark one behind the consumer menu and the enlarged QR codes.
  overlay: palette.veilDark,
  sheetBackdrop: palette.veilLight,
  veilHalf: palette.veilHalf,
  // Money screens: greyed controls, the not-found box and the pale round icon badges.
  disabled: palette.gray400,
  notFoundBorder: palette.pink400,
  badgePale: palette.blue100,
  // Storefront: the page and its status bar, the brand bar, the cards' struck prices and their
  // rating figure.
  storefrontPage: palette.gray50,
  storefrontBar: palette.sky400,
  priceStruck: palette.gray350,
  ratingFigure: palette.gray375,
  // Information pages: the three-colour rule under a heading (its red, blue and orange also head
  // the goals page's blocks) and the sub-headings.
  ruleRed: palette.red500,
  ruleBlue: palette.blue500,
  ruleOrange: palette.orange400,
  infoHeading: palette.blue500,
} as const;

/**
 * Gaps and insets. The in-between and outer steps (hair, xxs, xsl, xsm, sml, smd, lgx, xlx, xxxl,
 * xxxxl) are the exact insets the storefront's pages are drawn with; an in-between step is named
 * after the steps it lies between.
 */
export const spacing = {
  hair: 1,
  xxs: 2,
  xs: 4,
  xsl: 5,
  xsm: 6,
  sm: 8,
  sml: 9,
  smd: 10,
  md: 12,
  lg: 16,
  lgx: 20,
  xl: 24,
  xlx: 30,
  xxl: 32,
  xxxl: 36,
  xxxxl: 50,
} as const;

// The in-between steps (xsm, smd, mdl, mdlg, lgx, xlx, xxxl) are the storefront's exact sizes:
// its card lines, running text, section and page headings, and the goals page's bullets.
export const fontSizes = {
  xs: 11,
  xsm: 12,
  sm: 13,
  smd: 14,
  md: 15,
  mdl: 16,
  mdlg: 17,
  lg: 18,
  lgx: 20,
  xl: 22,
  xlx: 24,
  xxl: 28,
  xxxl: 30,
} as const;

export const radii = { sm: 4, md: 8, lg: 16, pill: 999 } as const;

/** The soft shadow of a white card that stands on a home's background (tiles, shortcuts). */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The text styles the screens share; a screen spreads one and adds only what is its own
 * (`{ ...typography.title, flex: 1 }`).
 */
export const typography = {
  /** A screen's or a sheet's title in its title bar. */
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  /** The big white title of a blue band (dashboard, histories). */
  bandTitle: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.white },
  /** A section's heading, and the bold first line of a card. */
  heading: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text },
  /** Running text, field labels and questions. */
  body: { fontSize: fontSizes.md, color: colors.text },
  /** The grey label over a figure, a subtitle. */
  caption: { fontSize: fontSizes.sm, color: colors.textMuted },
  /** The red message under a field. */
  error: { fontSize: fontSizes.sm, color: colors.danger },
} as const satisfies Record<string, TextStyle>;
