/*
 * Builds a complete ThemeInput for tests out of fixed values. The colour scheme and text styles
 * are module constants shared by the results, so a test that changes one in place changes it for
 * later callers too.
 */
import {
  typeScaleStyles,
  type ColourScheme,
  type TextStyleSet,
  type ThemeInput,
} from './theme-input';

/** Test input shaped like the app's configuration: the light scheme, Roboto 300, icon size 20. */

const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10] as const;

export const fixtureColourScheme: ColourScheme = {
  brightness: 'light',
  colours: [
    0xffcfbd80, 0xffffffff, 0xff0e5a65, 0xff000000, 0xffb00020, 0xffffffff, 0xffd2d599, 0xff000000,
    0xffdadce5, 0xff000000, 0xff483906, 0xff0b4b54, 0xff483906, 0xff0b4b54,
  ],
};

/**
 * Sizes are paired with styles by index, so both lists must keep the same order: headline1 gets
 * 96, overline gets 10.
 */
export const fixtureTextStyles: TextStyleSet = Object.fromEntries(
  typeScaleStyles.map((style, i) => [
    style,
    { fontFamily: 'Roboto', fontSize: sizes[i], fontWeight: 300, fontStyle: 'normal' },
  ]),
) as TextStyleSet;

/**
 * Overrides replace whole top-level entries: passing a cardStyle without a border leaves the card
 * with none.
 */
export function fixtureThemeInput(overrides: Partial<ThemeInput> = {}): ThemeInput {
  return {
    colourScheme: fixtureColourScheme,
    textStyles: fixtureTextStyles,
    iconStyle: { size: 20, opacity: 1 },
    cardStyle: {
      colour: 0xffb5daea,
      cornerRadius: 5,
      border: { width: 1, colour: 0xff15473a, inside: true },
    },
    ...overrides,
  };
}
