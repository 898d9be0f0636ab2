// The benchmark's reference: the app's stack (Paper with its MD2 theme and icon
// font, a native-stack navigator, safe areas) around one screen with a text.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { MD2LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The benchmark waits for this text (scripts/bench.js).
const BARE_TEXT = 'Bare app ready';

const theme = { ...MD2LightTheme, colors: { ...MD2LightTheme.colors, primary: '#2196F3' } };
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={styles.screen}>
      <Text>{BARE_TEXT}</Text>
    </View>
  );
}

function Bare() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Bare);
