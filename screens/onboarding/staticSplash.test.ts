// index.html's static splash is drawn from the splash's styles as scripts/staticSplash.cjs reads
// them from the source; this holds that reading to the sheet the app builds, so a style that
// changes shape (a new property, a length no longer given through SW or SH) cannot drift apart.
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { Style } from '../../styles/common/Style';

type Value = { px: number } | { sw: number } | { sh: number } | { text: string };
type Frame = { width: number; height: number };

const { SPLASH_STYLES, splashLooks, lengthAt } = require('../../scripts/staticSplash.cjs') as {
  SPLASH_STYLES: (keyof typeof Style)[];
  splashLooks: () => { design: Frame; styles: Record<string, Record<string, Value>> };
  lengthAt: (v: Value, design: Frame, window: Frame) => number;
};

describe("index.html's static splash", () => {
  const looks = splashLooks();

  it.each(SPLASH_STYLES)('reads %s with every property and value the built sheet holds', (name) => {
    const window = Dimensions.get('window');
    const read = Object.fromEntries(
      Object.entries(looks.styles[name]).map(([property, v]) => [
        property,
        'text' in v ? v.text : PixelRatio.roundToNearestPixel(lengthAt(v, looks.design, window)),
      ]),
    );
    expect(read).toEqual(StyleSheet.flatten(Style[name]));
  });
});
