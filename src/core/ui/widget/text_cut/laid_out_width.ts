import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a box really has once laid out (whole points), null before its first layout. */
export function useLaidOutWidth(): [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    setWidth((current) => (current === next ? current : next));
  }, []);
  return [width, onLayout];
}
