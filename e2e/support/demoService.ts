import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../service/demoAccount';
import { expect } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceAnswer = { data?: Record<string, any>; errors?: unknown };

async function post(path: string, body: object, token?: string): Promise<ServiceAnswer> {
  const response = await fetch(`${process.env.E2E_SERVICE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as ServiceAnswer;
}

/**
 * Sends one operation to the demo service as the demo user, as another device of theirs would:
 * to change what the screens will show, or to read what they left behind.
 */
export async function asDemoUserElsewhere(query: string, variables: Record<string, unknown> = {}, path = '/graphql'): Promise<ServiceAnswer> {
  const login = await post('/graphql', {
    query: 'mutation Login($input: loginUserSessionInput!) { loginUserSession(input: $input) { token } }',
    variables: { input: { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password } },
  });
  return post(path, { query, variables }, login.data?.loginUserSession?.token);
}

/**
 * The browser tests share the demo service: a timer one of them left running would slide its panel in over
 * the tab bar of the next one's first screen, taking a tap meant for a tab.
 */
export async function stopDemoTimer(): Promise<void> {
  const { data } = await asDemoUserElsewhere('query { viewer { user { timer { id } } } }');
  if (data?.viewer.user.timer) {
    await asDemoUserElsewhere('mutation Stop($input: StopTimerInput!) { stopTimer(input: $input) { clientMutationId } }', {
      input: { end_time: new Date().toISOString() },
    });
  }
}

/** The timer's bar slides in from below the window; taps meant for the tabs wait until it rests above them. */
export async function timerBarAtRest(page: Page): Promise<void> {
  const bar = page.getByRole('button', { name: 'Open timer' });
  const tabs = page.getByRole('tab', { name: 'Home', exact: true });
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const [barBox, tabsBox] = await Promise.all([bar.boundingBox(), tabs.boundingBox()]);
      const settled = barBox !== null && barBox.y === lastTop;
      lastTop = barBox?.y;
      return settled && tabsBox !== null && barBox.y + barBox.height <= tabsBox.y;
    })
    .toBe(true);
}
