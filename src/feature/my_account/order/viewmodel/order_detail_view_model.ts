import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { withCart } from '@/feature/basket';
import { IVendorService } from '@/feature/vendor';
import type { CargoMovementsDto, OrderInvoiceDto } from '../data/cargo_movements_dto';
import type { IOrderService } from '../data/i_order_service';
import type { OrderDetailDto } from '../data/order_detail_dto';
import { withCheckReview } from './check_review_mixin';
import { openWebLink } from './web_link';

export const alternativeDeliverySuccessText = 'İşleminiz başarılı oldu.';
export const alternativeDeliveryFailureText = 'İşleminiz başarısız oldu.';

const detailKey = 'orderDetail';
const cargoKey = 'cargoMovements';
const alternativeDeliveryAction = 'alternativeDelivery';

/** What the detail asks of the cancellation: the order's cancellable lines. */
export interface CancellableLinesLoader {
  getCancellableProducts(orderId: number): Promise<void>;
}

export interface OrderDetailDependencies {
  orderService: () => IOrderService;
  vendorService?: () => IVendorService;
  cancellableLines: () => CancellableLinesLoader;
}

/**
 * The order the customer opened, with what its detail loads on demand. One for the app. The cart
 * mixin serves buying a delivered line again.
 */
export class OrderDetailViewModel extends withCheckReview(withCart(BaseViewModel)) {
  orderDetailResponse: ApiResponse<OrderDetailDto> = ApiResponse.idle();
  questionCheckResponse: ApiResponse<boolean> = ApiResponse.idle();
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
