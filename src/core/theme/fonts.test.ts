/*
 * Checks that font loading reports missing faces without rejecting, and that text styles accept
 * bundled families only.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogEntry } from '../log';
import { fontTextStyle, loadFonts } from './fonts';

describe('loadFonts', () => {
  it('checks both bundled faces and logs the ones that are missing, without failing', async () => {
    const entries: LogEntry[] = [];
    const restore = setLogSink((entry) => entries.push(entry));
    // Covers both ways a face can be missing: Lato rejects, while Roboto resolves to an empty
    // list. Each leads to one log entry, hence the two expected below.
    const load = vi.fn((font: string) =>
      font.includes('Lato') ? Promise.reject(new Error('nope')) : Promise.resolve([]),
    );
    await expect(loadFonts({ load })).resolves.toBeUndefined();
    restore();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['300 16px "Roboto"', '700 16px "Lato"']);
    expect(entries).toHaveLength(2);
  });
});

describe('fontTextStyle', () => {
  it('knows the bundled families and refuses others with the system text', () => {
    expect(fontTextStyle('Lato', { fontSize: 20 })).toEqual({ fontSize: 20, fontFamily: 'Lato' });
    expect(() => fontTextStyle('Comic')).toThrow("No font family by name 'Comic' was found.");
  });
});
