import { MASKED_VALUE, maskPaths } from './maskPaths';

const PATHS = ['input.password', 'input.token', 'input.credentials.password', 'input.credentials.oAuth2.idToken'];

describe('maskPaths', () => {
  it.each([
    ['a password', { input: { email: 'a@b.c', password: 'hunter2' } }, { input: { email: 'a@b.c', password: MASKED_VALUE } }],
    [
      'nested credentials',
      { input: { credentials: { password: 'p', oAuth2: { provider: 'google', idToken: 'jwt' } } } },
      { input: { credentials: { password: MASKED_VALUE, oAuth2: { provider: 'google', idToken: MASKED_VALUE } } } },
    ],
    ['items of a list on the way', { input: [{ token: 'a' }, { token: 'b' }] }, { input: [{ token: MASKED_VALUE }, { token: MASKED_VALUE }] }],
    ['a path that is not there', { input: { name: 'x' } }, { input: { name: 'x' } }],
    ['a path through a plain value', { input: 'text' }, { input: 'text' }],
    ['no variables', undefined, undefined],
  ])('masks %s', (_case, variables, expected) => {
    expect(maskPaths(variables, PATHS)).toEqual(expected);
  });

  it('leaves the input untouched and returns it as is when nothing matched', () => {
    const variables = { input: { password: 'hunter2', keep: { deep: 1 } } };
    const masked = maskPaths(variables, PATHS);
    expect(variables.input.password).toBe('hunter2');
    expect(masked.input.keep).toBe(variables.input.keep);

    const untouched = { other: { value: 1 } };
    expect(maskPaths(untouched, PATHS)).toBe(untouched);
  });
});
