import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { afterNextPaint } from '@/core/mixins/state_mixin';

let placeholdersShown = 0;
let whenNoneShown: (() => void)[] = [];

/** What a page shows until its code has arrived. */
export function PageLoading(): React.JSX.Element {
  useLayoutEffect(() => {
    placeholdersShown += 1;
    return () => {
      placeholdersShown -= 1;
      if (placeholdersShown > 0) return;
      const waiting = whenNoneShown;
      whenNoneShown = [];
      for (const resolve of waiting) resolve();
    };
  }, []);
  return (
    <View
      testID="page-loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}
    >
      <ActivityIndicator color="#0C45F5" />
    </View>
  );
}

const paint = () => new Promise<void>((resolve) => void afterNextPaint(resolve));

/**
 * Resolves once the page just navigated to is on screen: its first frame painted, and no page in
 * it still waiting for its code (a tab inside a page waits too), or after `capMs` at the latest.
 */
export async function pagesDrawn(capMs = 3000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, capMs)));
  const drawn = (async () => {
    await paint();
    if (placeholdersShown > 0) await new Promise<void>((resolve) => whenNoneShown.push(resolve));
    await paint();
  })();
  await Promise.race([drawn, cap]);
  clearTimeout(timer);
}
