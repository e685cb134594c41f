import { Modal, type ModalProps } from 'react-native';

export type SheetModalProps = ModalProps & {
  /** What Escape does in the browser; phones have no such key. */
  onEscape?: () => void;
};

/** The platform modal the kit's dialogs and sheets are drawn in; phones keep it for its closing slide. */
export function SheetModal({ onEscape: _onEscape, ...props }: SheetModalProps) {
  return <Modal {...props} />;
}
