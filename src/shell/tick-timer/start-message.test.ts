/*
 * Checks that a well-formed start message comes back with both fields and that malformed ones are
 * refused with a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { readStartMessage } from './start-message';

describe('readStartMessage', () => {
  it('reads the period and the port', () => {
    const { port2 } = new MessageChannel();
    expect(readStartMessage({ tickRate: 300000, sendToMainThreadPort: port2 })).toEqual({
      tickRate: 300000,
      sendToMainThreadPort: port2,
    });
    port2.close();
  });

  // Each row after the first breaks one field and keeps the other valid, so only that field can
  // cause the refusal.
  it.each([
    ['no map', 5],
    ['a real period', { tickRate: 1.5, sendToMainThreadPort: new MessageChannel().port2 }],
    ['a text period', { tickRate: '300000', sendToMainThreadPort: new MessageChannel().port2 }],
    ['no port', { tickRate: 300000, sendToMainThreadPort: {} }],
  ])('refuses %s', (_case, message) => {
    expect(() => readStartMessage(message)).toThrow(TypeError);
  });
});
