import React from 'react';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WithSafeArea } from '@/api/testing/SafeArea';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';

function Bomb({ fuse }: { fuse: number }) {
  if (fuse > 0) {
    throw new Error(`drawing failed ${fuse}`);
  }
  return <Text>Home screen</Text>;
}

/** The boundary over screens that break on demand, with a client whose viewer is nobody. */
export function mountBoundary() {
  // Nobody is signed in: the viewer query answers no viewer.
  const link = new ApolloLink(
    () =>
      new Observable(observer => {
        observer.next({ data: { viewer: null } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const tree = (fuse: number) => (
    <WithSafeArea>
      <ApolloProvider client={client}>
        <ErrorBoundary>
          <Bomb fuse={fuse} />
        </ErrorBoundary>
      </ApolloProvider>
    </WithSafeArea>
  );
  const view = render(tree(0));
  let fuse = 0;
  /** One drawing error below the boundary. */
  const explode = () => {
    fuse += 1;
    view.rerender(tree(fuse));
  };
  /** The screens can draw again; the button brings them back. */
  const mendAndReload = (button: string) => {
    view.rerender(tree(0));
    fireEvent.press(screen.getByRole('button', { name: button }));
  };
  return { client, view, explode, mendAndReload };
}
