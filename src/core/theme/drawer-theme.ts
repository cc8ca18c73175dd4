import { createTheme, type Theme } from '@mui/material/styles';
import { ValueRecord } from '../value-record';
import {
  colourSchemeProps,
  iconStyleProps,
  muiPalette,
  muiTypography,
  schemeColour,
  schemeColours,
  textSetProps,
  themeColourProps,
  type PageTheme,
  type ThemeColours,
} from './build-theme';
import { argbToCss, withOpacity } from './colour';
import type { Argb, ColourScheme, IconStyle, TextStyleSet } from './theme-input';

/** The drawer header draws only these two styles on the main colour. */
export type DrawerPrimaryTextTheme = Pick<TextStyleSet, 'headline5' | 'subtitle1'>;

/**
 * Default look of dividers in the drawer. `thickness` is the line's width and `space` the
 * height the divider takes up, the line centred in it.
 */
export interface DividerStyle {
  readonly colour: Argb;
  readonly thickness: number;
  readonly space: number;
}

export const drawerDividerThickness = 0.75;
export const drawerDividerSpace = 15;

export interface DrawerThemeParts {
  colourScheme: ColourScheme;
  dark: boolean;
  colours: ThemeColours;
  textTheme: TextStyleSet;
  primaryTextTheme: DrawerPrimaryTextTheme;
  iconStyle: IconStyle;
  divider: DividerStyle;
}

export class DrawerTheme extends ValueRecord {
  readonly mui: Theme;
  readonly colourScheme: ColourScheme;
  readonly dark: boolean;
  readonly colours: ThemeColours;
  readonly textTheme: TextStyleSet;
  readonly primaryTextTheme: DrawerPrimaryTextTheme;
  readonly iconStyle: IconStyle;
  readonly divider: DividerStyle;

  constructor(parts: DrawerThemeParts) {
    super();
    this.colourScheme = parts.colourScheme;
    this.dark = parts.dark;
    this.colours = parts.colours;
    this.textTheme = parts.textTheme;
    this.primaryTextTheme = parts.primaryTextTheme;
    this.iconStyle = parts.iconStyle;
    this.divider = parts.divider;
    const { colour, thickness, space } = parts.divider;
    this.mui = createTheme({
      palette: { ...muiPalette(parts.colours, parts.dark), divider: argbToCss(colour) },
      typography: muiTypography(parts.textTheme),
      components: {
        MuiDivider: {
          styleOverrides: {
            root: { borderColor: argbToCss(colour) },
          },
          variants: [
            {
              props: { orientation: 'horizontal' },
              style: { borderBottomWidth: thickness, marginBlock: (space - thickness) / 2 },
            },
          ],
        },
      },
    });
  }

  props(): readonly unknown[] {
    return [
      colourSchemeProps(this.colourScheme),
      this.dark,
      themeColourProps(this.colours),
      textSetProps(this.textTheme),
      textSetProps(this.primaryTextTheme),
      iconStyleProps(this.iconStyle),
      [this.divider.colour, this.divider.thickness, this.divider.space],
    ];
  }
}

/**
 * The drawer panel's theme, re-derived from the theme in effect: the scheme's base with that
 * theme's text and icon styles, only the header's two primary styles, and a 24 % divider in
 * the on-surface colour (S10).
 */
export function buildDrawerTheme(theme: PageTheme): DrawerTheme {
  const scheme = theme.colourScheme;
  return new DrawerTheme({
    colourScheme: scheme,
    dark: scheme.brightness === 'dark',
    colours: schemeColours(scheme),
    textTheme: theme.textTheme,
    primaryTextTheme: {
      headline5: theme.primaryTextTheme.headline5,
      subtitle1: theme.primaryTextTheme.subtitle1,
    },
    iconStyle: theme.iconStyle,
    divider: {
      colour: withOpacity(schemeColour(scheme, 10), 0.24),
      thickness: drawerDividerThickness,
      space: drawerDividerSpace,
    },
  });
}
