import { Modal, type ModalProps } from 'react-native';

/**
 * The browser's modal keeps its focus trap while it slides out: for that time every focus on the page
 * is pulled back into the closing sheet, so what is typed into a field just after choosing from a
 * drop-down goes nowhere. A closed modal is therefore removed at once, which ends its trap.
 */
export function SheetModal({ visible = true, ...props }: ModalProps) {
  if (!visible) return null;
  return <Modal {...props} visible />;
}
