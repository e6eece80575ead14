import { useCallback, useEffect, useState } from 'react';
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
  const [text, setText] = useState(() => String(line.quantity));
  const [editing, setEditing] = useState(false);

  useEffect(() => {
    if (!editing) setText(String(line.quantity));
  }, [line, line.quantity, editing]);

  const onSubmit = useCallback(() => {
    const request = typedQuantityRequest(line, text);
    if (request === undefined) {
      setText(String(line.quantity));
      return;
    }
    onSubmitQuantity(request);
  }, [line, text, onSubmitQuantity]);

  return {
    text,
    onChangeText: setText,
    onFocus: useCallback(() => setEditing(true), []),
    onBlur: useCallback(() => setEditing(false), []),
    onSubmit,
  };
}
