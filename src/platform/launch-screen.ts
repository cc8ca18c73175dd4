/**
 * The launch screen: the first page drawn at build time into index.html, on screen before any
 * script has run. Until the app has built its first screen the root is `aria-busy`, nothing on
 * it reacts, and the last tap on a tile is kept for the app to perform. That part is an inline
 * script in index.html (`launchScreenScript`), since it must work before the app's code arrives.
 *
 * The markup is drawn for a left-to-right browser that poses as no phone. Where the app will
 * not match it (a right-to-left device, a preview setting, the phone shells), the script hides
 * it at once and the app renders fresh over it, so no other layout flashes first.
 */

/** On the app's root element: it holds a launch screen drawn at build time. */
export const launchScreenAttribute = 'data-launch-screen';
/** On a tile of the launch screen: the route name its tap opens. */
export const launchTargetAttribute = 'data-launch-target';
/** On the root: the route name of the last tile tapped before the app took over. */
const launchTapAttribute = 'data-launch-tap';
/** On the document element: the app will render fresh, so the launch screen stays hidden. */
const freshAttribute = 'data-launch-fresh';

export interface LaunchScreenScriptOptions {
  /** Language codes that the app lays out right to left. */
  rightToLeftLanguages: readonly string[];
  /** The form of a preview setting (`?preview=…`) that makes the web build pose as a phone. */
  previewPattern: RegExp;
}

/** The inline script of index.html; it runs before the body is parsed. */
export function launchScreenScript({
  rightToLeftLanguages,
  previewPattern,
}: LaunchScreenScriptOptions): string {
  return `(function () {
  var page = document.documentElement;
  var first = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  var language = first.split(/[-_]/)[0].toLowerCase();
  var preview = new URLSearchParams(location.search).get('preview');
  var shell = window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform();
  if (${JSON.stringify(rightToLeftLanguages)}.indexOf(language) >= 0 || (preview && ${previewPattern.toString()}.test(preview.trim())) || shell) {
    page.setAttribute('${freshAttribute}', '');
  }
  document.addEventListener('click', function (event) {
    var root = document.querySelector('[${launchScreenAttribute}]');
    if (!root || root.getAttribute('aria-busy') !== 'true' || !root.contains(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    var tile = event.target.closest && event.target.closest('[${launchTargetAttribute}]');
    if (tile) root.setAttribute('${launchTapAttribute}', tile.getAttribute('${launchTargetAttribute}'));
  }, true);
})();`;
}

/** The style that keeps a launch screen hidden when the app will render fresh over it. */
export const launchScreenStyle = `[${freshAttribute}] [${launchScreenAttribute}][aria-busy="true"] > * { visibility: hidden; }`;

/** Whether `element` holds a launch screen drawn at build time (the app may hydrate it). */
export function hasLaunchScreen(element: Element): boolean {
  return element.hasAttribute(launchScreenAttribute);
}

/**
 * Ends the launch once the app has built its first screen: the root is no longer busy, and the
 * tap kept meanwhile is handed over (the route name of the tile), once.
 */
export function finishLaunch(element: Element): string | undefined {
  void whenLaunchFinished();
  endLaunch?.();
  const tap = element.getAttribute(launchTapAttribute) ?? undefined;
  element.removeAttribute(launchTapAttribute);
  element.removeAttribute('aria-busy');
  element.removeAttribute(launchScreenAttribute);
  element.ownerDocument.documentElement.removeAttribute(freshAttribute);
  return tap;
}

let launchDone: Promise<void> | undefined;
let endLaunch: (() => void) | undefined;

/** Resolves once the app has built its first screen and answers taps (see `finishLaunch`). */
export function whenLaunchFinished(): Promise<void> {
  return (launchDone ??= new Promise((resolve) => {
    endLaunch = resolve;
  }));
}
