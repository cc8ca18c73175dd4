/*
 * Exercises the launch notice from the inside out: the holder's states over real and failing flag
 * stores, the wrapper's whole path from due notice to stored flag, the body decoder, and the
 * dialog by itself. Holder tests use hand-made stores, so that a read or write can fail or stay
 * pending on demand. The rendering tests go through the app harness with a test platform, and wait
 * for the dialog by role because it stays hidden until its body and fonts are in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrivacyNoticeRecord } from '../../core/records';
import { setLogSink } from '../../core/log';
import { createMemoryPreferences } from '../../platform/preferences';
import { createTestPlatform } from '../../platform/testing';
import { createRecordingUrlLauncher } from '../../platform/url-launcher';
import type { Navigator } from '../navigator/navigator';
import { renderInApp } from '../testing/render-in-app';
import { decodeNoticeBody } from './notice-body';
import { createNoticeFlagStore, type NoticeFlagStore } from './notice-flag-store';
import { NoticeHolder } from './notice-holder';
import { NoticeDialog, undecodableBodyText } from './NoticeDialog';
import { NoticeWrapper } from './NoticeWrapper';

/**
 * Goes through UTF-8 bytes first, since btoa throws on characters above U+00FF: "П" becomes the
 * two bytes D0 9F, each passed as one character.
 */
const encode = (html: string) => btoa(String.fromCharCode(...new TextEncoder().encode(html)));
const record = (html: string) => new PrivacyNoticeRecord('извещение ', encode(html));

let restoreLog: (() => void) | undefined;
// Runs after a failed test too, so a captured log sink cannot leak into the next one; clearing the
// variable keeps a restore from running twice.
afterEach(() => {
  restoreLog?.();
  restoreLog = undefined;
});

describe('NoticeHolder', () => {
  // Only the named operation rejects. The "write" store reads as not shown, so the holder first
  // reaches "show" and there is something to acknowledge.
  const failing = (what: 'read' | 'write'): NoticeFlagStore => ({
    wasShown: () =>
      what === 'read' ? Promise.reject(new Error('locked')) : Promise.resolve(false),
    markShown: () => (what === 'write' ? Promise.reject(new Error('full')) : Promise.resolve()),
  });

  it.each<{ case: string; stored: Record<string, string>; states: string[] }>([
    { case: 'unset flag', stored: {}, states: ['checking', 'show'] },
    { case: 'flag set', stored: { launchNoticeShown: 'true' }, states: ['checking', 'done'] },
  ])('$case → $states', async ({ stored, states }) => {
    const flags = createNoticeFlagStore(createMemoryPreferences(stored));
    const holder = new NoticeHolder(record('<p>x</p>'), flags);
    // The first state is read directly because it is set in the constructor, before anyone can
    // subscribe. The check emits only after an await, so subscribing in the same synchronous run
    // still catches the second state.
    const seen = [holder.state.kind];
    holder.subscribe((state) => seen.push(state.kind));
    await holder.checked;
    expect(seen).toEqual(states);
  });

  it('emits Done only once the flag write has settled', async () => {
    // A store whose write completes when the test says so, as a real one does later.
    let settle = (): void => undefined;
    const stored: string[] = [];
    const flags: NoticeFlagStore = {
      wasShown: () => Promise.resolve(false),
      markShown: () =>
        new Promise<void>((resolve) => {
          // Replaced when markShown is called, which acknowledge does synchronously; by the time
          // the test calls settle it therefore completes the real write.
          settle = () => {
            stored.push('launchNoticeShown');
            resolve();
          };
        }),
    };
    const holder = new NoticeHolder(record('<p>x</p>'), flags);
    await holder.checked;
    const seen: string[] = [];
    // Records how many writes had finished at the moment of each emission: a Done sent too early
    // would read "done after 0 writes".
    holder.subscribe((state) => seen.push(`${state.kind} after ${String(stored.length)} writes`));
    const acknowledged = holder.acknowledge();
    // Every queued step has run: the write is still pending, so is Done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.state.kind).toBe('show');
    settle();
    await acknowledged;
    expect(seen).toEqual(['done after 1 writes']);
  });

  // A failed read counts as already shown, so the notice is skipped for this run; a failed write
  // still ends in Done, as the user has closed the dialog.
  it.each([
    { what: 'read' as const, after: 'done' },
    { what: 'write' as const, after: 'show' },
  ])('a store that fails to $what: $after after the check, done once closed', async (c) => {
    const logged: string[] = [];
    restoreLog = setLogSink((entry) => logged.push(entry.message));
    const holder = new NoticeHolder(record('<p>x</p>'), failing(c.what));
    await holder.checked;
    expect(holder.state.kind).toBe(c.after);
    if (c.after === 'show') await holder.acknowledge();
    expect(holder.state.kind).toBe('done');
    // One warning per case: from the check when reading fails, from acknowledge when writing
    // fails.
    expect(logged).toHaveLength(1);
  });
});

