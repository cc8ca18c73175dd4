/*
 * Renders the rating dialog in the app's test frame and checks its text, its buttons, the ways to
 * close it and where the focus goes. Each test opens it over a page with one button through
 * `showRatingDialog`, then looks at the promise that call returned: it settles with the pressed
 * button's choice, or with undefined when the dialog closes without one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageContext } from '../../shell/app-bar/page-context';
import { renderInApp } from '../../shell/testing/render-in-app';
import { defaultRatingMessage, showRatingDialog } from './RatingDialog';
import type { RatingChoice } from './rate-prompt';

function openDialog(message: string | undefined) {
  const rendered = renderInApp(<button>Gallery tile</button>);
  const opener = screen.getByRole('button', { name: 'Gallery tile' });
  // Focused before the dialog opens, so that there is an element to return the focus to.
  opener.focus();
  let closed: Promise<RatingChoice | undefined> | undefined;
  // Opening pushes a route, which updates React state; `act` has it rendered before the dialog is
  // looked up.
  act(() => {
    closed = showRatingDialog(new PageContext(rendered.navigator, undefined), message);
  });
  const dialog = screen.getByRole('dialog', { name: 'Rate app' });
  return { ...rendered, opener, dialog, closed: closed as Promise<RatingChoice | undefined> };
}

describe('rating dialog', () => {
  it('shows the title, the message and the three buttons in their order', () => {
    const { dialog } = openDialog('Rate us, please');
    expect(dialog).toHaveAccessibleDescription('Rate us, please');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('shows the two default lines when the app has no message', () => {
    const { dialog } = openDialog(undefined);
    expect(defaultRatingMessage.split('\n')).toEqual([
      'If you like this app, please take a little bit of your time to review it !',
      "It really helps us and it shouldn't take you more than one minute.",
    ]);
    // The matcher collapses the line break in the element's text to a space, so the expected text
    // needs the same change.
    expect(within(dialog).getByText(/If you like this app/)).toHaveTextContent(
      defaultRatingMessage.replace('\n', ' '),
      { normalizeWhitespace: true },
    );
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'maybeLater'],
    ['NO THANKS', 'noThanks'],
  ] as const)('"%s" closes it with its choice', async (label, choice) => {
    const { dialog, closed, navigator } = openDialog('Rate us');
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(closed).resolves.toBe(choice);
    // One route left means that only the dialog's route was popped, not the page below it.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row gets the dialog and a pop function; Escape needs only the first, system back only the
  // second.
  it.each([
    [
      'Escape',
      (dialog: HTMLElement) => {
        fireEvent.keyDown(dialog, { key: 'Escape' });
      },
    ],
    [
      'system back',
      (_dialog: HTMLElement, pop: () => void) => {
        act(pop);
      },
    ],
  ] as const)('%s closes it without a choice', async (_case, close) => {
    const { dialog, closed, navigator } = openDialog('Rate us');
    close(dialog, () => {
      navigator.maybePop();
    });
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('takes the focus while open and gives it back when closed', async () => {
    const { dialog, closed, opener } = openDialog('Rate us');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    fireEvent.click(within(dialog).getByRole('button', { name: 'MAYBE LATER' }));
    await closed;
    // Checked after the promise settles, when the dialog's route has been popped.
    expect(opener).toHaveFocus();
  });
});
