/*
 * Checks which parts of a page theme the drawer theme takes over and which it derives again from
 * the colour scheme. Text and icon styles follow the theme passed in, while colours and divider
 * depend on its scheme alone.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityTheme, buildAppTheme } from './build-theme';
import { buildDrawerTheme } from './drawer-theme';
import { fixtureThemeInput } from './theme-fixture';

describe('buildDrawerTheme', () => {
  const input = fixtureThemeInput();
  const app = buildAppTheme(input);

  it('takes over the text theme, the two header styles and the icon style', () => {
    const drawer = buildDrawerTheme(buildActivityTheme(app, input));
    expect(drawer.textTheme).toEqual(app.textTheme);
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
    expect(drawer.primaryTextTheme.headline5).toEqual(app.primaryTextTheme.headline5);
    expect(drawer.iconStyle).toEqual(app.iconStyle);
    // The h5 variant comes from the full text theme, not from the header's headline5: 24 / 16 is
    // 1.5rem.
    expect(drawer.mui.typography.h5).toMatchObject({ fontSize: '1.5rem', fontWeight: 300 });
  });

  it('follows changes of the primary text theme in effect', () => {
    const changed = app.copyWith({
      primaryTextTheme: {
        ...app.primaryTextTheme,
        subtitle1: { fontSize: 18, colour: 0xff123456 },
      },
    });
    expect(buildDrawerTheme(changed).primaryTextTheme.subtitle1).toEqual({
      fontSize: 18,
      colour: 0xff123456,
    });
    expect(buildDrawerTheme(changed).equals(buildDrawerTheme(app))).toBe(false);
  });

  it('starts from the scheme base, not the activity colours, with a 24 % divider', () => {
    const fromApp = buildDrawerTheme(app);
    const fromActivity = buildDrawerTheme(buildActivityTheme(app, input));
    expect(fromActivity.equals(fromApp)).toBe(true);
    // S10 is black here, and 0.24 * 255 = 61.2 rounds to 61, which is 0x3d; back in CSS, 61 / 255
    // gives 0.239.
    expect(fromApp.divider).toEqual({ colour: 0x3d000000, thickness: 0.75, space: 15 });
    expect(fromApp.mui.palette.divider).toBe('rgba(0, 0, 0, 0.239)');
  });
});
