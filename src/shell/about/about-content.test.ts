/*
 * Checks the About page's plain functions without rendering: the split of spare height, the
 * version text, and the ask-then-launch sequence against a recording launcher.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingUrlLauncher } from '../../platform/url-launcher';
import { aboutGapHeights, openDeveloperPage, versionLine } from './about-content';

describe('About content', () => {
  it('shares spare height 1 : 3 : 1 and gives none when there is none', () => {
    // The weights add up to 5, so one share of 500 is 100.
    expect(aboutGapHeights(500)).toEqual([100, 300, 100]);
    expect(aboutGapHeights(0)).toEqual([0, 0, 0]);
    // A negative spare height means the content is taller than the view; it is clamped to 0 so
    // that no gap gets a negative height.
    expect(aboutGapHeights(-120)).toEqual([0, 0, 0]);
  });

  it('puts the builder version first and the version name second', () => {
    expect(versionLine('2.51.0', '1.16')).toBe('VERSION 2.51.0 / 1.16');
  });

  it('launches the developer page when the launcher can', async () => {
    const launcher = createRecordingUrlLauncher();
    await openDeveloperPage(launcher, 'https://example.test/dev/');
    expect(launcher.asked).toEqual(['https://example.test/dev/']);
    expect(launcher.launched).toEqual(['https://example.test/dev/']);
  });

  it('fails with "Could not launch " and the address, launching nothing, when it cannot', async () => {
    const launcher = createRecordingUrlLauncher(true);
    await expect(openDeveloperPage(launcher, 'https://example.test/dev/')).rejects.toThrow(
      new Error('Could not launch https://example.test/dev/'),
    );
    // The refusal throws before launch is reached.
    expect(launcher.launched).toEqual([]);
  });
});
