import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type {
  CancellableProductDto,
  CancelOrderCreateDto,
  CancelOrderReasonDto,
} from '../data/cancel_order_dtos';
import type { ICancelOrderService } from '../data/cancel_order_service';
import { OrderRouteNames } from '../order_route_names';

/** One line of the open cancellation. */
export interface CancellableProductModel {
  product: CancellableProductDto;
  reasons: CancelOrderReasonDto[];
  selectedReasonId: number | null;
  isSelected: boolean;
}

export interface CancelOrderDependencies {
  service: ICancelOrderService;
  /** Reloads the open order (and so its cancellable lines) behind the success page. */
  reloadOrderDetail: (orderId: number) => Promise<void>;
}

const linesKey = 'cancellableLines';
const reasonsKey = 'cancelReasons';
const createAction = 'cancelOrderCreate';

/**
 * The lines of an order that can still be cancelled, which are selected and why. Ties lines
 * together: a product and its insurance line, and campaign lines that go only together. Only
 * selected lines carry a reason.
 */
export class MyAccountCancelOrderViewModel extends BaseViewModel {
  cancellableProductModels: CancellableProductModel[] = [];
  id: number | null = null;
  cancelOrderReasonsResponse: ApiResponse<CancelOrderReasonDto[]> = ApiResponse.idle();
  cancellableProductsResponse: ApiResponse<CancellableProductDto[]> = ApiResponse.idle();
  cancelOrderCreateResponse: ApiResponse<boolean> = ApiResponse.idle();
  buttonEnabled = false;
  private selectAllValue = true;

  constructor(private readonly deps: CancelOrderDependencies) {
    super();
  }

  protected override init(): void {
    void this.getCancelOrderReasons();
    this.resetOnSignOut(() => {
      this.cancellableProductModels = [];
      this.id = null;
      this.cancellableProductsResponse = ApiResponse.idle();
      this.cancelOrderCreateResponse = ApiResponse.idle();
      this.buttonEnabled = false;
    }, [linesKey]);
  }

  get selectAll(): boolean {
    return this.selectAllValue;
  }

  /** Ticks or unticks every line; unticked lines lose their reasons. */
  set selectAll(value: boolean) {
    this.selectAllValue = value;
    for (const line of this.cancellableProductModels) {
      line.isSelected = value;
      if (!value) line.selectedReasonId = null;
    }
    this.checkButtonEnabled();
  }

  get reasons(): CancelOrderReasonDto[] {
    return this.cancelOrderReasonsResponse.data ?? [];
  }

  async getCancelOrderReasons(): Promise<void> {
    this.cancelOrderReasonsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(reasonsKey, () => this.deps.service.getCancelOrderReasons());
    if (response === undefined) return;
    this.cancelOrderReasonsResponse = response;
    this.refreshView();
  }

  async getCancellableProducts(orderId: number): Promise<void> {
    this.id = orderId;
    this.cancellableProductsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(linesKey, () => this.deps.service.getCancellableProducts(orderId));
    if (response === undefined) return;
    this.cancellableProductsResponse = response;
    this.refreshView();
  }

  /** True when the order has lines that can be cancelled (the detail's cancel-all link). */
  get hasCancellableLines(): boolean {
    return (this.cancellableProductsResponse.data?.length ?? 0) > 0;
  }

  /**
   * Opens the cancellation of the whole order (`allLines`) or of the line of `productId`, with the
   * lines it ties to. Reasons that failed to load before are asked for again.
   */
  async onPageChanged(allLines: boolean, orderId: number, { productId }: { productId?: number | null } = {}) {
    this.cancellableProductModels = [];
    void Go.to.page(OrderRouteNames.cancelOrder);
    if (!this.cancelOrderReasonsResponse.isSuccess && !this.cancelOrderReasonsResponse.isLoading) {
      void this.getCancelOrderReasons();
    }
    await this.getCancellableProducts(orderId);
    if (this.id !== orderId) return;
    this.cancellableProductModels = (this.cancellableProductsResponse.data ?? []).map((product) => ({
      product,
      reasons: this.reasons,
      selectedReasonId: null,
      isSelected: true,
    }));
    if (allLines || this.isAllProductReturnTogetherOnly) {
      this.selectAll = true;
    } else {
      this.selectAll = false;
      this.toggleCardViaId(productId ?? 0);
    }
    this.checkButtonEnabled();
  }

