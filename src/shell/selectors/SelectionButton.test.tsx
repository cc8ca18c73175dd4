/*
 * Drives the mounted selection button through the DOM, with a new store per mount and preferences
 * kept in memory. renderButton defines the global providers, creates the store and mounts;
 * openPopup then taps the button and hands back the dialog, on which the cases choose, dismiss or
 * retry. The first group has a service that answers, the second has none or one that fails. Two
 * mounts share state only through a preferences object passed to both.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineGlobalProviders } from '../../core/app-root/global-providers';
import { createGlobalStore, GlobalStoreProvider } from '../../core/global-store';
import type { Settings } from '../../core/settings';
import { createMemoryPreferences } from '../../platform/preferences';
import { createTestPlatform } from '../../platform/testing';
import { renderInApp, testSettings } from '../testing/render-in-app';
import { SelectionButton } from './SelectionButton';
import {
  createTestSelectorSource,
  createTestServiceFactory,
  savedChoiceKey,
  type TestServiceFactory,
} from './testing';

afterEach(() => {
  // Undoes the getBoundingClientRect spy that openPopup puts on the button.
  vi.restoreAllMocks();
});

/** The button on a page, below the app root's global providers, as start-up builds them. */
function renderButton(
  settings: Settings,
  preferences = createMemoryPreferences(),
): ReturnType<typeof renderInApp> {
  const platform = createTestPlatform({ preferences });
  // The selector values call globalProviders() when they are read, so the definitions must stand
  // before the first render. They get the same preferences object as the platform, which lets a
  // case look into it for saved choices.
  defineGlobalProviders(settings, platform.preferences);
  const store = createGlobalStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalStoreProvider store={store}>{children}</GlobalStoreProvider>
  );
  return renderInApp(<SelectionButton />, { settings, platform, wrapper });
}

/**
 * The factory comes from the caller's service object, so a case that keeps that object can count
 * the calls made to it.
 */
function withTestSource(service: TestServiceFactory): Settings {
  return {
    ...testSettings(),
    selectorSource: createTestSelectorSource(),
    selectorServiceFactory: service.factory,
  };
}

/**
 * Gives null when the icon is not there. While the pop-up is open the pair is drawn twice with the
 * same test ids, so cases pass the button as the root to read its own icons and not the copy's.
 */
const status = (kind: string, within: HTMLElement = document.body) =>
  within.querySelector(`[data-testid="${kind}-status"]`);

async function openPopup(rect = new DOMRect(72, 8, 60, 40)) {
  const button = screen.getByRole('button', { name: 'Currency and language' });
  // The click handler reads the box during the tap, so the stub has to be in place before the
  // click.
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(rect);
  await userEvent.click(button);
  const dialog = screen.getByRole('dialog', { name: 'Currency and language' });
  // The focus follows the pop-up.
  await waitFor(() => {
    expect(dialog.contains(document.activeElement)).toBe(true);
  });
  return dialog;
}

