export { DrawerPanel, aboutDividerThickness } from './DrawerPanel';
export type { DrawerPanelProps } from './DrawerPanel';
