import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { appBadge } from '@/platform/appBadge';
import type { MemoryAppBadge } from '@/platform/appBadge/memory';
import { answered, createScriptedService, notificationStatus } from '@/navigation/testing/scriptedService';
import { NotificationsTabIcon } from './NotificationsTabIcon';

const badge = appBadge as MemoryAppBadge;

function renderIcon(status: () => ReturnType<typeof notificationStatus>) {
  const service = createScriptedService({ GetNotificationStatus: status });
  render(
    <service.Providers>
      <NotificationsTabIcon focused={false} />
    </service.Providers>,
  );
  return service;
}

afterEach(() => badge.reset());

describe('NotificationsTabIcon', () => {
  it('asks the notifications endpoint for the unread count', async () => {
    const service = renderIcon(() => notificationStatus(1));
    await answered();
    expect(service.sentNamed('GetNotificationStatus')).toEqual([expect.objectContaining({ server: 'notifications' })]);
  });

  it.each([
    [3, true],
    [0, false],
  ])('with %i unread shows the dot: %s, and puts the count on the app icon', async (unread, dot) => {
    renderIcon(() => notificationStatus(unread));
    await answered();
    expect(screen.queryAllByLabelText('Unread notifications')).toHaveLength(dot ? 1 : 0);
    expect(badge.history).toEqual([unread]);
  });

  it('draws no dot and leaves the app icon alone while no count is known', async () => {
    renderIcon(() => {
      throw new Error('offline');
    });
    await answered();
    expect(screen.queryByLabelText('Unread notifications')).toBeNull();
    expect(badge.history).toEqual([]);
  });

  it('leaves the app icon to the system on Android', async () => {
    badge.setLauncherDrawn(true);
    renderIcon(() => notificationStatus(4));
    await answered();
    expect(screen.getByLabelText('Unread notifications')).toBeTruthy();
    expect(badge.history).toEqual([]);
  });
});
