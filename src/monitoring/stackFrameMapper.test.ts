import { createStackFrameMapper } from './stackFrameMapper';

describe('createStackFrameMapper', () => {
  it.each(['android', 'ios'])('keeps the device path out of %s frames and marks native code', os => {
    const mapper = createStackFrameMapper(os);
    const app = mapper({ file: '/data/user/0/com.zelvoapp.app/files/index.android.bundle', methodName: 'render', lineNumber: 3, column: 14 });
    const other = mapper({ file: 'file:///var/containers/Bundle/Application/X/Zelvo.app/main.jsbundle', methodName: 'load', lineNumber: null, column: null });
    const native = mapper({ file: '[native code]', methodName: 'forEach', lineNumber: null, column: null });

    expect(app).toEqual({ abs_path: app.abs_path, filename: 'index.bundle', function: 'render', lineno: 3, colno: 14 });
    expect(other).toEqual({ abs_path: app.abs_path, filename: 'index.bundle', function: 'load', lineno: 0, colno: 0 });
    expect(app.abs_path).not.toMatch(/data|containers/);
    expect(native).toEqual({ abs_path: '[native code]', filename: 'native code', function: 'forEach', lineno: 0, colno: 0 });
  });

  it('names the code file differently on Android and iOS', () => {
    const frame = { file: 'x', methodName: 'f', lineNumber: 1, column: 1 };
    expect(createStackFrameMapper('android')(frame).abs_path).not.toBe(createStackFrameMapper('ios')(frame).abs_path);
  });
});
