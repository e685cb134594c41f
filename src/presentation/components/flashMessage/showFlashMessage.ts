import { type Icon, type MessageOptions, type MessageType, showMessage } from 'react-native-flash-message';

import { Colors } from '../theme/Colors';

export type FlashMessageType = 'success' | 'danger' | 'error';
export type FlashMessageIcon = 'danger' | 'success' | { position: 'left'; icon: 'warning' };

export interface FlashMessageRecord {
  message: string;
  description?: string;
  type?: FlashMessageType;
  backgroundColor?: string;
  duration?: number;
  icon?: FlashMessageIcon;
  hideOnPress?: boolean;
}

/** How long a banner stays when its message gives no duration. */
export const DEFAULT_FLASH_DURATION = 4000;

function toLibraryIcon(icon: FlashMessageIcon | undefined): Icon | undefined {
  if (!icon) return undefined;
  if (typeof icon === 'string') return icon;
  return { icon: icon.icon, position: icon.position, props: {} };
}

/**
 * Shows a banner at the top of the app through the host the root mounts. Failures ("danger" and
 * "error") are red unless the message names a colour.
 */
export function showFlashMessage(record: FlashMessageRecord): void {
  const type: MessageType | undefined = record.type === 'error' ? 'danger' : record.type;
  const isFailure = type === 'danger';
  const options: MessageOptions = {
    message: record.message,
    description: record.description,
    type: type ?? 'default',
    backgroundColor: record.backgroundColor ?? (isFailure ? Colors.RED : undefined),
    duration: record.duration ?? DEFAULT_FLASH_DURATION,
    icon: toLibraryIcon(record.icon),
    hideOnPress: record.hideOnPress ?? true,
  };
  showMessage(options);
}
