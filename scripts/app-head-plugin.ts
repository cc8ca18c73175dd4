import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0).toString()};`);
}

/** "0xAARRGGBB" → "#RRGGBB"; undefined for anything else. */
export function cssColour(argb: unknown): string | undefined {
  if (typeof argb !== 'string' || !/^0x[0-9a-f]{8}$/i.test(argb)) return undefined;
  return `#${argb.slice(4).toUpperCase()}`;
}

/** The main colour and the colour drawn on it: the scheme's first two slots. */
function schemeColours(appJson: unknown): { main?: string; onMain?: string } {
  const scheme = (appJson as { colourScheme?: { colours?: unknown } }).colourScheme;
  const colours = Array.isArray(scheme?.colours) ? (scheme.colours as unknown[]) : [];
  const main = cssColour(colours[0]);
  const onMain = cssColour(colours[1]);
  return { ...(main && { main }), ...(onMain && { onMain }) };
}

/** A small flower on the main colour, as an SVG data URL; neutral colours without a scheme. */
export function faviconDataUrl(main = '#5F6368', onMain = '#FFFFFF'): string {
  const petals = [0, 90, 180, 270]
    .map(
      (angle) => `<ellipse cx="16" cy="9.5" rx="4.5" ry="6.5" transform="rotate(${angle} 16 16)"/>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">` +
    `<rect width="32" height="32" rx="7" fill="${main}"/>` +
    `<g fill="${onMain}">${petals}</g><circle cx="16" cy="16" r="3.5" fill="${main}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The head of index.html from the configuration being built: the page's title, its favicon and
 * the browser's theme colour, so they are right before the script runs.
 */
export function appHeadFromConfig(appJsonPath: string): Plugin {
  return {
    name: 'app-head-from-config',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const appJson = JSON.parse(readFileSync(appJsonPath, 'utf8')) as { appTitle?: unknown };
        const { main, onMain } = schemeColours(appJson);
        let out = html;
        if (typeof appJson.appTitle === 'string') {
          out = out.replace(
            /<title>[^<]*<\/title>/,
            `<title>${escapeHtml(appJson.appTitle)}</title>`,
          );
        }
        out = out.replace(/\s*<meta name="theme-color"[^>]*>/, '');
        const tags = [
          ...(main ? [`<meta name="theme-color" content="${main}" />`] : []),
          `<link rel="icon" type="image/svg+xml" href="${faviconDataUrl(main, onMain)}" />`,
        ];
        return out.replace(
          /(\s*)<title>/,
          (_, space: string) => `${space}${tags.join(space)}${space}<title>`,
        );
      },
    },
  };
}
