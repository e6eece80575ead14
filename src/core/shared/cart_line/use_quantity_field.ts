import { useCallback, useState } from 'react';
import type { CartProduct } from './cart_product';
import { typedQuantityRequest, type TypedQuantityRequest } from './quantity_stepper_rules';

export interface QuantityField {
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
}

/**
 * The stepper's text: it shows the line's quantity after every reload of the line unless the
 * customer is typing, and a typed text that is no quantity is dropped for the line's quantity.
 */
export function useQuantityField(
  line: CartProduct,
  onSubmitQuantity: (request: TypedQuantityRequest) => void,
): QuantityField {
  // What the customer has in the field while it has the focus; without it the field shows the
  // line's quantity, so a reload draws the new one in the same render.
  const [draft, setDraft] = useState<string | null>(null);
  const quantity = String(line.quantity);
  const text = draft ?? quantity;

  const onSubmit = useCallback(() => {
    const request = typedQuantityRequest(line, text);
    if (request === undefined) {
      setDraft((typed) => (typed === null ? null : String(line.quantity)));
      return;
    }
    onSubmitQuantity(request);
  }, [line, text, onSubmitQuantity]);

  return {
    text,
    onChangeText: setDraft,
    onFocus: useCallback(() => setDraft((typed) => typed ?? quantity), [quantity]),
    onBlur: useCallback(() => setDraft(null), []),
    onSubmit,
  };
}