describe('NoticeWrapper', () => {
  // The two closings store the flag by different paths. System back settles the route without a
  // true result, so the wrapper acknowledges; OK pops with true and the dialog's route
  // acknowledges itself.
  it.each([
    { case: 'system back', close: (navigator: Navigator) => navigator.maybePop() },
    {
      case: 'OK',
      close: () => {
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      },
    },
  ])('closing the notice with $case stores the flag; the page stays', async ({ close }) => {
    const platform = createTestPlatform({ preferences: createMemoryPreferences() });
    const notice = record('<p>x</p>');
    const { navigator } = renderInApp(<section aria-label="First page" />, {
      platform,
      wrapper: ({ children, navigator: shownOn }) => (
        <NoticeWrapper notice={notice} navigator={shownOn}>
          {children}
        </NoticeWrapper>
      ),
    });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // Showing the notice must not store anything: a run that ends with the dialog still open has
    // to show it again.
    expect(await platform.preferences.getBool('launchNoticeShown')).toBeUndefined();
    close(navigator);
    // Polled, because the flag is written asynchronously after the closing.
    await waitFor(async () => {
      expect(await platform.preferences.getBool('launchNoticeShown')).toBe(true);
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    // Only the dialog's route was popped; the page beneath is on top again.
    expect(navigator.top.name).toBe('/');
  });
});

describe('decodeNoticeBody', () => {
  // Each undefined case fails at a different stage: atob rejects "%%%", while C3 28 is valid
  // base64 but C3 needs a continuation byte and 28 is not one, so the fatal decoder throws.
  it.each([
    { case: 'base64 of UTF-8', body: encode('<p>Привет</p>'), text: '<p>Привет</p>' },
    { case: 'not base64', body: '%%%', text: undefined },
    { case: 'malformed UTF-8', body: btoa('\xc3\x28'), text: undefined },
  ])('$case', ({ body, text }) => {
    expect(decodeNoticeBody(body)).toBe(text);
  });
});

describe('NoticeDialog', () => {
  // Renders the dialog without the wrapper, so its callbacks are plain spies and no flag or route
  // is involved.
  function renderDialog(notice: PrivacyNoticeRecord) {
    const launcher = createRecordingUrlLauncher();
    const onOk = vi.fn();
    const onDismiss = vi.fn();
    renderInApp(<NoticeDialog notice={notice} onOk={onOk} onDismiss={onDismiss} />, {
      platform: createTestPlatform({ urlLauncher: launcher }),
    });
    return { launcher, onOk, onDismiss };
  }

  it('runs no script and no event attribute of the body, and keeps safe links only', async () => {
    const ran = vi.fn();
    Object.assign(window, { __noticeRan: ran });
    renderDialog(
      record(
        '<p>Text</p><script>window.__noticeRan()</script><img src="x" onerror="window.__noticeRan()">' +
          '<a href="javascript:window.__noticeRan()">bad</a><iframe src="https://example.com"></iframe>',
      ),
    );
    const body = screen.getByTestId('notice-body');
    // The body element exists, empty, before the sanitiser answers. Without this wait the checks
    // below for absent elements would pass on an empty body.
    await waitFor(() => {
      expect(body).toHaveTextContent('Text');
    });
    expect(body.querySelector('script, iframe, [onerror]')).toBeNull();
    // The link's text survives but its address is gone, so the click below finds no address to
    // launch.
    expect(screen.getByText('bad').getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByText('bad'));
    expect(ran).not.toHaveBeenCalled();
  });

  it('hands a tapped link to the URL launcher and stays open', async () => {
    const { launcher, onOk, onDismiss } = renderDialog(
      record('<a href="https://example.com/privacy" target="_blank">policy</a> <a>none</a>'),
    );
    // An anchor without an address is tapped first; the exact list expected below shows that it
    // launched nothing.
    fireEvent.click(await screen.findByText('none'));
    fireEvent.click(screen.getByText('policy'));
    await waitFor(() => {
      expect(launcher.launched).toEqual(['https://example.com/privacy']);
    });
    expect(launcher.asked).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onOk).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows only once its body is in, so it does not grow and move after it appears', async () => {
    let deliver: (html: string) => void = () => undefined;
    // The sanitiser's answer is held back until the test delivers it, which keeps the dialog in
    // its hidden phase.
    const sanitised = new Promise<string>((resolve) => {
      deliver = resolve;
    });
    renderInApp(
      <NoticeDialog notice={record('<p>Body</p>')} onOk={vi.fn()} onDismiss={vi.fn()} />,
      { platform: createTestPlatform({ htmlSanitiser: { sanitise: () => sanitised } }) },
    );
    // Laid out, but hidden (its faces may still be coming in).
    expect(screen.queryByRole('dialog')).toBeNull();
    deliver('<p>Body</p>');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Body');
    // Focus moves in an effect that runs once the dialog is ready, since a hidden button cannot
    // take it.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    });
  });

  it('says so when the body cannot be decoded, and still offers OK', async () => {
    // Valid base64 whose byte FF never occurs in UTF-8, so decoding fails and the sanitiser is not
    // asked.
    const { onOk } = renderDialog(new PrivacyNoticeRecord('Notice', btoa('\xff\xfe')));
    expect(await screen.findByText(undecodableBodyText)).toBeInTheDocument();
    // The text is laid out before the dialog shows (once its faces are in): OK comes with it.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledOnce();
  });
});
