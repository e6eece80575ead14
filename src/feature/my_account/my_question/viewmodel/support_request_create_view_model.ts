import { ApiResponse } from '@/core/init/network/api_response';
import { withFilePicker, type FileUploadService } from '@/core/mixins/file_picker_mixin';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { OrderDetailDto, SupportRequestOrderItemDto } from '@/feature/my_account/order';
import type { ISupportRequestService } from '../data/i_support_request_service';
import { SupportRequestCreateDto } from '../data/support_request_create_dto';
import type { SupportRequestCreateResponseDto } from '../data/support_request_create_response_dto';
import type { SupportRequestReasonDto } from '../data/support_request_reason_dto';

/** What the order detail's "Destek Al" hands the form: the order to choose in advance. */
export interface SupportRequestCreateScreenArgument {
  orderDetailDto?: OrderDetailDto | null;
  isFromOrderDetailScreen: boolean;
}

/** One level of sub-subjects and the customer's choice in it. */
export interface SubSupportReason {
  reasons: SupportRequestReasonDto[];
  selectedReason: SupportRequestReasonDto | null;
}

export interface SupportRequestCreateDependencies {
  service: ISupportRequestService;
  argument?: SupportRequestCreateScreenArgument | null;
  /** Reloads the request list after a request was created (not awaited). */
  reloadList(): void;
  /** Closes the form. */
  close(): void;
}

export const createSuccessText = 'Destek Talebiniz Başarıyla Oluşturuldu';
export const orderNumberHeader = 'Sipariş No';
export const chooseProductText = 'Lütfen Siparişinize Ait Ürünü Seçiniz*';

const sendKey = 'createSupportRequest';

/** The name a subject picker shows. */
export const reasonLabel = (reason: SupportRequestReasonDto): string =>
  reason.frontEndHeader ?? reason.title ?? '';

/** The support-request form: subject chain, order and lines, description, files, sending. */
export class SupportRequestCreateViewModel extends withFilePicker(BaseViewModel) {
  createResponse: ApiResponse<SupportRequestCreateResponseDto> = ApiResponse.idle();
  reasonsResponse: ApiResponse<SupportRequestReasonDto[]> = ApiResponse.idle();
  subReasonsResponse: ApiResponse<SupportRequestReasonDto[]> = ApiResponse.idle();
  orderNumbersResponse: ApiResponse<OrderDetailDto[]> = ApiResponse.idle();
  subReasons: SubSupportReason[] = [];
  selectedReason: SupportRequestReasonDto | null = null;
  selectedOrder: OrderDetailDto | null = null;
  readonly descriptionController = new TextEditingController();
  isOrderNumberListOpen = false;
  isOrderProductListOpen = false;
  selectedProductsText = '';

  constructor(private readonly deps: SupportRequestCreateDependencies) {
    super();
  }

  protected get fileUploadService(): FileUploadService {
    return this.deps.service;
  }

  get isFromOrderDetailScreen(): boolean {
    return this.deps.argument?.isFromOrderDetailScreen ?? false;
  }

  protected override init(): void {
    // What the customer typed, picked and chose of their orders goes with the sign-out.
    this.resetOnSignOut(() => {
      this.descriptionController.clear();
      this.clearPickedFiles();
      this.orderNumbersResponse = ApiResponse.idle();
      this.selectedOrder = null;
      this.selectedProductsText = '';
      this.isOrderNumberListOpen = false;
      this.isOrderProductListOpen = false;
      this.createResponse = ApiResponse.idle();
    });
    void this.initForm();
  }

  /** The form as it opens: the reasons and the orders to choose from. */
  async initForm(): Promise<void> {
    const handedIn = this.deps.argument?.orderDetailDto ?? null;
    this.selectedOrder = this.isFromOrderDetailScreen ? handedIn : null;
    await this.withOverlayLoading(() =>
      Promise.all([this.getOrderNumbers(), this.getSupportRequestReasons()]),
    );
  }

  async getSupportRequestReasons(): Promise<void> {
    this.reasonsResponse = ApiResponse.loading();
    this.refreshView();
    this.reasonsResponse = await this.deps.service.getSupportRequestReasons();
    this.refreshView();
  }

  async getOrderNumbers(): Promise<void> {
    this.orderNumbersResponse = ApiResponse.loading();
    this.refreshView();
    this.orderNumbersResponse = await this.deps.service.getOrderNumbers();
    this.refreshView();
  }

  get orders(): readonly OrderDetailDto[] {
    return this.orderNumbersResponse.data ?? [];
  }

  /**
   * A subject chosen: a top-level one (`isMain`) unticks the order's lines and drops every level;
   * then its sub-subjects, when it has any, become the next level.
   */
  async onSupportReason(reason: SupportRequestReasonDto, { isMain = false } = {}): Promise<void> {
    this.setOverlayLoading(true);
    if (isMain) {
      for (const line of this.selectedOrder?.orderItems ?? []) line.isSelected = false;
      this.selectedProductsText = '';
      this.subReasons = [];
      this.selectedReason = reason;
    }
    const response = await this.deps.service.getSupportRequestReasons(reason.id ?? undefined);
    this.subReasonsResponse = response;
    if (response.isSuccess) {
      const children = response.data ?? [];
      if (children.length > 0)
        this.subReasons = [...this.subReasons, { reasons: children, selectedReason: null }];
    } else {
      this.handleServiceResult(response, () => undefined);
    }
    this.setOverlayLoading(false);
    this.refreshView();
  }

