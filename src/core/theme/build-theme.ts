import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariant, TypographyVariantsOptions } from '@mui/material/styles';
import { field, flag, listedAs, namedRecord, type, type FieldInit } from '../record-fields';
import { alphaOf, argbToCss, withAlpha } from './colour';
import {
  typeScaleStyles,
  type Argb,
  type CardStyle,
  type ColourScheme,
  type IconStyle,
  type TextStyle,
  type TextStyleSet,
  type ThemeInput,
  type TypeScaleStyle,
} from './theme-input';

/**
 * Where the theme's colours go. The first group follows from the colour scheme alone (the base
 * every theme starts from); the second group is set only by the activity theme and is absent in
 * the app theme, where MUI's own defaults (paper, divider) apply.
 *
 * | slot               | scheme colour            | MUI slot                          |
 * |--------------------|--------------------------|-----------------------------------|
 * | primary            | main colour (S1 / S9)    | palette.primary.main              |
 * | onPrimary          | on-main colour (S2 / S10)| palette.primary.contrastText      |
 * | primaryDark        | S11                      | palette.primary.dark              |
 * | primaryLight       | S13                      | palette.primary.light             |
 * | secondary          | S3                       | palette.secondary.main            |
 * | onSecondary        | S4                       | palette.secondary.contrastText    |
 * | secondaryDark      | S12                      | palette.secondary.dark            |
 * | secondaryLight     | S14                      | palette.secondary.light           |
 * | error              | S5                       | palette.error.main                |
 * | onError            | S6                       | palette.error.contrastText        |
 * | background         | S7                       | palette.background.default (page) |
 * | onBackground       | S8                       | palette.text.primary              |
 * | surface            | S9                       | palette.background.paper (cards)  |
 * | onSurface          | S10                      | palette.text.secondary            |
 * | canvas?            | S7 (activity)            | Drawer paper                      |
 * | menu?              | S7 (activity)            | Popover paper (menus, selects)    |
 * | bottomBar?         | S7 (activity)            | BottomNavigation background       |
 * | dialogBackground?  | S9 (activity)            | Dialog paper                      |
 * | divider?           | S10 at alpha 0x1F        | palette.divider                   |
 *
 * The activity theme's ten further slots: primary (main colour); background, canvas, menu and
 * bottomBar (the four S7); surface and dialogBackground (the two S9); divider (S10 at 12 %);
 * error (S5); onPrimary (on-main colour).
 */
export interface ThemeColours {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryDark: Argb;
  readonly primaryLight: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryDark: Argb;
  readonly secondaryLight: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly canvas?: Argb | undefined;
  readonly menu?: Argb | undefined;
  readonly bottomBar?: Argb | undefined;
  readonly dialogBackground?: Argb | undefined;
  readonly divider?: Argb | undefined;
}

/** Fixed order of `ThemeColours` in a theme's property list. */
const colourSlots = [
  'primary',
  'onPrimary',
  'primaryDark',
  'primaryLight',
  'secondary',
  'onSecondary',
  'secondaryDark',
  'secondaryLight',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'canvas',
  'menu',
  'bottomBar',
  'dialogBackground',
  'divider',
] as const satisfies readonly (keyof ThemeColours)[];

export type PageThemeParts = FieldInit<typeof pageThemeFields>;

/** Colour S<n> of the scheme (1-based, as the configuration numbers them). */
export function schemeColour(scheme: ColourScheme, n: number): Argb {
  const colour = scheme.colours[n - 1];
  if (colour === undefined) throw new RangeError(`No scheme colour S${n}`);
  return colour;
}

/** The dark/light switch: main colour S9 / S1, on-main colour S10 / S2. */
export function mainColours(scheme: ColourScheme): { main: Argb; onMain: Argb } {
  const dark = scheme.brightness === 'dark';
  return {
    main: schemeColour(scheme, dark ? 9 : 1),
    onMain: schemeColour(scheme, dark ? 10 : 2),
  };
}

/** The colours that follow from the scheme alone. */
export function schemeColours(scheme: ColourScheme): ThemeColours {
  const s = (n: number) => schemeColour(scheme, n);
  const { main, onMain } = mainColours(scheme);
  return {
    primary: main,
    onPrimary: onMain,
    primaryDark: s(11),
    primaryLight: s(13),
    secondary: s(3),
    onSecondary: s(4),
    secondaryDark: s(12),
    secondaryLight: s(14),
    error: s(5),
    onError: s(6),
    background: s(7),
    onBackground: s(8),
    surface: s(9),
    onSurface: s(10),
  };
}

