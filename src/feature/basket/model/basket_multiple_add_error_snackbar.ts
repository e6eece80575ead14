/** The content of one per-item snack bar of a multiple add. */
export interface BasketMultipleAddErrorSnackbar {
  productName: string | null;
  messageDesc: string | null;
}

/** The snack bar's text: name, " - ", description, an empty text for each missing part. */
export function multipleAddSnackbarText(content: BasketMultipleAddErrorSnackbar): string {
  return `${content.productName ?? ''} - ${content.messageDesc ?? ''}`;
}
