import { useCallback, useMemo } from 'react';
import { useSelector, type Equality } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  HomeViewModel,
  type HomeSectionKey,
  type HomeSections,
} from '@/feature/home/viewmodel/home_view_model';

/** The unit a home widget reads: its section's, or the page view model itself for `page`. */
export type HomeSectionUnit<K extends HomeSectionKey> = K extends keyof HomeSections
  ? HomeSections[K]
  : HomeViewModel;

/** What a home widget holds: its section's unit, which it reads and follows, and the page. */
export interface HomeSectionBinding<K extends HomeSectionKey> {
  readonly section: HomeSectionUnit<K>;
  readonly viewModel: HomeViewModel;
}

/**
 * The unit of the section `key`: a widget that follows it redraws on its own section's changes,
 * never on another section's.
 */
export function useHomeSection<K extends HomeSectionKey>(key: K): HomeSectionBinding<K> {
  const viewModel = serviceLocator.get(HomeViewModel);
  return useMemo(
    () => ({
      viewModel,
      section: (key === 'page'
        ? viewModel
        : viewModel.sections[key as keyof HomeSections]) as HomeSectionUnit<K>,
    }),
    [viewModel, key],
  );
}

/** The slice `pick` selects of the section's unit, redrawn when the section's notification changes it. */
export function useHomeSectionSelector<K extends HomeSectionKey, S>(
  { section }: HomeSectionBinding<K>,
  pick: (section: HomeSectionUnit<K>) => S,
  equality?: Equality<S>,
): S {
  const select = useCallback(() => pick(section), [pick, section]);
  return useSelector(section, select, equality);
}
