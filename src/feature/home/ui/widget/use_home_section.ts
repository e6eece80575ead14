import { useCallback, useMemo } from 'react';
import { useSelector, type Equality } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { HomeViewModel, type HomeSectionKey } from '@/feature/home/viewmodel/home_view_model';

/** What a home widget holds: the home view model, by its usual members, and its section's notifier. */
export interface HomeSectionBinding {
  readonly viewModel: HomeViewModel;
  /** Notifies when the widget's own section changes, and only then. */
  readonly notifier: ChangeNotifier;
}

/**
 * The home view model and the notifier of the section `key`: a widget that follows it redraws on
 * its own section's changes, never on another section's.
 */
export function useHomeSection(key: HomeSectionKey): HomeSectionBinding {
  const viewModel = serviceLocator.get(HomeViewModel);
  return useMemo(
    // A stand-in for the view model that keeps no section units is followed as a whole.
    () => ({
      viewModel,
      notifier: viewModel instanceof HomeViewModel ? viewModel.notifierOf(key) : viewModel,
    }),
    [viewModel, key],
  );
}

/** The slice `pick` selects of the home view model, redrawn when the section's notification changes it. */
export function useHomeSectionSelector<S>(
  { viewModel, notifier }: HomeSectionBinding,
  pick: (viewModel: HomeViewModel) => S,
  equality?: Equality<S>,
): S {
  const select = useCallback(() => pick(viewModel), [pick, viewModel]);
  return useSelector(notifier, select, equality);
}
