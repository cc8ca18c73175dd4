/*
 * Renders both icon components into a test DOM and checks the SVG they produce and the warnings
 * they log. Known code points are compared with the icon packages' own paths or test ids, unknown
 * ones with the shared fallback path. The set of already warned code points lives as long as its
 * module, so a test that expects a warning needs a code point no earlier test has used up.
 */
import { render, screen } from '@testing-library/react';
import { faImages, faInfo } from '@fortawesome/free-solid-svg-icons';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../testing';
import { FaIcon } from './FaIcon';
import { fallbackGlyph } from './icon-tables';
import { MaterialIcon } from './MaterialIcon';
import { materialCodePoints } from './material-icons';

const entries = captureLog();

describe('FaIcon', () => {
  it('draws the glyph of the code point, fitted into a square box', () => {
    const { container } = render(<FaIcon codePoint={0xf302} size={20} colour={0xff000000} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('20');
    // The edge is the larger side, 576, and the glyph is 512 high, so y starts at (512 - 576) / 2
    // = -32.
    expect(svg?.getAttribute('viewBox')).toBe('0 -32 576 576');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(faImages.icon[4]);
  });

  it('centres a narrow glyph and names it when labelled', () => {
    render(<FaIcon codePoint={0xf129} label="About" />);
    const svg = screen.getByRole('img', { name: 'About' });
    // Here the height, 512, is the edge: a width of 192 gives x = (192 - 512) / 2 = -160.
    expect(svg.getAttribute('viewBox')).toBe('-160 0 512 512');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(faInfo.icon[4]);
  });

  it('draws the fallback box for an unknown code point and warns once', () => {
    const { container, rerender } = render(<FaIcon codePoint={0xf001} />);
    // A new size makes the component run again with the same code point; its key is already in the
    // warned set, so no second entry appears.
    rerender(<FaIcon codePoint={0xf001} size={30} />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(fallbackGlyph.path);
    expect(entries.map((e) => e.message)).toEqual(['No Font Awesome icon for code point 0xF001']);
  });
});

describe('MaterialIcon', () => {
  it.each([
    [materialCodePoints.search, 'SearchIcon'],
    [materialCodePoints.infoOutlined, 'InfoOutlinedIcon'],
    [materialCodePoints.arrowBackIos, 'ArrowBackIosIcon'],
    [materialCodePoints.currencyExchange, 'CurrencyExchangeIcon'],
    [materialCodePoints.error, 'ErrorIcon'],
    [materialCodePoints.smartphone, 'SmartphoneIcon'],
  ])('0x%s draws %s', (codePoint, testId) => {
    render(<MaterialIcon codePoint={codePoint} fontSize="small" />);
    // The class shows that `fontSize` travels through the rest props to the MUI icon.
    expect(screen.getByTestId(testId)).toHaveClass('MuiSvgIcon-fontSizeSmall');
  });

  it('draws the fallback box for an unknown code point and warns', () => {
    const { container } = render(<MaterialIcon codePoint={0xe000} />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(fallbackGlyph.path);
    expect(entries).toHaveLength(1);
  });
});
