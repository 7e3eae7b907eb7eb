// The shared palette. Every entry is a constant except `theme_backgound`, which the root
// navigator overwrites with the picked theme colour before the views redraw.
export const Colors = {
  theme_backgound: '#18b85f',
  lotion_color: '#fbfbfb',
  black_text_color: '#000',
  white_text_color: '#fff',
  gray_text_color: 'gray',
  TextGreyColor: 'gray',
  rich_brilliant_lavender: '#F194FF',
  button_blue: '#2196F3',
  InputTextColor: 'rgba(0, 0, 0, 0.54)',
  mandarin_color: '#F8774A',
  red_text_color: 'red',
  light_text_color: 'lightgrey',
  anti_flash_white: '#F3F3F3',
  dark_liver_color: '#4F4F4F',
  bright_gray: '#EFEFEF',
  tropical_rain_forest: '#046665',
  blue_crayola: '#1877F2',
  naples_yellow: '#ffcc5b',
  MessageColor: '#c2c0c0',
  LighColorFour: 'hsl(0, 0%, 94.9%)',
  LighColorseven: 'hsl(344.6, 87.1%, 54.3%)',
  LighGrey: 'lightgray',
  Color7D7D7D: '#7D7D7D',
  Addreshtext: '#B2B2B2',
  BGFEF7DC: '#FEF7DC',
  Color0A191E: '#0A191E',
  colorHSL: 'hsl(27.7, 73.8%, 62.5%)',
  ColorHSLThree: 'hsl(214.3, 83.2%, 51%)',
  BGC4C4C4: '#C4C4C4',
  Text616161: '#616161',
  Text9E9E9E: '#9E9E9E',
  Text797979: '#797979',
  BGF1F1F1: '#F1F1F1',
  Color5E5959: '#5E5959',
  Color757575: '#757575',
  ColorF6F6F6: '#F6F6F6',
  ColorB2B2B2: '#B2B2B2',
  ColorRGB: 'rgba(255, 255, 255, 0.6)',
  ColoRGBTwo: 'rgba(0, 0, 0, 0.54)',
  BGColor395185: '#395185',
  ColorHSLTwo: 'hsl(216.8, 90.7%, 38%)',
  BGHslColor: 'hsl(216.8, 90.7%, 38%)',
  BGE6B64E: '#E6B64E',
  Color050505: '#050505',
  Color838383: '#838383',
  BG1c1c1c: '#1c1c1c',
  RGBText: 'rgba(255, 255, 255, 0.7)',
  indigo_color: '#52006A',
  deep_koamaru_color: '#2E3A59',
  jordy_blue_color: '#89b4f8',
  aquamarine_colors: '#6AF0E0',
  ocean_green: '#51B698',
};

export type ColorName = keyof typeof Colors;

export const DEFAULT_THEME_COLOUR = '#18b85f';

/** Writes a picked colour into the palette; an empty pick leaves it as it is. */
export function applyThemeColour(colour: string | undefined | null): void {
  if (colour) Colors.theme_backgound = colour;
}
