// The gesture root that wraps every page: the gesture library's own on the device.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
