/*
 * Logs what a list fed by `useFirstItemsFirst` commits and which cells mount, expecting two
 * commits for a long list and one for a short list. `setUp` renders, runs the pending timers and
 * then returns both logs, so the assertions see the whole sequence.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useFirstItemsFirst } from './use_first_items_first';

function setUp(items: readonly string[], firstCount: number) {
  const commits: string[][] = [];
  const mounts: string[] = [];
  function Cell({ name }: { name: string }): React.JSX.Element {
    // Runs at mount and again only if the name changes, so a cell that was built twice would log
    // its name twice.
    useLayoutEffect(() => void mounts.push(name), [name]);
    return <Text>{name}</Text>;
  }
  function List(): React.JSX.Element {
    const shown = useFirstItemsFirst(items, firstCount);
    // Without a dependency list this runs on every commit of `List`, so a needless extra render
    // would add an entry.
    useLayoutEffect(() => void commits.push([...shown]));
    return (
      <>
        {shown.map((name) => (
          <Cell key={name} name={name} />
        ))}
      </>
    );
  }
  render(<List />);
  act(() => jest.runOnlyPendingTimers());
  return { commits, mounts };
}

describe('useFirstItemsFirst', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('commits the first items alone, then the rest, building each cell once', () => {
    const { commits, mounts } = setUp(['a', 'b', 'c', 'd', 'e'], 2);
    expect(commits).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c', 'd', 'e'],
    ]);
    expect(mounts).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(screen.getByText('e')).toBeTruthy();
  });

  it.each([
    ['fewer items than the first count', ['a'], 2],
    ['exactly the first count', ['a', 'b'], 2],
  ])('commits once with %s', (_case, items, firstCount) => {
    const { commits } = setUp(items, firstCount);
    expect(commits).toEqual([items]);
  });
});
