/**
 * Entry of the tick timer's background worker: one start message, then an empty message
 * through the given port at every period. It shares nothing with the UI thread.
 */
import { readStartMessage } from './start-message';

addEventListener(
  'message',
  (event: MessageEvent<unknown>) => {
    let start;
    try {
      start = readStartMessage(event.data);
    } catch (error) {
      // A bad start message ends the worker; the UI side simply gets no ticks.
      close();
      throw error;
    }
    const { tickRate, sendToMainThreadPort } = start;
    setInterval(() => {
      sendToMainThreadPort.postMessage(undefined);
    }, tickRate);
  },
  { once: true },
);
