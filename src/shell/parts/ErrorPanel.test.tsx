/*
 * Renders the panel with and without a message, and checks its accessible name, its text and that
 * the button reaches the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorPanel } from './ErrorPanel';

describe('ErrorPanel', () => {
  it('shows title, message and a retry button that runs the callback', async () => {
    const onRetry = vi.fn();
    render(<ErrorPanel title="Network error" message="Check your connection" onRetry={onRetry} />);
    // The alert gets its name from the title through aria-labelledby, so this also proves that the
    // two are linked.
    expect(screen.getByRole('alert', { name: 'Network error' })).toHaveTextContent(
      'Check your connection',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('without a message shows only the title and the button', () => {
    render(<ErrorPanel title="Failed" onRetry={() => undefined} />);
    // Text content joins the parts without a separator; the anchors rule out any extra text, such
    // as a printed "undefined".
    expect(screen.getByRole('alert')).toHaveTextContent(/^FailedTry again$/);
  });
});
