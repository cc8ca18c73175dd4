import { StateHolder } from '../../core/state-holder';

export type WebPageState = 'initial' | 'loading' | 'loaded';

/** Keeps the web view's controller and reports its loading state; one per shown page. */
export class WebPageHolder extends StateHolder<WebPageState> {
  /** The web view, once it exists. */
  controller: HTMLIFrameElement | undefined;

  constructor() {
    super('initial');
  }

  progress(value: number): void {
    if (value === 100) this.finished();
    else this.emit('loading');
  }

  /** The page has loaded, or the error page has been shown in its place. */
  finished(): void {
    this.emit('loaded');
  }
}
