import { useContext, type ReactNode } from 'react';
import { usePlatform } from '../../core/app-root/contexts';
import type { GalleryActivity } from '../../core/records/activity';
import type { PhotoItem } from '../../core/records/photo';
import { usePageContext } from '../../shell/app-bar/page-context';
import { modalRoute, pageFrameFocusProps, useNavigator } from '../../shell/navigator';
import { BannerSlotContext } from '../../shell/scaffold/slots';
import { ErrorNoticeHost } from './ErrorNotice';
import { SharingDialog } from './SharingDialog';
import { ViewerScreen } from './ViewerScreen';
import { sharePicture } from './share-picture';

export interface ViewerPageProps {
  /** Index of the tapped picture. */
  startIndex: number;
  /** The gallery's pictures, in grid order. */
  pictures: readonly PhotoItem[];
  /** The gallery's configuration: the banner slot is the gallery's. */
  configuration: GalleryActivity;
  /** The element that showed picture `index` before (its grid tile), for the opening flight. */
  originOf?: (index: number) => Element | null | undefined;
}

/**
 * The photo viewer page, pushed as a page route without a name: the viewer screen with back as a
 * pop, sharing through the platform with the "Sharing" dialog as a dialog route, the gallery's
 * banner at the bottom and the page's snack-bar host.
 */
export function ViewerPage({
  startIndex,
  pictures,
  configuration,
  originOf,
}: ViewerPageProps): ReactNode {
  const navigator = useNavigator();
  const platform = usePlatform();
  const pageContext = usePageContext();
  const renderBanner = useContext(BannerSlotContext);
  const { assets, files, share } = platform;
  const isIos = platform.identity.kind === 'ios';

  const onShare = (buttonRect: DOMRect, currentPage: number) => {
    const dialog = modalRoute(() => <SharingDialog />);
    void sharePicture(
      {
        showSharingDialog() {
          void navigator.showDialog(dialog);
        },
        closeSharingDialog() {
          // Only the dialog itself: if system back closed it already, the viewer stays.
          if (navigator.top === dialog) navigator.pop();
        },
        assets,
        files,
        share,
        isIos,
      },
      { pictures, currentPage, buttonBox: buttonRect },
    );
  };

  return (
    <section
      aria-label="Photo viewer"
      {...pageFrameFocusProps}
      style={{ height: '100%', outline: 'none' }}
    >
      <ErrorNoticeHost>
        <ViewerScreen
          pictures={pictures}
          startIndex={startIndex}
          {...(originOf ? { originOf } : {})}
          isIos={isIos}
          onBack={() => {
            navigator.pop();
          }}
          onShare={onShare}
          bannerSlot={renderBanner({ activity: configuration, context: pageContext })}
        />
      </ErrorNoticeHost>
    </section>
  );
}
