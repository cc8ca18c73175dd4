import {
  cloneElement,
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LazyModule, useLazyModule } from '../../core/lazy-module';

/** The label's drawing (and the popper under it) is not part of the first load. */
export const tooltipModule = new LazyModule('Tooltip', () =>
  import('./TooltipBubble').then((module) => module.TooltipBubble),
);

/** The toolkit's timings: a hover shows it after 100 ms, a long press after 700 ms. */
export const tooltipDelays = { hover: 100, touch: 700, touchLinger: 1500 } as const;

interface ControlProps {
  onMouseEnter?: (event: unknown) => void;
  onMouseLeave?: (event: unknown) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: unknown) => void;
  onTouchStart?: (event: unknown) => void;
  onTouchEnd?: (event: unknown) => void;
  onClick?: (event: unknown) => void;
}

export interface LazyTooltipProps {
  title: string;
  /** The control; it names itself (`aria-label`), so the label adds nothing to read. */
  children: ReactElement<ControlProps>;
}

/**
 * A tooltip whose control is drawn by the control itself, never wrapped: the control is the same
 * element before and after the label's code arrives (a wrapper arriving late would replace it,
 * and with it the focus that a closing dialog gives back). The label shows on hover, on keyboard
 * focus and after a long press, as the toolkit's does; Escape, a tap or leaving hides it.
 */
export function LazyTooltip({ title, children }: LazyTooltipProps): ReactNode {
  const Bubble = useLazyModule(tooltipModule, { wait: true });
  const [shown, setShown] = useState<{ anchor: Element; touch: boolean } | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wait = (ms: number, then: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(then, ms);
  };
  const show = (anchor: Element, touch: boolean) => {
    tooltipModule.request();
    setShown({ anchor, touch });
  };
  const hide = () => {
    clearTimeout(timer.current);
    setShown(undefined);
  };
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  useEffect(() => {
    if (shown === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
    };
  }, [shown]);

  const own = children.props;
  const control = cloneElement(children, {
    onMouseEnter: (event: unknown) => {
      own.onMouseEnter?.(event);
      const anchor = (event as { currentTarget: Element }).currentTarget;
      wait(tooltipDelays.hover, () => {
        show(anchor, false);
      });
    },
    onMouseLeave: (event: unknown) => {
      own.onMouseLeave?.(event);
      hide();
    },
    onFocus: (event: FocusEvent<HTMLElement>) => {
      own.onFocus?.(event);
      if (event.currentTarget.matches(':focus-visible')) show(event.currentTarget, false);
    },
    onBlur: (event: unknown) => {
      own.onBlur?.(event);
      hide();
    },
    onTouchStart: (event: unknown) => {
      own.onTouchStart?.(event);
      const anchor = (event as { currentTarget: Element }).currentTarget;
      wait(tooltipDelays.touch, () => {
        show(anchor, true);
      });
    },
    onTouchEnd: (event: unknown) => {
      own.onTouchEnd?.(event);
      if (shown === undefined) clearTimeout(timer.current);
      else wait(tooltipDelays.touchLinger, hide);
    },
    onClick: (event: unknown) => {
      own.onClick?.(event);
      if (shown?.touch !== true) hide();
    },
  });
  return (
    <>
      {control}
      {Bubble !== undefined && shown !== undefined && (
        <Bubble anchor={shown.anchor} title={title} open touch={shown.touch} />
      )}
    </>
  );
}
