/**
 * A fixed palette of hex colours; `as const` makes it read-only to the type checker.
 */
export const colors = {
  white: '#FFFFFF',
  lightestGray: '#F3F3F3',
  lighterGray: '#DEDEDE',
  gray: '#B3B3B3',
  darkerGray: '#9F9F9F',
  darkestGray: '#555555',
  black: '#191919',
  lighterRed: '#F7E1E0',
  red: '#E20026',
  lighterBlue: '#D7F1Fa',
  blue: '#00A6E2',
  darkerBlue: '#0082AF',
} as const;
