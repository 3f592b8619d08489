// react-native-svg asks its native module for a touch sound on Android presses only; the browser has neither.
export default { playTouchSound: () => undefined };
