/*
 * Renders small trees and checks where a string outside a text element surfaces. One in the first
 * tree is thrown by `render` itself; one from a later commit is kept until
 * `takeStringOutsideTextViolation` reads it. Reading also clears it, so a violation taken in one
 * test does not carry over to the next.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { takeStringOutsideTextViolation } from './strings_within_text';

function LateText({ inside }: { inside: boolean }): React.JSX.Element {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The timer puts the text in a commit after `render` has returned. Set directly in the effect,
    // it would be flushed inside `render` and throw there.
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return <View />;
  return inside ? <Text>geç</Text> : <View>{'geç'}</View>;
}

describe('every render checks for strings outside a text element', () => {
  it('throws when the first render has one, naming the string and its parent', () => {
    expect(() => render(<View>{'çıplak'}</View>)).toThrow(
      'Text strings must be rendered within a <Text> component: "çıplak" is in a <View>.',
    );
  });

  it('records one that a later commit brings, for the test to fail after it', async () => {
    render(<LateText inside={false} />);
    // This timer is queued after the component's own, so the text is committed once `act`
    // resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(takeStringOutsideTextViolation()).toContain('"geç" is in a <View>');
  });

  it('lets texts in text elements through, and keeps `screen` on the latest render', async () => {
    render(<LateText inside />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('geç')).toBeTruthy();
    expect(takeStringOutsideTextViolation()).toBeUndefined();
  });

  it('checks nothing for a tree a test builds bare on purpose', () => {
    // With the option false, `checkedRender` calls the library's `render` directly, with no
    // Profiler to record anything.
    render(<View>{'çıplak'}</View>, { unstable_validateStringsRenderedWithinText: false });
    expect(takeStringOutsideTextViolation()).toBeUndefined();
  });
});
