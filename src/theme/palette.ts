/** The named colours that the colour roles are made of. */
export const palette = {
  black: '#000000',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#ee6600',
  grey: '#3e3f48',
  lightGrey: '#707070',
  lighterGrey: '#c4c4c4',
} as const;
