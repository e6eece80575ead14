import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { withCart } from '@/feature/basket';
import { IVendorService } from '@/feature/vendor';
import type { CargoMovementsDto, OrderInvoiceDto } from '../data/cargo_movements_dto';
import type { IOrderService } from '../data/i_order_service';
import type { OrderDetailDto } from '../data/order_detail_dto';
import type { ShipmentDto, ShipmentProductDto } from '../data/shipment_dto';
import { vendorQuestionCreateRoute } from '../order_route_names';
import { withCheckReview } from '@/feature/my_account/account_shared';
import { lineEventRecord } from './order_line_rules';
import { openWebLink, webLinkOf } from './web_link';

export const alternativeDeliverySuccessText = 'İşleminiz başarılı oldu.';
export const alternativeDeliveryFailureText = 'İşleminiz başarısız oldu.';

const detailKey = 'orderDetail';
const cargoKey = 'cargoMovements';
const alternativeDeliveryAction = 'alternativeDelivery';
const followAction = 'followVendor';
const declineAction = 'declineReturn';
const questionAction = 'vendorQuestion';
const invoiceAction = 'invoice';

export const returnRequestCancelledText = 'İade talebiniz iptal edilmiştir.';

/** What showing a shipment's invoice came to; the screen opens the dialogs. */
export type InvoiceOutcome =
  | { kind: 'unavailable' }
  | { kind: 'external' }
  | { kind: 'inApp'; url: string }
  | { kind: 'busy' };

/** The customer's product route for a slug, as the links open it. */
export interface ProductLinkOpener {
  handleUrl(url: string): Promise<void>;
}

/** What the detail asks of the cancellation: the order's cancellable lines. */
export interface CancellableLinesLoader {
  getCancellableProducts(orderId: number): Promise<void>;
}

export interface OrderDetailDependencies {
  orderService: () => IOrderService;
  vendorService?: () => IVendorService;
  cancellableLines: () => CancellableLinesLoader;
  /** Opens a product page by its slug; the deep-link manager by default. */
  links?: () => ProductLinkOpener;
}

/**
 * The order the customer opened, with what its detail loads on demand. One for the app. The cart
 * mixin serves buying a delivered line again.
 */
export class OrderDetailViewModel extends withCheckReview(withCart(BaseViewModel)) {
  orderDetailResponse: ApiResponse<OrderDetailDto> = ApiResponse.idle();
  questionCheckResponse: ApiResponse<boolean | null> = ApiResponse.idle();
  orderInvoiceResponse: ApiResponse<OrderInvoiceDto> = ApiResponse.idle();
  cargoMovementsResponse: ApiResponse<CargoMovementsDto> = ApiResponse.idle();
  orderId: number | null = null;

  constructor(private readonly deps: OrderDetailDependencies) {
    super();
  }

  get orderService(): IOrderService {
    return this.deps.orderService();
  }

