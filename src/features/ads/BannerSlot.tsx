import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { LogEvent } from '../../core/analytics/events';
import { devLog } from '../../core/log';
import type { RandomSource } from '../../core/random';
import type { AdsPlugin } from '../../platform/ads';
import type { BannerSlot, BannerSlotProps } from '../../shell/scaffold';
import type { BannerUnitCollection } from './banner-units';
import { pickBannerUnit } from './pick-banner';

export const bannerWidth = 320;
export const bannerHeight = 50;

export interface BannerSlotServices {
  ads: Pick<AdsPlugin, 'BannerView'>;
  bannerUnits: BannerUnitCollection;
  logEvent: LogEvent;
  /** A fresh generator for each pick. */
  createRandom?: () => RandomSource;
}

/** The page frame's banner: nothing when the page wants none, else the framed banner. */
export function createBannerSlot(services: BannerSlotServices): BannerSlot {
  const Slot = ({ activity }: BannerSlotProps): ReactNode => {
    if (!activity.bannerFlag) {
      return <Box data-testid="banner-slot" sx={{ width: 0, height: 0 }} />;
    }
    const random = (services.createRandom ?? (() => Math.random))();
    const unit = pickBannerUnit(services.bannerUnits.units, activity.bannerNames, random);
    const { BannerView } = services.ads;
    return (
      <Box
        data-testid="banner-slot"
        sx={{
          pb: '8px',
          px: 0,
          flex: 'none',
        }}
      >
        {/* At the bottom of the screen the safe area is the bottom and side insets. */}
        {/* The top line: a border under one CSS pixel would be drawn a whole CSS pixel wide. */}
        <Box
          aria-hidden
          data-testid="banner-line"
          sx={{ height: '0.5px', mb: '16px', backgroundColor: '#000' }}
        />
        <Box
          sx={{
            pr: 'env(safe-area-inset-right, 0px)',
            pb: 'env(safe-area-inset-bottom, 0px)',
            pl: 'env(safe-area-inset-left, 0px)',
            display: 'flex',
            justifyContent: 'center',
            // The banner's height is kept from the start, so nothing moves when it arrives.
            minHeight: unit ? bannerHeight : 0,
          }}
        >
          {unit && (
            <BannerView
              key={unit.placementId}
              placementId={unit.placementId}
              width={bannerWidth}
              height={bannerHeight}
              onLoad={(id) => {
                devLog(`Banner Ad ${id} loaded`);
              }}
              onClick={() => {
                void services.logEvent('v3-imp-banner-ad', { name: 'unityBanner' });
              }}
              onFailed={(id, error, message) => {
                devLog(`Banner Ad ${id} failed: ${error} ${message}`);
              }}
            />
          )}
        </Box>
      </Box>
    );
  };
  return (props) => <Slot {...props} />;
}
