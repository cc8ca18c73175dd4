export { PhotoPager, type PhotoPagerHandle, type PhotoPagerProps } from './PhotoPager';
export {
  PhotoPagerEngine,
  pagerPicturesOf,
  type PagerPicture,
  type PagerPictures,
  type PhotoPagerDelegate,
  type PhotoPagerEngineOptions,
} from './photo-pager-engine';
export {
  scaleStateOf,
  nextScaleStateOnDoubleTap,
  type ScaleState,
  type ZoomScales,
} from './scale-state';
