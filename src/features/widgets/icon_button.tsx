// The app's icon-only button: a plain <button> with a class made once, where the toolkit's icon button
// runs its styling system for every button drawn. A page shows a dozen of them in its first frame.
// The ripple of a press and the ring of keyboard focus are the toolkit's own, created on the first
// press or focus of the button rather than with it.

import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import type { Theme } from '@mui/material/styles';
import { alpha, useTheme } from '@mui/material/styles';
import useLazyRipple from '@mui/material/useLazyRipple';
import {
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
  useEffect,
  useState,
} from 'react';
import { onePerObject } from '../../lib/one_per_object';
import './icon_button.css';

export interface OvkIconButtonProps {
  /** What the button does: its only name. */
  label: string;
  onClick: () => void;
  /** The icon's colour (and the ripple's). */
  color: string;
  /** `small` as in forms and field rows, `medium` in bars and headers. */
  size?: 'small' | 'medium';
  /** The state of a toggle, shown as `aria-pressed`. */
  pressed?: boolean;
  testId?: string;
  /** What the button does, for tests and styles that tell a row's buttons apart. */
  action?: string;
  children: ReactNode;
}

// The toolkit declares its ripple as a render function, though it exports the component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & { ref: Ref<TouchRippleActions> }>;

/** The tint a hovered button takes in a theme, as the toolkit's icon button has it. */
const hoverTintOf = onePerObject((theme: Theme) =>
  alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
);

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

export function OvkIconButton({
  label,
  onClick,
  color,
  size = 'medium',
  pressed,
  testId,
  action,
  children,
}: OvkIconButtonProps) {
  const theme = useTheme();
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  useEffect(() => {
    if (focusVisible) ripple.pulsate();
  }, [focusVisible, ripple]);

  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  const style = { color, '--icon-button-hover': hoverTintOf(theme) } as CSSProperties;
  return (
    <button
      type="button"
      className={size === 'small' ? 'icon-button icon-button-small' : 'icon-button'}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      data-action={action}
      onClick={onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onFocus={(event: FocusEvent<HTMLButtonElement>) => {
        if (isFocusVisible(event.currentTarget)) setFocusVisible(true);
      }}
      onBlur={(event) => {
        ripple.stop(event);
        setFocusVisible(false);
      }}
      // Space presses a focused button with a ripple, and the focus ring comes back on release.
      onKeyDown={(event: KeyboardEvent) => {
        if (focusVisible && !event.repeat && event.key === ' ') ripple.stop(event, () => ripple.start(event));
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (focusVisible && event.key === ' ') ripple.stop(event, () => ripple.pulsate(event));
      }}
    >
      {children}
      {ripple.shouldMount ? <Ripple ref={ripple.ref} center /> : null}
    </button>
  );
}
