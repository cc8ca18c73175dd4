/*
 * Drives `useWhenShown` through a small component against a hand-run observer, as visibility is
 * reported by the test and not by layout. A test installs the stub, renders `Probe`, then reports
 * visibility or unmounts and counts the callbacks still registered. The stub must be in place
 * before rendering, because the hook looks for `IntersectionObserver` in its effect.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { useWhenShown } from './use-when-shown';

type Report = (isIntersecting: boolean) => void;

/** A stand-in IntersectionObserver; `report` tells every live one whether its element shows. */
function stubObserver(): { report: Report; live: () => number } {
  const observers = new Set<IntersectionObserverCallback>();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      readonly #callback: IntersectionObserverCallback;
      constructor(callback: IntersectionObserverCallback) {
        this.#callback = callback;
      }
      observe() {
        observers.add(this.#callback);
      }
      disconnect() {
        observers.delete(this.#callback);
      }
    },
  );
  return {
    report: (isIntersecting) => {
      // A callback told `true` disconnects and so leaves the set while this loop runs; the copy
      // fixes who is told beforehand.
      for (const callback of [...observers]) {
        callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
      }
    },
    live: () => observers.size,
  };
}

function Probe({ onShown }: { onShown: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useWhenShown(ref, onShown);
  return <div ref={ref} />;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

test('runs once, when the element first comes into view, and then stops watching', () => {
  const { report, live } = stubObserver();
  const onShown = vi.fn();
  render(<Probe onShown={onShown} />);
  act(() => {
    report(false);
  });
  expect(onShown).not.toHaveBeenCalled();
  act(() => {
    report(true);
  });
  // The first `true` emptied the set, so this report reaches no callback and the count stays at 1.
  act(() => {
    report(true);
  });
  expect(onShown).toHaveBeenCalledTimes(1);
  expect(live()).toBe(0);
});

test('an element gone before it showed is no longer watched', () => {
  const { live } = stubObserver();
  const { unmount } = render(<Probe onShown={() => undefined} />);
  expect(live()).toBe(1);
  unmount();
  expect(live()).toBe(0);
});
