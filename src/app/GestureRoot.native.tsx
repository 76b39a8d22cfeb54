// Phones use the package entry, which installs the native gesture handler.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
