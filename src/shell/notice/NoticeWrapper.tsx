import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../../core/app-root/contexts';
import { LazyModule } from '../../core/lazy-module';
import { LazyRouteContent, routeUnavailable } from '../navigator/LazyRouteContent';
import type { PrivacyNoticeRecord } from '../../core/records';
import type { Navigator } from '../navigator/navigator';
import { modalRoute } from '../navigator/route';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { NoticeHolderContext, useNoticeHolder } from './notice-context';
import type { NoticeDialogProps } from './NoticeDialog';
import { createNoticeFlagStore } from './notice-flag-store';
import { NoticeHolder, type NoticeState } from './notice-holder';

export interface NoticeWrapperProps {
  notice: PrivacyNoticeRecord;
  /** The app's navigator: the dialog is shown on it, above whatever page is open. */
  navigator: Navigator;
  /** The subtree holding the navigator's view. */
  children: ReactNode;
}

/**
 * Once above the app's navigator: owns the notice holder for the whole run and, when the notice
 * is due, shows it as a modal route. Every way of closing acknowledges it: "OK" itself, any
 * other (system back, Escape) when the route settles without the "OK" result.
 */
export function NoticeWrapper({ notice, navigator, children }: NoticeWrapperProps): ReactNode {
  const { preferences } = usePlatform();
  const [holder] = useState(() => new NoticeHolder(notice, createNoticeFlagStore(preferences)));
  useEffect(() => {
    let shown = false;
    const listen = (state: NoticeState) => {
      if (state.kind !== 'show' || state.notice === undefined || shown) return;
      shown = true;
      const record = state.notice;
      void navigator
        .showDialog<boolean | typeof routeUnavailable>(
          modalRoute(() => <NoticeRoute notice={record} />),
        )
        .then((result) => {
          // Never seen, never acknowledged: it comes again at the next launch.
          if (result === routeUnavailable) return;
          if (result !== true) void holder.acknowledge();
        });
    };
    // The check may have ended before this effect ran.
    listen(holder.state);
    return holder.subscribe(listen);
  }, [holder, navigator]);
  useEffect(
    () => () => {
      holder.close();
    },
    [holder],
  );
  return <NoticeHolderContext.Provider value={holder}>{children}</NoticeHolderContext.Provider>;
}

/** The dialog (and MUI's dialog stack under it) is not part of the first load. */
export const noticeDialogModule = new LazyModule('Notice dialog', () =>
  import('./NoticeDialog').then((module) => module.NoticeDialog),
);

function LazyNoticeDialog(props: NoticeDialogProps): ReactNode {
  return (
    <LazyRouteContent module={noticeDialogModule}>
      {(NoticeDialog) => <NoticeDialog {...props} />}
    </LazyRouteContent>
  );
}

function NoticeRoute({ notice }: { notice: PrivacyNoticeRecord }): ReactNode {
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const holder = useNoticeHolder();
  const popWith = (result: boolean | undefined) => {
    if (appNavigator.top === route) appNavigator.pop(result);
  };
  return (
    <LazyNoticeDialog
      notice={notice}
      onOk={() => {
        popWith(true);
        void holder.acknowledge();
      }}
      onDismiss={() => {
        popWith(undefined);
      }}
    />
  );
}
