import { Modal } from 'react-native';

import type { SheetModalProps } from './sheetModalTypes';

/**
 * The browser's modal keeps its focus trap while it slides out: for that time every focus on the page
 * is pulled back into the closing sheet, so what is typed into a field just after choosing from a
 * drop-down goes nowhere. A closed modal is therefore removed at once, which ends its trap.
 * The modal reads Escape as its close request: `onEscape` takes that place where it is given.
 */
export function SheetModal({ visible = true, onEscape, onRequestClose, ...props }: SheetModalProps) {
  if (!visible) return null;
  return <Modal {...props} onRequestClose={onEscape ?? onRequestClose} visible />;
}
