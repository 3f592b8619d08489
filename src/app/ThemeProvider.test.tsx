import React, { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { THEME_STORAGE_KEY, themeVar } from '@/api/cache';
import { createScriptedClient } from '@/api/testing/scriptedClient';
import { keyValueStore } from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { dark, light, ThemeContext } from '@/theme';
import { ThemeProvider } from './ThemeProvider';

const store = keyValueStore as MemoryKeyValueStore;

function ThemeName() {
  const theme = useContext(ThemeContext);
  return <Text>{theme === dark ? 'dark' : theme === light ? 'light' : 'other'}</Text>;
}

function renderWithStoredTheme() {
  const { client } = createScriptedClient(() => {
    throw new Error('The theme is never asked of the service');
  });
  // Without the harness's own providers, so the provider's empty first drawing shows as nothing.
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>
    </ApolloProvider>,
  );
}

afterEach(() => {
  store.reset();
  themeVar(undefined);
});

describe('ThemeProvider', () => {
  it.each([
    ['nothing stored', undefined, 'light'],
    ['the dark theme', 'dark', 'dark'],
    ['a name of no theme', 'sepia', 'light'],
  ])('hands out the theme for %s', async (_case, stored, expected) => {
    if (stored) {
      await store.setItem(THEME_STORAGE_KEY, stored);
    }
    renderWithStoredTheme();
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('shows nothing until the stored theme is known', async () => {
    renderWithStoredTheme();
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('light')).toBeTruthy();
  });
});
