import { ApiResponse } from '@/core/init/network/api_response';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { formatIban, isEGold } from './iban_mask';
import type { CartViewModel } from './cart_view_model';

// What follows a loaded cart: the suggestions, the IBAN data, the coupons, the delivery choices
// and the vendor-zone alert. Started, not awaited, by every successful load; a request whose
// answer the cart already holds (the same suggestions' query, the same accepted IBAN data) is not
// sent again.

const ibanErrorSign = 'ⓘ  ';

export async function handleLoadedCart(
  vm: CartViewModel,
  cart: CartDetail,
  { isPageCart, showBasketStatusErrorDialog }: { isPageCart: boolean; showBasketStatusErrorDialog: boolean },
): Promise<void> {
  await fetchSelectedProductsForYou(vm);
  vm.iban.ibanUpdateItems = [];
  for (const line of vm.lines.vendorProductList ?? []) {
    if (!isEGold(line)) continue;
    if (!line.isActive) {
      line.ibanErrorText = null;
      line.ibanOwnerErrorText = null;
    }
    line.ibanController.text = formatIban(line.iban);
    line.ibanOwnerController.text = line.ibanOwner ?? '';
    vm.iban.ibanUpdateItems.push({
      cartId: line.cartId ?? 0,
      iban: line.iban || null,
      ibanOwner: line.ibanOwner || null,
    });
  }
  // Sent after every load, also with no e-gold line: the backend keeps the IBAN data by it.
  await updateIbanRequest(vm);
  const status = cart.basketResponseStatusType;
  if (showBasketStatusErrorDialog && status?.statusType?.value === 'FAIL') {
    vm.deps.dialogs.showBasketStatusError(status.message ?? '');
  }
  // Without the discount code in and without discounts there is nothing to choose.
  const discount = vm.deps.discount() ?? (cart.discounts ? await vm.deps.loadDiscount() : undefined);
  if (discount) discount.cartDiscount = cart.discounts;
  vm.deps.delivery().setCargoProfileIds(cart.productsByVendor ?? []);
  const groups = cart.productsByVendor ?? [];
  vm.isSecondStepVendorZoneAlertVisible =
    groups.some((group) => group.isCustomerAddressZoneMatched === false) && groups.some((group) => group.isVendorZone);
  vm.vendorZoneAlertVendorNames = (cart.productsByVendor ?? [])
    .filter((group) => group.isVendorZone && group.isCustomerAddressZoneMatched !== true)
    .map((group) => group.title)
    .join(', ');
  if (isPageCart) cart.checkUpdatedProductVisible();
  vm.deps.secondStep().fetchContracts();
  vm.refreshView();
}

/**
 * The loaded cart's id lists, each numbered from 0, then "limit". Nothing is sent while the cart
 * is loading (its load asks when it is in) nor for the query whose answer is already there.
 */
export async function fetchSelectedProductsForYou(vm: CartViewModel): Promise<void> {
  if (vm.lines.cartDetailResponse.isLoading) return;
  const cart = vm.lines.cartDetailResponse.data;
  const query: Record<string, unknown> = {};
  (cart?.categoryIds ?? []).forEach((id, i) => (query[`categoryIds[${i}]`] = id));
  (cart?.ignoreProductIds ?? []).forEach((id, i) => (query[`ignoredProductIds[${i}]`] = id));
  (cart?.bundleProductPriceIds ?? []).forEach((id, i) => (query[`bundlePriceIds[${i}]`] = id));
  query.limit = 20;
  const content = vm.content;
  const key = JSON.stringify(query);
  const current = content.selectedForYouResponse;
  if (content.selectedForYouQuery === key && (current.isLoading || current.isSuccess)) return;
  content.selectedForYouQuery = key;
  content.selectedForYouResponse = ApiResponse.loading();
  const response = await vm.loadLatest('selectedForYou', () =>
    vm.service.fetchProductsForSelectedForYou(query),
  );
  if (!response) return;
  content.selectedForYouResponse = response;
  vm.refreshView();
}

/** Sends the e-gold lines' IBAN data (also an empty list) and shows each refused line's errors. */
export async function updateIbanRequest(vm: CartViewModel): Promise<void> {
  vm.iban.ibanUpdateResponse = ApiResponse.loading();
  for (const line of vm.lines.vendorProductList ?? []) {
    line.ibanErrorText = null;
    line.ibanOwnerErrorText = null;
  }
  vm.refreshView();
  const response = await vm.service.updateCartIban({ items: vm.iban.ibanUpdateItems });
  vm.iban.ibanUpdateResponse = response;
  vm.handleServiceResult(response, () => {
    for (const item of response.data ?? []) {
      // A result that names no line belongs to none.
      if (item.cartId == null) continue;
      const refused = item.ibanUpdateStatus === 'error';
      for (const line of vm.lines.linesWithCartId(item.cartId)) {
        if (refused && !line.isActive) continue;
        line.ibanErrorText = refused && item.message?.iban ? ibanErrorSign + item.message.iban : null;
        line.ibanOwnerErrorText =
          refused && item.message?.ibanOwner ? ibanErrorSign + item.message.ibanOwner : null;
      }
    }
  });
  vm.refreshView();
}
