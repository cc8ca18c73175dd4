/** Doubles shared by the rating tests. */
import { vi } from 'vitest';
import { PageContext } from '../../shell/app-bar/page-context';
import { Navigator } from '../../shell/navigator';
import type { RatingChoice, RatingDialogPresenter } from './rate-prompt';

/** Our dialog, closed when the test says so. */
export function fakeDialogs() {
  const shown: { message: string | undefined; close: (choice?: RatingChoice) => void }[] = [];
  const present = vi.fn<RatingDialogPresenter>(
    (_context, message) =>
      new Promise((resolve) => {
        shown.push({ message, close: resolve });
      }),
  );
  return { shown, present };
}

/** A page context over a navigator of one empty page. */
export function testPageContext(): PageContext {
  return new PageContext(
    new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }),
    undefined,
  );
}

export { settle } from '../../core/testing';
