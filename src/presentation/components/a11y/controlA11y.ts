import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The roles a pressable of the app takes; a `tab` sits in a view of role `tablist`. */
export type ControlRole = Extract<
  AccessibilityRole,
  'button' | 'link' | 'tab' | 'radio' | 'checkbox' | 'switch'
>;

export type ControlState = Pick<
  AccessibilityState,
  'disabled' | 'selected' | 'checked' | 'expanded' | 'busy'
>;

export interface ControlA11yProps {
  accessibilityRole: ControlRole;
  accessibilityState: ControlState;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  /** The browser's toggle state of a button; phones read `selected`. */
  'aria-pressed'?: boolean;
}

const isToggle = (role: ControlRole) => role === 'checkbox' || role === 'radio' || role === 'switch';

/**
 * A pressable's role and state, in the two forms they are read: `accessibilityState` on phones, the
 * ARIA attributes in the browser (react-native-web ignores `accessibilityState`). A tick box, radio
 * or switch is always checked or not, its `selected` read as checked; a selected button is pressed.
 */
export function controlA11y(role: ControlRole, state: ControlState = {}): ControlA11yProps {
  const props: ControlA11yProps = { accessibilityRole: role, accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (isToggle(role)) {
    props['aria-checked'] = state.checked ?? state.selected ?? false;
  } else if (state.selected !== undefined) {
    if (role === 'tab') props['aria-selected'] = state.selected;
    else props['aria-pressed'] = state.selected;
  }
  return props;
}
