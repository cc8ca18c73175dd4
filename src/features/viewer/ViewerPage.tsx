import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { usePlatform } from '../../core/app-root/contexts';
import { LazyBoundary } from '../../core/LazyBoundary';
import { LazyModule } from '../../core/lazy-module';
import { useHolderState } from '../../core/use-holder-state';
import type { GalleryActivity } from '../../core/records/activity';
import type { PhotoItem } from '../../core/records/photo';
import { usePageContext } from '../../shell/app-bar/page-context';
import { modalRoute, pageFrameFocusProps, useNavigator } from '../../shell/navigator';
import { ScreenUnreachable } from '../../shell/parts/ScreenUnreachable';
import { BannerSlotContext } from '../../shell/scaffold/slots';
import { ErrorNoticeHost } from './ErrorNotice';
import { SharingDialog } from './SharingDialog';
import { ViewerScreen } from './ViewerScreen';
import { sharePicture } from './share-picture';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { WallpaperListeners } from '../wallpaper/WallpaperListeners';
import { CropController } from '../wallpaper/crop-controller';
import { useWallpaperHolders } from '../wallpaper/use-wallpaper-flow';
import { WallpaperBusy, WallpaperIdle, WallpaperPictureReady } from '../wallpaper/wallpaper-holder';

// The cropper is only loaded once a picture is to become the wallpaper.
const cropScreenModule = new LazyModule('Crop screen', () =>
  import('../wallpaper/CropScreen').then((module) => module.CropScreen),
);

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
 * banner at the bottom and the page's snack-bar host. It owns the page's wallpaper holders and
 * shows the crop screen over the (hidden, still mounted) pictures while a picture is cropped.
 */
export function ViewerPage({
  startIndex,
  pictures,
  configuration,
  originOf,
}: ViewerPageProps): ReactNode {
  const appNavigator = useNavigator();
  const platform = usePlatform();
  const pageContext = usePageContext();
  const renderBanner = useContext(BannerSlotContext);
  const { assets, files, share } = platform;
  const isIos = platform.identity.kind === 'ios';
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const holders = useWallpaperHolders(platform);
  const wallpaperState = useHolderState(holders.wallpaper);
  const [cropController] = useState(() => new CropController());
  const screen = useSyncExternalStore(platform.screen.subscribe, platform.screen.size);
  const cropping = wallpaperState instanceof WallpaperPictureReady ? wallpaperState : undefined;
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  const wasCropping = useRef(false);

  // Closing the crop screen gives focus back to the button that opened it.
  useEffect(() => {
    if (wasCropping.current && !cropping && wallpaperState instanceof WallpaperIdle) {
      wallpaperButton.current?.focus();
    }
    wasCropping.current = cropping !== undefined;
  }, [cropping, wallpaperState]);

  // Fetched while the user looks at the pictures, so the crop screen needs no network of its own.
  useEffect(() => {
    if (isIos) return;
    // A failure is tried again when the crop screen is shown.
    cropScreenModule.prefetch();
  }, [isIos]);

  // Back on the crop screen closes it, as its close action does, instead of leaving the viewer.
  useEffect(() => {
    if (!cropping) return;
    return appNavigator.addBackInterceptor(() => {
      holders.wallpaper.reset();
      return true;
    });
  }, [cropping, appNavigator, holders]);

  const onSetWallpaper = () => {
    const picture = pictures[currentIndex];
    if (!picture) return;
    void holders.wallpaper.fetchPicture(picture.image);
  };

  const onCropped = (bytes: Uint8Array) => {
    // Uncaught by the flow (no temporary directory): the holder stays busy, the crash reports get it.
    holders.wallpaper.keepCroppedPicture(bytes).catch((error: unknown) => {
      void platform.crashReports.captureException(error);
    });
  };

  const onShare = (buttonRect: DOMRect, currentPage: number) => {
    const dialog = modalRoute(() => <SharingDialog />);
    void sharePicture(
      {
        showSharingDialog() {
          void appNavigator.showDialog(dialog);
        },
        closeSharingDialog() {
          // Only the dialog itself: if system back closed it already, the viewer stays.
          if (appNavigator.top === dialog) appNavigator.pop();
        },
        assets,
        files,
        share,
        isIos,
      },
      { pictures, currentPage, buttonBox: buttonRect },
    );
  };

  const banner = renderBanner({ activity: configuration, context: pageContext });

  return (
    <section
      aria-label="Photo viewer"
      {...pageFrameFocusProps}
      style={{ height: '100%', position: 'relative', outline: 'none' }}
    >
      <ErrorNoticeHost>
        <WallpaperListeners holders={holders} />
        <Box
          sx={{ height: '100%', visibility: cropping ? 'hidden' : undefined }}
          inert={cropping !== undefined}
        >
          <ViewerScreen
            pictures={pictures}
            startIndex={startIndex}
            {...(originOf ? { originOf } : {})}
            isIos={isIos}
            onBack={() => {
              appNavigator.pop();
            }}
            onShare={onShare}
            onIndexChange={setCurrentIndex}
            busy={wallpaperState instanceof WallpaperBusy}
            // One banner at a time: the crop screen shows its own.
            bannerSlot={cropping ? undefined : banner}
            wallpaperSlot={<SetWallpaperButton ref={wallpaperButton} onPress={onSetWallpaper} />}
          />
        </Box>
        {cropping && (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <LazyBoundary
              module={cropScreenModule}
              loading={<CropScreenLoading />}
              unavailable={(retry) => (
                <ScreenUnreachable
                  label="Crop screen"
                  title={pictures[currentIndex]?.title ?? ''}
                  leave={{
                    kind: 'close',
                    run: () => {
                      holders.wallpaper.reset();
                    },
                  }}
                  onRetry={retry}
                />
              )}
            >
              {(CropScreen) => (
                <CropScreen
                  title={pictures[currentIndex]?.title ?? ''}
                  bytes={cropping.bytes}
                  aspect={screen.width / screen.height}
                  controller={cropController}
                  onClose={() => {
                    holders.wallpaper.reset();
                  }}
                  onCropRequested={() => {
                    holders.wallpaper.markBusy();
                    cropController.crop();
                  }}
                  onCropped={onCropped}
                  onCropError={(error) => {
                    void platform.crashReports.captureException(error);
                  }}
                  bannerSlot={banner}
                />
              )}
            </LazyBoundary>
          </Box>
        )}
      </ErrorNoticeHost>
    </section>
  );
}

function CropScreenLoading() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#000',
      }}
    >
      <CircularProgress aria-label="Preparing the wallpaper" />
    </Box>
  );
}
