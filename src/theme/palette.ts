/** The named colours that the colour roles are made of. */
export const palette = {
  black: '#000000',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#ee6600',
  // The orange darkened, in the same hue, to 4.7:1 on white: small orange text in the default look.
  burntOrange: '#c25100',
  grey: '#3e3f48',
  lightGrey: '#707070',
  lighterGrey: '#c4c4c4',
  // The dark and the increased-contrast looks.
  deepOrange: '#a84300',
  brightOrange: '#ff8a3d',
  paleOrange: '#ffa366',
  ink: '#121214',
  coal: '#1e1f24',
  slate: '#2a2b31',
  darkGrey: '#25262c',
  midGrey: '#5c5c5c',
  steel: '#8e8f99',
  silver: '#c2c3cc',
  mist: '#e0e0e6',
  snow: '#f2f2f2',
} as const;