  get vendorService(): IVendorService {
    return this.deps.vendorService?.() ?? serviceLocator.get(IVendorService);
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.orderDetailResponse = ApiResponse.idle();
      this.questionCheckResponse = ApiResponse.idle();
      this.orderInvoiceResponse = ApiResponse.idle();
      this.cargoMovementsResponse = ApiResponse.idle();
      this.orderId = null;
    });
  }

  /** Loads the order, then its cancellable lines; listeners hear of it once, after both. */
  async getOrderDetail(orderId: number): Promise<void> {
    this.orderId = orderId;
    this.orderDetailResponse = ApiResponse.loading();
    const response = await this.runLatest(detailKey, () => this.orderService.getOrderDetail(orderId));
    if (response === undefined) return;
    this.orderDetailResponse = response;
    await this.deps.cancellableLines().getCancellableProducts(orderId);
    this.refreshView();
  }

  async refreshOrderDetail(): Promise<void> {
    if (this.orderId !== null) await this.getOrderDetail(this.orderId);
  }

  get order(): OrderDetailDto | undefined {
    return this.orderDetailResponse.data;
  }

  get hasMoreOneShipment(): boolean {
    return (this.order?.shipmentCount ?? 0) >= 2;
  }

  /** Leaves the result in `cargoMovementsResponse`; notifies nobody. */
  async getCargoMovements(shipmentId: number): Promise<void> {
    await this.withOverlayLoading(async () => {
      this.cargoMovementsResponse = ApiResponse.loading();
      const response = await this.runLatest(cargoKey, () => this.orderService.getCargoMovements(shipmentId));
      if (response !== undefined) this.cargoMovementsResponse = response;
    });
  }

  launchTheCargoWebPage(address: string | null | undefined): void {
    openWebLink(address);
  }

  alternativeDeliveryObjection(orderId: number, shipmentId: number): Promise<void> {
    return this.answerAlternativeDelivery(orderId, shipmentId, (service) =>
      service.alternativeDeliveryObjection(orderId, shipmentId),
    );
  }

  alternativeDeliveryComplete(orderId: number, shipmentId: number): Promise<void> {
    return this.answerAlternativeDelivery(orderId, shipmentId, (service) =>
      service.alternativeDeliveryComplete(orderId, shipmentId),
    );
  }

  /** The order's shipments (none before the order is loaded). */
  get shipments(): ShipmentDto[] {
    return this.order?.shipments ?? [];
  }

  /** Whether this very shipment's seller is followed, in the order as loaded now. */
  isFollowed(shipment: ShipmentDto): boolean {
    return this.shipments.includes(shipment) && shipment.isCurrentCustomerFollowed;
  }

  async getOrderDetailInvoice(orderId: number, shipmentId: number): Promise<void> {
    await this.withOverlayLoading(async () => {
      this.orderInvoiceResponse = ApiResponse.loading();
      this.orderInvoiceResponse = await this.orderService.getOrderInvoice(orderId, shipmentId);
    });
    this.refreshView();
  }

  /**
   * Loads the shipment's invoice: a PDF opens outside the app, a web page in the app; a failed
   * load, or an answer without an address, is unavailable. A second tap meanwhile does nothing.
   */
  async showInvoice(orderId: number, shipment: ShipmentDto): Promise<InvoiceOutcome> {
    const outcome = await this.runExclusive(invoiceAction, async (): Promise<InvoiceOutcome> => {
      await this.getOrderDetailInvoice(orderId, shipment.shipmentId ?? 0);
      const response = this.orderInvoiceResponse;
      const url = webLinkOf(response.isSuccess ? response.data?.invoiceUrl : undefined);
      if (url === undefined) return { kind: 'unavailable' };
      if (url.endsWith('.pdf')) {
        openWebLink(url);
        return { kind: 'external' };
      }
      return { kind: 'inApp', url };
    });
    return outcome ?? { kind: 'busy' };
  }

  /** Checks that the seller may be asked, then opens the form; whatever the check says, unless it failed. */
  async goToVendorQuestionPage(shipment: ShipmentDto): Promise<void> {
    await this.runExclusive(questionAction, async () => {
      this.questionCheckResponse = await this.withOverlayLoading(() =>
        this.orderService.questionCreateCheck(shipment.shipmentId ?? 0),
      );
      this.handleServiceResult(this.questionCheckResponse, () =>
        Go.to.page(vendorQuestionCreateRoute, { argument: shipment }),
      );
    });
  }

  /**
   * Follows or unfollows the shipment's seller, once at a time. After a success (and its snack bar)
   * every shipment of the order from that seller flips its mark; a failure changes none.
   */
  async followOrUnFollow(shipment: ShipmentDto): Promise<void> {
    await this.runExclusive(followAction, async () => {
      const vendorId = shipment.vendorNumber ?? 0;
      const wasFollowed = shipment.isCurrentCustomerFollowed;
      const response = await this.withOverlayLoading(async () => {
        const reply = wasFollowed
          ? await this.vendorService.unFollow(vendorId)
          : await this.vendorService.follow(vendorId);
        if (reply.isSuccess) {
          const text = Messages.getText(
            wasFollowed ? SuccessMessageKey.VENDOR_UNFOLLOWED : SuccessMessageKey.VENDOR_FOLLOWED,
          );
          if (text) await showQorSuccessSnackBar(text);
        }
        return reply;
      });
      this.handleServiceResult(response, () => {
        for (const each of this.shipments) {
          if (each.vendorId === shipment.vendorId) each.isCurrentCustomerFollowed = !wasFollowed;
        }
        this.refreshView();
      });
    });
  }

  /**
   * Cancels the return request of the lines. Only an answer that says it was cancelled counts:
   * then the order reloads, the confirmation closes and the success text shows.
   */
  async postOrderCancelReturn(claimId: number, orderItemIds: readonly number[]): Promise<void> {
    await this.runExclusive(declineAction, async () => {
      const reply = await this.withOverlayLoading(() =>
        this.orderService.postCancelOrderReturn(claimId, orderItemIds),
      );
      const response = reply.isSuccess && reply.data !== true ? ApiResponse.error<boolean>('') : reply;
      await this.handleServiceResultSnackBarError(response, () => {
        void this.refreshOrderDetail();
        Go.to.back();
        void showQorSuccessSnackBar(returnRequestCancelledText);
      });
    });
  }

  /**
   * "Tekrar al": a line sold out here that another seller offers opens its product page; any other
   * line goes to the cart (or, sold out, to the back-in-stock list).
   */
  async buyAgainOnTap(couponTitle: string | null, line: ShipmentProductDto, shipment: ShipmentDto): Promise<void> {
    if (!line.isInStock && line.isBuyDifferentVendor === true) {
      await this.links.handleUrl(line.productSlug ?? '');
      return;
    }
    await this.addToBasketOrNoStock(
      line.isInStock,
      EventLocationEnum.orderDetailAddToBasket,
      lineEventRecord(line, shipment, couponTitle),
      line.productId ?? 0,
      line.productPriceId,
    );
  }

  private get links(): ProductLinkOpener {
    return this.deps.links?.() ?? DeeplinkNavigationManager.instance;
  }

  /**
   * Sends the answer once (a second tap meanwhile sends nothing), reports the outcome and closes
   * the confirmation dialog. Without an order or shipment id nothing is sent: the backend would
   * take an answer for order or shipment 0.
   */
  private async answerAlternativeDelivery(
    orderId: number,
    shipmentId: number,
    send: (service: IOrderService) => Promise<ApiResponse<boolean | null>>,
  ): Promise<void> {
    await this.runExclusive(alternativeDeliveryAction, async () => {
      if (!(orderId > 0) || !(shipmentId > 0)) {
        showQorErrorSnackBar(alternativeDeliveryFailureText);
        Go.to.back();
        return;
      }
      const response = await this.withOverlayLoading(() => send(this.orderService));
      void this.handleServiceResultSnackBarError(response, () => {
        if (response.data === true) {
          void this.refreshOrderDetail();
          void showQorSuccessSnackBar(alternativeDeliverySuccessText);
        } else {
          showQorErrorSnackBar(alternativeDeliveryFailureText);
        }
      });
      Go.to.back();
    });
  }
}