  /** Selects the line of the product (first), its insurance and, for a campaign line, its partners. */
  toggleCardViaId(productId: number): void {
    const lines = this.cancellableProductModels;
    const found = lines.find((line) => line.product.productId === productId);
    if (found) {
      found.isSelected = true;
      const insurance = this.lineWithId(found.product.insuranceItem);
      if (insurance) insurance.isSelected = true;
      this.cancellableProductModels = [found, ...lines.filter((line) => line !== found)];
      if (found.product.isTogetherOnly) {
        for (const line of this.cancellableProductModels)
          if (line.product.isTogetherOnly) line.isSelected = true;
      }
    }
    this.selectAllValue = this.everyLineSelected;
    this.checkButtonEnabled();
  }

  /** A line's check box: campaign lines flip together; a product brings its insurance along. */
  toggleCardViaIndex(index: number): void {
    const line = this.cancellableProductModels[index];
    if (!line) return;
    const flipped = line.product.isTogetherOnly
      ? this.cancellableProductModels.filter((candidate) => candidate.product.isTogetherOnly)
      : [line];
    for (const candidate of flipped) candidate.isSelected = !candidate.isSelected;
    if (line.isSelected) {
      const insurance = this.lineWithId(line.product.insuranceItem);
      if (insurance) insurance.isSelected = true;
    }
    for (const candidate of flipped) if (!candidate.isSelected) candidate.selectedReasonId = null;
    this.selectAllValue = this.everyLineSelected;
    this.checkButtonEnabled();
  }

  changeCardSelectedReasonId(index: number, reasonId: number): void {
    const line = this.cancellableProductModels[index];
    if (!line) return;
    line.selectedReasonId = reasonId;
    this.checkButtonEnabled();
  }

  checkButtonEnabled(): void {
    const selected = this.cancellableProductModels.filter((line) => line.isSelected);
    this.buttonEnabled = selected.length > 0 && selected.every((line) => line.selectedReasonId !== null);
    this.refreshView();
  }

  /** The line is the insurance of a selected product: its box is locked. */
  isInsurance(lineId: number | null | undefined): boolean {
    if (lineId == null) return false;
    return this.cancellableProductModels.some(
      (line) => line.isSelected && line.product.insuranceItem === lineId,
    );
  }

  get showReturnTogetherOnlyMessage(): boolean {
    return this.cancellableProductModels.some((line) => line.isSelected && line.product.isTogetherOnly);
  }

  get isAllProductReturnTogetherOnly(): boolean {
    return this.cancellableProductModels.every((line) => line.product.isTogetherOnly);
  }

  /** Sends the selected lines with their reasons once; a second tap meanwhile sends nothing. */
  async onButtonTapped(): Promise<void> {
    const request: CancelOrderCreateDto = {
      items: this.cancellableProductModels
        .filter((line) => line.selectedReasonId !== null)
        .map((line) => ({ id: line.product.id ?? 0, reasonId: line.selectedReasonId as number })),
    };
    await this.runExclusive(createAction, async () => {
      const response = await this.postCancelOrderCreate(request);
      void this.handleServiceResultSnackBarError(response, () => {
        if (response.data === true) {
          void Go.to.page(OrderRouteNames.cancelOrderSuccess);
          void this.deps.reloadOrderDetail(this.id ?? 0);
        } else {
          void Go.to.page(OrderRouteNames.cancelOrderFail);
        }
      });
    });
  }

  async postCancelOrderCreate(request: CancelOrderCreateDto): Promise<ApiResponse<boolean>> {
    this.cancelOrderCreateResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.deps.service.postCancelOrderCreate(request);
    this.cancelOrderCreateResponse = response;
    this.refreshView();
    return response;
  }

  private get everyLineSelected(): boolean {
    return this.cancellableProductModels.every((line) => line.isSelected);
  }

  private lineWithId(id: number | null | undefined): CancellableProductModel | undefined {
    if (id == null) return undefined;
    return this.cancellableProductModels.find((line) => line.product.id === id);
  }
}
