/** The developer log, console printing aside, and the replaceable debug-print hook. */

/** Severities of the developer log, in the toolkit's numbers. */
export const LogLevel = {
  /** Every entry that names no level. */
  default: 0,
  info: 800,
  warning: 900,
} as const;

export interface LogOptions {
  /** Severity, `LogLevel.default` unless given. */
  level?: number;
  /** Name of the logger; empty by default. */
  name?: string;
}

export interface LogEntry {
  message: string;
  level: number;
  name: string;
}

type LogSink = (entry: LogEntry) => void;

const defaultSink: LogSink = (entry) => {
  const text = entry.name ? `[${entry.name}] ${entry.message}` : entry.message;
  if (entry.level >= LogLevel.warning) console.warn(text);
  else if (entry.level >= LogLevel.info) console.info(text);
  else console.debug(text);
};

let sink = defaultSink;

export function devLog(message: string, options: LogOptions = {}): void {
  sink({ message, level: options.level ?? LogLevel.default, name: options.name ?? '' });
}

/** Replaces where developer-log entries go (tests capture them); returns the restore function. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export type DebugPrint = (message: string) => void;

const defaultDebugPrint: DebugPrint = (message) => {
  console.debug(message);
};

let debugPrintHook = defaultDebugPrint;

/** Diagnostic text of error paths that start-up silences for the life of the process. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrint(next: DebugPrint): () => void {
  const previous = debugPrintHook;
  debugPrintHook = next;
  return () => {
    debugPrintHook = previous;
  };
}

/** Text form of a failure, for the logs. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/**
 * The process's plain print output (the lines a device log shows), apart from the developer
 * log and never silenced.
 */
export function consolePrint(message: string): void {
  console.log(message);
}
