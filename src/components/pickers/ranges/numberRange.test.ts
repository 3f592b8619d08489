import { boundText, checkNumberRange, MAX_BELOW_MIN_MESSAGE, parseBound } from './numberRange';

describe('parseBound', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12.5kg', 12.5],
    ['1,5', 1],
    ['-3', -3],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['1.', 1],
    ['007', 7],
    [' 42', 42],
    ['0', 0],
    ['', null],
    ['-', null],
    ['.', null],
    ['abc', null],
    ['kg12', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1e400', null],
  ])('%j stores %p', (text, expected) => {
    expect(parseBound(text)).toBe(expected);
  });
});

describe('checkNumberRange', () => {
  it.each([
    ['both bounds', 5, 10, { min: 5, max: 10 }],
    ['equal bounds', 5, 5, { min: 5, max: 5 }],
    ['a zero lower bound as none', 0, 5, { min: null, max: 5 }],
    ['a zero upper bound as none, not as a bound below the lower one', 5, 0, { min: 5, max: null }],
    ['negative bounds in order', -10, -5, { min: -10, max: -5 }],
    ['only an upper bound', null, 20, { min: null, max: 20 }],
    ['only a lower bound', 3, null, { min: 3, max: null }],
    ['no bounds', null, null, { min: null, max: null }],
    ['two zeros as no bounds', 0, 0, { min: null, max: null }],
  ])('saves %s', (_case, min, max, range) => {
    expect(checkNumberRange(min, max)).toEqual({ ok: true, range });
  });

  it.each([
    [10, 5],
    [-5, -10],
    [0.5, 0.25],
  ])('refuses min %p with max %p', (min, max) => {
    expect(checkNumberRange(min, max)).toEqual({ ok: false, message: MAX_BELOW_MIN_MESSAGE });
  });
});

it.each([
  [12.5, '12.5'],
  [-3, '-3'],
  [0, '0'],
  [null, ''],
  [undefined, ''],
])('a field opens on bound %p with the text %j', (bound, text) => {
  expect(boundText(bound)).toBe(text);
});
