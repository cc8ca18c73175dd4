import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../core/app-root/contexts';
import type { GalleryActivity } from '../../core/records/activity';
import { useNavigationHub } from '../../shell/hub/hub-context';
import { useNavigator } from '../../shell/navigator';
import { ActivityScaffold } from '../../shell/scaffold';
import { GalleryProgress, GalleryStateBody } from './GalleryStateBody';
import { sharedElementTag } from './GalleryTile';
import { ReconnectedNotice } from './ReconnectedNotice';
import type { GalleryDataSource } from './gallery-source';
import { picturesOf } from './gallery-state';
import { useGalleryPage } from './use-gallery-page';
import { metricsProbeStyle, metricsProbeTextStyle, useScreenMetrics } from './use-screen-metrics';
import { prefetchViewer, viewerRoute } from './viewer-route';

export interface GalleryPageProps {
  configuration: GalleryActivity;
  /** Where the pictures come from; by default the configuration's photo list. */
  source?: GalleryDataSource;
}

/**
 * The page of a gallery activity: the gallery's pictures as a grid inside the activity scaffold,
 * with pull-to-refresh, a refresh offer when the network is back, and the viewer on a tap.
 */
export function GalleryPage({ configuration, source }: GalleryPageProps): ReactNode {
  const platform = usePlatform();
  const appNavigator = useNavigator();
  const hub = useNavigationHub();
  const { holder, controller, state } = useGalleryPage(configuration.photoList, platform, {
    source,
  });
  const metrics = useScreenMetrics();
  const body = useRef<HTMLDivElement>(null);
  const [notice, setNotice] = useState({ key: 0, open: false });

  useEffect(prefetchViewer, []);

  // A first load on every build that the screen metrics drive: at mount and after each change
  // of the screen size, the system insets or the text size. Not on every React render: each
  // load emits states, and each state renders again, so that would never end.
  useEffect(() => {
    void holder?.firstLoad();
  }, [holder, metrics.version]);

  // The state listener: once per emitted state, after it is emitted.
  useEffect(() => {
    if (!holder || !controller) return;
    return holder.subscribe((next) => {
      if (next.kind === 'reloading') controller.jumpTo(0);
      if (next.kind === 'reconnected') setNotice((n) => ({ key: n.key + 1, open: true }));
    });
  }, [holder, controller]);

  const firstLoad = useCallback(() => {
    void holder?.firstLoad();
  }, [holder]);
  const reload = useCallback(() => holder?.reload() ?? Promise.resolve(), [holder]);
  const onTap = useCallback(
    (index: number) => {
      if (!holder) return;
      const route = viewerRoute({
        startIndex: index,
        pictures: picturesOf(holder.state),
        configuration,
        // The picture flies from its tile, found by its shared-element tag.
        originOf: (i) =>
          body.current?.querySelector(`[data-shared-element="${sharedElementTag(i)}"]`),
      });
      // Not awaited; a failure of the hub's retried navigation stays unhandled on purpose, so
      // it reaches the crash reports.
      void hub.navigateWithPage(configuration, appNavigator, route);
    },
    [holder, hub, appNavigator, configuration],
  );

  return (
    <ActivityScaffold activity={configuration}>
      <Box ref={body} sx={{ position: 'relative', height: '100%' }}>
        <div ref={metrics.probeRef} style={metricsProbeStyle} aria-hidden>
          <span ref={metrics.textProbeRef} style={metricsProbeTextStyle} />
        </div>
        {controller ? (
          <GalleryStateBody
            state={state}
            controller={controller}
            onRetry={firstLoad}
            onRefresh={reload}
            onTap={onTap}
          />
        ) : (
          <GalleryProgress />
        )}
        <ReconnectedNotice
          noticeKey={notice.key}
          open={notice.open}
          onClose={() => {
            setNotice((n) => ({ ...n, open: false }));
          }}
          onRefresh={() => {
            void reload();
          }}
        />
      </Box>
    </ActivityScaffold>
  );
}
