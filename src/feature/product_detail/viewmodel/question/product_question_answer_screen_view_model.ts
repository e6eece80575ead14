import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type {
  ProductQuestionAnswerDto,
  ProductQuestionDto,
  QuestionSortDto,
} from '@/feature/product_detail/data/dto/question_dtos';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { shownProductPage, withProductPageScreen } from './product_page_screen_mixin';
import { returnAfterSignIn } from '../sign_in_return';

export const questionSortSheetTitle = 'Sıralama Seçiniz';
export const defaultQuestionSort = 'newest';

/** The sort sheet's two options: key and label. */
export const questionSortOptions: readonly { key: string; label: string }[] = [
  { key: 'oldest', label: 'Eskiden Yeniye' },
  { key: 'newest', label: 'Yeniden Eskiye' },
];

const firstPageKey = 'questions';
const voteKey = (answerId: number) => `answer-vote-${answerId}`;

const QuestionListBase = withProductPageScreen(withGoToTop(withPagination(BaseViewModel)));

/**
 * The question list of a product page's product: pages of questions with the sellers' answers, a
 * search 800 ms after the last keystroke, the seller filter, the date sort and answer votes.
 * Every page-1 load runs under one key, so a late reply of an older search or sort is dropped.
 */
export class ProductQuestionAnswerScreenViewModel extends QuestionListBase {
  questionResponse: ApiResponse<ProductQuestionDto> = ApiResponse.idle();
  /** The search field's text; the screen's field writes it through `searchInQuestions`. */
  searchText = '';
  isLoggedIn = false;
  isOnlyThisSeller = false;
  vendorFilterId: number | null = null;
  questionTotalCount = 0;
  /** Key and value are both the option. */
  selectedSort: Pick<QuestionSortDto, 'key' | 'value'> | null = null;

  constructor(
    protected readonly service: IProductDetailService,
    readonly coordinator = shownProductPage(),
  ) {
    super();
  }

  protected firstLoad(): Promise<void> {
    return this.initQuestion();
  }

  get productId(): number {
    return this.coordinator.basicDetails.data?.id ?? 0;
  }

  get vendorName(): string {
    return this.vendorInfo?.vendorName ?? '';
  }

  private getQuestions(): Promise<ApiResponse<ProductQuestionDto>> {
    return this.service.fetchQuestionAndAnswerByProductId({
      page: this.page,
      productId: this.productId,
      searchText: this.searchText,
      sort: this.selectedSort?.key ?? defaultQuestionSort,
      vendorId: this.vendorFilterId,
    });
  }

  private takeFirstPage(result: ApiResponse<ProductQuestionDto>): void {
    this.questionResponse = result;
    this.questionTotalCount = result.data?.paginator?.totalCount ?? 0;
  }

  /**
   * A reload that fails while a list was shown keeps that list (and the controls above it) and says
   * so in the error snack bar; only a first load that fails leaves the body empty.
   */
  private takeReload(
    result: ApiResponse<ProductQuestionDto>,
    shown: ApiResponse<ProductQuestionDto> | null,
  ): void {
    this.reloadKeptList = !result.isSuccess && shown !== null;
    if (shown && this.reloadKeptList) {
      this.questionResponse = shown;
      this.handleServiceResult(result, () => undefined);
      return;
    }
    this.takeFirstPage(result);
  }

  /** The last reload failed and the list shown before it stayed. */
  private reloadKeptList = false;

  private get shownList(): ApiResponse<ProductQuestionDto> | null {
    return this.questionResponse.isSuccess ? this.questionResponse : null;
  }

  async initQuestion(): Promise<void> {
    this.isLoggedIn = serviceLocator.get(LoggedInViewModel).isLoggedIn;
    this.notifyListViewController({ attachedScrollController: this.goToTopScrollController });
    this.resetPagination();
    const shown = this.shownList;
    this.questionResponse = ApiResponse.loading();
    this.refreshView();
    const result = await this.runLatest(firstPageKey, () => this.getQuestions());
    if (!result) return;
    this.takeReload(result, shown);
    this.refreshView();
  }

  async loadMore(): Promise<boolean | void> {
    const loaded = this.questionResponse.data?.questionTypes?.length ?? 0;
    if (loaded >= this.questionTotalCount) return;
    const result = await this.fetchPage(() => this.getQuestions());
    if (!result) return;
    if (!result.isSuccess) return pageFailed;
    const data = this.questionResponse.data;
    if (!data) return;
    data.questionTypes?.push(...(result.data?.questionTypes ?? []));
    this.questionResponse = ApiResponse.success(data);
    this.refreshView();
  }

