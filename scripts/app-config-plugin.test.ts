// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { checkedConfigModules } from './app-config-plugin';

const shipped = readFileSync('apps/kvetlina/app.json', 'utf8');
let folders: string[] = [];

/** A configuration folder holding `text` as its app.json. */
function folderWith(text: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'app-config-'));
  folders.push(folder);
  writeFileSync(join(folder, 'app.json'), text);
  return folder;
}

const removed = Symbol('removed');

/** The shipped configuration with each JSON path set to its value (or removed). */
function brokenCopy(changes: Record<string, unknown>): string {
  const app: unknown = JSON.parse(shipped);
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.match(/[^.[\]]+/g) ?? [];
    const last = keys.pop() ?? '';
    let node = app as Record<string, unknown>;
    for (const key of keys) node = node[key] as Record<string, unknown>;
    if (value === removed) Reflect.deleteProperty(node, last);
    else node[last] = value;
  }
  return JSON.stringify(app, null, 2);
}

function failure(folder: string): string {
  try {
    checkedConfigModules(folder, {});
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the check passed');
}

afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

describe('the build-time check of app.json', () => {
  test('names the folder, the file and every broken form at once', () => {
    const folder = folderWith(
      brokenCopy({
        'values.projectId': '12a',
        'activities[0].photos[1].tilte': 'x',
        'activities[2].title': removed,
        'colourScheme.colours[3]': '#000000',
      }),
    );
    const message = failure(folder);
    expect(message).toContain(`The configuration in ${folder} (app.json) is broken:`);
    const lines = message.split('\n').slice(1);
    expect(lines).toEqual([
      `${join(folder, 'app.json')}: values.projectId: must be decimal digits`,
      `${join(folder, 'app.json')}: activities[0].photos[1]: Unrecognized key: "tilte"`,
      expect.stringMatching(/app\.json: activities\[2\]\.title: .*expected string/),
      expect.stringMatching(/app\.json: colourScheme\.colours\[3\]: must be an ARGB colour/),
    ]);
  });

  test('names every broken rule at once once the forms hold', () => {
    const folder = folderWith(
      brokenCopy({
        'activities[0].photos[4].fileName': 'other.jpg',
        'activities[1].entries[0].countText': '3',
        'drawer.entries[2].routeName': '/nowhere',
      }),
    );
    const message = failure(folder);
    expect(message).toMatch(/activities\[0\]\.photos\[4\]\.fileName: must be the title/);
    expect(message).toMatch(/activities\[1\]\.entries\[0\]\.countText: must be the number/);
    expect(message).toMatch(/drawer\.entries\[2\]\.routeName: must name an activity/);
  });

  test.each([
    ['a trailing comma', '{\n  "appTitle": "Kvetlina",\n}\n', 3, 1],
    ['a cut-off file', '{\n  "appTitle": ', 2, 15],
  ])('a JSON syntax error (%s) is named by line and column', (_name, text, line, column) => {
    const folder = folderWith(text);
    expect(failure(folder)).toContain(
      `${join(folder, 'app.json')}:${line}:${column}: not valid JSON`,
    );
  });

  test('a checked configuration leaves its pictures to one module per gallery', () => {
    const modules = checkedConfigModules(folderWith(shipped), {});
    expect(modules.photoLists).toHaveLength(3);
    expect(modules.main).not.toContain('"photos"');
    expect(modules.main).toContain('import("virtual:checked-app-config/photos-2")');
    expect(modules.photoLists[0]).toContain('SRDTIYK');
    // Colours arrive as numbers: the runtime converts nothing.
    expect(modules.main).toContain(`"captionColour":66189301`);
  });
});
