import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MountTurns, useMountTurn } from './mount_turns';

/** Turns whose frames the test runs one by one. */
function steppedTurns() {
  const frames: (() => void)[] = [];
  const turns = new MountTurns((run) => frames.push(run));
  const nextFrame = () => act(() => frames.shift()?.());
  return { turns, nextFrame, pendingFrames: () => frames.length };
}

function Part({ name, turns, waits = true }: { name: string; turns: MountTurns; waits?: boolean }) {
  return useMountTurn(waits, turns) ? <Text>{name}</Text> : null;
}

const drawn = () => screen.queryAllByText(/^part /).map((node) => node.props.children as string);

describe('MountTurns', () => {
  it('mounts the waiting parts one a frame, in the order they came', () => {
    const { turns, nextFrame } = steppedTurns();
    render(
      <>
        <Part name="part a" turns={turns} />
        <Part name="part b" turns={turns} />
        <Part name="part c" turns={turns} />
      </>,
    );
    expect(drawn()).toEqual([]);
    nextFrame();
    expect(drawn()).toEqual(['part a']);
    nextFrame();
    expect(drawn()).toEqual(['part a', 'part b']);
    nextFrame();
    expect(drawn()).toEqual(['part a', 'part b', 'part c']);
  });

  it('a part that goes before its turn takes no frame; one that does not wait draws at once', () => {
    const { turns, nextFrame, pendingFrames } = steppedTurns();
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
    nextFrame();
    expect(drawn()).toEqual(['part b', 'part now']);
    // Nothing waits any more: no frame is asked for.
    expect(pendingFrames()).toBe(0);
  });
});
