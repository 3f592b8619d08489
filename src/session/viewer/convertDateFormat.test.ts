import { convertDateFormat } from './convertDateFormat';

describe('convertDateFormat', () => {
  it.each([
    ['d', 'DD'],
    ['D', 'ddd'],
    ['j', 'D'],
    ['l', 'dddd'],
    ['N', 'E'],
    ['S', 'o'],
    ['w', 'e'],
    ['z', 'DDD'],
    ['W', 'W'],
    ['F', 'MMMM'],
    ['m', 'MM'],
    ['M', 'MMM'],
    ['n', 'M'],
    ['o', 'YYYY'],
    ['Y', 'YYYY'],
    ['y', 'YY'],
    ['a', 'a'],
    ['A', 'A'],
    ['g', 'h'],
    ['G', 'H'],
    ['h', 'hh'],
    ['H', 'HH'],
    ['i', 'mm'],
    ['s', 'ss'],
    ['u', 'SSS'],
    ['e', 'zz'],
    ['U', 'X'],
  ])('turns the letter %p into %p', (letter, pattern) => {
    expect(convertDateFormat(letter)).toBe(pattern);
  });

  it.each(['t', 'L', 'B', 'I', 'O', 'P', 'T', 'Z', 'c', 'r'])('drops the letter %p', letter => {
    expect(convertDateFormat(`[${letter}]`)).toBe('[]');
  });

  it.each([
    ['d.m.Y', 'DD.MM.YYYY'],
    ['H:i', 'HH:mm'],
    ['m/d/Y', 'MM/DD/YYYY'],
    ['jS F Y', 'Do MMMM YYYY'],
    ['g:i A', 'h:mm A'],
    ['Y-m-d', 'YYYY-MM-DD'],
    ['d.m.Y T', 'DD.MM.YYYY '],
    ['D, d M Y', 'ddd, DD MMM YYYY'],
    ['\\d\\a\\y', '\\DD\\a\\YY'],
    ['q,x;K', 'q,x;K'],
    ['Y年m月d日', 'YYYY年MM月DD日'],
  ])('converts %p to %p', (format, pattern) => {
    expect(convertDateFormat(format)).toBe(pattern);
  });

  it.each([undefined, null, ''])('gives nothing for %p', format => {
    expect(convertDateFormat(format)).toBeUndefined();
  });
});
