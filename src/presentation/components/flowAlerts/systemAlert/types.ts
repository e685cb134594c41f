export interface SystemAlertButton {
  text: string;
  /** "cancel" marks the button that only closes the dialog. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export type ShowSystemAlert = (title: string, message: string, buttons: readonly SystemAlertButton[]) => void;
