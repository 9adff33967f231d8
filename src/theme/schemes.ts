import { palette } from './palette';

/**
 * The looks that the platform's appearance settings choose between: light or dark, each with
 * more contrast where the user asks for it.
 */
export type SchemeName = 'light' | 'dark' | 'lightContrast' | 'darkContrast';

/** The colour roles that follow the appearance, by what they colour. */
export interface SchemeColors {
  /** Background of every stack screen, the headers, the tab bar and the gallery. */
  background: string;
  /** Active tab's icon, primary buttons, badges, marks and frames: the brand's surfaces. */
  primary: string;
  /** Small text in the brand colour: headlines, link buttons, the active tab's label, dialog buttons. */
  primaryText: string;
  /** Divider lines. */
  line: string;
  /** Normal text, icons without another colour. */
  text: string;
  /** Inactive tabs, header texts and tint, field labels, secondary texts, muted buttons. */
  dim: string;
  /** Texts and icons on a box filled with `primary` or `dim`: badges and button labels. */
  onFill: string;
  /** Background of text fields. */
  field: string;
  /** Placeholders, the clear buttons' icon, a missing picture's icon, the gallery's dots. */
  placeholder: string;
  /** The header bar's icons. */
  headerIcon: string;
  /** Boxes set off from the background: a missing picture, an offer no longer on offer. */
  shade: string;
  /** Icons on the dark veil over pictures. */
  onVeil: string;
  /** Behind pictures drawn for a white page (the logo, the masthead's backdrop), to keep them readable. */
  frame: string;
}

/** The roles' colours in each look. The light one is the utility's own. */
export const schemes: Record<SchemeName, SchemeColors> = {
  light: {
    background: palette.white,
    primary: palette.orange,
    primaryText: palette.burntOrange,
    line: palette.grey,
    text: palette.black,
    dim: palette.grey,
    onFill: palette.white,
    field: palette.white,
    placeholder: palette.lighterGrey,
    headerIcon: palette.grey,
    shade: palette.offWhite,
    onVeil: palette.white,
    frame: palette.white,
  },
  dark: {
    background: palette.ink,
    primary: palette.brightOrange,
    primaryText: palette.brightOrange,
    line: palette.steel,
    text: palette.snow,
    dim: palette.silver,
    onFill: palette.ink,
    field: palette.coal,
    placeholder: palette.steel,
    headerIcon: palette.silver,
    shade: palette.slate,
    onVeil: palette.white,
    frame: palette.snow,
  },
  lightContrast: {
    background: palette.white,
    primary: palette.deepOrange,
    primaryText: palette.deepOrange,
    line: palette.darkGrey,
    text: palette.black,
    dim: palette.darkGrey,
    onFill: palette.white,
    field: palette.white,
    placeholder: palette.midGrey,
    headerIcon: palette.darkGrey,
    shade: palette.offWhite,
    onVeil: palette.white,
    frame: palette.white,
  },
  darkContrast: {
    background: palette.black,
    primary: palette.paleOrange,
    primaryText: palette.paleOrange,
    line: palette.silver,
    text: palette.white,
    dim: palette.mist,
    onFill: palette.black,
    field: palette.ink,
    placeholder: palette.silver,
    headerIcon: palette.mist,
    shade: palette.coal,
    onVeil: palette.white,
    frame: palette.white,
  },
};

/** The look for the platform's settings. */
export const schemeOf = ({ dark, contrast }: { dark: boolean; contrast: boolean }): SchemeName =>
  dark ? (contrast ? 'darkContrast' : 'dark') : contrast ? 'lightContrast' : 'light';

/** The colour roles, in the order of `SchemeColors`. */
export const COLOR_ROLES = Object.keys(schemes.light) as (keyof SchemeColors)[];

/** The colour roles, each given the colour that `colorOf` makes for it. */
export const rolesOf = (colorOf: (role: keyof SchemeColors) => string) =>
  Object.fromEntries(COLOR_ROLES.map((role) => [role, colorOf(role)])) as unknown as SchemeColors;

/** The CSS custom property that holds a role's colour in the browser build. */
export const cssVariable = (role: keyof SchemeColors) => `--color-${role}`;

const declarations = (scheme: SchemeName) =>
  COLOR_ROLES.map((role) => `${cssVariable(role)}:${schemes[scheme][role]};`).join('');

/** The media queries under which the browser asks for each look but the light one. */
const MEDIA: Record<Exclude<SchemeName, 'light'>, string> = {
  dark: '(prefers-color-scheme: dark)',
  lightContrast: '(prefers-contrast: more)',
  darkContrast: '(prefers-color-scheme: dark) and (prefers-contrast: more)',
};

/**
 * The page's style sheet of the colour roles: the browser picks the look by its own settings,
 * and redraws when they change, without the app drawing anything. The page's background and its
 * splash follow too, and with reduced motion nothing spins.
 */
export function schemeStyleSheet(): string {
  const looks = (Object.keys(MEDIA) as (keyof typeof MEDIA)[]).map(
    (scheme) => `@media ${MEDIA[scheme]}{:root{${declarations(scheme)}}}`,
  );
  return [
    `:root{${declarations('light')}}`,
    ...looks,
    `:root{color-scheme:light dark}`,
    `body,#splash{background-color:var(${cssVariable('background')})}`,
    '@media (prefers-reduced-motion: reduce){*{animation:none!important;transition:none!important;scroll-behavior:auto!important}}',
  ].join('\n');
}
