// The smallest react-native-web page our toolchain builds: the baseline the app is measured against.
import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  useEffect(() => {
    performance.mark('app-first-screen');
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Central do Cartão</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
