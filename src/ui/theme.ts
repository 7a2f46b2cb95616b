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

/** Corner radii, smallest first; `pill` rounds any box fully (pills, dots, tracks). */
export const radii = {
  bar: 6,
  small: 9,
  inner: 10,
  segment: 11,
  tile: 12,
  badge: 13,
  control: 14,
  panel: 16,
  check: 17,
  block: 18,
  row: 20,
  card: 22,
  hero: 24,
  avatar: 26,
  feature: 28,
  pill: 999,
} as const;

/** Gaps and insets, smallest first. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  card: 14,
  l: 16,
  page: 20,
  xl: 24,
} as const;

/** How far a control fades while held, by what is held. */
export const pressedOpacity = {
  tile: 0.8,
  card: 0.74,
  row: 0.72,
  control: 0.7,
  option: 0.65,
  text: 0.6,
  quiet: 0.58,
  icon: 0.55,
} as const;

/** How far a control fades while it cannot be used or is busy. */
export const dimmedOpacity = {
  idle: 0.6,
  soft: 0.58,
  quiet: 0.55,
  disabled: 0.45,
  busy: 0.35,
} as const;

/** Colours beyond the palette, for light grounds. */
export const tints = {
  dangerSoft: '#FDECEC',
  dangerWash: '#FDF3F3',
  dangerEdge: '#F2D4D4',
  successSoft: '#E8F5ED',
  warning: '#A25C08',
  pending: '#8A5B0D',
  primaryEdge: '#D8B8A8',
  primaryMuted: '#E5C5B7',
  field: '#FAFAFB',
  dashes: '#C9CACF',
  quiet: '#777982',
  inactive: '#9AA49F',
  /** The dimmed page behind a dialog. */
  scrim: 'rgba(37, 38, 41, 0.45)',
} as const;

/** Tints on the dark hero cards: `onDark` on the deep primary ground, `onInk` on the ink ground. */
export const onDark = {
  text: '#FFFFFF',
  label: '#EBD3C7',
  line: '#F3E3DB',
  /** Behind a symbol or a pill. */
  tile: 'rgba(255,255,255,0.15)',
  /** Behind small texts: fainter, so that `line` keeps its contrast. */
  panel: 'rgba(255,255,255,0.1)',
  rule: 'rgba(255,255,255,0.3)',
} as const;

export const onInk = {
  ...onDark,
  label: '#D9D9DE',
  line: '#B9BAC1',
  accent: '#F2C6B4',
} as const;

export const shadows = {
  card: '0 3px 14px rgba(37,38,41,0.025)',
  raised: '0 1px 4px rgba(37,38,41,0.12)',
  ring: '0 0 0 1px rgba(37,38,41,0.12)',
  lifted: '0px 1px 3px rgba(37, 38, 41, 0.12)',
  banner: '0px 6px 18px rgba(37, 38, 41, 0.14)',
  dialog: '0px 12px 32px rgba(37, 38, 41, 0.2)',
} as const;
