import type { TextStyle } from 'react-native';

/**
 * Every shade the app draws with, named for what it is. Screens do not take these: they take the
 * names in `colors`, which say what a shade is for, so a new screen picks a role, not a hex value.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  gray100: '#F3F4F6',
  gray200: '#E2E2E2',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B7280',
  gray800: '#1F2937',
  blue100: '#DBEAFE',
  blue600: '#2563EB',
  blue700: '#1D4ED8',
  indigo100: '#E0E7FF',
  green600: '#16A34A',
  red600: '#DC2626',
  rose100: '#FFCCCC',
  pink100: '#FCE7F3',
  pink400: '#F472B6',
  veilLight: 'rgba(0, 0, 0, 0.2)',
  veilDark: 'rgba(0, 0, 0, 0.45)',
  veilFaint: 'rgba(0, 0, 0, 0.05)',
  // The storefront's shades.
  gray50: '#F5F5F5',
  gray350: '#A4A4A4',
  gray375: '#A1A0A4',
  gray450: '#939393',
  gray700: '#424242',
  gray900: '#2B2B2B',
  sky50: '#DBEEF4',
  sky400: '#45B9E0',
  sky450: '#5FB7D5',
  sky500: '#48ACE5',
  amber400: '#F3AA37',
  veilHalf: 'rgba(0, 0, 0, 0.5)',
  // The storefront's information pages, forms and catalogue index.
  red500: '#E53935',
  blue500: '#1E88E5',
  orange400: '#F5A623',
  sky100: '#E6F4FA',
  sky600: '#1EA7D5',
  sky700: '#0B8DB9',
  gray150: '#EDE9E9',
  gray250: '#DADADA',
  gray375b: '#AFAFAF',
  green700: '#008000',
  emerald600: '#2E9E5B',
  whiteVeil: 'rgba(255, 255, 255, 0.7)',
} as const;

/** The app's colours by role; screens take every colour from here. */
export const colors = {
  white: palette.white,
  black: palette.black,
  text: palette.gray800,
  textMuted: palette.gray500,
  border: palette.gray300,
  background: palette.gray100,
  walletBlue: palette.blue700,
  brandGreen: palette.green600,
  danger: palette.red600,
  dangerSoft: palette.pink100,
  // Agent application: the bank sheet's flagged fields and the light border of its fields.
  fieldFlagged: palette.rose100,
  fieldBorderLight: palette.gray200,
  // The border of the text field the person is typing in.
  fieldFocus: palette.blue700,
  tabActive: palette.blue700,
  tabInactive: palette.gray500,
  overlay: palette.veilDark,
  // History screens: the strip behind the tabs and the dimmed window behind the quick-action sheet.
  historyStrip: palette.blue100,
  sheetBackdrop: palette.veilLight,
  // The agent QR's share sheet: a veil barely seen, so the QR sheet beneath stays in plain view.
  faintVeil: palette.veilFaint,
  // Sign-in and registration: the light blue header band (also behind the status bar), the links.
  authBand: palette.blue100,
  link: palette.blue600,
  // Dashboard: the tinted title pill of the rotating card.
  cardTint: palette.indigo100,
  // Money screens: greyed controls, the not-found box and the pale round icon badges.
  disabled: palette.gray400,
  notFoundBorder: palette.pink400,
  badgePale: palette.blue100,
  // Storefront: the page and its status bar, the brand bar, the sections' loading shapes, the
  // half-dark veil behind the consumer menu and the enlarged QR codes.
  storefrontPage: palette.gray50,
  storefrontBar: palette.sky400,
  skeleton: palette.sky50,
  veilHalf: palette.veilHalf,
  // Storefront cards: stars, struck prices, the rating figure, the affiliate date, the review
  // card's name, details and dash, the map's heading.
  star: palette.amber400,
  priceStruck: palette.gray350,
  ratingFigure: palette.gray375,
  affiliateDate: palette.sky450,
  reviewName: palette.gray700,
  reviewDetail: palette.gray450,
  reviewDash: palette.gray900,
  mapHeading: palette.sky500,
  // Information pages: the three-colour rule under a heading (its red, blue and orange also head
  // the goals page's blocks), the policy's sub-headings, the commission box and its checks, the
  // incentive table's head row and its "Achievers" cells, an achiever's green CIN.
  ruleRed: palette.red500,
  ruleBlue: palette.blue500,
  ruleOrange: palette.orange400,
  infoHeading: palette.blue500,
  commissionBox: palette.sky100,
  tableHead: palette.gray250,
  achieverCin: palette.emerald600,
  // The testimonial and contact forms: the header's and the send bar's gradient, the band under
  // the title, the country row's placeholder and chosen name.
  formGradientTop: palette.blue500,
  formGradientBottom: palette.sky400,
  titleBand: palette.whiteVeil,
  countryPlaceholder: palette.gray375b,
  countryChosen: palette.gray900,
  // The catalogue index: the selected category's name, the others, the crumb's sample name, the
  // sample card's stock line and the sheet's close mark while pressed.
  categorySelected: palette.sky700,
  categoryName: palette.gray900,
  crumb: palette.sky600,
  inStock: palette.green700,
  closePressed: palette.gray150,
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

// xsm and mdl are the storefront's in-between steps (its card lines and its section headings).
export const fontSizes = {
  xs: 11,
  xsm: 12,
  sm: 13,
  md: 15,
  mdl: 16,
  lg: 18,
  xl: 22,
  xxl: 28,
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
