import { View } from 'react-native';

import type { AddToWalletButtonProps } from './addToWalletTypes';

/** Only iPhones have the wallet: elsewhere the button is its empty container. */
export function AddToWalletButton({ style }: AddToWalletButtonProps) {
  return <View style={style} />;
}
