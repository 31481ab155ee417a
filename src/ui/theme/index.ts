// The app's look in tokens: its colours, type sizes and spacing. New screens take their values from
// here; older style sheets still hold some of the same values as literals.

export const colors = {
  /** Page and card backgrounds. */
  background: '#FFFFFF',
  text: '#000000',
  /** Body text on white. */
  body: '#212529',
  /** Secondary text: hints, dates, captions. */
  muted: '#7E7F80',
  /** Field titles and labels. */
  label: '#546E7A',
  placeholder: '#90A4AE',
  /** Underlines and hairlines. */
  border: '#CFD8E7',
  /** The brand colour: links, active tabs, icons, switches. */
  accent: '#00a9e0',
  /** A light wash of the accent behind pictures that are loading. */
  accentWash: '#e3f5fc',
  /** The one red of every error: messages under fields and the underline of a field in error. */
  error: '#F44336',
  /** A status that went wrong (cancelled, rejected). */
  negative: '#bf0f0f',
  /** A status that went well (approved, paid). */
  positive: '#097e09',
  /** The favourite heart. */
  heart: '#e53935',
} as const;

/** The flash banners' backgrounds, dark enough for their white text (4.5:1 and more). */
export const bannerColors = { success: '#2E7D32', info: '#0277BD', danger: '#C62828' } as const;

export const fontSizes = {
  caption: 14,
  small: 15,
  body: 16,
  input: 17,
  large: 18,
  title: 22,
  heading: 28,
} as const;

export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 20,
  xl: 32,
} as const;

/** The least hit area of a control, icon-only ones included (44 by 44 points). */
export const touchTarget = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
