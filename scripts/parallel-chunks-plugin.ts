/**
 * Vite plugin: chunks that start-up imports dynamically but needs before the first screen (the
 * crash-report client, the platform layer) are preloaded by index.html, so they download in
 * parallel with the first chunk instead of after it.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

type Bundle = NonNullable<
  Parameters<Extract<Plugin['transformIndexHtml'], { handler: unknown }>['handler']>[1]['bundle']
>;

/** The file names of the chunks whose entry module matches, with the chunks they import. */
export function chunksToPreload(bundle: Bundle, entries: readonly RegExp[]): string[] {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || chunk.isEntry || !chunk.isDynamicEntry) continue;
    const id = chunk.facadeModuleId ?? '';
    if (entries.some((entry) => entry.test(id))) visit(chunk.fileName);
  }
  // The entry's own imports are preloaded by Vite already.
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.isEntry) {
      files.delete(chunk.fileName);
      for (const imported of chunk.imports) files.delete(imported);
    }
  }
  return [...files].sort();
}

export function preloadParallelChunks(entries: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'preload-parallel-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        return chunksToPreload(context.bundle, entries).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