  /** A sub-subject chosen in `level`: the deeper levels go, and its own sub-subjects may follow. */
  onSupportSubReasonSelected(level: number, reason: SupportRequestReasonDto): void {
    const kept = this.subReasons.slice(0, level + 1);
    const chosen = kept[level];
    if (!chosen) return;
    kept[level] = { ...chosen, selectedReason: reason };
    this.subReasons = kept;
    this.refreshView();
    void this.onSupportReason(reason);
  }

  /** The subject in force: the deepest level's choice, else the top-level subject. */
  private get reasonInForce(): SupportRequestReasonDto | null {
    return this.subReasons.at(-1)?.selectedReason ?? this.selectedReason;
  }

  get isShowOrderItems(): boolean {
    return this.reasonInForce?.showOrderItems ?? false;
  }

  get selectedOrderItemsList(): SupportRequestOrderItemDto[] {
    return (this.selectedOrder?.orderItems ?? []).filter((line) => line.isSelected);
  }

  get selectedOrderIdItems(): number[] {
    return this.selectedOrderItemsList.map((line) => line.id);
  }

  get isCreateButtonEnabled(): boolean {
    const reason = this.selectedReason;
    if (!reason) return false;
    if (this.descriptionController.text.length === 0) return false;
    if (reason.subCategoryCount !== 0 && !this.subReasons.at(-1)?.selectedReason) return false;
    if (this.selectedOrder && this.isShowOrderItems && this.selectedOrderItemsList.length === 0) return false;
    return true;
  }

  get orderNumberDropdownIsEmpty(): boolean {
    return !this.selectedOrder?.orderNumber;
  }

  get orderNumberDropdownText(): string {
    if (this.isOrderNumberListOpen || this.orderNumberDropdownIsEmpty) return orderNumberHeader;
    return this.selectedOrder?.orderNumber ?? '';
  }

  onShowOrderNumberList(): void {
    this.isOrderNumberListOpen = !this.isOrderNumberListOpen;
    this.refreshView();
  }

  /** Choosing the chosen order again clears the choice; the list closes either way. */
  onOrderNumberSelected(order: OrderDetailDto): void {
    this.selectedOrder = this.selectedOrder?.id === order.id ? null : order;
    this.isOrderNumberListOpen = false;
    this.selectedProductsText = this.productsText();
    this.refreshView();
  }

  get orderProductDropdownIsEmpty(): boolean {
    return this.selectedOrderItemsList.length === 0;
  }

  get orderProductDropdownText(): string {
    return this.orderProductDropdownIsEmpty ? chooseProductText : this.selectedProductsText;
  }

  onShowOrderProductList(): void {
    this.isOrderProductListOpen = !this.isOrderProductListOpen;
    this.refreshView();
  }

  onOrderProductSelected(line: SupportRequestOrderItemDto): void {
    line.toggleSelected();
    this.selectedProductsText = this.productsText();
    this.refreshView();
  }

  /** The description changed; it cannot start with a space. */
  onDescriptionChanged(text: string): void {
    const allowed = text.replace(/^ +/, '');
    if (allowed !== this.descriptionController.text) this.descriptionController.text = allowed;
    this.refreshView();
  }

  /** Uploads the picked files, then sends the request; one send at a time, the back button held. */
  async createSupportRequest(): Promise<void> {
    if (!this.isCreateButtonEnabled) return;
    const created = await this.runExclusive(sendKey, () =>
      this.whileSending(() => this.withOverlayLoading(() => this.send())),
    );
    if (!created) return;
    this.deps.reloadList();
    if (!this.isDisposed) this.deps.close();
  }

  /** Answers whether the request was created; a failure keeps the form as it is. */
  private async send(): Promise<boolean> {
    const upload = await this.uploadFileList();
    if (!upload.isSuccess) {
      this.handleServiceResult(upload, () => undefined);
      return false;
    }
    const deepest = this.subReasons.at(-1);
    const category = deepest ? (deepest.selectedReason?.id ?? 0) : (this.selectedReason?.id ?? 0);
    const body = new SupportRequestCreateDto({
      category,
      comment: this.descriptionController.text,
      order: this.selectedOrder?.id ?? null,
      attachments: upload.data ?? [],
      orderItems: this.isShowOrderItems ? this.selectedOrderIdItems : null,
    });
    this.createResponse = await this.deps.service.createSupportRequest(body);
    this.refreshView();
    if (!this.createResponse.isSuccess) {
      this.handleServiceResult(this.createResponse, () => undefined);
      return false;
    }
    // The loader stays over the form while the success shows.
    await showQorSuccessSnackBar(createSuccessText);
    return true;
  }

  private productsText(): string {
    return this.selectedOrderItemsList.map((line) => line.productName).join(', ');
  }

  override dispose(): void {
    this.descriptionController.dispose();
    super.dispose();
  }
}
