import { applyInputValue } from './index.web';

describe('browser date and time input', () => {
  const current = new Date(2024, 0, 31, 14, 45, 10);

  it.each([
    ['date', '2024-02-15', new Date(2024, 1, 15, 14, 45, 10)],
    ['date', '2024-02-31', null],
    ['date', '', null],
    ['time', '09:05', new Date(2024, 0, 31, 9, 5, 0)],
    ['time', '', null],
  ] as const)('%s input %j', (mode, text, expected) => {
    expect(applyInputValue(current, mode, text)).toEqual(expected);
  });
});
