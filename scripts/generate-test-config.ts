/**
 * `npx tsx scripts/generate-test-config.ts --galleries N --pictures M --out DIR [--from DIR]`:
 * writes DIR/app.json, an app of N galleries × M pictures on the configuration in --from
 * (apps/kvetlina unless told). Build it with `APP_CONFIG_DIR=DIR npm run build`.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { generateTestConfig } from './test-config';

export async function writeTestConfig(
  from: string,
  out: string,
  galleries: number,
  pictures: number,
): Promise<string> {
  const base: unknown = JSON.parse(await readFile(join(from, 'app.json'), 'utf8'));
  const config = generateTestConfig(base, { galleries, pictures });
  await mkdir(out, { recursive: true });
  const file = join(out, 'app.json');
  const text = `${JSON.stringify(config, null, 1)}\n`;
  // Rewritten only when it changes, so the picture build and Vite see it as current.
  const previous = await readFile(file, 'utf8').catch(() => '');
  if (previous !== text) await writeFile(file, text);
  return file;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      galleries: { type: 'string', default: '1' },
      pictures: { type: 'string', default: '5000' },
      out: { type: 'string' },
      from: { type: 'string', default: 'apps/kvetlina' },
    },
  });
  if (values.out === undefined) throw new Error('--out DIR is required');
  const file = await writeTestConfig(
    resolve(values.from),
    resolve(values.out),
    Number(values.galleries),
    Number(values.pictures),
  );
  console.log(`test configuration: ${values.galleries} × ${values.pictures} pictures in ${file}`);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]).endsWith('generate-test-config.ts')) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
