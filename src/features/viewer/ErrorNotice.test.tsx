/*
 * Drives the notice host with clicks, pointer events and a fake clock to pin down what closes a
 * notice and what leaves it up. Time moves only through advanceTimersByTime, wrapped in act so
 * that React has applied the resulting updates before the next check. The last test needs no host,
 * as it checks the hook's failure without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ErrorNoticeHost, useErrorNotice } from './ErrorNotice';

/**
 * The hook can only be called while a component renders, so this button carries it; the last test
 * renders it bare.
 */
function Trigger({ message }: { message: string }) {
  const show = useErrorNotice();
  return (
    <button
      type="button"
      onClick={() => {
        show(message);
      }}
    >
      fail
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function showNotice() {
  render(
    <ErrorNoticeHost>
      <Trigger message="Wallpaper could not be set" />
      <p>elsewhere</p>
    </ErrorNoticeHost>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'fail' }));
  return screen.getByRole('alert');
}

test('a notice shows its message for 4 seconds, and a tap elsewhere leaves it', () => {
  const alert = showNotice();
  expect(alert).toHaveTextContent('Wallpaper could not be set');
  fireEvent.click(screen.getByText('elsewhere'));
  // 3900 ms stops just short of the 4000 ms duration, and the 200 ms that follow pass it.
  act(() => {
    vi.advanceTimersByTime(3900);
  });
  expect(screen.getByRole('alert')).toBeInTheDocument();
  act(() => {
    vi.advanceTimersByTime(200);
  });
  // The timeout starts the exit transition; it ends on timers of its own.
  act(() => {
    vi.advanceTimersByTime(500);
  });
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a downward swipe dismisses the notice; a short one does not', () => {
  const alert = showNotice();
  // This drag covers 10 px and must leave the notice up; the second covers 50 px and must close
  // it. The two waits add up to 1000 ms, well below the 4000 ms duration, so the time-out cannot
  // be what removes the notice.
  fireEvent.pointerDown(alert, { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(alert, { clientY: 110, pointerId: 1 });
  fireEvent.pointerUp(alert, { clientY: 110, pointerId: 1 });
  act(() => {
    vi.advanceTimersByTime(500);
  });
  expect(screen.getByRole('alert')).toBeInTheDocument();
  fireEvent.pointerDown(alert, { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(alert, { clientY: 150, pointerId: 1 });
  fireEvent.pointerUp(alert, { clientY: 150, pointerId: 1 });
  act(() => {
    vi.advanceTimersByTime(500);
  });
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the hook fails loudly outside a host', () => {
  // React reports a render error through console.error as well, so the expected failure would
  // otherwise clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Trigger message="x" />)).toThrow(/outside its provider/);
});
