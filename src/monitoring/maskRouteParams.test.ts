import { MASKED_VALUE } from './maskPaths';
import { maskRouteParams } from './maskRouteParams';

describe('maskRouteParams', () => {
  it.each([
    [
      'the sign-up identity token',
      { prefilledOAuth2: { provider: 'apple', email: 'a@b.c', idToken: 'jwt' } },
      { prefilledOAuth2: { provider: 'apple', email: 'a@b.c', idToken: MASKED_VALUE } },
    ],
    ['the account-deletion token', { data: { token: 'secret', company: 'Acme' } }, { data: { token: MASKED_VALUE, company: 'Acme' } }],
    [
      'tokens meant for a nested screen',
      { screen: 'SignUp', params: { prefilledOAuth2: { idToken: 'jwt' } } },
      { screen: 'SignUp', params: { prefilledOAuth2: { idToken: MASKED_VALUE } } },
    ],
    ['ordinary parameters', { taskId: '42', screen: 'Files' }, { taskId: '42', screen: 'Files' }],
    ['no parameters', undefined, undefined],
  ])('masks %s', (_case, params, expected) => {
    expect(maskRouteParams(params)).toEqual(expected);
  });

  it('never changes the route parameters themselves', () => {
    const params = { data: { token: 'secret' } };
    maskRouteParams(params);
    expect(params.data.token).toBe('secret');
  });

  it('stops on parameters that refer to themselves', () => {
    const params: Record<string, unknown> = { data: { token: 'secret' } };
    params.params = params;
    const masked = maskRouteParams(params);
    expect(masked.data).toEqual({ token: MASKED_VALUE });
  });
});
