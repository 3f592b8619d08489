import React from 'react';
import { StyleSheet } from 'react-native';
import { InMemoryCache, gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DemoThread, startCommentsLoopback } from '@/screens/Comments/testing/commentsLoopback';
import { appendReaction } from './reactionCache';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

let loopback: Awaited<ReturnType<typeof startCommentsLoopback>>;

beforeEach(async () => {
  loopback = await startCommentsLoopback();
});

afterEach(async () => {
  await loopback.close();
});

async function openThread() {
  render(
    <DemoThread target="task" />,
    { wrapper: loopback.wrapper },
  );
  await screen.findByText('2 Comments');
  await loopback.answered();
}

/** Lets a drawn view answer measureInWindow with the frame given, as the phone would once laid out. */
function placeInWindow(host: ReactTestInstance, frame: { x: number; y: number; width: number; height: number }) {
  let node: ReactTestInstance | null = host;
  while (node && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
  node!.instance.measureInWindow = (answer: (x: number, y: number, width: number, height: number) => void) =>
    answer(frame.x, frame.y, frame.width, frame.height);
}

/** The top and left of the palette that holds a choice. */
function paletteOf(choice: ReactTestInstance) {
  for (let node = choice.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && style.height === 48) return { top: style.top, left: style.left };
  }
  return null;
}

const chips = () => screen.getAllByRole('button', { name: /^\S+ \d+$/ }).map(chip => chip.props.accessibilityLabel as string);

describe('reactions on a comment', () => {
  it('shows the heart chip first, and a tap adds or takes back the viewer’s reaction', async () => {
    await openThread();
    expect(chips()).toEqual(['❤ 1', '👍 1']);

    fireEvent.press(screen.getByRole('button', { name: '👍 1' }));
    await loopback.answered();
    const mine = await screen.findByRole('button', { name: '👍 2' });
    expect(mine).toBeSelected();
    expect(mine).toHaveStyle({ borderColor: '#34c950', backgroundColor: '#eaf9ed' });

    fireEvent.press(mine);
    await loopback.answered();
    expect(await screen.findByRole('button', { name: '👍 1' })).not.toBeSelected();
    expect(loopback.sentNamed('TaskComments')).toHaveLength(1);
  });

  it('adds a palette choice as a new chip after the others, and a second choice of it removes the chip', async () => {
    await openThread();
    const bubble = screen.getAllByHintText('Hold to react')[0]!;
    fireEvent(bubble, 'longPress', { nativeEvent: { pageX: 10, pageY: 20 } });
    fireEvent.press(await screen.findByRole('button', { name: 'React with 👎' }));
    await loopback.answered();
    await waitFor(() => expect(chips()).toEqual(['❤ 1', '👍 1', '👎 1']));
    expect(loopback.inputsOf('CreateCommentReaction')).toEqual([{ comment_id: 'cm3', reaction: '1F44E' }]);

    fireEvent(bubble, 'longPress', { nativeEvent: { pageX: 10, pageY: 20 } });
    const choice = await screen.findByRole('button', { name: 'React with 👎' });
    expect(choice).toBeSelected();
    fireEvent.press(choice);
    await loopback.answered();
    await waitFor(() => expect(chips()).toEqual(['❤ 1', '👍 1']));
  });

  it('opens the palette over the bubble from the screen reader action, where no finger gives a point', async () => {
    await openThread();
    const bubble = screen.getAllByHintText('Hold to react')[0]!;
    expect(bubble.props.accessibilityActions).toEqual([{ name: 'addReaction', label: 'Add reaction' }]);
    placeInWindow(bubble, { x: 16, y: 300, width: 300, height: 120 });

    fireEvent(bubble, 'accessibilityAction', { nativeEvent: { actionName: 'addReaction' } });
    const choice = await screen.findByRole('button', { name: 'React with 👎' });
    // 100 above the bubble's middle (360), centred on it (166) less half the palette (126).
    expect(paletteOf(choice)).toMatchObject({ top: 260, left: 40 });
  });

  it.each([
    ['held', (chip: ReactTestInstance) => fireEvent(chip, 'longPress')],
    ["asked for by a screen reader's action", (chip: ReactTestInstance) => fireEvent(chip, 'accessibilityAction', { nativeEvent: { actionName: 'showUsers' } })],
  ])('lists everybody who reacted when a chip is %s', async (_how, ask) => {
    await openThread();
    const chip = screen.getByRole('button', { name: '❤ 1' });
    expect(chip.props.accessibilityActions).toEqual([{ name: 'showUsers', label: 'Who reacted' }]);
    ask(chip);
    const close = await screen.findByRole('button', { name: 'Close' });
    expect(screen.getByText('Sara Lind')).toBeTruthy();
    expect(screen.getByText('Oskar Brandt')).toBeTruthy();
    act(() => fireEvent.press(close));
  });
});

describe('the cache after a created reaction', () => {
  it('does not add a reaction the comment already holds', () => {
    const cache = new InMemoryCache();
    const user = { __typename: 'User', id: 'u1', name: 'Dana', email: null, type: null, timezone: null, date_format: null, time_format: null, week_start: null, decimal_sep: null, thousands_sep: null, has_submitted_review: null, image_thumb_small: null, image_thumb_medium: null, image_thumb_large: null };
    const reaction = { __typename: 'CommentReaction', id: 'cr9', reaction: '2764', created_on: null, user } as const;
    const Reactions = gql`
      fragment Reactions on Comment {
        id
        reactions {
          edges {
            node {
              id
              reaction
            }
          }
        }
      }
    `;
    cache.writeFragment({
      fragment: Reactions,
      data: { __typename: 'Comment', id: 'cm1', reactions: { __typename: 'CommentReactionConnection', edges: [] } },
    });
    appendReaction(cache, 'cm1', reaction);
    appendReaction(cache, 'cm1', reaction);
    const read = cache.readFragment<{ reactions: { edges: { node: { id: string } }[] } }>({ fragment: Reactions, id: 'Comment:cm1' });
    expect(read?.reactions.edges.map(edge => edge.node.id)).toEqual(['cr9']);
  });
});
