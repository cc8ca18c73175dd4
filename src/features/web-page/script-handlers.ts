/** A handler that the page's scripts call by name; arguments and answer pass through. */
export interface ScriptHandler {
  readonly name: string;
  readonly callback: (...args: unknown[]) => unknown;
}

/**
 * The page calls a handler by posting `{ handler: name, args?: [...], id? }` to its parent
 * window; with an `id`, the answer comes back as `{ handler, id, result }`.
 */
export interface HandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
  readonly id?: string | number;
}

export function readHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args, id } = data as Record<string, unknown>;
  if (typeof handler !== 'string') return undefined;
  return {
    handler,
    args: Array.isArray(args) ? (args as unknown[]) : [],
    ...((typeof id === 'string' || typeof id === 'number') && { id }),
  };
}

/** Runs the call's handler (the first of that name); answers when the page asked for one. */
export async function dispatchHandlerCall(
  handlers: readonly ScriptHandler[],
  data: unknown,
  reply: (answer: unknown) => void,
): Promise<void> {
  const call = readHandlerCall(data);
  if (call === undefined) return;
  const handler = handlers.find((entry) => entry.name === call.handler);
  if (handler === undefined) return;
  const result = await handler.callback(...call.args);
  if (call.id !== undefined) reply({ handler: call.handler, id: call.id, result });
}
