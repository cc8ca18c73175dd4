export { showsSelectionButton } from './app-bar-choice';
export { SelectionButton } from './SelectionButton';
export { selectorsLabel } from './SelectorPopup';
export { useReadSelections } from './use-read-selections';
