/*
 * Checks the background CSS first as plain data, colour and picture separately from any rendering,
 * then renders the box once to see both properties reach the computed style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backgroundDecorationCss } from './background-decoration';
import { BackgroundDecoration } from './BackgroundDecoration';

describe('background decoration', () => {
  // Colours are ARGB: 0xffd2d599 has alpha ff, giving 1, then d2, d5 and 99, giving 210, 213 and
  // 153.
  it.each([
    [{}, {}],
    [{ colour: 0xffd2d599 }, { backgroundColor: 'rgba(210, 213, 153, 1)' }],
    [
      { picture: 'assets/a b.jpg', colour: 0xff000000 },
      {
        backgroundColor: 'rgba(0, 0, 0, 1)',
        backgroundImage: 'url("assets/a b.jpg")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    ],
  ])('%j → %j', (spec, css) => {
    expect(backgroundDecorationCss(spec)).toEqual(css);
  });

  // Each quote must come out as %22; a raw one would end the string early and let the rest add a
  // second image.
  it('keeps a quote in the address inside the url()', () => {
    expect(backgroundDecorationCss({ picture: 'x") , url("y' }).backgroundImage).toBe(
      'url("x%22) , url(%22y")',
    );
  });

  it('renders a box that paints the picture over the colour', () => {
    render(<BackgroundDecoration data-testid="bg" colour={0xff0000ff} picture="p.png" />);
    const style = getComputedStyle(screen.getByTestId('bg'));
    // An opaque colour computes to the rgb() form, without its alpha.
    expect(style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(style.backgroundImage).toContain('p.png');
  });
});
