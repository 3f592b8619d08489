import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { appBadge } from '@/platform/appBadge';
import type { MemoryAppBadge } from '@/platform/appBadge/memory';
import { answerByName, createScriptedClient } from '@/api/testing/scriptedClient';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { notificationStatus } from '@/session/testing/viewerAnswers';
import { NotificationsTabIcon } from './NotificationsTabIcon';

const badge = appBadge as MemoryAppBadge;

function renderIcon(status: () => ReturnType<typeof notificationStatus>) {
  const service = createScriptedClient(answerByName({ GetNotificationStatus: status }), {
    metrics: PHONE_METRICS,
    wrap: children => <NavigationContainer>{children}</NavigationContainer>,
  });
  render(<NotificationsTabIcon focused={false} />, { wrapper: service.wrapper });
  return service;
}

afterEach(() => badge.reset());

describe('NotificationsTabIcon', () => {
  it('asks the notifications endpoint for the unread count', async () => {
    const service = renderIcon(() => notificationStatus(1));
    await service.answered();
    expect(service.sentNamed('GetNotificationStatus')).toEqual([expect.objectContaining({ server: 'notifications' })]);
  });

  it.each([
    [3, true],
    [0, false],
  ])('with %i unread shows the dot: %s, and puts the count on the app icon', async (unread, dot) => {
    const service = renderIcon(() => notificationStatus(unread));
    await service.answered();
    expect(screen.queryAllByLabelText('Unread notifications')).toHaveLength(dot ? 1 : 0);
    expect(badge.history).toEqual([unread]);
  });

  it('draws no dot and leaves the app icon alone while no count is known', async () => {
    const service = renderIcon(() => {
      throw new Error('offline');
    });
    await service.answered();
    expect(screen.queryByLabelText('Unread notifications')).toBeNull();
    expect(badge.history).toEqual([]);
  });

  it('leaves the app icon to the system on Android', async () => {
    badge.setLauncherDrawn(true);
    const service = renderIcon(() => notificationStatus(4));
    await service.answered();
    expect(screen.getByLabelText('Unread notifications')).toBeTruthy();
    expect(badge.history).toEqual([]);
  });
});
