// The stack floor: a blank Expo app that uses each library the app starts with once (navigation stack and tabs,
// the store with a request cache, vector drawing, safe areas, screens, fonts, blur, storage, the gesture root).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { registerRootComponent } from 'expo';
import { BlurView } from 'expo-blur';
import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { StyleSheet, Text } from 'react-native';
import GestureRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';

// Runs at module load, before any navigator renders its first screen.
enableScreens();

const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  // The relative path joins the base URL as `/version`; no component here uses the endpoint, so it
  // is set up without a request being sent.
  endpoints: (build) => ({ version: build.query({ query: () => 'version' }) }),
});
/**
 * The reducer has to sit under `api.reducerPath`, where the API's selectors and middleware look
 * for its state.
 */
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // Appending to the defaults keeps the thunk middleware, which the API's queries are dispatched
  // through.
  middleware: (defaults) => defaults().concat(api.middleware),
});
// Starts a storage read without waiting for it, so rendering doesn't depend on the answer.
void AsyncStorage.getItem('floor');

const Home = () => (
  <BlurView intensity={10} style={styles.root}>
    <Svg width={24} height={24}>
      <Circle cx={12} cy={12} r={10} fill="#333" />
    </Svg>
    <Text style={styles.text}>
      Open up index.js to start working on your app! {Constants.expoConfig?.name}
    </Text>
  </BlurView>
);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Tabs = createBottomTabNavigator();
const TabScreens = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);

const Stack = createNativeStackNavigator();

const App = () => {
  const [loaded] = useFonts({ Urbanist: Urbanist_400Regular });
  // Until the font has loaded the root holds no text, so the bench's wait for first text includes
  // the font.
  if (!loaded) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={TabScreens} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
};

/**
 * Has to be set before the registration below, because rendering reads it; the `Urbanist` family
 * matches the key given to `useFonts`.
 */
const styles = StyleSheet.create({ root: { flex: 1 }, text: { fontFamily: 'Urbanist' } });

registerRootComponent(App);