describe('selection button with a source that answers', () => {
  it('shows the pair, opens the pop-up over itself and sets what is chosen', async () => {
    const service = createTestServiceFactory();
    const preferences = createMemoryPreferences();
    renderButton(withTestSource(service), preferences);

    const button = screen.getByRole('button', { name: 'Currency and language' });
    // Checked without waiting: the selected item is an async value, so the first draw still shows
    // the spinner.
    expect(status('currency', button)?.getAttribute('data-state')).toBe('loading');
    expect(button.textContent).toContain(' / ');
    await waitFor(() => {
      expect(status('currency', button)?.textContent).toBe('€');
    });
    expect(status('language', button)?.textContent).toBe('EN');

    const dialog = await openPopup();
    // The copy of the pair stands exactly where the button is.
    const copy = within(dialog).getByRole('button', { name: 'Close' });
    // The pop-up subtracts its area's corner from the button's: with the area at 0, 0 the stubbed
    // 72, 8 comes out as 72px and 8px.
    expect([copy.style.left, copy.style.top]).toEqual(['72px', '8px']);
    expect(copy.textContent).toContain(' / ');

    const currency = await within(dialog).findByRole('combobox', { name: /^Currency:/ });
    // Until a choice is made, the fields show what the service names as selected.
    expect(currency.textContent).toBe('Euro');
    expect(within(dialog).getByRole('combobox', { name: /^Language:/ }).textContent).toBe(
      'English',
    );
    await userEvent.click(currency);
    // The select draws its menu in a portal outside the dialog, so the options are looked up on
    // the whole screen.
    await userEvent.click(screen.getByRole('option', { name: 'US dollar' }));

    await waitFor(() => {
      // This is the button found before the pop-up opened. It follows a choice made in the pop-up
      // because both read the same store.
      expect(status('currency', button)?.textContent).toBe('$');
    });
    expect(within(dialog).getByRole('combobox', { name: /^Currency:/ }).textContent).toBe(
      'US dollar',
    );
    // The saved value holds the label and the status, so the icon's text is stored along with the
    // choice.
    expect(preferences.entries.get(savedChoiceKey('currency'))).toBe(
      JSON.stringify({ label: 'US dollar', status: '$' }),
    );
  });

  it('an item without a status value shows the default icon', async () => {
    renderButton(withTestSource(createTestServiceFactory()));
    const dialog = await openPopup();
    await userEvent.click(await within(dialog).findByRole('combobox', { name: /^Currency:/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Czech koruna' }));
    // The open modal hides the page behind it from the accessibility tree, and role queries skip
    // hidden elements unless told otherwise.
    const button = screen.getByRole('button', { name: 'Currency and language', hidden: true });
    await waitFor(() => {
      expect(status('currency', button)?.getAttribute('data-state')).toBe('default');
    });
  });

  it('keeps the choice in the preferences store across a rebuild', async () => {
    const preferences = createMemoryPreferences();
    const first = renderButton(withTestSource(createTestServiceFactory()), preferences);
    const dialog = await openPopup();
    await userEvent.click(await within(dialog).findByRole('combobox', { name: /^Language:/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Čeština' }));
    await waitFor(() => {
      // Wait until the choice is written before unmounting, since the second mount has nothing
      // else to read it from.
      expect(preferences.entries.has(savedChoiceKey('language'))).toBe(true);
    });
    first.unmount();

    // This builds a new store and a new service; only the preferences carry over from the first
    // mount.
    renderButton(withTestSource(createTestServiceFactory()), preferences);
    const button = screen.getByRole('button', { name: 'Currency and language' });
    await waitFor(() => {
      expect(status('language', button)?.textContent).toBe('CS');
    });
    // No currency was chosen, so this icon still comes from the service's selected item.
    expect(status('currency', button)?.textContent).toBe('€');
  });

  // Each row supplies its own way to dismiss; the Escape row needs no dialog and ignores the
  // argument.
  it.each([
    [
      'the copy of the pair',
      (dialog: HTMLElement) =>
        userEvent.click(within(dialog).getByRole('button', { name: 'Close' })),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes on %s and gives the focus back to the button', async (_case, dismiss) => {
    const { navigator } = renderButton(withTestSource(createTestServiceFactory()));
    const dialog = await openPopup();
    await dismiss(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Just the page's own route is left, so the dialog's route was popped and not merely hidden.
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() => {
      expect(document.activeElement).toBe(
        screen.getByRole('button', { name: 'Currency and language' }),
      );
    });
  });

  it('system back closes an open list first, then the pop-up', async () => {
    const { navigator } = renderButton(withTestSource(createTestServiceFactory()));
    const dialog = await openPopup();
    await userEvent.click(await within(dialog).findByRole('combobox', { name: /^Currency:/ }));
    expect(screen.getByRole('listbox')).toBeTruthy();
    act(() => {
      // The open list has registered a back interceptor that closes it and returns true, so this
      // back goes no further and the dialog's route stays.
      navigator.maybePop();
    });
    await waitFor(() => {
      expect(screen.queryByRole('listbox')).toBeNull();
    });
    expect(screen.getByRole('dialog', { name: 'Currency and language' })).toBeTruthy();
    act(() => {
      // Closing the list removed its interceptor, so the second back reaches the route itself.
      navigator.maybePop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('selection button without a working source', () => {
  // Settings are given as functions, so they are built when the case runs and not while the table
  // is read.
  it.each([
    ['no service factory (this app)', () => testSettings()],
    ['a service that fails', () => withTestSource(createTestServiceFactory({ failing: true }))],
  ])('%s: default icons and "Try load again" in each drop-down', async (_case, settings) => {
    renderButton(settings());
    const button = screen.getByRole('button', { name: 'Currency and language' });
    await waitFor(() => {
      expect(status('currency', button)?.getAttribute('data-state')).toBe('default');
    });
    expect(status('language', button)?.getAttribute('data-state')).toBe('default');
    const dialog = await openPopup();
    // One retry button for the currency row and one for the language row, as the two lists fail
    // separately.
    expect(await within(dialog).findAllByRole('button', { name: 'Try load again' })).toHaveLength(
      2,
    );
  });

  it('computes the list again on a retry, and fails again', async () => {
    const service = createTestServiceFactory({ failing: true });
    renderButton(withTestSource(service));
    const dialog = await openPopup();
    // The currency row is drawn first, so the first button found is its retry.
    const [retryCurrency] = await within(dialog).findAllByRole('button', {
      name: 'Try load again',
    });
    expect(service.calls.currencies).toBe(1);
    await userEvent.click(retryCurrency as HTMLElement);
    await waitFor(() => {
      expect(within(dialog).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
    });
    expect(service.calls.currencies).toBe(2);
    // The retry refreshes just the list of its own row, so the language count stays at 1 while the
    // currency count goes to 2.
    expect(service.calls.languages).toBe(1);
  });
});
