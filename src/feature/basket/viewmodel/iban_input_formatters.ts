import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';

// The e-gold lines' IBAN fields' typing filters; kept beside the fields, off the cart's start path.

/** Digits, "TR" in either case, and blanks. */
export const ibanInputFormatter = FilteringTextInputFormatter.allow(/[0-9TRtr ]/);

/** Latin and Turkish letters and white space. */
export const ibanNameSurnameInputFormatter = FilteringTextInputFormatter.allow(/[a-zA-ZçÇğĞıİöÖşŞüÜ\s]/);
