import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { answerData, createScriptedClient } from '@/api/testing/scriptedClient';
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
  const { client, wrapper } = createScriptedClient(
    answerData(() => ({ viewer: null })),
    { metrics: PHONE_METRICS },
  );
  const tree = (fuse: number) => (
    <ErrorBoundary>
      <Bomb fuse={fuse} />
    </ErrorBoundary>
  );
  const view = render(tree(0), { wrapper });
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
