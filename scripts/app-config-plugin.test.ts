// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { cutSizes } from '../src/core/picture-cuts';
import { checkConfigFolder, checkedConfigModules } from './app-config-plugin';
import { planPictures } from './picture-plan';

/**
 * Runs the build-time check against real folders on disk. A test takes the shipped app.json,
 * breaks chosen JSON paths or the text itself, writes the result to a temporary folder, and then
 * reads either the error's message or the generated modules. The folders are recorded in a shared
 * list, which is emptied after each test.
 */
const shipped = readFileSync('apps/kvetlina/app.json', 'utf8');
let folders: string[] = [];

/** A configuration folder holding `text` as its app.json. */
function folderWith(text: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'app-config-'));
  folders.push(folder);
  writeFileSync(join(folder, 'app.json'), text);
  return folder;
}

/**
 * A symbol cannot equal any value a JSON file may hold, so null remains usable as a replacement
 * value.
 */
const removed = Symbol('removed');

/** The shipped configuration with each JSON path set to its value (or removed). */
function brokenCopy(changes: Record<string, unknown>): string {
  // Parsed afresh on each call, so one test's changes never reach another's copy.
  const app: unknown = JSON.parse(shipped);
  for (const [path, value] of Object.entries(changes)) {
    // Splits at dots and brackets: `activities[0].photos[1].tilte` gives activities, 0, photos, 1
    // and tilte. The last key is held back to be set or deleted; the others lead to its parent,
    // with indexes working as string keys.
    const keys = path.match(/[^.[\]]+/g) ?? [];
    const last = keys.pop() ?? '';
    let node = app as Record<string, unknown>;
    for (const key of keys) node = node[key] as Record<string, unknown>;
    if (value === removed) Reflect.deleteProperty(node, last);
    else node[last] = value;
  }
  return JSON.stringify(app, null, 2);
}

