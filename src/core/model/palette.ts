// Every colour the app draws with is written here, once: the domain's fallbacks read it directly,
// and the theme (`ui/theme.ts`) builds `Colors` and the utility classes from it.

/** The app's own colour groups, laid over the utility palette. */
export const appColors = {
  primary: {
    DEFAULT: '#37BBED',
    border: '#00607A',
    dark: '#00475C',
    press: '#082C44',
    focus: '#244554',
    light: '#D6EAF0',
  },
  home_gradient: { first: '#37BBED', second: '#117ECB' },
  statusBar: '#37BBED',
  header: { text: '#000000' },
  subHeader: { background: '#FFFFFF', text: '#000000' },
  /** The category strip's background gradient, top to bottom. */
  electionsTabs: { gradientTop: '#BFD1D8', gradientBottom: '#9BAFB7' },
  tabbar: { background: '#37BBED', backgroundActive: '#FFFFFF' },
  votos: {
    afirmativos: '#37BBED',
    blancos: '#E8C959',
    afirmativos_balotaje: '#BFD730',
    blancos_balotaje: '#F7941D',
    nulos: '#416A85',
    recurridos: '#071D2B',
    /** The vote-type bar of a record without votes. */
    sinVotos: '#F3F3F3',
    /** The vote-type bar while the runoff's figures are withheld. */
    retenidos: '#DADADA',
  },
  secondary: { light: '#C67C71' },
  /** The results screen's background, under every tab. */
  results: { background: '#F8FBFC' },
  /** The loading placeholder's blocks. */
  skeleton: '#E1E9EE',
  /** The round arrow button of a closed round on the home screen. */
  oldElections: { button: '#0072BB' },
  /** White at no opacity: where a fade to white starts, so that it stays white all the way. */
  clearWhite: '#FFFFFF00',
  /** The elections logo's own colours: the badge and its bands, the word and the year. */
  electionsLogo: { badge: '#FFFFFF', band: '#33BBED', word: '#231F20', year: '#FFFFFF' },
  /** Text drawn on a party colour: dark on a light colour, white on a dark one. */
  partyText: { dark: '#383838', light: '#FFFFFF' },
  /** The results cards' border, the notes footer's panel and the seats band over the party cards. */
  resultsCard: { border: '#E7EFFF', footer: '#114566', seatsBand: '#EFF6FF' },
  /** A tally-sheet button that cannot be pressed. */
  disabledButton: '#C2C2C2',
  /** The drawing shown in place of a tally sheet that is not available: the sheet, its edge, its lettering. */
  tiffPlaceholder: { sheet: '#F1F3F5', edge: '#DADADA', lettering: '#C4C4C4' },
  /** The round button under a card's projected seats while it cannot be pressed. */
  seatsButtonDisabled: '#DADADA',
  /** The part of a district outline above its filled level. */
  maps: { unfilled: '#DADADA' },
  /** The territory search: the bar's borders, the tree's section headers and rows, the result rows. */
  search: {
    barBorder: '#E6E6E8',
    backPress: '#0000000f',
    sectionHeader: '#F8FBFC',
    sectionGlyph: '#114566',
    currentRow: '#f1f5f9',
    levelLabel: '#6b7280',
    currentResult: '#00000011',
    parentName: '#475569',
    resultBorder: '#e2e8f0',
    clearButton: '#114566',
  },
  /** The percentage bar's unfilled part, and the faded shade given for a colour that cannot be read. */
  bar: {
    background: '#E2E5E9',
    fadedFallback: 'hsla(0, 0%, 0%, 0.2)',
    shadeTop: 'rgba(0, 0, 0, 0.2)',
    shadeRight: 'rgba(0, 0, 0, 0.05)',
  },
} as const;

// The groups of the utility palette that the app draws with, at the utility library's values. A
// class or a `Colors` read of another group finds nothing: add the group here first (the theme
// test checks every colour class of the source).
export const utilityPalette = {
  inherit: 'inherit',
  current: 'currentColor',
  transparent: 'transparent',
  black: '#000',
  white: '#fff',
  slate: { 300: '#cbd5e1' },
  gray: {
    50: '#f9fafb',
    100: '#f3f4f6',
    200: '#e5e7eb',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#6b7280',
    600: '#4b5563',
    700: '#374151',
    800: '#1f2937',
    900: '#111827',
    950: '#030712',
  },
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
    950: '#450a0a',
  },
} as const;

/** The whole palette: `palette.primary.DEFAULT`, `palette.gray[300]` and so on. */
export const palette = { ...utilityPalette, ...appColors };
