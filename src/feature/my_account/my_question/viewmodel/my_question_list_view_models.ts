import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import type { ProductQuestionDto, ProductQuestionTypeDto } from '@/model/question/product_question_dtos';
import type { PaginationDto } from '@/model/review/review_list_parts';
import type { ICustomerQuestionService } from '../data/i_customer_question_service';
import type { OrderQuestionDto, OrderQuestionTypeDto } from '../data/order_question_dtos';
import { groupByYearAndMonth, type YearGroup } from './month_groups';

interface QuestionPage<Q> {
  questionTypes: Q[] | null;
  paginator: PaginationDto | null;
}

const firstPageKey = 'questions';

/**
 * One paged list of the customer's questions: page 1 when it is made, further pages at 80 % of
 * the scroll. A failed further page is asked for again by the next scroll; a sign-out empties it.
 */
abstract class QuestionListViewModel<Q, P extends QuestionPage<Q>> extends withPagination(BaseViewModel) {
  response: ApiResponse<P> = ApiResponse.idle();
  totalCount = 0;

  constructor(protected readonly service: ICustomerQuestionService) {
    super();
  }

  protected abstract getQuestions(page: number): Promise<ApiResponse<P>>;

  protected override init(): void {
    this.notifyListViewController();
    this.resetOnSignOut(() => {
      this.response = ApiResponse.idle();
      this.totalCount = 0;
      this.resetPagination();
    });
    void this.initQuestion();
  }

  /** The questions loaded so far, in the store's order. */
  get questions(): readonly Q[] {
    return this.response.data?.questionTypes ?? [];
  }

  async initQuestion(): Promise<void> {
    this.resetPagination();
    this.response = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(firstPageKey, () => this.getQuestions(this.page));
    if (response === undefined) return;
    this.response = response;
    this.totalCount = response.data?.paginator?.totalCount ?? 0;
    this.refreshView();
  }

  async loadMore(): Promise<boolean | void> {
    const current = this.response.data;
    if (!this.response.isSuccess || !current || this.questions.length >= this.totalCount) return pageFailed;
    const page = await this.fetchPage(() => this.getQuestions(this.page));
    if (page === undefined) return;
    if (!page.isSuccess) return pageFailed;
    // A new list and a new response, so that the screens see the change.
    current.questionTypes = [...this.questions, ...(page.data?.questionTypes ?? [])];
    this.response = ApiResponse.success(current);
    this.refreshView();
  }
}

export class MyProductQuestionListViewModel extends QuestionListViewModel<
  ProductQuestionTypeDto,
  ProductQuestionDto
> {
  protected getQuestions(page: number): Promise<ApiResponse<ProductQuestionDto>> {
    return this.service.getProductQuestions(page);
  }
}

export type OrderQuestionGroupModel = YearGroup<OrderQuestionTypeDto>;

export class MyOrderQuestionListViewModel extends QuestionListViewModel<
  OrderQuestionTypeDto,
  OrderQuestionDto
> {
  protected getQuestions(page: number): Promise<ApiResponse<OrderQuestionDto>> {
    return this.service.getOrderQuestions(page);
  }

  /** The loaded questions by year and month of asking, in the order they first occur. */
  filterAndGroupOrders(): OrderQuestionGroupModel[] {
    return groupByYearAndMonth(this.questions, (question) => question.createdAt);
  }
}
