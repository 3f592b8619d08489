// React Native's test setup has the native side report version 1000.0.0, so libraries that branch on
// the version take a road they never take in the app: React Navigation's stack then reads the
// deprecated InteractionManager, which 0.82 and later warn about. The native side reports the
// version the app is built on instead, as it does on the phones.
import { NativeModules } from 'react-native';

const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
const [major, minor, patch] = version.split('.').map(Number);
const reported = NativeModules.PlatformConstants.getConstants;

NativeModules.PlatformConstants.getConstants = () => ({
  ...reported(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
