import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../core/app-root/contexts';
import errorPage from './assets/error_page.html?raw';
import { dispatchHandlerCall, type ScriptHandler } from './script-handlers';
import { useWebPageHolder } from './web-page-context';
import { CentredOverlay } from '../../shell/parts/CentredOverlay';

export interface WebPageViewProps {
  url: string;
  handlers: readonly ScriptHandler[];
  /** The frame's accessible name. */
  title: string;
}

/** Only web pages: any other scheme (javascript:, data:, file:) is refused like a dead link. */
function webAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

type Load = 'probing' | 'page' | 'error';

/**
 * One web address in the in-app web view (a sandboxed iframe), a spinner until it has loaded,
 * and the app's error page when it cannot load. An iframe reports no load failure, so the
 * address is probed first: no answer at all (offline, unknown host, refused) shows the error
 * page. Scripts of the page reach `handlers` by posting to the app; other senders are ignored.
 */
export function WebPageView({ url, handlers, title }: WebPageViewProps): ReactNode {
  const holder = useWebPageHolder();
  const { webView } = usePlatform();
  const theme = useTheme();
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const address = webAddress(url);
  const [load, setLoad] = useState<Load>(address === undefined ? 'error' : 'probing');

  const report = (value: number) => {
    setProgress(value);
    holder.progress(value);
  };

  useEffect(() => {
    holder.progress(0);
    if (address === undefined) return;
    let live = true;
    webView.probe(address).then(
      () => {
        if (live) setLoad('page');
      },
      () => {
        if (live) setLoad('error');
      },
    );
    return () => {
      live = false;
    };
  }, [address, holder, webView]);

  useEffect(() => {
    const element = frame.current;
    if (load !== 'page' || element === null) return;
    holder.controller = element;
    return webView.listen(element, (data, reply) => {
      void dispatchHandlerCall(handlers, data, reply);
    });
  }, [load, holder, webView, handlers]);

  const colours = `:root{--accent:${theme.palette.primary.main};--surface:${theme.palette.background.paper};--on-surface:${theme.palette.text.primary}}`;

  return (
    // Opaque white like a web view, from the start: a page without a background of its own
    // shows on white, not on what lies behind the view.
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#fff' }}>
      {load === 'page' && address !== undefined && (
        <iframe
          ref={frame}
          src={address}
          title={title}
          // Scripts and the page's own storage, never the app's window, top navigation or new
          // windows: a request for one has no effect, as in the phone's web view.
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          allow="autoplay"
          onLoad={() => {
            report(100);
          }}
          style={frameStyle}
        />
      )}
      {load === 'error' && (
        <iframe
          title={title}
          sandbox=""
          srcDoc={errorPage.replace(
            '<style id="app-colours"></style>',
            `<style id="app-colours">${colours}</style>`,
          )}
          onLoad={() => {
            report(100);
          }}
          style={frameStyle}
        />
      )}
      {progress !== 100 && (
        <CentredOverlay>
          <CircularProgress thickness={4} aria-label="Loading" />
        </CentredOverlay>
      )}
    </Box>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
