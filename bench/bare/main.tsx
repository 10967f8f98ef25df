// The baseline of the cold-start benchmark: a react-native-web page with one screen of text.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare screen</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') } as never);
