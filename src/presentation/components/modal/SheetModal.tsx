import { Modal, type ModalProps } from 'react-native';

/** The platform modal the kit's dialogs and sheets are drawn in; phones keep it for its closing slide. */
export function SheetModal(props: ModalProps) {
  return <Modal {...props} />;
}
