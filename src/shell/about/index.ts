export { AboutBody, AboutPage, developerPageLabel } from './AboutPage';
export {
  aboutGapHeights,
  aboutGapWeights,
  openDeveloperPage,
  raiseUncaught,
  versionLine,
} from './about-content';
export { useUrlLauncher } from './url-launcher-context';
