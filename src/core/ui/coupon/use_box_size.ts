/*
 * Keeps a box's measured size in state, fed by the layout handler the caller must attach.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { CouponSize } from './coupon_border_path';

/** The laid-out size of a box; zero until the first layout. */
export function useBoxSize(): [CouponSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<CouponSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless re-render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}
