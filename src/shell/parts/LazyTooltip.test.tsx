/*
 * Drives the tooltip through mouse, touch and keyboard events on fake timers, checking when the
 * label appears and goes. Each step fires an event on the control, lets a chosen time pass with
 * `settle`, then looks for the `tooltip` role.
 */
import IconButton from '@mui/material/IconButton';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LazyTooltip, tooltipDelays, tooltipModule } from './LazyTooltip';

afterEach(() => {
  vi.useRealTimers();
});

function renderControl(onClick = vi.fn()) {
  render(
    <LazyTooltip title="Search">
      <IconButton aria-label="Search" onClick={onClick}>
        S
      </IconButton>
    </LazyTooltip>,
  );
  return { button: screen.getByRole('button', { name: 'Search' }), onClick };
}

/**
 * Runs the timers first, since it is the fired timer that requests the label's code, then awaits
 * the load. Both happen inside `act`, so the resulting state updates are rendered before the next
 * assertion.
 */
async function settle(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await tooltipModule.load();
  });
}

describe('LazyTooltip', () => {
  test('a hover shows the label after its delay; leaving hides it; the control stays the same element', async () => {
    vi.useFakeTimers();
    const { button, onClick } = renderControl();
    fireEvent.mouseEnter(button);
    // One millisecond short of the delay, 99 of 100, nothing may show; the next `settle(1)`
    // completes it.
    await settle(tooltipDelays.hover - 1);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    await settle(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Search');
    // The label's code arrived without replacing the control.
    expect(screen.getByRole('button', { name: 'Search' })).toBe(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    fireEvent.mouseLeave(button);
    await settle(500);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  test('a long press shows it until a while after the finger lifts; Escape hides it at once', async () => {
    vi.useFakeTimers();
    const { button } = renderControl();
    fireEvent.touchStart(button);
    await settle(tooltipDelays.touch);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.touchEnd(button);
    // The linger counts from the lift: at 1400 of 1500 ms the label still shows, and 600 ms more
    // passes the end.
    await settle(tooltipDelays.touchLinger - 100);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await settle(600);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    // A short tap shows nothing.
    fireEvent.touchStart(button);
    // Lifting before the 700 ms are up cancels the pending timer, so waiting 800 ms brings no
    // label.
    fireEvent.touchEnd(button);
    await settle(tooltipDelays.touch + 100);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    fireEvent.mouseEnter(button);
    await settle(tooltipDelays.hover);
    // The key goes to the document because the listener sits there while a label is shown,
    // wherever the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle(500);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });
});
