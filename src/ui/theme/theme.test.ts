/*
 * Pins the design tokens: how many there are, how colours are written and selected values that are
 * easy to "correct" by mistake. Adding or removing a token therefore means updating the counts
 * here.
 */
import { $fontSizes } from '@/ui/primitives';

import { colors, palette, theme } from './index';

const paletteNames = Object.keys(palette);
/**
 * Each colour set also contains the whole palette, so palette names are filtered out to leave the
 * roles. A role that reused a palette name would vanish here and lower the count.
 */
const semanticNames = (set: Record<string, string>) =>
  Object.keys(set).filter((name) => !paletteNames.includes(name));

describe('theme tokens', () => {
  it('holds 53 palette colours, 58 semantic colours per set, 25 spacing steps and 7 radii', () => {
    expect(paletteNames).toHaveLength(53);
    expect(semanticNames(colors.darkTheme)).toHaveLength(58);
    expect(semanticNames(colors.lightTheme).sort()).toEqual(semanticNames(colors.darkTheme).sort());
    expect(Object.keys(theme.spacing)).toHaveLength(25);
    expect(Object.keys(theme.borderRadii)).toHaveLength(7);
    expect(Object.keys($fontSizes)).toHaveLength(13);
    // toBe checks identity: the theme must hold the dark set itself, not an equal copy.
    expect(theme.colors).toBe(colors.darkTheme);
    expect(theme.textVariants).toEqual({ defaults: {} });
  });

  it('writes every colour as # and six or eight hex digits', () => {
    // The dark set includes the palette, so this loop covers raw colours and roles alike.
    for (const value of Object.values(colors.darkTheme)) {
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  });

  it.each([
    ['headingLarge matches headingSmall', $fontSizes.headingLarge, $fontSizes.headingSmall],
    ['headingMedium is 36/44', $fontSizes.headingMedium, { fontSize: 36, lineHeight: 44 }],
    ['paragraphMedium is 16/24', $fontSizes.paragraphMedium, { fontSize: 16, lineHeight: 24 }],
    ['primary600 and primary700 are the same green', palette.primary600, palette.primary700],
    ['white and grayWhite are both white', palette.white, palette.grayWhite],
    ['primary200 differs from primary100', palette.primary200, '#66ff00'],
    ['warning25 carries a 22 % alpha byte', palette.warning25, '#FFFAEB38'],
    ['modalOverlay carries a 55 % alpha byte', palette.modalOverlay, '#0C111D8C'],
    ['the background is black', colors.darkTheme.background, '#000000'],
    ['the default text colour is black too', colors.darkTheme.backgroundContrast, '#000000'],
    ['disabled primary stays green', colors.darkTheme.buttonPrimaryDisabled, '#00ff00'],
    [
      'both headers are green',
      colors.darkTheme.headerWithGoBack,
      colors.darkTheme.headerWithoutGoBack,
    ],
    ['the light set accent is green', colors.lightTheme.primary, '#00ff00'],
    ['a spacing step is its number of points', theme.spacing.s46, 46],
    ['full radius is fully round', theme.borderRadii.full, 9999],
  ])('%s', (_, actual, expected) => {
    // toEqual compares by content, which the rows holding fontSize and lineHeight objects need;
    // strings and numbers work too.
    expect(actual).toEqual(expected);
  });

  it('keeps headingLarge smaller than headingMedium', () => {
    // Heading names do not follow size: headingLarge equals headingSmall, and headingMedium is 36.
    expect($fontSizes.headingLarge.fontSize).toBeLessThan($fontSizes.headingMedium.fontSize);
  });
});
