/** The app's one palette and scale; screens take every colour and size from here. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  text: '#1F2937',
  textMuted: '#6B7280',
  border: '#D1D5DB',
  background: '#F3F4F6',
  walletBlue: '#1D4ED8',
  brandGreen: '#16A34A',
  danger: '#DC2626',
  dangerSoft: '#FCE7F3',
  // Agent application: the bank sheet's flagged fields and the light border of its fields.
  fieldFlagged: '#FFCCCC',
  fieldBorderLight: '#E2E2E2',
  tabActive: '#1D4ED8',
  tabInactive: '#6B7280',
  overlay: 'rgba(0, 0, 0, 0.45)',
  // History screens: the strip behind the tabs and the dimmed window behind the quick-action sheet.
  historyStrip: '#DBEAFE',
  sheetBackdrop: 'rgba(0, 0, 0, 0.2)',
  // Sign-in and registration: the light blue header band (also behind the status bar), the links.
  authBand: '#DBEAFE',
  link: '#2563EB',
  // Dashboard: the tinted title pill of the rotating card.
  cardTint: '#E0E7FF',
  // Money screens: greyed controls, the not-found box and the pale round icon badges.
  disabled: '#9CA3AF',
  notFoundBorder: '#F472B6',
  badgePale: '#DBEAFE',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const fontSizes = { xs: 11, sm: 13, md: 15, lg: 18, xl: 22, xxl: 28 } as const;

export const radii = { sm: 4, md: 8, lg: 16, pill: 999 } as const;
