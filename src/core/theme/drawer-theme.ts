import { createTheme, type Theme } from '@mui/material/styles';
import { field, flag, listedAs, namedRecord, type, type FieldInit } from '../record-fields';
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

const drawerThemeFields = [
  listedAs(field('colourScheme', type<ColourScheme>()), colourSchemeProps),
  field('dark', flag),
  listedAs(field('colours', type<ThemeColours>()), themeColourProps),
  listedAs(field('textTheme', type<TextStyleSet>()), textSetProps),
  listedAs(field('primaryTextTheme', type<DrawerPrimaryTextTheme>()), textSetProps),
  listedAs(field('iconStyle', type<IconStyle>()), iconStyleProps),
  listedAs(field('divider', type<DividerStyle>()), (d) => [d.colour, d.thickness, d.space]),
] as const;

export type DrawerThemeParts = FieldInit<typeof drawerThemeFields>;

export class DrawerTheme extends namedRecord(...drawerThemeFields) {
  readonly mui: Theme;

  constructor(parts: DrawerThemeParts) {
    super(parts);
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
