/**
 * The build-time check of a generated configuration. It runs when the app is built (and in
 * tests), never in the app: the runtime takes the checked data as it is.
 */
import { findJsonSyntaxFault } from './json-syntax.ts';
import { checkRules } from './rules.ts';
import { type AppJson, appJsonSchema, parseForm, secretForms } from './schema.ts';
import {
  type SecretSettings,
  type SecretValues,
  resolveSecrets,
  secretSettingNames,
} from './secrets.ts';

export interface ConfigProblem {
  /** JSON path of the broken value; empty for the document itself. */
  readonly path: string;
  readonly rule: string;
}

/** A configuration that breaks forms or rules; names the file and every broken path. */
export class ConfigError extends Error {
  override readonly name = 'ConfigError';
  /** The first problem's path and rule. */
  readonly path: string;
  readonly rule: string;

  constructor(
    readonly fileName: string,
    readonly problems: readonly ConfigProblem[],
  ) {
    super(
      problems
        .map(({ path, rule }) => `${fileName}: ${path === '' ? '(top level)' : path}: ${rule}`)
        .join('\n'),
    );
    this.path = problems[0]?.path ?? '';
    this.rule = problems[0]?.rule ?? '';
  }
}

/** A configuration file that is not JSON at all; names the line and column (both from 1). */
export class ConfigSyntaxError extends Error {
  override readonly name = 'ConfigSyntaxError';

  constructor(
    readonly fileName: string,
    readonly line: number,
    readonly column: number,
    readonly reason: string,
  ) {
    super(`${fileName}:${line}:${column}: not valid JSON: ${reason}`);
  }
}

/** `activities[2].photos[4].title` from a list of path segments. */
export function formatPath(segments: readonly PropertyKey[]): string {
  return segments.reduce<string>((text, segment) => {
    if (typeof segment === 'number') return `${text}[${segment}]`;
    const key = String(segment);
    return text === '' ? key : `${text}.${key}`;
  }, '');
}

/** Line and column (from 1) of a character offset. */
function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset).split('\n');
  return { line: before.length, column: (before.at(-1)?.length ?? 0) + 1 };
}

/** Parses the text of `fileName`; a syntax error is thrown with its line and column. */
export function parseConfigText(text: string, fileName: string): unknown {
  if (text.startsWith('\uFEFF')) {
    throw new ConfigSyntaxError(
      fileName,
      1,
      1,
      'starts with a byte-order mark; save the file as UTF-8 without one',
    );
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    // The engine names a position for some faults only; the check finds the place itself.
    const fault = findJsonSyntaxFault(text) ?? {
      offset: text.length,
      reason: error instanceof Error ? error.message : String(error),
    };
    const at = lineAndColumn(text, fault.offset);
    throw new ConfigSyntaxError(fileName, at.line, at.column, fault.reason);
  }
}

/**
 * Checks `json` (the content of `fileName`): the form of every value, then the rules that span
 * values, then the secrets the build-time settings put in place of the configured ones. Every
 * problem of a stage is named at once; the rules are checked only on well-formed data.
 * Returns the checked configuration, its secrets resolved.
 */
export function checkAppConfig(json: unknown, fileName: string, settings: SecretSettings): AppJson {
  const parsed = parseForm(appJsonSchema, json);
  if (!parsed.success) {
    throw new ConfigError(
      fileName,
      parsed.issues.map((issue) => ({ path: formatPath(issue.path), rule: issue.message })),
    );
  }
  const app = parsed.data;
  const problems: ConfigProblem[] = [];
  checkRules(app, (path, rule) => {
    problems.push({ path, rule });
  });

  const secrets = resolveSecrets(app.values, settings);
  for (const key of Object.keys(secretSettingNames) as (keyof SecretValues)[]) {
    const result = parseForm(secretForms[key], secrets[key]);
    if (!result.success) {
      const rule = result.issues[0]?.message ?? 'invalid';
      problems.push({ path: `values.${key} (from ${secretSettingNames[key]})`, rule });
    }
  }
  if (problems.length > 0) throw new ConfigError(fileName, problems);
  return { ...app, values: { ...app.values, ...secrets } };
}
