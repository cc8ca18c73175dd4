export { PhotoPager, type PhotoPagerHandle, type PhotoPagerProps } from './PhotoPager';
export {
  PhotoPagerEngine,
  type PagerPicture,
  type PhotoPagerDelegate,
  type PhotoPagerEngineOptions,
} from './photo-pager-engine';
export {
  scaleStateOf,
  nextScaleStateOnDoubleTap,
  type ScaleState,
  type ZoomScales,
} from './scale-state';
