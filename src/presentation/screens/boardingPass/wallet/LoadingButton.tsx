import { View } from 'react-native';

import type { LoadingButtonProps } from './loadingButtonTypes';

/** Phones without the wallet and the browser: the button's empty container. */
export function LoadingButton(_props: LoadingButtonProps) {
  return <View />;
}