/**
 * Every style takes `colour`. (A style painting with a foreground paint of its own would keep
 * it; text styles here carry no such paint.)
 */
export function recolourTextSet(set: TextStyleSet, colour: Argb): TextStyleSet {
  const result = {} as Record<TypeScaleStyle, TextStyle>;
  for (const style of typeScaleStyles) result[style] = { ...set[style], colour };
  return result;
}

export function recolourIcon(style: IconStyle, colour: Argb): IconStyle {
  return { ...style, colour };
}

/** Our type-scale names → MUI's typography variants. */
export const muiVariantOf: Readonly<Record<TypeScaleStyle, TypographyVariant>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  button: 'button',
  caption: 'caption',
  overline: 'overline',
};

/** CSS font-family for a configured family; the generic fallback only shows while it loads. */
export function cssFontFamily(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", sans-serif`;
}

/** CSS properties of one text style; unset fields are left to the variant's defaults. */
export function textStyleCss(style: TextStyle): {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: string;
} {
  return {
    ...(style.fontFamily !== undefined && { fontFamily: cssFontFamily(style.fontFamily) }),
    ...(style.fontSize !== undefined && { fontSize: `${style.fontSize / 16}rem` }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.colour !== undefined && { color: argbToCss(style.colour) }),
  };
}

/**
 * MUI typography: its defaults are the Material 2018 type scale (line heights, letter spacing);
 * the styles given replace family, size, weight, slant and colour. Buttons show their labels as
 * written, not in MUI's capitals: labels meant in capitals are written so.
 */
export function muiTypography(styles: Partial<TextStyleSet>): TypographyVariantsOptions {
  const typography: TypographyVariantsOptions = {};
  for (const style of typeScaleStyles) {
    const given = styles[style];
    if (given !== undefined) typography[muiVariantOf[style]] = textStyleCss(given);
  }
  typography.button = { textTransform: 'none', ...typography.button };
  const family = styles.body1?.fontFamily;
  if (family !== undefined) typography.fontFamily = cssFontFamily(family);
  return typography;
}

/** MUI palette of the base colours (see `ThemeColours`). */
export function muiPalette(
  colours: ThemeColours,
  dark: boolean,
): NonNullable<ThemeOptions['palette']> {
  const css = argbToCss;
  return {
    mode: dark ? 'dark' : 'light',
    primary: {
      main: css(colours.primary),
      contrastText: css(colours.onPrimary),
      dark: css(colours.primaryDark),
      light: css(colours.primaryLight),
    },
    secondary: {
      main: css(colours.secondary),
      contrastText: css(colours.onSecondary),
      dark: css(colours.secondaryDark),
      light: css(colours.secondaryLight),
    },
    error: { main: css(colours.error), contrastText: css(colours.onError) },
    background: { default: css(colours.background), paper: css(colours.surface) },
    text: { primary: css(colours.onBackground), secondary: css(colours.onSurface) },
    ...(colours.divider !== undefined && { divider: css(colours.divider) }),
  };
}

function muiComponents(colours: ThemeColours): ThemeOptions['components'] {
  const paper = (colour: Argb) => ({
    styleOverrides: { paper: { backgroundColor: argbToCss(colour) } },
  });
  return {
    ...(colours.canvas !== undefined && { MuiDrawer: paper(colours.canvas) }),
    ...(colours.menu !== undefined && { MuiPopover: paper(colours.menu) }),
    ...(colours.dialogBackground !== undefined && { MuiDialog: paper(colours.dialogBackground) }),
    ...(colours.bottomBar !== undefined && {
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: argbToCss(colours.bottomBar) } },
      },
    }),
  };
}

export function textSetProps(set: Partial<TextStyleSet>): unknown[] {
  return typeScaleStyles.map((name) => {
    const style = set[name];
    if (style === undefined) return null;
    return [style.fontFamily, style.fontSize, style.fontWeight, style.fontStyle, style.colour];
  });
}

export function iconStyleProps(style: IconStyle): unknown[] {
  return [style.size, style.opacity, style.colour];
}

function cardStyleProps(style: CardStyle): unknown[] {
  const border = style.border;
  return [
    style.colour,
    style.cornerRadius,
    border ? [border.width, border.colour, border.inside] : null,
  ];
}

export function themeColourProps(colours: ThemeColours): unknown[] {
  return colourSlots.map((slot) => colours[slot]);
}

