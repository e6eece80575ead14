/*
 * Draws the view model's entries in a scroll view and redraws them when it notifies. Closing an
 * entry goes through `fadeOutSnackBar`, so it leaves by the same slide as one whose time is up.
 */
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import type { MultipleSnackBarViewModel } from './multiple_snack_bar_view_model';
import { QorSingleSnackBarWidget } from './qor_single_snack_bar_widget';
import type { SnackBarModel } from './snack_bar_model';
import { useListenable as useNotifier } from '@/core/hooks/use_listenable';

/** The entries of the overlay stack, oldest first at the top. */
export function QorMultipleSnackBarWidget({
  viewModel,
}: {
  viewModel: MultipleSnackBarViewModel;
}): React.JSX.Element {
  useNotifier(viewModel);
  // Keeps its identity between renders, so the memoized entries do not redraw for a new handler.
  const onClose = useCallback((closed: SnackBarModel) => viewModel.fadeOutSnackBar(closed), [viewModel]);
  return (
    <ScrollView bounces={false} overScrollMode="never" style={{ flexGrow: 0 }}>
      {viewModel.snackBarList.map((entry) => (
        <QorSingleSnackBarWidget
          key={entry.id}
          entry={entry}
          visible={entry.visible}
          onClose={onClose}
        />
      ))}
    </ScrollView>
  );
}
