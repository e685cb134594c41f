import type { ModalProps } from 'react-native';

export type SheetModalProps = ModalProps & {
  /** What Escape does in the browser; phones have no such key. */
  onEscape?: () => void;
};
