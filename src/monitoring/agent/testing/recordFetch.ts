/** Test helper: replaces fetch with a recorder whose answers the test scripts. */
export type ScriptedAnswer = { status: number } | { fail: string } | { pending: true };

export interface RecordedRequest {
  url: string;
  init: RequestInit & { cache?: string };
  /** The body split into parsed lines; the text must end with a line feed. */
  lines: Record<string, unknown>[];
  body: string;
}

export interface FetchRecorder {
  requests: RecordedRequest[];
  /** Answers for the next requests, in order; once used up every request gets status 202. */
  answer(...answers: ScriptedAnswer[]): void;
  /** Settles the requests left open by { pending: true }, with status 202 or a transport failure. */
  release(outcome?: 'answer' | 'fail'): void;
}

export function recordFetch(): FetchRecorder {
  const requests: RecordedRequest[] = [];
  const script: ScriptedAnswer[] = [];
  const open: Array<{ resolve: (response: Response) => void; reject: (error: Error) => void }> = [];

  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => {
    const body = String(init.body ?? '');
    requests.push({
      url: String(input),
      init,
      body,
      lines: body.split('\n').filter(line => line !== '').map(line => JSON.parse(line)),
    });
    const next = script.shift() ?? { status: 202 };
    if ('fail' in next) {
      return Promise.reject(new TypeError(next.fail));
    }
    if ('pending' in next) {
      return new Promise((resolve, reject) => open.push({ resolve, reject }));
    }
    return Promise.resolve(new Response(null, { status: next.status }));
  });

  return {
    requests,
    answer: (...answers) => script.push(...answers),
    release(outcome = 'answer') {
      for (const request of open.splice(0)) {
        if (outcome === 'answer') {
          request.resolve(new Response(null, { status: 202 }));
        } else {
          request.reject(new TypeError('Network request failed'));
        }
      }
    },
  };
}
