import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0).toString()};`);
}

/** Puts the configured app title into index.html, so the page is named before the script runs. */
export function appTitleFromConfig(appJsonPath: string): Plugin {
  return {
    name: 'app-title-from-config',
    transformIndexHtml(html) {
      const { appTitle } = JSON.parse(readFileSync(appJsonPath, 'utf8')) as { appTitle?: unknown };
      if (typeof appTitle !== 'string') return html;
      return html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(appTitle)}</title>`);
    },
  };
}
