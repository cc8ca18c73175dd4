/*
 * Sends one entry per level through `devLog` and checks which console method prints it, and with
 * what text.
 */
import { describe, expect, it, vi } from 'vitest';
import { devLog } from './log';

describe('the default developer-log sink', () => {
  // The levels are lower bounds: 1000 still warns because it is at least 900, while an omitted
  // level counts as 0.
  it.each([
    [900, 'warn'],
    [1000, 'warn'],
    [800, 'info'],
    [0, 'debug'],
    [undefined, 'debug'],
  ] as const)('prints level %s with console.%s', (level, method) => {
    const printers = {
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
    };
    devLog('Notice flag could not be read', {
      name: 'notice',
      ...(level !== undefined && { level }),
    });
    // Checks the silent methods too, so an entry printed twice would fail.
    for (const [name, printer] of Object.entries(printers)) {
      expect(printer.mock.calls).toEqual(
        name === method ? [['[notice] Notice flag could not be read']] : [],
      );
    }
  });
});
