// On web the gesture root is a plain view: importing it from its own file keeps the package entry out of the
// bundle, which would pull in react-native-reanimated for nothing.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
