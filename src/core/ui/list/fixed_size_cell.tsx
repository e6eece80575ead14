import React, { type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

interface CellContainerProps extends ViewProps {
  ref?: Ref<View>;
  /** The cell's index, which the list hands to every cell container. */
  index?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A list cell container for lists whose cells never change size after they are drawn. The list
 * measures a new cell itself once it is drawn; a layout listener on every cell would only measure
 * it again (in the browser a size observer and a forced layout per cell), so it is left off.
 */
export function FixedSizeCell({ ref, index: _index, onLayout: _onLayout, ...props }: CellContainerProps): React.JSX.Element {
  return <View ref={ref} {...props} />;
}
