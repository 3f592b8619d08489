import type { ApmStackFrame, ParsedStackFrame, StacktraceMapper } from './agent';

const NATIVE_CODE = '[native code]';

/** Fixed names for the app's code file: the device's own install path never leaves the device. */
export const BUNDLE_PATHS: Readonly<Record<string, string>> = {
  android: 'app:///index.android.bundle',
  ios: 'app:///main.jsbundle',
  web: 'app:///index.web.bundle',
};
export const BUNDLE_FILENAME = 'index.bundle';

export function createStackFrameMapper(os: string): StacktraceMapper {
  const bundlePath = BUNDLE_PATHS[os] ?? BUNDLE_PATHS.android ?? '';
  return (frame: ParsedStackFrame): ApmStackFrame => {
    const native = frame.file === NATIVE_CODE;
    return {
      abs_path: native ? NATIVE_CODE : bundlePath,
      filename: native ? 'native code' : BUNDLE_FILENAME,
      function: frame.methodName,
      lineno: frame.lineNumber ?? 0,
      colno: frame.column ?? 0,
    };
  };
}
