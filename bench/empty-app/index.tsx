import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo web app: one view with one text, the yardstick the app's bundle is held against.
function EmptyApp() {
  return (
    <View testID="EmptyApp">
      <Text>Empty</Text>
    </View>
  );
}

registerRootComponent(EmptyApp);
