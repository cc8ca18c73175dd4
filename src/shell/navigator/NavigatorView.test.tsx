/*
 * Renders `NavigatorView` over a real `Navigator` in a DOM and checks what each route's layer
 * shows, hides and focuses as the stack changes. The stack is changed from outside React inside
 * `act`, or from a button in a page, and the assertions then read styles, attributes and focus
 * from the layers. Covered views are expected to stay mounted, so the same elements are looked up
 * before and after a pop. The later tests follow the focus through pushes and pops, including a
 * page whose frame appears late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pageFrameFocusProps } from './page-frame-focus';
import { modalRoute, pageRoute } from './route';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';

/**
 * The count lives in component state, so it survives only while the view stays mounted.
 * `data-current` makes `isCurrent` readable from the DOM.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent } = useRoute();
  return (
    <section aria-label={label} data-current={String(isCurrent)}>
      <button
        onClick={() => {
          setCount(count + 1);
        }}
      >
        {`${label} ${count}`}
      </button>
    </section>
  );
}

function OpenAbout() {
  const appNavigator = useNavigator();
  return (
    <button
      onClick={() => {
        appNavigator.pushNamed('/about');
      }}
    >
      open about
    </button>
  );
}

const routes = new Map([
  [
    '/',
    () => (
      <>
        <Counter label="dashboard" />
        <OpenAbout />
      </>
    ),
  ],
  ['/about', () => <Counter label="about" />],
]);

/** The layer element of the route whose view holds `label`. */
const layerOf = (label: string) => screen.getByLabelText(label).parentElement as HTMLElement;

/**
 * Hands back the navigator so that a test can change the stack directly. Such calls go inside
 * `act`, which flushes the re-render and the focus effects before the next assertion.
 */
function renderNavigator() {
  const navigator = new Navigator({ routes, initialRoute: '/' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden from sight, focus and assistive technology', () => {
    const navigator = renderNavigator();
    // Raises the count to 1 before the page is covered. Finding "dashboard 1" after the pop shows
    // the state was kept; a remounted view would start again at 0.
    fireEvent.click(screen.getByText('dashboard 0'));
    fireEvent.click(screen.getByText('open about'));

    const dashboard = layerOf('dashboard');
    expect(dashboard).toHaveStyle({ visibility: 'hidden' });
    expect(dashboard).toHaveAttribute('inert');
    expect(dashboard).toHaveAttribute('aria-hidden', 'true');
    // The route's body is memoised on `route` alone, so this new value can reach the view only
    // through the route context.
    expect(screen.getByLabelText('dashboard')).toHaveAttribute('data-current', 'false');
    expect(layerOf('about')).not.toHaveAttribute('inert');
    expect(screen.getByLabelText('about')).toHaveAttribute('data-current', 'true');

    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('dashboard 1')).toBeVisible();
    expect(layerOf('dashboard')).not.toHaveAttribute('inert');
    expect(screen.queryByLabelText('about')).toBeNull();
  });

  it('draws a modal route over a page that stays visible but inert', () => {
    const navigator = renderNavigator();
    act(() => {
      void navigator.showDialog(modalRoute(() => <div role="dialog" aria-label="menu" />));
    });
    // With a page at index 0 and a modal at index 1, the search for the lowest visible layer steps
    // from 1 down to 0, so the page stays visible.
    expect(layerOf('dashboard')).not.toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('dashboard')).toHaveAttribute('inert');
    expect(screen.getByRole('dialog', { name: 'menu' })).toBeVisible();

    // Leaves dashboard, viewer and share on the stack. The search stops at the viewer, index 1, so
    // only index 0 is hidden.
    act(() => {
      navigator.pop();
      navigator.push(pageRoute(() => <Counter label="viewer" />));
      void navigator.showDialog(modalRoute(() => <div role="dialog" aria-label="share" />));
    });
    // Only pages under the topmost page are hidden.
    expect(layerOf('dashboard')).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('viewer')).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('fails loudly when its hooks are used outside it', () => {
    // React logs errors thrown while rendering. The original function is put back in `finally`, so
    // a failed expectation cannot leave later tests silent.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<OpenAbout />)).toThrow('useNavigator');
      expect(() => render(<Counter label="x" />)).toThrow('useRoute');
    } finally {
      console.error = quiet;
    }
  });

  it('moves the focus to a pushed page and back to its opener on every pop', () => {
    const frame = (label: string) => (
      <section aria-label={label} {...pageFrameFocusProps}>
        <button>{`${label} button`}</button>
      </section>
    );
    const navigator = new Navigator({
      routes: new Map([
        ['/', () => frame('first')],
        ['/next', () => frame('next')],
      ]),
      initialRoute: '/',
    });
    render(<NavigatorView navigator={navigator} />);
    // Nothing is taken from the body at start.
    expect(document.body).toHaveFocus();

    const opener = screen.getByRole('button', { name: 'first button' });
    // The layer's focus handler remembers this button, which is what the pop later gives the focus
    // back to.
    opener.focus();
    act(() => {
      navigator.pushNamed('/next');
    });
    expect(screen.getByLabelText('next')).toHaveFocus();

    act(() => {
      navigator.pop();
    });
    expect(opener).toHaveFocus();

    // A dialog popped gives the focus back too, and a route's opener gone leaves it on the frame.
    act(() => {
      // A modal route's layer does not move the focus when first shown, so the button takes it by
      // its own `autoFocus`.
      void navigator.showDialog(modalRoute(() => <button autoFocus>in dialog</button>));
    });
    expect(screen.getByRole('button', { name: 'in dialog' })).toHaveFocus();
    act(() => {
      navigator.pop();
    });
    expect(opener).toHaveFocus();

    act(() => {
      navigator.pushNamed('/next');
    });
    // The layer still remembers the button, but it is no longer connected, so the pop falls back
    // to the page's frame.
    opener.remove();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByLabelText('first')).toHaveFocus();
  });

  it('focuses a page frame that is drawn only after its route is pushed (a lazy page)', async () => {
    // Replaced when `Late` renders, which lets the test draw the frame at a moment of its
    // choosing.
    let show: () => void = () => undefined;
    function Late() {
      const [drawn, setDrawn] = useState(false);
      show = () => {
        setDrawn(true);
      };
      return drawn ? <section aria-label="late" {...pageFrameFocusProps} /> : <p>loading</p>;
    }
    const navigator = new Navigator({
      routes: new Map([
        ['/', () => <button>opener</button>],
        ['/late', () => <Late />],
      ]),
      initialRoute: '/',
    });
    render(<NavigatorView navigator={navigator} />);
    screen.getByRole('button', { name: 'opener' }).focus();
    act(() => {
      navigator.pushNamed('/late');
    });
    // Only the state of `Late` changes here, not the stack, so the layer's focus effect does not
    // run again. The focus has to come from the wait begun when the route was pushed.
    act(() => {
      show();
    });
    await waitFor(() => {
      expect(screen.getByLabelText('late')).toHaveFocus();
    });
  });
});
