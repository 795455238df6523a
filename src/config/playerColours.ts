// The twelve player colours, in the order new players take them. They start from Okabe and
// Ito's colour-blind-safe set ("Color Universal Design", 2008: blue, orange, bluish green,
// reddish purple, yellow, sky blue, vermillion, and grey for its black), extended to twelve
// from Paul Tol's "muted" set (indigo, green, wine, olive). Each has a shade for either theme,
// darkened or lightened from the published colour so that a mark stands out 3:1 from the
// theme's background; the first eight stay furthest apart under colour-vision deficiencies.
// The tests beside this file measure both.

export const COLOUR_IDS = [
  'blue',
  'orange',
  'teal',
  'pink',
  'yellow',
  'sky',
  'red',
  'grey',
  'indigo',
  'green',
  'wine',
  'olive',
] as const;

export type ColourId = (typeof COLOUR_IDS)[number];

export interface PlayerColourShades {
  /** On the light background. */
  light: string;
  /** On the dark background. */
  dark: string;
}

export const PLAYER_COLOURS: Readonly<Record<ColourId, PlayerColourShades>> = {
  blue: { light: '#0060A0', dark: '#62A8F5' },
  orange: { light: '#A85800', dark: '#E69F00' },
  teal: { light: '#008A64', dark: '#00B383' },
  pink: { light: '#B0578A', dark: '#E08BBB' },
  yellow: { light: '#968300', dark: '#F0E442' },
  sky: { light: '#2C8AC9', dark: '#9ADAF8' },
  red: { light: '#9E1F0F', dark: '#F0602A' },
  grey: { light: '#6A6A6A', dark: '#A8A8A8' },
  indigo: { light: '#3B2A9A', dark: '#7A62E0' },
  green: { light: '#1D6B2C', dark: '#3E9E4E' },
  wine: { light: '#7A1A48', dark: '#C03E78' },
  olive: { light: '#6E7030', dark: '#B5B540' },
};

export function isColourId(value: unknown): value is ColourId {
  return typeof value === 'string' && (COLOUR_IDS as readonly string[]).includes(value);
}

/** The colour's shade in the theme. */
export function colourShade(colour: ColourId, dark: boolean): string {
  return PLAYER_COLOURS[colour][dark ? 'dark' : 'light'];
}
