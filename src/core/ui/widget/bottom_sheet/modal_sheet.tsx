import React, { type ReactNode } from 'react';
import { DialogManager, type DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { BottomSheetSurface } from './bottom_sheet_surface';
import { SheetColors } from './sheet_colors';

export interface ModalSheetOptions {
  /** Draws the sheet's content; runs on every render of the dialog host. */
  builder: () => ReactNode;
  /** CSS colour of the barrier; the toolkit's black at 54 % by default. */
  barrierColor?: string;
  /** A tap on the barrier closes the sheet (default true). */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  /** The back button closes the sheet (default true); when false the press is swallowed. */
  backDismissible?: boolean;
  /** The kit's bordered shape: a 2-wide light grey border inside the edge. */
  bordered?: boolean;
  /** Radius of the top corners, in logical pixels (default 20). */
  topRadius?: number;
  maxHeight?: number;
  /** While a sheet with this key is open, opening another one with it gives the open one. */
  key?: string;
  testID?: string;
}

/**
 * Opens a modal bottom sheet in the app's dialog layer, above every page; `Go.to.back()` closes
 * the topmost one. The handle's `closed` resolves with the result it was closed with.
 */
export function openModalSheet<T = unknown>(options: ModalSheetOptions): DialogHandle<T> {
  const enableDrag = options.enableDrag ?? true;
  const handle: DialogHandle<T> = DialogManager.instance.show<T>({
    placement: 'bottom',
    key: options.key,
    barrierColor: options.barrierColor ?? SheetColors.defaultBarrier,
    barrierDismissible: options.isDismissible ?? true,
    backDismissible: options.backDismissible ?? true,
    builder: () => (
      <BottomSheetSurface
        testID={options.testID ?? 'bottom_sheet'}
        bordered={options.bordered}
        topRadius={options.topRadius ?? 20}
        maxHeight={options.maxHeight}
        onDragDismiss={enableDrag ? () => handle.close() : undefined}
      >
        {options.builder()}
      </BottomSheetSurface>
    ),
  });
  return handle;
}
