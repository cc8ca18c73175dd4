/** What the UI side sends the tick worker first: the period and the port to tick through. */
export interface StartMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

/** Checks a start message as the worker receives it; throws for anything else. */
export function readStartMessage(data: unknown): StartMessage {
  if (typeof data !== 'object' || data === null) throw new TypeError('Start message is no map');
  const { tickRate, sendToMainThreadPort } = data as Record<string, unknown>;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate))
    throw new TypeError(`tickRate ${String(tickRate)} is not an integer`);
  if (!(sendToMainThreadPort instanceof MessagePort))
    throw new TypeError('sendToMainThreadPort is not a message port');
  return { tickRate, sendToMainThreadPort };
}
