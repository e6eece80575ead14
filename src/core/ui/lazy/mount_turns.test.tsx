/*
 * Runs a `MountTurns` queue frame by frame to see which widgets mount in which frame. Each waiting
 * `Part` queues itself from its effect after the first render, so rendering leaves one frame
 * callback pending; running that callback grants turns, and `drawn` reads the texts then on
 * screen, in tree order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MountTurns, useMountTurn } from './mount_turns';

/** Turns whose frames the test runs one by one. */
function steppedTurns(perFrame: number) {
  const frames: (() => void)[] = [];
  const turns = new MountTurns((run) => frames.push(run), perFrame);
  // With no frame pending this does nothing, as in the third step of the two-a-frame case. `act`
  // flushes the transition a grant starts, so the new text is drawn when it returns.
  const nextFrame = () => act(() => frames.shift()?.());
  return { turns, nextFrame, pendingFrames: () => frames.length };
}

function Part({
  name,
  turns,
  waits = true,
  weight = 1,
}: {
  name: string;
  turns: MountTurns;
  waits?: boolean;
  weight?: number;
}) {
  return useMountTurn(waits, turns, weight) ? <Text>{name}</Text> : null;
}

const drawn = () => screen.queryAllByText(/^part /).map((node) => node.props.children as string);

describe('MountTurns', () => {
  it.each([
    [1, [['part a'], ['part a', 'part b'], ['part a', 'part b', 'part c']]],
    [
      2,
      [
        ['part a', 'part b'],
        ['part a', 'part b', 'part c'],
        ['part a', 'part b', 'part c'],
      ],
    ],
  ])('mounts the waiting parts %i a frame, in the order they came', (perFrame, frames) => {
    const { turns, nextFrame } = steppedTurns(perFrame);
    render(
      <>
        <Part name="part a" turns={turns} />
        <Part name="part b" turns={turns} />
        <Part name="part c" turns={turns} />
      </>,
    );
    expect(drawn()).toEqual([]);
    for (const expected of frames) {
      nextFrame();
      expect(drawn()).toEqual(expected);
    }
  });

  it('a part that goes before its turn takes no frame; one that does not wait draws at once', () => {
    const { turns, nextFrame, pendingFrames } = steppedTurns(1);
    const view = render(
      <>
        <Part key="a" name="part a" turns={turns} />
        <Part key="b" name="part b" turns={turns} />
        <Part key="now" name="part now" turns={turns} waits={false} />
      </>,
    );
    expect(drawn()).toEqual(['part now']);
    view.rerender(
      <>
        <Part key="b" name="part b" turns={turns} />
        <Part key="now" name="part now" turns={turns} waits={false} />
      </>,
    );
    // Unmounting part a ran its effect cleanup, which took it out of the queue, so the frame
    // already asked for goes to part b.
    nextFrame();
    expect(drawn()).toEqual(['part b', 'part now']);
    // Nothing waits any more: no frame is asked for.
    expect(pendingFrames()).toBe(0);
  });

  it('a heavier part takes as many of a frame’s turns, and a frame takes at least one part', () => {
    const { turns, nextFrame } = steppedTurns(3);
    render(
      <>
        <Part name="part a" turns={turns} />
        <Part name="part b" turns={turns} weight={3} />
        <Part name="part c" turns={turns} weight={5} />
        <Part name="part d" turns={turns} />
      </>,
    );
    // At 3 a frame, a (1) leaves no room for b, since 1 + 3 > 3. Then b fills a frame alone, and
    // c, though over the limit at 5, goes because nothing was taken before it. Part d is left for
    // a fourth frame, since 5 + 1 > 3.
    const frames = [['part a'], ['part a', 'part b'], ['part a', 'part b', 'part c']];
    for (const expected of frames) {
      nextFrame();
      expect(drawn()).toEqual(expected);
    }
    nextFrame();
    expect(drawn()).toEqual(['part a', 'part b', 'part c', 'part d']);
  });
});
