import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/config';
import { WithSafeArea } from '@/api/testing/SafeArea';
import { linking } from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { storePageUrl } from './DownloadUpdateButton';
import { UpdateRequiredView } from './UpdateRequiredView';

const links = linking as MemoryLinking;

afterEach(() => links.reset());

function renderView() {
  render(
    <WithSafeArea>
      <UpdateRequiredView />
    </WithSafeArea>,
  );
}

describe('the update-required screen', () => {
  it('explains the update and opens the store page', async () => {
    renderView();
    expect(screen.getByRole('header', { name: 'Update Required' })).toBeTruthy();
    expect(
      screen.getByText('You are not running the latest version of Zelvo. A new version of the app is available for download.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download Update' }));
    await waitFor(() => expect(links.opened).toEqual([config.RN_MARKET_URL_IOS]));
  });

  it('stays put when the phone cannot open the store page', async () => {
    links.refuse(config.RN_MARKET_URL_IOS);
    renderView();
    fireEvent.press(screen.getByRole('button', { name: 'Download Update' }));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(links.opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'Download Update' })).toBeTruthy();
  });

  it.each([
    ['ios', config.RN_MARKET_URL_IOS],
    ['android', config.RN_MARKET_URL_ANDROID],
    ['web', config.RN_MARKET_URL_ANDROID],
  ])('takes the store page of %s', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });
});
