import { createContext, useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useSelector, type Equality } from '@/core/hooks/use_selector';
import type {
  ProductDetailCoordinatorViewModel,
  ProductDetailSlots,
} from '../viewmodel/product_detail_coordinator_view_model';
import type { ProductDetailViewModel, ScrollTarget } from '../viewmodel/product_detail_view_model';

/** The two models of one open product page, handed to its sections. */
export interface ProductPage {
  coordinator: ProductDetailCoordinatorViewModel;
  page: ProductDetailViewModel;
}

const ProductPageContext = createContext<ProductPage | undefined>(undefined);

export const ProductPageProvider = ProductPageContext.Provider;

export function useProductPage(): ProductPage {
  const value = useContext(ProductPageContext);
  if (!value) throw new Error('No product page is provided above this section');
  return value;
}

type SlotName = keyof ProductDetailSlots;

const slotPicks = new Map<SlotName, (coordinator: ProductDetailCoordinatorViewModel) => unknown>();

function slotPick<K extends SlotName>(slot: K) {
  let pick = slotPicks.get(slot);
  if (!pick) {
    pick = (coordinator) => coordinator[slot];
    slotPicks.set(slot, pick);
  }
  return pick as (coordinator: ProductDetailCoordinatorViewModel) => ProductDetailSlots[K];
}

/** One slot of the page's coordinator; the section re-renders only when that slot is replaced. */
export function useSlot<K extends SlotName>(slot: K): ProductDetailSlots[K] {
  const { coordinator } = useProductPage();
  return useSelector(coordinator, slotPick(slot));
}

/** A value computed from the coordinator; `pick` must be stable (module level or memoised). */
export function useCoordinatorSelector<S>(
  pick: (coordinator: ProductDetailCoordinatorViewModel) => S,
  equality?: Equality<S>,
): S {
  const { coordinator } = useProductPage();
  return useSelector(coordinator, pick, equality);
}

/** What the page's scroll view offers its sections: bringing a view into sight. */
export interface PageScroller {
  scrollRef: RefObject<ScrollView | null>;
}

const PageScrollContext = createContext<PageScroller | undefined>(undefined);
export const PageScrollProvider = PageScrollContext.Provider;

/** Scrolls the page so that `view`'s top edge shows. */
function scrollIntoView(scroller: PageScroller | undefined, view: View | null, animated: boolean): void {
  const scrollView = scroller?.scrollRef.current;
  const content = scrollView?.getInnerViewNode?.() as unknown;
  if (!scrollView || !view || !content) return;
  view.measureLayout(
    content as View,
    (_x, y) => scrollView.scrollTo({ y: Math.max(y, 0), animated }),
    () => undefined,
  );
}

/**
 * Hangs the returned view ref on a scroll key (a page key or a selected variant's key), so the
 * page view model can bring it into view; the key lets go of it on unmount.
 */
export function useScrollTarget(key: { current: unknown } | null | undefined): RefObject<View | null> {
  const scroller = useContext(PageScrollContext);
  const ref = useRef<View>(null);
  const ensureVisible = useCallback(
    ({ durationMs }: { durationMs: number }) => scrollIntoView(scroller, ref.current, durationMs > 0),
    [scroller],
  );
  useEffect(() => {
    if (!key) return undefined;
    const target: ScrollTarget = { ensureVisible };
    key.current = target;
    return () => {
      if (key.current === target) key.current = null;
    };
  }, [key, ensureVisible]);
  return ref;
}
