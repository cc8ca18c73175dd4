/*
 * Checks that scheme colours and text styles reach the right theme slots, and that the MUI theme
 * made from them carries the same values. A fixture input goes into the app theme, and that theme
 * together with the same input goes into the activity theme. Themes built at the top of a
 * `describe` are shared by its tests, which derive new ones instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityTheme, buildAppTheme } from './build-theme';
import { argbToCss } from './colour';
import { fixtureColourScheme, fixtureThemeInput } from './theme-fixture';
import type { ColourScheme } from './theme-input';

/**
 * Only the brightness differs from the fixture, so the main colour moves from S1 to S9 and the
 * on-main colour from S2 to S10.
 */
const darkScheme: ColourScheme = { ...fixtureColourScheme, brightness: 'dark' };

/**
 * Collapses a text set to its distinct colours: a one-element result shows that every style has
 * that colour, and a style without one would add `undefined`.
 */
function colours(set: Record<string, { colour?: number }>): Set<number | undefined> {
  return new Set(Object.values(set).map((style) => style.colour));
}

describe('argbToCss', () => {
  // Alpha is divided by 255 and rounded to three decimals: 0x03 gives 3 / 255, so 0.012, and 0x1f
  // gives 31 / 255, so 0.122.
  it.each([
    [0xffcfbd80, 'rgba(207, 189, 128, 1)'],
    [0x03f1f7f5, 'rgba(241, 247, 245, 0.012)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('colour slots', () => {
  // Fourteen distinct colours, so a slot fed from the wrong scheme colour shows.
  const S = (n: number) => 0xff102030 + n;
  const distinct: ColourScheme['colours'] = [
    S(1),
    S(2),
    S(3),
    S(4),
    S(5),
    S(6),
    S(7),
    S(8),
    S(9),
    S(10),
    S(11),
    S(12),
    S(13),
    S(14),
  ];
  // Both steps need the same input: the activity theme takes its main colours from the input's
  // scheme but keeps slots such as `primaryDark` from the app theme.
  const build = (brightness: 'light' | 'dark') => {
    const input = fixtureThemeInput({ colourScheme: { brightness, colours: distinct } });
    return buildActivityTheme(buildAppTheme(input), input);
  };
  const themes = { light: build('light'), dark: build('dark') };
  const at = (palette: object, path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette);

  // slot, its scheme colour in a light and in a dark scheme, and where MUI reads it.
  it.each([
    ['primary', 1, 9, 'primary.main'],
    ['onPrimary', 2, 10, 'primary.contrastText'],
    ['primaryDark', 11, 11, 'primary.dark'],
    ['primaryLight', 13, 13, 'primary.light'],
    ['secondary', 3, 3, 'secondary.main'],
    ['onSecondary', 4, 4, 'secondary.contrastText'],
    ['secondaryDark', 12, 12, 'secondary.dark'],
    ['secondaryLight', 14, 14, 'secondary.light'],
    ['error', 5, 5, 'error.main'],
    ['onError', 6, 6, 'error.contrastText'],
    ['background', 7, 7, 'background.default'],
    ['onBackground', 8, 8, 'text.primary'],
    ['surface', 9, 9, 'background.paper'],
    ['onSurface', 10, 10, 'text.secondary'],
  ] as const)('%s: S%i light, S%i dark, palette.%s', (slot, light, dark, path) => {
    // In the dark run primary and surface both hold S9, and onPrimary and onSurface both S10; the
    // light run is what tells these pairs apart.
    for (const [brightness, n] of [
      ['light', light],
      ['dark', dark],
    ] as const) {
      const theme = themes[brightness];
      expect(theme.colours[slot]).toBe(S(n));
      // MUI works out dark, light and contrastText itself when they are not given, so this also
      // shows that the scheme's values reach it.
      expect(at(theme.mui.palette, path)).toBe(argbToCss(S(n)));
    }
  });

  it('the activity theme draws canvas, menu and bottom bar in S7, dialogs in S9, dividers in S10 at 12 %', () => {
    const { colours, mui } = themes.light;
    expect([colours.canvas, colours.menu, colours.bottomBar]).toEqual([S(7), S(7), S(7)]);
    expect(colours.dialogBackground).toBe(S(9));
    // S10 is 0xff10203a; its alpha byte gives way to 0x1f, which makes 0x1f10203a.
    expect(colours.divider).toBe(((0x1f << 24) | (S(10) & 0xffffff)) >>> 0);
    expect(mui.palette.divider).toBe(argbToCss(colours.divider ?? 0));
  });
});

describe('app and activity themes', () => {
  const input = fixtureThemeInput();
  const app = buildAppTheme(input);
  const activity = buildActivityTheme(app, input);

  it('draws light-scheme text black and primary text white in both themes', () => {
    for (const theme of [app, activity]) {
      expect(colours(theme.textTheme)).toEqual(new Set([0xff000000]));
      expect(colours(theme.primaryTextTheme)).toEqual(new Set([0xffffffff]));
      expect(theme.iconStyle).toEqual({ size: 20, opacity: 1, colour: 0xff000000 });
      expect(theme.primaryIconStyle.colour).toBe(0xffffffff);
      expect(theme.mainColour).toBe(0xffcfbd80);
      expect(theme.dark).toBe(false);
    }
  });

  it('maps the 13 styles onto MUI typography with size, weight and colour', () => {
    const typography = activity.mui.typography;
    // Sizes are divided by 16 to get rem: 96 becomes 6rem, and 10 becomes 0.625rem below.
    expect(typography.h1).toMatchObject({
      fontSize: '6rem',
      fontWeight: 300,
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(typography.overline).toMatchObject({ fontSize: '0.625rem', fontWeight: 300 });
    expect(typography.h5.fontFamily).toMatch(/^"Roboto"/);
    expect(activity.mui.palette.primary.main).toBe('rgba(207, 189, 128, 1)');
    expect(activity.mui.palette.background.default).toBe('rgba(210, 213, 153, 1)');
    expect(activity.mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('shows button labels as written: "Try load again" is not set in capitals', () => {
    // MUI's default is capitals; the 'none' set in `muiTypography` survives because `textStyleCss`
    // returns no textTransform to replace it.
    for (const theme of [app, activity])
      expect(theme.mui.typography.button.textTransform).toBe('none');
  });

  it('takes the activity primary text theme from the app text theme, not its primary one', () => {
    // Size 99 exists only in this copy's primary set, so a result of 24 shows the style came from
    // the plain text theme and was then recoloured to on-main white.
    const odd = app.copyWith({
      primaryTextTheme: { ...app.primaryTextTheme, headline5: { fontSize: 99 } },
    });
    expect(buildActivityTheme(odd, input).primaryTextTheme.headline5).toMatchObject({
      fontSize: 24,
      colour: 0xffffffff,
    });
  });

  it('four separately built activity themes are equal, and differ from the app theme', () => {
    const themes = [0, 1, 2, 3].map(() => buildActivityTheme(app, fixtureThemeInput()));
    for (const theme of themes) {
      expect(theme.equals(themes[0])).toBe(true);
      expect(theme.hashCode()).toBe(themes[0]?.hashCode());
    }
    // The activity theme fills canvas, menu, bottom bar, dialog and divider, which the app theme
    // leaves undefined; that is enough to make them unequal.
    expect(app.equals(activity)).toBe(false);
    expect(buildAppTheme(fixtureThemeInput()).equals(app)).toBe(true);
  });

  it('a dark scheme makes on-main black in both themes, main 0xFFDADCE5 and the dark flag', () => {
    const darkInput = fixtureThemeInput({ colourScheme: darkScheme });
    const darkApp = buildAppTheme(darkInput);
    const darkActivity = buildActivityTheme(darkApp, darkInput);
    for (const theme of [darkApp, darkActivity]) {
      expect(theme.onMainColour).toBe(0xff000000);
      expect(colours(theme.primaryTextTheme)).toEqual(new Set([0xff000000]));
      expect(theme.primaryIconStyle.colour).toBe(0xff000000);
    }
    expect(darkActivity.mainColour).toBe(0xffdadce5);
    expect(darkActivity.dark).toBe(true);
    expect(darkActivity.mui.palette.mode).toBe('dark');
  });

  it('overrides the app bar elevation only for a translucent test colour', () => {
    expect(activity.appBarElevationOverride).toBeUndefined();
    const [, ...rest] = fixtureColourScheme.colours;
    // In a light scheme S1 is the main colour, so replacing the first entry gives the app bar an
    // alpha of 3, and an alpha below 255 sets the override to 0.
    const colours: ColourScheme['colours'] = [0x03f1f7f5, ...rest];
    const translucent = buildAppTheme(
      fixtureThemeInput({ colourScheme: { brightness: 'light', colours } }),
    );
    expect(translucent.elevationTestColour).toBe(0x03f1f7f5);
    expect(translucent.appBarElevationOverride).toBe(0);
  });
});
