// The app's look in tokens: its colours, type sizes and spacing. Every style in src/ takes its values
// from here (lint refuses a colour literal or a numeric font size elsewhere). One token per value:
// a look that matches an existing value takes that token. This module imports nothing, so that every
// layer may read it.

export const colors = {
  /** Page and card backgrounds, and text on a filled button or badge. */
  background: '#FFFFFF',
  /** Transparent white: the start of a bar that fades in to white. */
  backgroundClear: 'rgba(255,255,255,0)',
  /** Titles and strong text, and every shadow. */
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
  /** The heart's shadow over a picture. */
  heartShadow: 'rgba(0,0,0,0.35)',

  /** Filled action buttons: submit, add, yes, call. */
  action: '#42A5F5',
  /** A filled action button while it is busy. */
  actionBusy: '#90CAF9',
  /** Spinners and check boxes. */
  progress: '#2196F3',
  /** The underline of a field and its pale chevrons. */
  fieldLine: '#B0BEC5',
  /** The edge of an empty check box (browser). */
  checkEdge: '#657786',
  /** Grey tiles where a picture is missing, and option tiles. */
  tile: '#ECEFF1',
  /** Dark slate text and icons: close and remove icons, option names. */
  ink: '#37474F',
  /** Secondary lines of notes and reservation rows. */
  slate: '#455A64',
  /** Secondary text of the landing search, notifications and settings. */
  subtle: '#5D6B7C',
  /** Secondary icons: chevrons, small action icons. */
  icon: '#78909C',
  /** The map list's text and the frame of its chosen pin. */
  mapInk: '#27364a',
  /** The text of a web alert's message. */
  alertText: '#333',
  /** A note's author line. */
  byline: '#394148',
  /** The landing's bar title before it fades to white. */
  landingTitle: '#222324',
  /** Inactive tab icons and labels. */
  tabInactive: '#5d7474',

  /** The note banner over a screen: its wash, edge and title. */
  noteWash: '#E1F5FE',
  noteEdge: '#B3E5FC',
  noteTitle: '#263238',
  /** An accordion's open header. */
  accordionWash: '#E3F2FD',
  /** A pressed row. */
  pressed: '#F5F7FA',
  /** An unread notification. */
  unread: '#eef5fc',
  /** A host's row that a notification pointed at. */
  highlight: '#eaf0f5',
  /** A host's booking that has not started yet. */
  upcoming: '#646464',
  /** A switch that is off (iOS). */
  switchOff: '#eaeaea',
  /** The map's place while it loads. */
  mapPending: '#E0E0E0',
  /** The edge of a filter's layout chip. */
  chipEdge: '#E3E8EF',
  /** Bands that set a group apart: the landing's space types, the details' host and hours, similar spaces, icon tiles. */
  band: '#F0F0F0',
  bandCool: '#f4f6f9',
  bandSimilar: '#e8ebef',
  iconTile: '#f1f3f6',

  /** The pager's bubbles: the edge of one, of a disabled one, and a disabled number. */
  pagerEdge: '#dee2e6',
  pagerEdgeDisabled: '#e8edf1',
  pagerTextDisabled: '#c3cbd2',
  /** Pills over content: the plain one, a success and an error. */
  pill: '#0082cc',
  pillSuccess: 'green',
  pillError: '#f08080',
  /** A reservation's status word before its colour variant applies. */
  status: '#0e818d',
  /** The details' "Request" and "Inquire" buttons. */
  inquire: '#0fb5ba',
  /** Rating stars and the rating's word. */
  star: 'rgba(230, 196, 46, 1)',
  /** The currency list: a name, and the chosen one. */
  currencyText: '#212121',
  currencyChosen: '#0D47A1',
  /** A failure shown as a panel: the receipt's wash, the contract's card, an inactive listing. */
  failureWash: '#FDECEA',
  failure: '#EF5350',
  inactive: '#e57373',

  /** Dim layers behind dialogs, sheets and the full-screen spinner, lightest to darkest. */
  dimFaint: 'rgba(0, 0, 0, 0.1)',
  dim: 'rgba(0,0,0,0.3)',
  dimSheet: 'rgba(0, 0, 0, 0.4)',
  dimStrong: 'rgba(0, 0, 0, 0.6)',
} as const;

/** The flash banners' backgrounds, dark enough for their white text (4.5:1 and more). */
export const bannerColors = { success: '#2E7D32', info: '#0277BD', danger: '#C62828' } as const;

/** Other companies' own colours, on their share and sign-in buttons. */
export const brandColors = {
  facebook: '#1877F2',
  twitter: '#1DA1F2',
  linkedIn: '#0A66C2',
  whatsApp: '#25D366',
  google: '#DB4437',
} as const;

export const fontSizes = {
  /** Badges, chips and table heads. */
  tiny: 12,
  footnote: 13,
  caption: 14,
  small: 15,
  body: 16,
  input: 17,
  large: 18,
  /** Dialog titles, empty-page messages, subtitles. */
  subtitle: 19,
  section: 20,
  sectionLarge: 21,
  title: 22,
  titleLarge: 24,
  /** A space's or a success page's name. */
  name: 26,
  heading: 28,
  /** A review's score. */
  score: 30,
  /** The large title of the sign-in and host information pages. */
  display: 34,
  /** The large title of the update and notification prompts. */
  poster: 40,
  heroSmall: 42,
  /** The landing's picture title. */
  hero: 52,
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
