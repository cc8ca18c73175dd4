/**
 * Vite plugin: once the app is built, draws its launch screen into dist/index.html. It builds
 * src/app/launch-screen.tsx for Node with the app's own configuration, renders it, and puts the
 * markup into the root element (marked `aria-busy` until start-up has built the first screen),
 * its critical CSS and the launch screen's inline script into the head.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { rightToLeftLanguageCodes } from '../src/core/theme/supported-locales.ts';
import {
  launchScreenAttribute,
  launchScreenScript,
  launchScreenStyle,
} from '../src/platform/launch-screen.ts';
import { parsePreview, previewSettingPattern } from '../src/platform/preview-setting.ts';

const entry = 'src/app/launch-screen.tsx';
const outDir = resolve('build', 'launch-screen');

interface LaunchScreen {
  markup: string;
  styles: string;
}

/** index.html with the launch screen in its root element and its script and styles in the head. */
export function withLaunchScreen(html: string, { markup, styles }: LaunchScreen): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`index.html has no empty ${root}`);
  const script = launchScreenScript({
    rightToLeftLanguages: rightToLeftLanguageCodes(),
    previewPattern: previewSettingPattern,
  });
  const head = `<style>${launchScreenStyle}</style>\n${styles}\n<script>${script}</script>\n`;
  return html
    .replace('</head>', () => `${head}</head>`)
    .replace(
      root,
      () => `<div id="root" aria-busy="true" ${launchScreenAttribute}="">${markup}</div>`,
    );
}

async function renderInNode(config: ResolvedConfig): Promise<LaunchScreen> {
  await build({
    configFile: config.configFile,
    mode: config.mode,
    logLevel: 'warn',
    // Vite's server build turns the relative base into "/": the pictures' addresses must be
    // the client's, or hydration keeps wrong ones without a word.
    define: { 'import.meta.env.BASE_URL': JSON.stringify(config.base) },
    publicDir: false,
    build: {
      ssr: entry,
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      rolldownOptions: { output: { entryFileNames: 'launch-screen.mjs' } },
    },
  });
  // Emotion and MUI label their class names outside production; the client's are unlabelled.
  process.env.NODE_ENV = 'production';
  const url = `${pathToFileURL(join(outDir, 'launch-screen.mjs')).href}?${Date.now()}`;
  const module = (await import(url)) as { renderLaunchScreen: () => LaunchScreen };
  return module.renderLaunchScreen();
}

export function launchScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle(error) {
      // A failed build has no page to draw into; its own error says why.
      if (error || config.build.ssr || config.build.watch) return;
      // A build that poses as a phone draws that phone's app: there is no snapshot to show.
      if (parsePreview(config.env.VITE_PREVIEW_PLATFORM as string | undefined)) return;
      const file = resolve(config.root, config.build.outDir, 'index.html');
      const screen = await renderInNode(config);
      writeFileSync(file, withLaunchScreen(readFileSync(file, 'utf8'), screen));
    },
  };
}
