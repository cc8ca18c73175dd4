import Dialog from '@mui/material/Dialog';
import { useMemo, useState, type ReactNode } from 'react';
import { useNavigator } from '../../shell/navigator/use-navigator';
import { useRoute } from '../../shell/navigator/use-route';
import type { ScriptHandler } from '../web-page/script-handlers';
import { WebPageHolderContext } from '../web-page/web-page-context';
import { WebPageHolder } from '../web-page/web-page-holder';
import { WebPageView } from '../web-page/WebPageView';

/** The script channel through which the promotion page closes its dialog. */
export const closeChannel = 'closeWebView';

/**
 * The promotion's page in a dialog (a modal route): a tap outside, Escape, system back or a
 * message on "closeWebView" closes it. Each dialog has its own web page holder.
 */
export function PromotionDialog({ url }: { url: string }): ReactNode {
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const [holder] = useState(() => new WebPageHolder());
  const close = useMemo(
    () => () => {
      if (appNavigator.top === route) appNavigator.pop();
    },
    [appNavigator, route],
  );
  const handlers = useMemo<readonly ScriptHandler[]>(
    () => [{ name: closeChannel, callback: close }],
    [close],
  );
  return (
    <Dialog
      open
      onClose={close}
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': 'Promotion',
          sx: {
            m: '65px 25px',
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '14px',
            overflow: 'hidden',
          },
        },
      }}
    >
      <WebPageHolderContext.Provider value={holder}>
        <WebPageView url={url} handlers={handlers} title="Promotion page" />
      </WebPageHolderContext.Provider>
    </Dialog>
  );
}
