import { describe, expect, it } from 'vitest';
import { buildActivityTheme, buildAppTheme } from './build-theme';
import { argbToCss } from './colour';
import { fixtureColourScheme, fixtureThemeInput } from './theme-fixture';
import type { ColourScheme } from './theme-input';

const darkScheme: ColourScheme = { ...fixtureColourScheme, brightness: 'dark' };

function colours(set: Record<string, { colour?: number }>): Set<number | undefined> {
  return new Set(Object.values(set).map((style) => style.colour));
}

describe('argbToCss', () => {
  it.each([
    [0xffcfbd80, 'rgba(207, 189, 128, 1)'],
    [0x03f1f7f5, 'rgba(241, 247, 245, 0.012)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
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

  it('takes the activity primary text theme from the app text theme, not its primary one', () => {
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
    const colours: ColourScheme['colours'] = [0x03f1f7f5, ...rest];
    const translucent = buildAppTheme(
      fixtureThemeInput({ colourScheme: { brightness: 'light', colours } }),
    );
    expect(translucent.elevationTestColour).toBe(0x03f1f7f5);
    expect(translucent.appBarElevationOverride).toBe(0);
  });
});