  /** Every change of the search field; the list reloads 800 ms after the last one. */
  searchInQuestions(text: string = this.searchText): void {
    this.searchText = text;
    this.debouncer.run(() => detach(this.runSearch()));
  }

  private async runSearch(): Promise<void> {
    this.resetPagination();
    const result = await this.withOverlayLoading(() =>
      this.runLatest(firstPageKey, () => this.getQuestions()),
    );
    if (!result) return;
    this.handleServiceResult(result, () => {
      this.takeFirstPage(result);
      this.refreshView();
    });
  }

  /** The sort sheet's pick: the marked option again clears the sort. Closes the sheet after the load. */
  async pickSortOption(key: string): Promise<void> {
    const before = this.selectedSort;
    this.selectedSort = before?.key === key ? null : { key, value: key };
    await this.applySorting();
    // The list shown is still the one of the earlier sort: so is the sheet's mark.
    if (this.reloadKeptList) this.selectedSort = before;
    if (!this.isDisposed) Go.to.back();
  }

  async applySorting(): Promise<void> {
    this.resetPagination();
    const shown = this.shownList;
    const result = await this.withOverlayLoading(() =>
      this.runLatest(firstPageKey, () => this.getQuestions()),
    );
    if (!result) return;
    this.takeReload(result, shown);
    this.refreshView();
  }

  async seeOnlyThisSellerQuestions(value: boolean | null | undefined): Promise<void> {
    const before = { only: this.isOnlyThisSeller, vendor: this.vendorFilterId };
    this.isOnlyThisSeller = value ?? false;
    this.vendorFilterId = this.isOnlyThisSeller ? (this.vendorInfo?.vendorId ?? null) : null;
    await this.initQuestion();
    if (this.reloadKeptList) {
      // The box shows the filter of the list that stayed.
      this.isOnlyThisSeller = before.only;
      this.vendorFilterId = before.vendor;
    }
    this.refreshView();
  }

  /** Signed out, the form opens after a sign-in, from this list. */
  onAskQuestionTapped(): void {
    void Go.to.page(ProductExtraRoutes.productQuestionCreate, {
      rootNavigator: true,
      controlLogin: true,
      authArgument: returnAfterSignIn(ProductExtraRoutes.productQuestionAnswerScreen, () =>
        this.onAskQuestionTapped(),
      ),
    });
    detach(this.initQuestion());
  }

  // ---- answer votes ----

  async likeAnswerTapped(answer: ProductQuestionAnswerDto): Promise<void> {
    if (!this.isLoggedIn) {
      void Go.to.page(RouteNames.auth, { rootNavigator: true });
      return;
    }
    await this.runExclusive(voteKey(answer.id), () =>
      answer.isLike ? this.removeLikeAnswer(answer) : this.likeAnswer(answer),
    );
    this.refreshView();
  }

  async dislikeAnswerTapped(answer: ProductQuestionAnswerDto): Promise<void> {
    if (!this.isLoggedIn) {
      void Go.to.page(RouteNames.auth, { rootNavigator: true });
      return;
    }
    await this.runExclusive(voteKey(answer.id), () =>
      answer.isDislike ? this.removeDislikeAnswer(answer) : this.dislikeAnswer(answer),
    );
    this.refreshView();
  }

  private async vote(
    answer: ProductQuestionAnswerDto,
    call: (answerId: number) => Promise<ApiResponse<ProductQuestionAnswerDto>>,
  ): Promise<void> {
    const result = await this.withOverlayLoading(() => call(answer.id));
    if (this.isDisposed) return;
    this.handleServiceResult(result, () => {
      if (result.data) answer.changeProductAnswerDto(result.data);
    });
  }

  likeAnswer(answer: ProductQuestionAnswerDto): Promise<void> {
    return this.vote(answer, (id) => this.service.likeQuestionAnswer(id));
  }

  removeLikeAnswer(answer: ProductQuestionAnswerDto): Promise<void> {
    return this.vote(answer, (id) => this.service.removeLikeQuestionAnswer(id));
  }

  dislikeAnswer(answer: ProductQuestionAnswerDto): Promise<void> {
    return this.vote(answer, (id) => this.service.dislikeQuestionAnswer(id));
  }

  removeDislikeAnswer(answer: ProductQuestionAnswerDto): Promise<void> {
    return this.vote(answer, (id) => this.service.removeDislikeQuestionAnswer(id));
  }
}
