import { parseStack } from '.';

describe('parseStack', () => {
  it.each([
    [
      'Hermes',
      'Error: boom\n    at render (address at index.android.bundle:1:2042)\n    at forEach (native)\n    at anonymous (http://10.0.2.2:8081/index.bundle?platform=android:10:5)',
      [
        { file: 'index.android.bundle', methodName: 'render', lineNumber: 1, column: 2042 },
        { file: '[native code]', methodName: 'forEach', lineNumber: null, column: null },
        { file: 'http://10.0.2.2:8081/index.bundle?platform=android', methodName: 'anonymous', lineNumber: 10, column: 5 },
      ],
    ],
    [
      'JavaScriptCore',
      'render@file:///private/var/containers/Bundle/Application/X/Zelvo.app/main.jsbundle:12:34\nforEach@[native code]',
      [
        { file: 'file:///private/var/containers/Bundle/Application/X/Zelvo.app/main.jsbundle', methodName: 'render', lineNumber: 12, column: 34 },
        { file: '[native code]', methodName: 'forEach', lineNumber: null, column: null },
      ],
    ],
    ['text without frames', 'Error: plain message', []],
  ])('reads %s stacks', (_engine, stack, frames) => {
    expect(parseStack(stack)).toEqual(frames);
  });
});
