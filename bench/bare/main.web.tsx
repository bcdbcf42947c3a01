// The baseline the app is measured against: react-native-web with React Navigation's container and stack (and the
// gesture root the stack asks for), built by our toolchain. A welcome screen, and a second screen a tap opens.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Routes = { Welcome: undefined; Second: undefined };

const Stack = createStackNavigator<Routes>();
const ROWS = Array.from({ length: 20 }, (_, index) => `Linha ${index + 1}`);

// The same "painted" rule as the app's: a frame, then the task after it.
function markAfterPaint(name: string) {
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

function Welcome({ navigation }: StackScreenProps<Routes, 'Welcome'>) {
  useEffect(() => markAfterPaint('app-first-screen'), []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Central do Cartão</Text>
      <Pressable testID="bare-next" accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Acessar</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <ScrollView testID="bare-second">
      {ROWS.map((row) => (
        <Text key={row} style={{ padding: 16 }}>
          {row}
        </Text>
      ))}
    </ScrollView>
  );
}

function Bare() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
