import {
  dayDifferenceIsMoreThan,
  dMMMMEEEE,
  isMoreThanOneDayPassed,
} from '@/core/extensions/date_time_extension';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { CashInstallmentDetailDto } from '@/feature/product_detail/data/dto/installment_dtos';
import type { DeliveryDetailDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { pagePrice } from '@/feature/product_detail/viewmodel/offers/pdp_product_dto';
import { formatPrice } from '@/core/utils/price/format_price';

/** Whole days ahead from which a delivery counts as a long wait. */
export const longWaitDays = 21;

export const delayNoteText = 'Teslimat sürelerinde sevkiyata bağlı gecikmeler yaşanabilir.';
export const preOrderNoteText = 'Ön sipariş ürünüdür. Stoklara geldiğinde sevk edilecektir.';
export const noPhysicalDeliveryText = 'Bu ürün fiziki teslimatı olmayan üründür.';

/** The shipment or the delivery is 21 whole days or more away; no delivery date counts as now. */
export function showsDelayNote(delivery: DeliveryDetailDto, now: Date = new Date()): boolean {
  return (
    dayDifferenceIsMoreThan(delivery.cargoStartingAt, longWaitDays, now) ||
    dayDifferenceIsMoreThan(delivery.estimatedDeliveryTime, longWaitDays, now)
  );
}

/** The shipment starts more than 24 whole hours from now. */
export function showsPreOrderNote(delivery: DeliveryDetailDto, now: Date = new Date()): boolean {
  return isMoreThanOneDayPassed(delivery.cargoStartingAt, now);
}

/**
 * The cargo row's second line: for a same-day shipment the given template with the delivery day,
 * else the server's own sentence; null when the server sent none (no row then).
 */
export function cargoDeliveryLine(delivery: DeliveryDetailDto, sameDayTemplate: string): string | null {
  const text = delivery.estimatedCargoDeliveryDateText;
  if (text == null) return null;
  if (delivery.isSameDayShipment !== true) return text;
  const day = delivery.estimatedDeliveryTime ? dMMMMEEEE(delivery.estimatedDeliveryTime) : '';
  return sameDayTemplate.replace('{deliveryTime}', day);
}

export interface InstallmentTexts {
  /** "6 Taksit", under "Peşin Fiyatına". */
  count: string;
  /** "6x". */
  times: string;
  /** "200,00 TL". */
  monthly: string;
}

/** The installment row's texts; null when the page is not on sale or pays in fewer than 2 parts. */
export function installmentTexts(
  basic: BasicDetailDto,
  cash: CashInstallmentDetailDto,
): InstallmentTexts | null {
  if (basic.pageStateType !== ProductDetailPageStateType.available) return null;
  if (cash.installmentCountLessThanTwo) return null;
  const count = cash.installmentCountForCashWithDefaultValue;
  return {
    count: `${count} Taksit`,
    times: `${count}x`,
    monthly: formatPrice(pagePrice(basic) / count),
  };
}

export const isDigitalProduct = (basic: BasicDetailDto): boolean =>
  ProductTypeEnum.fromId(basic.productType?.id) === ProductTypeEnum.digital;
