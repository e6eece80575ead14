import { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import { cartEventLocation, type withCart } from '@/feature/basket';
import { CarePackageViewModel } from '../care_package_view_model';
import type { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import type { ClassOf } from './product_page_mixin_base';

const addToBasketAction = 'addToBasket';

/** The chosen tier of a buy-more-pay-less campaign: the quantity of every add to cart. */
export function withBuyMorePayLess<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class BuyMorePayLess extends Base {
    selectedBuyMorePayLessQuantity = 1;

    setSelectedBuyMorePayLessQuantity(quantity: number): void {
      this.selectedBuyMorePayLessQuantity = quantity;
      this.refreshView();
    }

    /** Back to 1, without a rebuild. */
    resetBuyMorePayLessQuantity(): void {
      this.selectedBuyMorePayLessQuantity = 1;
    }
  }
  return BuyMorePayLess;
}

type CartModel = InstanceType<ReturnType<typeof withCart>> &
  InstanceType<ReturnType<typeof withBuyMorePayLess>>;

/**
 * The product page's buy button: the product with the chosen tier, insurance and care package into
 * the cart, or a stock alert when it is out of stock; and the analytics record of the product.
 */
export function withProductCart<TBase extends ClassOf<CartModel>>(Base: TBase) {
  abstract class ProductCart extends Base {
    abstract readonly coordinator: ProductDetailCoordinatorViewModel;
    selectedInsuranceProductPriceId: number | null = null;

    /** The care package to add with the product: only a choice with both its ids counts. */
    private chosenCarePackage(): { productPriceId: number; productId: number } | null {
      if (!serviceLocator.isRegistered(CarePackageViewModel)) return null;
      const care = serviceLocator.get(CarePackageViewModel);
      if (!care.hasSelection || care.selectedProductPriceId == null || care.selectedProductId == null)
        return null;
      // A package chosen for an earlier offer of the page is not among this offer's: it stays out.
      const offered = this.coordinator.careProducts.data;
      const packages = offered ? [...offered.products1, ...offered.products2] : [];
      const onOffer = packages.some(
        (item) =>
          item.id === care.selectedProductId &&
          item.merchants?.[0]?.productPriceId === care.selectedProductPriceId,
      );
      if (!onOffer) return null;
      return { productPriceId: care.selectedProductPriceId, productId: care.selectedProductId };
    }

    /** The buy button: in stock into the cart (with the chosen care package), else a stock alert. */
    override async addToBasketOrNoStock(
      isInStock: boolean,
      eventLocation: EventLocationEnum,
      productEventDto: ProductEventDto,
      productId: number,
      productPriceId: number | null | undefined,
    ): Promise<void> {
      await this.runExclusive(addToBasketAction, () =>
        this.withOverlayLoading(async () => {
          if (!isInStock) {
            await this.addToStockAlert(productId);
            return;
          }
          const carePackage = this.chosenCarePackage();
          if (!carePackage) {
            await this.addToBasket(
              {
                quantity: this.selectedBuyMorePayLessQuantity,
                productPriceId: productPriceId ?? null,
                productId,
                insuranceProductId: null,
                insuranceProductPriceId: this.selectedInsuranceProductPriceId,
              },
              eventLocation,
              productEventDto,
            );
            return;
          }
          await this.addToBasketMulitply(
            [
              {
                quantity: this.selectedBuyMorePayLessQuantity,
                productPriceId: productPriceId ?? 0,
                productId,
                insuranceProductPriceId: this.selectedInsuranceProductPriceId,
                eventLocation: cartEventLocation(eventLocation),
              },
              { quantity: 1, productPriceId: carePackage.productPriceId, productId: carePackage.productId },
            ],
            { isBuyTogether: true },
          );
          if (serviceLocator.isRegistered(CarePackageViewModel))
            serviceLocator.get(CarePackageViewModel).clearSelection();
        }),
      );
    }

    /** The analytics record of the product on screen, from the coordinator's slots. */
    getProductEventDto(index: number): ProductEventDto {
      const coordinator = this.coordinator;
      const basic = coordinator.basicDetails.data;
      const price = basic?.currentPrice;
      const vendor = coordinator.vendorInfo.data;
      const attributes = coordinator.attributeDetails.data;
      return new ProductEventDto({
        itemId: basic?.id ?? 0,
        itemName: basic?.title ?? '',
        quantity: 1,
        itemBrand: basic?.brandName,
        price: price?.price,
        firstPrice: price?.comparePrice,
        stock: price?.inventoryQuantity,
        vendorName: vendor?.vendorName,
        vendorId: vendor?.vendorId,
        vendorRate: vendor?.vendorRating,
        breadcrumb: basic?.breadcrumb,
        discount: price?.discount,
        discountRate: price?.discountPercentage,
        variants:
          attributes && attributes.length > 0
            ? attributes.map((attribute) => ({
                name: attribute.attributeName ?? '',
                value: attribute.attributeValueName ?? '',
              }))
            : null,
        index,
        authorName: basic?.authorName,
        isBook: basic?.isBook ?? false,
        point: coordinator.reviewDetails.data?.averageRating,
      });
    }
  }
  return ProductCart;
}
