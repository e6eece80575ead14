/*
 * Keeps the IBAN and owner name typed for each cart line, ready to send, beside the backend's last
 * reply. Typed text goes into the entry of `ibanUpdateItems` with the same `cartId`; the entries
 * are put there from outside, and text for a line without one is dropped. Typing stays silent
 * except for a full-length IBAN, which notifies.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { IbanUpdateArgumentItem } from '@/feature/basket/data/argument/cart_line_arguments';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { IbanUpdateResponseItemDto } from '@/feature/basket/data/dto/iban_update_response';
import { unformatIban } from './iban_mask';

const fullIbanLength = 33;

/** The e-gold lines' IBAN data as typed and as the backend last answered it. */
export class CartIbanUnit extends SectionNotifier {
  ibanUpdateItems: IbanUpdateArgumentItem[] = [];
  ibanUpdateResponse: ApiResponse<IbanUpdateResponseItemDto[]> = ApiResponse.idle();

  constructor(
    private readonly linesWithCartId: (cartId: number) => CartProduct[],
    onChange: () => void,
  ) {
    super(onChange);
  }

  /** A full IBAN clears its line's error at once; the typed text goes into the line's item. */
  ibanFieldOnChanged(cartId: number, text: string): void {
    if (text.length === fullIbanLength) {
      const line = this.linesWithCartId(cartId)[0];
      if (line) line.ibanErrorText = null;
      this.changed();
    }
    const item = this.itemOf(cartId);
    // An emptied field becomes null instead of a bare `TR`.
    if (item) item.iban = text === '' ? null : `TR${unformatIban(text)}`;
  }

  ibanNameSurnameFieldOnChanged(cartId: number, text: string): void {
    const item = this.itemOf(cartId);
    if (item) item.ibanOwner = text === '' ? null : text;
  }

  /**
   * Listeners are not told here, so a caller that needs a redraw must notify by itself.
   */
  reset(): void {
    this.ibanUpdateItems = [];
    this.ibanUpdateResponse = ApiResponse.idle();
  }

  private itemOf(cartId: number): IbanUpdateArgumentItem | undefined {
    return this.ibanUpdateItems.find((entry) => entry.cartId === cartId);
  }
}
