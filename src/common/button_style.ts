// The theme's button look for our own pressables: size, padding, corners, and the focus, hover and
// highlight colours laid over the button's own colour.
import type { ViewStyle } from 'react-native';
import type { AppTheme } from './theme';
import { argbToCss } from './hex_color';

export interface PressableState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/** `overlay` (ARGB, with its alpha) laid over the opaque `base`; the result is opaque. */
export function blendOver(base: number, overlay: number): number {
  const alpha = (overlay >>> 24) / 255;
  let out = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const channel = Math.round(
      ((overlay >>> shift) & 0xff) * alpha + ((base >>> shift) & 0xff) * (1 - alpha),
    );
    out |= channel << shift;
  }
  return out >>> 0;
}

/** The overlay a button shows in a state: highlight while pressed, else focus, else hover. */
export function buttonOverlay(theme: AppTheme, state: PressableState): number | null {
  const b = theme.buttonTheme;
  if (state.pressed) return b.highlightColor;
  if (state.focused === true) return b.focusColor;
  if (state.hovered === true) return b.hoverColor;
  return null;
}

/** A button's colour in a state (`color` defaults to the theme's button colour). */
export function buttonColor(
  theme: AppTheme,
  state: PressableState,
  color = theme.buttonTheme.buttonColor,
): string {
  const overlay = buttonOverlay(theme, state);
  return argbToCss(overlay === null ? color : blendOver(color, overlay));
}

/** The theme's button box: 88 by 36 at least, 16 to the sides, corners of 2. */
function buttonBox(theme: AppTheme): ViewStyle {
  const b = theme.buttonTheme;
  return {
    minWidth: b.minWidth,
    height: b.height,
    paddingHorizontal: b.paddingHorizontal,
    paddingVertical: b.paddingVertical,
    borderRadius: b.borderRadius,
  };
}

/** A raised button of the theme: its box in the button's colour, lifted. */
export function raisedButtonStyle(theme: AppTheme, state: PressableState, color?: number): ViewStyle {
  return {
    ...buttonBox(theme),
    backgroundColor: buttonColor(theme, state, color),
    elevation: state.pressed ? 8 : 2,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: state.pressed ? 6 : 2,
    shadowOffset: { width: 0, height: state.pressed ? 4 : 1 },
  };
}

/** A flat button of the theme: its box without a fill but the state's overlay, its content centred. */
export function flatButtonStyle(theme: AppTheme, state: PressableState): ViewStyle {
  const overlay = buttonOverlay(theme, state);
  return {
    ...buttonBox(theme),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlay === null ? 'transparent' : argbToCss(overlay),
  };
}
