import { Modal } from 'react-native';

import type { SheetModalProps } from './sheetModalTypes';

export type { SheetModalProps };

/** The platform modal the kit's dialogs and sheets are drawn in; phones keep it for its closing slide. */
export function SheetModal({ onEscape: _onEscape, ...props }: SheetModalProps) {
  return <Modal {...props} />;
}
