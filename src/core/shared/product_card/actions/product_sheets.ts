import { createElement, type ReactNode } from 'react';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { r } from '@/core/extensions/num_extension';
import { openModalSheet } from '@/core/ui/widget/bottom_sheet/modal_sheet';
import type { CardProductRecords } from './product_values';
import type { VariantModel } from './variant_model';

/** One addition of a card's product to confirm: its records (one unit). */
export interface AddToCartSheetArguments extends CardProductRecords {
  message?: string | null;
}

function openProductSheet(testID: string, builder: () => ReactNode): Promise<void> {
  const handle = openModalSheet({ builder, bordered: true, topRadius: r(20), testID });
  return handle.closed.then(() => undefined);
}

/** Opens the added-to-cart sheet (its UI loads on first use); resolves when it is closed. */
export async function showAddToCartSheet(args: AddToCartSheetArguments): Promise<void> {
  const { AddToCartSheet } = await import('./add_to_cart_sheet');
  return openProductSheet('add_to_cart_sheet', () => createElement(AddToCartSheet, args));
}

/** Opens the colour-variant sheet (its UI loads on first use); resolves when it is closed. */
export async function showVariantSheet(args: {
  variants: readonly VariantModel[];
  eventLocation?: EventLocationEnum | null;
}): Promise<void> {
  const { VariantSheet } = await import('./variant_sheet');
  return openProductSheet('variant_sheet', () => createElement(VariantSheet, args));
}
