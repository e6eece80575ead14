import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type {
  ProductQuestionCreateDto,
  ProductQuestionReasonsDto,
} from '@/feature/product_detail/data/dto/question_dtos';
import { productDetailRecords } from '@/feature/product_detail/data/product_detail_records_on_demand';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { shownProductPage, withProductPageScreen } from './product_page_screen_mixin';

export const questionCreatedMessage = 'Sorunuz Başarıyla Oluşturulmuştur';
const sendKey = 'question-create';

/**
 * The ask-a-question form: the reasons from the backend, the text, the reason, the two checkboxes
 * and one send at a time. A failed send keeps the form as it was, so it can be sent again.
 */
export class ProductQuestionCreateViewModel extends withProductPageScreen(BaseViewModel) {
  reasonsResponse: ApiResponse<ProductQuestionReasonsDto[]> = ApiResponse.idle();
  readonly questionController = new TextEditingController();
  questionText = '';
  isShowMyNameChecked = false;
  isLightenmentTextChecked = false;
  isReasonSelected = false;
  isSending = false;
  selectedReason: ProductQuestionReasonsDto | null = null;

  constructor(
    protected readonly service: IProductDetailService,
    readonly coordinator = shownProductPage(),
  ) {
    super();
  }

  protected override init(): void {
    super.init();
    // The reasons stay: they are the store's, not the customer's.
    this.resetOnSignOut(
      () => {
        this.questionText = '';
        this.questionController.clear();
        this.selectedReason = null;
        this.isReasonSelected = false;
        this.isShowMyNameChecked = false;
        this.isLightenmentTextChecked = false;
        this.isSending = false;
      },
      [sendKey],
    );
  }

  protected firstLoad(): Promise<void> {
    return this.load();
  }

  get priceId(): number | null {
    return this.coordinator.basicDetails.data?.currentPrice?.id ?? null;
  }

  get vendorName(): string | null {
    return this.vendorInfo?.vendorName ?? null;
  }

  get vendorRating(): number | null {
    return this.vendorInfo?.vendorRating ?? null;
  }

  /** The reasons to choose from; also the form's "Tekrar Dene". */
  async load(): Promise<void> {
    this.isLoading = true;
    this.reasonsResponse = await this.service.fetchProductQustionReasons();
    this.refreshView();
    this.isLoading = false;
    this.refreshView();
  }

  showMyNameCheckedChanged(): void {
    this.isShowMyNameChecked = !this.isShowMyNameChecked;
    this.refreshView();
  }

  lightenmentTextCheckedChanged(value: boolean | null | undefined): void {
    this.isLightenmentTextChecked = value ?? false;
    this.refreshView();
  }

  selectedReasonItemChanged(reason: ProductQuestionReasonsDto): void {
    this.selectedReason = reason;
    this.isReasonSelected = true;
    this.refreshView();
  }

  onQuestionTextChanged(text: string): void {
    this.questionText = text;
    this.refreshView();
  }

  /** Any text, blanks included, a reason and the information text ticked. */
  get isButtonActive(): boolean {
    return this.questionText.length > 0 && this.isLightenmentTextChecked && this.isReasonSelected;
  }

  async postQuestionCreate(): Promise<void> {
    if (!this.isButtonActive || this.isSending) return;
    await this.runExclusive(sendKey, () => this.send());
  }

  private async send(): Promise<void> {
    this.isSending = true;
    this.refreshView();
    this.setOverlayLoading(true);
    // A records chunk that fails to load is a failed send like any other: the form stays usable.
    const result = await this.postQuestion().catch((failure: unknown) =>
      failedResponseFrom<ProductQuestionCreateDto>(failure),
    );
    if (result.status === ApiResponseStatus.success) {
      this.setOverlayLoading(false);
      // Stays sending until the form is gone, so nothing is sent twice.
      await showQorSuccessSnackBar(result.message || questionCreatedMessage);
      if (!this.isDisposed) Go.to.back();
      return;
    }
    this.handleServiceResult(result, () => undefined);
    this.setOverlayLoading(false);
    this.isSending = false;
    this.refreshView();
  }

  override dispose(): void {
    this.questionController.dispose();
    super.dispose();
  }

  private async postQuestion(): Promise<ApiResponse<ProductQuestionCreateDto>> {
    // The records load with the services, outside this screen's scripts.
    const { ProductQuestionCreateDto } = await productDetailRecords();
    const question = new ProductQuestionCreateDto({
      body: this.questionText,
      isShowMyName: this.isShowMyNameChecked,
      priceId: this.priceId,
      reasonId: this.selectedReason?.id ?? 0,
    });
    return this.service.postProductQuestionCreate(question);
  }
}
