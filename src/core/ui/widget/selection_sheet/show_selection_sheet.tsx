import React, { type ReactNode } from 'react';
import { AppFunctions } from '@/core/functions/app_functions';
import { openModalSheet } from '../bottom_sheet/modal_sheet';
import { AppSelectionSheet, type AppSelectionSheetProps } from './app_selection_sheet';
import type { ItemEquality } from './selection_state';
import { SheetType } from './sheet_type';

/** Title of the multiple-choice list, which is only used to filter by rating. */
export const multiListTitle = 'Puan Filtrele';

/**
 * Opens the selection sheet with the kit's bordered shape. Resolves, with no value, once it has
 * closed (close cross, barrier, drag or `Go.to.back()`) and the keyboard focus has been taken away.
 */
export async function showAppSelectionSheet<T>(props: AppSelectionSheetProps<T>): Promise<void> {
  await openModalSheet({
    bordered: true,
    testID: 'selection_bottom_sheet',
    builder: () => <AppSelectionSheet<T> {...props} />,
  }).closed;
  AppFunctions.removeFocus();
}

interface SingleChoiceOptions<T> {
  items: readonly T[];
  title: string;
  onSelected: (item: T) => unknown;
  selectedItem?: T;
}

/** A wheel picker (birth year, month, day). */
export function showPickerSelectionSheet<T>(
  options: SingleChoiceOptions<T> & { value: (item: T) => string },
): Promise<void> {
  return showAppSelectionSheet({ ...options, sheetType: SheetType.picker });
}

/** Choice chips (gender, contact frequency). */
export function showGridSelectionSheet<T>(
  options: SingleChoiceOptions<T> & { value: (item: T) => string },
): Promise<void> {
  return showAppSelectionSheet({ ...options, sheetType: SheetType.grid });
}

/** A single-choice list with check boxes (a sort order). */
export function showListSelectionSheet<T>(
  options: SingleChoiceOptions<T> & {
    centerWidgetBuilder?: (item: T) => ReactNode;
    isItemEqual?: ItemEquality<T>;
  },
): Promise<void> {
  return showAppSelectionSheet({ ...options, sheetType: SheetType.list });
}

/** A multiple-choice list (the rating filter); `onSelected` gets each toggled item. */
export function showMultiListSelectionSheet<T>(options: {
  items: readonly T[];
  onSelected: (item: T) => unknown;
  selectedItems?: readonly T[];
  centerWidgetBuilder?: (item: T) => ReactNode;
  trailingWidgetBuilder?: (item: T) => ReactNode;
  isItemEqual?: ItemEquality<T>;
}): Promise<void> {
  return showAppSelectionSheet({ ...options, title: multiListTitle, sheetType: SheetType.multiList });
}
