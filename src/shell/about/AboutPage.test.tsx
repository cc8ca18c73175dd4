/*
 * Renders the About page inside the app's test harness and checks what it shows, how its column
 * divides spare height, and what a tap on its button leads to. A recording launcher, passed in
 * through the test platform, stands where the page looks up its URL launcher and notes the
 * addresses it was asked about and those it opened. The failure test also swaps the global
 * microtask queue, and that swap is undone after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AboutActivity } from '../../core/records';
import { createRecordingUrlLauncher, type RecordingUrlLauncher } from '../../platform/url-launcher';
import { renderInApp, testConfig } from '../testing/render-in-app';
import { AboutPage, developerPageLabel } from './AboutPage';
import { createTestPlatform } from '../../platform/testing';

/**
 * The cast drops the undefined that find may give, so the test configuration has to hold an about
 * screen for these tests to run.
 */
const about = testConfig().screens.find((s) => s.kind === 'about')?.activity as AboutActivity;

function renderAbout(launcher: RecordingUrlLauncher) {
  return renderInApp(<AboutPage configuration={about} />, {
    platform: createTestPlatform({ urlLauncher: launcher }),
  });
}

/** Errors thrown by microtasks: where the page hands a failure to the uncaught-error handling. */
function catchMicrotaskErrors(): unknown[] {
  const raised: unknown[] = [];
  // Taken before the stub goes in, so the wrapper below reaches the real queue and not itself;
  // bound because the function is called detached from globalThis.
  const queue = globalThis.queueMicrotask.bind(globalThis);
  vi.stubGlobal('queueMicrotask', (task: () => void) => {
    queue(() => {
      try {
        task();
      } catch (error) {
        // Kept here and not rethrown, so the test runner sees no uncaught error that would fail
        // the run.
        raised.push(error);
      }
    });
  });
  return raised;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AboutPage', () => {
  it('shows the versions, the title and the button, and no app bar action', () => {
    renderAbout(createRecordingUrlLauncher());
    const page = screen.getByRole('region', { name: 'About page' });
    expect(page).toHaveTextContent('VERSION 2.51.0 / 1.16');
    expect(screen.getByRole('heading', { name: 'Kvetlina' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: developerPageLabel })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('shares the spare height through gaps weighted 1, 3, 1 in a column at least as tall as the view', () => {
    renderAbout(createRecordingUrlLauncher());
    const gaps = screen.getAllByTestId('about-gap');
    // Computed styles come back as strings, hence '1' and not 1.
    expect(gaps.map((gap) => getComputedStyle(gap).flexGrow)).toEqual(['1', '3', '1']);
    const column = gaps[0]?.parentElement as HTMLElement;
    expect(getComputedStyle(column).minHeight).toBe('100%');
    // The button comes after the first gap, the About text before the other two.
    expect(gaps[0]?.nextElementSibling).toBe(
      screen.getByRole('button', { name: developerPageLabel }),
    );
  });

  it('launches the developer page when the launcher can', async () => {
    const launcher = createRecordingUrlLauncher();
    renderAbout(launcher);
    await userEvent.click(screen.getByRole('button', { name: developerPageLabel }));
    // The page awaits canLaunch before it calls launch, so the address may be recorded only after
    // the click has resolved.
    await waitFor(() => {
      expect(launcher.launched).toEqual([about.developerPage]);
    });
  });

  it('raises "Could not launch " + address as an uncaught error on each refused tap', async () => {
    // The stub must be in place before the taps, because raiseUncaught looks up queueMicrotask at
    // the moment it is called.
    const raised = catchMicrotaskErrors();
    const launcher = createRecordingUrlLauncher(true);
    renderAbout(launcher);
    const button = screen.getByRole('button', { name: developerPageLabel });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => {
      expect(raised).toHaveLength(2);
    });
    expect(raised[0]).toEqual(new Error(`Could not launch ${about.developerPage}`));
    // Two taps give two questions and two errors: a refusal is not remembered, and the throw comes
    // before launch, so nothing is opened.
    expect(launcher.asked).toEqual([about.developerPage, about.developerPage]);
    expect(launcher.launched).toEqual([]);
    expect(button).toBeEnabled();
  });
});