export function colourSchemeProps(scheme: ColourScheme): unknown[] {
  return [scheme.brightness, [...scheme.colours]];
}

// The parts are plain objects: each is listed as the list of its values, so themes built
// separately from one input are equal.
const pageThemeFields = [
  listedAs(field('colourScheme', type<ColourScheme>()), colourSchemeProps),
  field('dark', flag),
  listedAs(field('colours', type<ThemeColours>()), themeColourProps),
  listedAs(field('textTheme', type<TextStyleSet>()), textSetProps),
  /** Text drawn on the main colour (app bar titles, drawer header). */
  listedAs(field('primaryTextTheme', type<TextStyleSet>()), textSetProps),
  listedAs(field('iconStyle', type<IconStyle>()), iconStyleProps),
  listedAs(field('primaryIconStyle', type<IconStyle>()), iconStyleProps),
  listedAs(field('cardStyle', type<CardStyle>()), cardStyleProps),
] as const;

/**
 * The theme a page is drawn in: the MUI theme plus what MUI has no slot for. Compares by the
 * derived values, never by the MUI object.
 */
export class PageTheme extends namedRecord(...pageThemeFields) {
  #mui: Theme | undefined;

  /**
   * The MUI theme, made when a page first draws in it: every activity has a theme of its own,
   * and making them all at start-up would hold the first screen back for pages not yet open.
   */
  get mui(): Theme {
    return (this.#mui ??= createTheme({
      palette: muiPalette(this.colours, this.dark),
      typography: muiTypography(this.textTheme),
      components: muiComponents(this.colours),
    }));
  }

  /** A copy with some parts replaced. */
  copyWith(changes: Partial<PageThemeParts>): PageTheme {
    return new PageTheme({ ...this.fieldValues(), ...changes });
  }

  /** The app bar's colour. */
  get mainColour(): Argb {
    return this.colours.primary;
  }

  get onMainColour(): Argb {
    return this.colours.onPrimary;
  }

  /** The page background behind every page of this theme. */
  get backgroundColour(): Argb {
    return this.colours.background;
  }

  /**
   * The colour whose alpha decides the app bar's elevation override: the app bar's own colour,
   * since a shadow under a see-through bar would show through it.
   */
  get elevationTestColour(): Argb {
    return this.colours.primary;
  }

  /** The app bar's elevation override: 0 for a translucent test colour, otherwise none. */
  get appBarElevationOverride(): number | undefined {
    return alphaOf(this.elevationTestColour) < 255 ? 0 : undefined;
  }
}

/** The app theme: the scheme's base with the configuration's text, icon and card styles. */
export function buildAppTheme(input: ThemeInput): PageTheme {
  const scheme = input.colourScheme;
  const content = schemeColour(scheme, 8);
  const { onMain } = mainColours(scheme);
  return new PageTheme({
    colourScheme: scheme,
    dark: scheme.brightness === 'dark',
    colours: schemeColours(scheme),
    textTheme: recolourTextSet(input.textStyles, content),
    primaryTextTheme: recolourTextSet(input.textStyles, onMain),
    iconStyle: recolourIcon(input.iconStyle, content),
    primaryIconStyle: recolourIcon(input.iconStyle, onMain),
    cardStyle: input.cardStyle,
  });
}

/**
 * An activity's own theme, derived from the app theme. Built once per activity; all of them are
 * equal in value.
 */
export function buildActivityTheme(app: PageTheme, input: ThemeInput): PageTheme {
  const scheme = input.colourScheme;
  const s = (n: number) => schemeColour(scheme, n);
  const content = s(8);
  const { main, onMain } = mainColours(scheme);
  return new PageTheme({
    colourScheme: scheme,
    dark: scheme.brightness === 'dark',
    colours: {
      ...app.colours,
      primary: main,
      onPrimary: onMain,
      background: s(7),
      canvas: s(7),
      menu: s(7),
      bottomBar: s(7),
      surface: s(9),
      dialogBackground: s(9),
      divider: withAlpha(s(10), 0x1f),
      error: s(5),
    },
    textTheme: recolourTextSet(app.textTheme, content),
    // From the app's text theme, not its primary text theme.
    primaryTextTheme: recolourTextSet(app.textTheme, onMain),
    iconStyle: recolourIcon(app.iconStyle, content),
    primaryIconStyle: recolourIcon(app.iconStyle, onMain),
    cardStyle: app.cardStyle,
  });
}
