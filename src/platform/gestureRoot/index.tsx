// The root view of touch gestures: the gesture library's own on Android and iOS.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
