import { fetchSupportedVersion, isVersionSupported, REQUIREMENT_WAIT_MS, RequirementError } from './supportedVersion';

describe('isVersionSupported', () => {
  it.each([
    ['5.10.2', 'x', true],
    ['5.10.2', '>=5.0.0', true],
    ['5.10.2', '>=5.11.0', false],
    ['5.10.2', '^5.10.0', true],
    ['5.10.2', '~5.9.0', false],
    ['5.10.2', '5.0.0 - 5.10.1', false],
    ['5.10.2', '4.x || 5.10.x', true],
    ['5.10.2-beta.1', '>=5.10.2', true],
    ['v5.10.2 (build 77)', '>=5.10.0 <6', true],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(isVersionSupported(version, range)).toBe(expected);
  });
});

describe('fetchSupportedVersion', () => {
  const answering = (answer: Partial<Response>) => jest.fn(async () => ({ ok: true, status: 200, ...answer }) as Response);

  it('asks past every cache and answers the published range', async () => {
    const fetchImpl = answering({ json: async () => ({ requirement: '>=5.0.0' }) });
    await expect(fetchSupportedVersion('https://zelvo.test/v.json', () => 1700000000123, fetchImpl)).resolves.toBe(
      '>=5.0.0',
    );
    expect(fetchImpl).toHaveBeenCalledWith('https://zelvo.test/v.json?_nc=1700000000123');
  });

  it.each<[string, Partial<Response>]>([
    ['an HTTP error', { ok: false, status: 503, json: async () => ({ requirement: '>=5.0.0' }) }],
    ['no range', { json: async () => ({}) }],
    ['an invalid range', { json: async () => ({ requirement: 'newest only' }) }],
    ['a range that is no text', { json: async () => ({ requirement: 5 }) }],
    ['a body that is no object', { json: async () => null }],
  ])('fails on %s', async (_case, answer) => {
    await expect(fetchSupportedVersion('https://zelvo.test/v.json', Date.now, answering(answer))).rejects.toBeInstanceOf(
      RequirementError,
    );
  });

  it.each<[string, typeof fetch]>([
    ['no answer at all', () => new Promise<Response>(() => undefined)],
    ['a body that never ends', async () => ({ ok: true, status: 200, json: () => new Promise(() => undefined) }) as Response],
  ])('fails after 10 s of %s', async (_case, fetchImpl) => {
    jest.useFakeTimers();
    try {
      const outcome = fetchSupportedVersion('https://zelvo.test/v.json', Date.now, fetchImpl).then(
        () => 'answered',
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(REQUIREMENT_WAIT_MS - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(RequirementError);
    } finally {
      jest.useRealTimers();
    }
  });
});
