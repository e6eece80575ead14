/*
 * Calls the kept ref by hand, as React would, and records what reaches the ref behind it.
 */
import { render } from '@testing-library/react-native';
import { useRefKeptWhileStill } from './ref_kept_while_still';

describe('useRefKeptWhileStill', () => {
  it('keeps the instance while held, hands it on again, and lets go when its owner unmounts', () => {
    const seen: (string | null)[] = [];
    const target = (instance: string | null) => void seen.push(instance);
    let kept: (instance: string | null) => void = () => undefined;
    function Owner({ still }: { still: boolean }): null {
      kept = useRefKeptWhileStill(target, still);
      return null;
    }
    const { rerender, unmount } = render(<Owner still={false} />);
    kept('list');
    rerender(<Owner still />);
    // Swallowed because the owner is still; the null that ends `seen` comes from the unmount
    // cleanup, which finds 'list' held.
    kept(null);
    kept('list');
    unmount();
    expect(seen).toEqual(['list', 'list', null]);
  });
});
