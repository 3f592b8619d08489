/**
 * @jest-environment node
 */
import { likeMatches } from './taskFilter';

describe('likeMatches', () => {
  // An underscore takes exactly one character: in 'batt_ry' it stands for the "e", while
  // 'batt__ry' takes "er" and then finds "y " where it needs "ry". The name has 15 characters, so
  // 15 underscores fit and 16 do not.
  it.each<[string, string, boolean]>([
    ['Battery diagram', 'DIAGRAM', true],
    ['Battery diagram', 'tery dia', true],
    ['Battery diagram', 'diagrams', false],
    ['Battery diagram', 'b%y d%m', true],
    ['Battery diagram', 'b%m%y', false],
    ['Battery diagram', 'batt_ry', true],
    ['Battery diagram', 'batt__ry', false],
    ['Battery diagram', '%', true],
    ['Battery diagram', '_______________', true],
    ['Battery diagram', '________________', false],
    // Characters of regular expressions are plain text.
    ['Budget (80%) [draft]', '(80', true],
    ['Budget (80%) [draft]', '[d', true],
    ['Budget 1.5', '1.5', true],
    ['Budget 105', '1.5', false],
    ['a+b', 'a+b', true],
    ['aab', 'a+b', false],
    ['C:\\temp', '\\t', true],
    ['Crème brûlée', 'BRÛ', true],
  ])('%s against %s is %s', (name, pattern, expected) => {
    expect(likeMatches(name, pattern)).toBe(expected);
  });

  it('answers a long run of wildcards against a long name without searching every split of it', () => {
    // As a regular expression this pattern takes longer than any test run could wait.
    const name = 'a'.repeat(60);
    // The 25 wanted letters are found early, then only the last % moves along the name looking for
    // a "b". Earlier wildcards are not retried.
    expect(likeMatches(name, '%a'.repeat(25) + '%b')).toBe(false);
    expect(likeMatches(name, '%'.repeat(40) + 'z')).toBe(false);
    expect(likeMatches(name, '%a'.repeat(25) + '%')).toBe(true);
  });
});
