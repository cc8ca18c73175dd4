/**
 * Vite plugin: a style sheet that declares only font faces does not block the first paint. The
 * text draws in the fallback family until the face arrives either way (`font-display: swap`), so
 * index.html fetches such a sheet at once but applies it when it has arrived, instead of holding
 * the launch screen back for it.
 */
import type { Plugin } from 'vite';

type Bundle = NonNullable<
  Parameters<Extract<Plugin['transformIndexHtml'], { handler: unknown }>['handler']>[1]['bundle']
>;

/** True when the CSS holds nothing but `@font-face` rules (comments and blanks aside). */
export function onlyFontFaces(css: string): boolean {
  const rest = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/@font-face\s*\{[^}]*\}/g, '')
    .trim();
  return rest === '' && css.includes('@font-face');
}

/**
 * index.html with each font-face sheet (by file name, relative to the base) turned from a
 * blocking `<link rel="stylesheet">` into a preload that becomes the sheet once loaded.
 */
export function deferFontSheets(html: string, isFontSheet: (href: string) => boolean): string {
  return html.replace(/<link\b[^>]*>/g, (tag) => {
    if (!/\brel="stylesheet"/.test(tag) || /\bmedia=/.test(tag)) return tag;
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href === undefined || !isFontSheet(href)) return tag;
    return tag.replace(
      /\brel="stylesheet"/,
      `rel="preload" as="style" onload="this.onload=null;this.rel='stylesheet'"`,
    );
  });
}

export function deferFontFaceSheets(): Plugin {
  let base = '/';
  return {
    name: 'defer-font-face-sheets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle: Bundle | undefined = context.bundle;
        if (!bundle) return html;
        return deferFontSheets(html, (href) => {
          const file = href.startsWith(base) ? href.slice(base.length) : href;
          const asset = bundle[file];
          if (asset?.type !== 'asset') return false;
          const css =
            typeof asset.source === 'string'
              ? asset.source
              : new TextDecoder().decode(asset.source);
          return onlyFontFaces(css);
        });
      },
    },
  };
}
