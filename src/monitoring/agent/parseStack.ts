import { parse } from 'stacktrace-parser';
import type { ParsedStackFrame } from './types';

const NATIVE_CODE = '[native code]';

/**
 * Frames of an error's stack text in their order. Hermes writes "(address at file:1:2)" and
 * "(native)"; both are brought to the forms the parser reads before parsing.
 */
export function parseStack(stack: string): ParsedStackFrame[] {
  const text = stack.replace(/\(address at /g, '(');
  return parse(text).map(frame => ({
    file: frame.file ?? (frame.arguments.includes('native') ? NATIVE_CODE : null),
    methodName: frame.methodName,
    lineNumber: frame.lineNumber,
    column: frame.column,
  }));
}
