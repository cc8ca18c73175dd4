/** What the generated configuration says about looks; the theme builders turn it into themes. */

/** A 32-bit ARGB colour, as the configuration writes it (0xAARRGGBB). */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** The fourteen colours S1…S14 in configuration order, plus the scheme's brightness. */
export interface ColourScheme {
  brightness: Brightness;
  colours: readonly [
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
  ];
}

/** The 13 styles of the Material 2018 type scale. */
export const typeScaleStyles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TypeScaleStyle = (typeof typeScaleStyles)[number];

export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  colour?: Argb;
}

export type TextStyleSet = Readonly<Record<TypeScaleStyle, TextStyle>>;

export interface IconStyle {
  size: number;
  opacity: number;
  colour?: Argb;
}

export interface BorderSide {
  width: number;
  colour: Argb;
  /** Drawn inside the edge. */
  inside: boolean;
}

export interface CardStyle {
  colour: Argb;
  cornerRadius: number;
  border?: BorderSide;
}

export interface ThemeInput {
  colourScheme: ColourScheme;
  textStyles: TextStyleSet;
  iconStyle: IconStyle;
  cardStyle: CardStyle;
}
