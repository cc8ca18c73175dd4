// The selection button and its pop-up load with the app bar that shows them (see AppBarToolbar).
export { showsSelectionButton } from './app-bar-choice';
export { useReadSelections } from './use-read-selections';
