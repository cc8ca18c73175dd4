/*
 * Ties numeric code points to MUI icon components and records which of them flip in right-to-left
 * layouts. Callers take a number from the name table, and `MaterialIcon` uses that number to find
 * the component in the map. A new icon therefore needs an import, a named code point and a map
 * entry. With the map entry left out the name still compiles, but the icon is drawn as the
 * fallback box with a warning.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type SvgIcon from '@mui/material/SvgIcon';

/** Material icon code points the app uses, by name. */
export const materialCodePoints = {
  search: 0xe567,
  infoOutlined: 0xe33d,
  arrowBackIos: 0xe093,
  arrowDropDown: 0xe098,
  language: 0xe366,
  currencyExchange: 0xf04dc,
  error: 0xe237,
  zoomOutMap: 0xe6ff,
  share: 0xe593,
  wallpaper: 0xe6ca,
  close: 0xe16a,
  crop: 0xe1a3,
  home: 0xe318,
  lock: 0xe3ae,
  smartphone: 0xe5c6,
} as const;

/**
 * What `MaterialIcon` needs to draw one code point.
 */
export interface MaterialIconEntry {
  /**
   * Typed as `SvgIcon` itself, so that `MaterialIcon` can spread the same props onto whichever
   * icon it finds.
   */
  readonly component: typeof SvgIcon;
  /** Directional icons point the other way in right-to-left layouts. */
  readonly mirrorInRtl: boolean;
}

/**
 * Map keys are read from the name table, so changing a number there moves the lookup with it.
 * Numbers must stay distinct: a `Map` keeps the last entry for a repeated key, and the earlier
 * icon would vanish silently.
 */
const c = materialCodePoints;

/** Each icon imported by its own path, so only these are bundled. */
export const materialIcons: ReadonlyMap<number, MaterialIconEntry> = new Map([
  [c.search, { component: Search, mirrorInRtl: false }],
  [c.infoOutlined, { component: InfoOutlined, mirrorInRtl: false }],
  [c.arrowBackIos, { component: ArrowBackIos, mirrorInRtl: true }],
  [c.arrowDropDown, { component: ArrowDropDown, mirrorInRtl: false }],
  [c.language, { component: Language, mirrorInRtl: false }],
  [c.currencyExchange, { component: CurrencyExchange, mirrorInRtl: false }],
  [c.error, { component: ErrorIcon, mirrorInRtl: false }],
  [c.zoomOutMap, { component: ZoomOutMap, mirrorInRtl: false }],
  [c.share, { component: Share, mirrorInRtl: false }],
  [c.wallpaper, { component: Wallpaper, mirrorInRtl: false }],
  [c.close, { component: Close, mirrorInRtl: false }],
  [c.crop, { component: Crop, mirrorInRtl: false }],
  [c.home, { component: Home, mirrorInRtl: false }],
  [c.lock, { component: Lock, mirrorInRtl: false }],
  [c.smartphone, { component: Smartphone, mirrorInRtl: false }],
]);
