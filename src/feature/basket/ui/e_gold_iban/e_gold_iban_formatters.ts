import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { MaskTextInputFormatter, ibanMask } from '@/core/ui/input_formatter/mask_text_input_formatter';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';

/** The IBAN field: the mask first, then only digits, blanks and the letters of "TR". */
export const ibanMaskFormatter = new MaskTextInputFormatter(ibanMask);
export const ibanInputFormatters: readonly TextInputFormatter[] = [
  ibanMaskFormatter,
  FilteringTextInputFormatter.allow(/[0-9TRtr ]/),
];

/** The holder field: Latin and Turkish letters and blanks. */
export const ibanNameSurnameInputFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[a-zA-ZçÇğĞıİöÖşŞüÜ\s]/),
];
