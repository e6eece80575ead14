import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ProductHeroService } from '@/core/services/product_hero_service';

/** What a card's pager reads and writes of the shared per-product image index. */
export interface HeroImageStore {
  getNotifier(productId: number): ChangeNotifier & { readonly value: number };
  getIndex(productId: number): number;
  setIndex(productId: number, index: number, imageUrl: string): void;
  getStoredImageUrl(productId: number): string | undefined;
  getImageUrl(imageUrl: string | null | undefined): string;
}

export const productHeroImageStore: HeroImageStore = ProductHeroService;
