/**
 * The yardstick of the first screen: a page without script that shows the dashboard's original
 * cover pictures, one under the other at the tiles' width and shape. The app's first tile is
 * timed against this page's first picture.
 */
import { assetUrl } from '../../src/core/assets';

export function referencePage(coverPaths: readonly string[], title: string): string {
  const pictures = coverPaths
    .map((path) => `<img src="${assetUrl(path, './')}" width="1080" height="1920" alt="">`)
    .join('\n');
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title.replace(/[<&]/g, '')} (reference)</title>
<style>
body { margin: 0; padding-top: 56px; }
img { display: block; box-sizing: border-box; width: calc(100% - 10px); height: auto;
  aspect-ratio: 2 / 1; margin: 5px; object-fit: cover; border-radius: 10px; }
</style>
</head>
<body>
${pictures}
</body>
</html>
`;
}

/**
 * The second yardstick: the app's own index.html with every script taken out (the inline launch
 * script, the entry and its module preloads), so what it shows is the launch screen alone. The
 * app's first tile against this page is what its scripts cost the paint.
 */
export function withoutScripts(indexHtml: string): string {
  return indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*\brel="modulepreload"[^>]*>/g, '');
}
