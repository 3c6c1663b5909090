import { AppRegistry, Text, View } from 'react-native';

// The baseline of the start-up benchmark: one react-native-web text, built by the app's own Vite set-up.
function EmptyPage() {
  return (
    <View>
      <Text testID="empty-ready">Ready</Text>
    </View>
  );
}

AppRegistry.registerComponent('EmptyPage', () => EmptyPage);
AppRegistry.runApplication('EmptyPage', { rootTag: document.getElementById('root') });
