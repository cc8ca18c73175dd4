/*
 * Checks what the viewer screen decides itself: title, background, visibility of the controls, the
 * action column, the shared page and the mirrored order right to left. The pager mock keeps the
 * props of its latest render in a shared object, so a test can call `onTap` or `onIndexChange` as
 * the pager would. In the other direction, the screen's calls on the pager handle are answered
 * from `pager.position`. Such direct prop calls change React state outside an event, hence the
 * `act` around them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useImperativeHandle } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PhotoItem } from '../../core/records/photo';
import { defaultLocale } from '../../core/theme/supported-locales';
import { ToolkitLocaleContext, toolkitLocaleFor } from '../../core/theme/toolkit-texts';
import type { PhotoPagerProps } from './photo-pager';
import { ViewerScreen, type ViewerScreenProps } from './ViewerScreen';

// The pager's gestures need a real browser; here a stand-in records what the screen hands it
// and lets the test play the pager's side.
const pager = vi.hoisted(() => ({
  props: undefined as PhotoPagerProps | undefined,
  position: 0,
  setScaleState: vi.fn<(state: 'covering' | 'initial') => void>(),
}));

// The factory is hoisted too, and can use `pager` only because that object is made in
// `vi.hoisted`.
vi.mock('./photo-pager', () => ({
  PhotoPager: (props: PhotoPagerProps) => {
    pager.props = props;
    // The handle reads `pager.position` when it is called, so a test may move the pager after
    // rendering.
    useImperativeHandle(props.ref, () => ({
      setScaleState: pager.setScaleState,
      currentIndex: () => Math.round(pager.position),
      pagePosition: () => pager.position,
    }));
    return <div data-testid="pager" />;
  },
}));

/**
 * A fixed background tells the normal state apart from the black one. The right-to-left theme is
 * merged from this one and keeps the colour.
 */
const theme = createTheme({ palette: { background: { default: '#fafafa' } } });
const pictures = [0, 1, 2, 3, 4].map(
  (i) => new PhotoItem(`Flower ${i}`, `assets/g/file_${i}.jpg`, `Flower ${i}.jpg`),
);

/**
 * Starts at 3 of 0‥4 by default. The middle index, 2, would mirror to itself and hide a missing
 * right-to-left mapping.
 */
function renderViewer(
  overrides: Partial<ViewerScreenProps> = {},
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  const props: ViewerScreenProps = {
    pictures,
    startIndex: 3,
    isIos: false,
    onBack: vi.fn(),
    onShare: vi.fn(),
    wallpaperSlot: <button type="button">SET AS WALLPAPER</button>,
    bannerSlot: <div data-testid="banner" />,
    ...overrides,
  };
  render(
    <ToolkitLocaleContext.Provider value={toolkitLocaleFor(defaultLocale)}>
      <ThemeProvider theme={direction === 'rtl' ? createTheme(theme, { direction }) : theme}>
        <ViewerScreen {...props} />
      </ThemeProvider>
    </ToolkitLocaleContext.Provider>,
  );
  return props;
}

/**
 * Call this again after each state change: props kept from an earlier render hold that render's
 * values, such as the old background.
 */
const current = () => {
  if (!pager.props) throw new Error('pager not rendered');
  return pager.props;
};
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;

// The shared object outlives a test, so the position goes back to 3, matching the default start
// index.
beforeEach(() => {
  pager.props = undefined;
  pager.position = 3;
});

describe('ViewerScreen', () => {
  test('opens on the tapped picture and follows the pager with its title', () => {
    renderViewer();
    expect(current().startIndex).toBe(3);
    expect(current().pictures.at(3)).toMatchObject({ alt: 'Flower 3', width: 1080, height: 1920 });
    expect(current().pictures.at(3)?.src).toContain('assets/g/file_3.jpg');
    expect(title()).toBe('Flower 3');
    act(() => current().onIndexChange?.(4));
    expect(title()).toBe('Flower 4');
  });

  test('a tap hides the controls on black, a second tap brings them back', () => {
    renderViewer();
    expect(current().background).toBe('#fafafa');
    act(() => current().onTap?.());
    // The role `banner` is the app bar's header element; the test id `banner` below is the banner
    // slot, which stays when the controls go.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(current().background).toBe('#000');
    expect(screen.getByTestId('banner')).toBeInTheDocument();
    act(() => current().onTap?.());
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(title()).toBe('Flower 3');
    expect(current().background).toBe('#fafafa');
  });

  test('zoom covers the view and hides the controls; zooming out below initial shows them', async () => {
    renderViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(pager.setScaleState).toHaveBeenCalledWith('covering');
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    // Zooming in reports a state as well, but only `zoomedOut` brings the controls back.
    act(() => current().onScaleStateChange?.('zoomedIn'));
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    act(() => current().onScaleStateChange?.('zoomedOut'));
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  });

  test.each([
    [false, ['Zoom', 'Share', 'SET AS WALLPAPER']],
    [true, ['Zoom', 'Share']],
  ] as const)('on iOS = %s the action column holds %j', (isIos, names) => {
    renderViewer({ isIos });
    const column = screen.getByTestId('viewer-actions');
    // Icon buttons have no text, so their label stands in. The comparison also fixes the order
    // from top to bottom.
    expect(
      within(column)
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(names);
  });

  // The border is half a page: 3.49 still shares page 3, while 3.5 rounds up to 4.
  test.each([
    [3, 3],
    [3.49, 3],
    [3.5, 4],
  ] as const)(
    'share at page position %s shares page %s with the button box',
    async (position, page) => {
      const props = renderViewer();
      pager.position = position;
      const share = screen.getByRole('button', { name: 'Share' });
      // jsdom does no layout, so a made-up box is needed to see that the button's own rectangle is
      // passed on.
      const box = new DOMRect(300, 600, 56, 56);
      vi.spyOn(share, 'getBoundingClientRect').mockReturnValue(box);
      await userEvent.click(share);
      expect(props.onShare).toHaveBeenCalledWith(box, page);
    },
  );

  test('the back button calls onBack', async () => {
    const props = renderViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  test('right to left the pages run the other way: the pager holds them reversed', async () => {
    const onIndexChange = vi.fn<(index: number) => void>();
    const origins = pictures.map(() => document.createElement('img'));
    const props = renderViewer({ onIndexChange, originOf: (index) => origins[index] }, 'rtl');
    // Five pictures, the fourth tapped: the pager's page 1 of 0‥4.
    expect(current().startIndex).toBe(1);
    const inPager = current().pictures;
    const alts = Array.from({ length: inPager.count }, (_, i) => inPager.at(i)?.alt);
    expect(alts).toEqual(pictures.map((p) => p.title).reverse());
    // Pager page 1 stands for picture 4 - 1 = 3, so the flight starts from the fourth tile.
    expect(current().originOf?.(1)).toBe(origins[3]);
    expect(title()).toBe('Flower 3');

    // The pager's first page is the last picture, 4 - 0 = 4, and the caller hears the gallery
    // index, not the pager's.
    act(() => current().onIndexChange?.(0));
    expect(title()).toBe('Flower 4');
    expect(onIndexChange).toHaveBeenLastCalledWith(4);

    // Rounding comes before mirroring: 0.5 becomes page 1, then 4 - 1 = 3. Mirroring first would
    // give 3.5 and share picture 4.
    pager.position = 0.5;
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(props.onShare).toHaveBeenCalledWith(expect.anything(), 3);
  });
});
