// The root view that gestures need under them (the web build takes a lighter path to the same
// component).
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
