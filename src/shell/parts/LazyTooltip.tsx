import type { ReactElement, ReactNode } from 'react';
import { LazyModule, useLazyModule } from '../../core/lazy-module';

/** MUI's tooltip (and the popper under it) is not part of the first load. */
export const tooltipModule = new LazyModule('Tooltip', () =>
  import('@mui/material/Tooltip').then((module) => module.default),
);

export interface LazyTooltipProps {
  title: string;
  /** The control; it names itself (`aria-label`), so it reads the same with or without the tip. */
  children: ReactElement;
}

/**
 * A tooltip that arrives with the idle prefetch: until then the control stands alone, drawn
 * exactly as it is under a tooltip.
 */
export function LazyTooltip({ title, children }: LazyTooltipProps): ReactNode {
  const Tooltip = useLazyModule(tooltipModule, { wait: true });
  return Tooltip === undefined ? children : <Tooltip title={title}>{children}</Tooltip>;
}