/**
 * Turns the expected error into its message. The throw for a passing check stands outside the
 * `try`; inside, it would be caught and returned as if it were a report.
 */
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
    // The unknown key is reported at the object holding it, so the expected path ends at
    // `photos[1]` and the message names `tilte`.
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
    // The first line is the heading that names the folder; each line after it is one problem.
    const lines = message.split('\n').slice(1);
    expect(lines).toEqual([
      `${join(folder, 'app.json')}: values.projectId: must be decimal digits`,
      `${join(folder, 'app.json')}: activities[0].photos[1]: Unrecognized key: "tilte"`,
      expect.stringMatching(/app\.json: activities\[2\]\.title: .*expected string/),
      expect.stringMatching(/app\.json: colourScheme\.colours\[3\]: must be an ARGB colour/),
    ]);
  });

  test('names every broken rule at once once the forms hold', () => {
    // The replacements are still strings, so the values keep their type and it is the rules
    // between fields that refuse them.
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

  // The shipped file, its colon missing after a property name far into the file.
  const deepAt = shipped.indexOf('"title": ', 20_000);
  // Nine characters, the name with its colon and space, are replaced by eight without the colon,
  // so the parser meets the value where it wants a colon.
  const deepFault = `${shipped.slice(0, deepAt)}"title" ${shipped.slice(deepAt + '"title": '.length)}`;
  // The number of pieces is the number of line breaks before the fault plus one, which is the line
  // counted from 1.
  const deepLine = shipped.slice(0, deepAt).split('\n').length;
  // The value starts at `deepAt` + 8 in the faulty text. Subtracting the index of the preceding
  // line break makes the first character of a line column 1.
  const deepColumn = deepAt + '"title" '.length - shipped.lastIndexOf('\n', deepAt);

  // Columns count from 1 and point at the offending character. In the cut-off file the second line
  // has 14 characters, so the end of the file is reported at column 15.
  test.each([
    [
      'a trailing comma',
      '{\n  "appTitle": "Kvetlina",\n}\n',
      3,
      1,
      'a property name in double quotes',
    ],
    ['a cut-off file', '{\n  "appTitle": ', 2, 15, 'expected a value, found the end of the file'],
    // The engine names no position for an unexpected token.
    [
      'a bare word',
      '{\n  "appTitle": Kvetlina\n}',
      2,
      15,
      'expected a value, found the character "K"',
    ],
    ['a missing colon', '{\n  "appTitle" "x"\n}', 2, 14, "expected ':' after the property name"],
    ['a line break inside a text', '{ "appTitle": "a\nb" }', 1, 17, 'a line break'],
    ['a byte-order mark', `\uFEFF${shipped}`, 1, 1, 'starts with a byte-order mark'],
    [
      'a missing colon far into a large file',
      deepFault,
      deepLine,
      deepColumn,
      "expected ':' after the property name",
    ],
  ])(
    'a JSON syntax error (%s) is named once, by line and column',
    (_name, text, line, column, rule) => {
      const folder = folderWith(text);
      const lines = failure(folder).split('\n').slice(1);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`${join(folder, 'app.json')}:${line}:${column}: not valid JSON: `);
      expect(lines[0]).toContain(rule);
    },
  );

  const withoutAbout = (): string => {
    const app = JSON.parse(shipped) as { activities: { kind: string }[] };
    app.activities = app.activities.filter((activity) => activity.kind !== 'about');
    return JSON.stringify(app);
  };

  // The lists are compared whole, so a follow-up report of the same fault would fail the test. In
  // the last case the dashboard item is expected before the drawer entry although it is changed
  // second: the order of the changes does not decide the order of the report.
  test.each([
    [
      'a picture path that leaves its folder',
      brokenCopy({
        'activities[0].photos[0].image':
          'downloaded_assets/photogallery_1647332724_0b99277abd/../../../secret.jpg',
      }),
      [
        'activities[0].photos[0].image: must be "downloaded_assets/photogallery_<id>/file_<13-digit stamp>.jpg"',
      ],
    ],
    [
      'no About page, which the About action and the drawer open',
      withoutAbout(),
      ['activities: must hold the About activity (kind "about", route "/about")'],
    ],
    [
      'a drawer entry and a dashboard item that open nothing',
      brokenCopy({
        'drawer.entries[2].routeName': '/photogallery_1000000000_0000000000',
        'activities[3].items[0].targetRouteName': '/nowhere',
      }),
      [
        'activities[3].items[0].targetRouteName: must name a screen with an entry under "/dashboard_1647332230_1bf8a9d9ee"',
        'drawer.entries[2].routeName: must name an activity',
      ],
    ],
  ])('refuses %s, once, by JSON path and rule', (_name, text, problems) => {
    const folder = folderWith(text);
    const lines = failure(folder).split('\n').slice(1);
    expect(lines).toEqual(problems.map((problem) => `${join(folder, 'app.json')}: ${problem}`));
  });

  test('a tall tile whose margin leaves its card no width is drawn at least a pixel wide', () => {
    const text = brokenCopy({ 'activities[1].entries[0].margin.left': 400 });
    // The check accepts this margin, so the plan itself has to cope with it.
    const plan = planPictures(checkConfigFolder(folderWith(text), {}));
    const sizes = [...plan.shapes.values()].flat().flatMap(cutSizes);
    // Without this line an empty plan would pass, since the filter below would find nothing to
    // object to.
    expect(sizes.length).toBeGreaterThan(0);
    // Written as a negated "at least 1" so that NaN is caught as well: every comparison with NaN
    // is false.
    expect(sizes.filter((size) => !(size.width >= 1 && size.height >= 1))).toEqual([]);
  });

  test('a checked configuration leaves its pictures to one module per gallery', () => {
    const modules = checkedConfigModules(folderWith(shipped), {});
    // Modules are numbered from 0, so the three galleries end at `photos-2`, the import looked for
    // below.
    expect(modules.photoLists).toHaveLength(3);
    expect(modules.main).not.toContain('"photos"');
    expect(modules.main).toContain('import("virtual:checked-app-config/photos-2")');
    expect(modules.photoLists[0]).toContain('SRDTIYK');
    // Colours arrive as numbers: the runtime converts nothing.
    expect(modules.main).toContain(`"captionColour":66189301`);
  });
});
