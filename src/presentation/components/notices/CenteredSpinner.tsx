import { ActivityIndicator, View } from 'react-native';

/** The platform's activity indicator in the middle of all free space. */
export function CenteredSpinner({ size = 'small' }: { size?: 'small' | 'large' }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="centeredSpinner">
      <ActivityIndicator size={size} />
    </View>
  );
}
