export const colors = {
  ink: '#252629',
  muted: '#686A72',
  primary: '#A6583B',
  primaryDark: '#85412D',
  primarySoft: '#F7EEE9',
  accent: '#A6583B',
  background: '#F5F5F6',
  surface: '#FFFFFF',
  surfaceMuted: '#EFEFF1',
  border: '#E3E3E7',
  danger: '#AF4242',
  success: '#44705A',
} as const;

export const fonts = {
  regular: 'Outfit_400Regular',
  medium: 'Outfit_500Medium',
  semibold: 'Outfit_600SemiBold',
  bold: 'Outfit_700Bold',
} as const;

export const layout = {
  maxWidth: 1120,
  /** The width of a record's page and form on a wide screen. */
  narrowWidth: 760,
  breakpoint: 768,
  gutter: 20,
} as const;
