import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { SearchActionEvent } from '@/core/data_layer/events/search_events';
import { ImpressionEvent } from '@/core/data_layer/events/segmentify_events';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import {
  BaseProductListViewModel,
  type BaseProductListViewModelOptions,
} from '@/core/viewmodel/product_list/base_product_list_view_model';
import type { DeeplinkQueryParameters } from '@/core/viewmodel/product_list/i_product_list_getter';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { FilterViewModel } from '@/feature/filter';
import {
  type IProductService,
  type KeywordDto,
  ProductListGetterBySearch,
  type SearchNewResult,
} from '@/feature/product';
import { searchResultPageArgument } from '../data/search_result_page_argument';

/** The recommendation widget's instance id when the service names none. */
const defaultImpressionInstanceId = 'scn_ba8053a040000';

/**
 * The result page of one text search: the listing over "v5/search", with the did-you-mean
 * keywords and the products offered when nothing is found. Each page makes its own.
 */
export class SearchViewModel extends BaseProductListViewModel<IProductService, FilterViewModel> {
  argument: ProductListScreenArgument;
  didYouMeanKeywords: KeywordDto[] | null = null;
  notFoundProducts: NewProductDto[] | null = null;
  /** The header's text: the query last searched. */
  readonly searchTextEditingController: TextEditingController;
  /** Counts the searches started, so that a reply to one given up on changes nothing. */
  private searchNumber = 0;

  constructor(
    productService: IProductService,
    filterViewModel: FilterViewModel,
    argument: ProductListScreenArgument,
    options: BaseProductListViewModelOptions = {},
  ) {
    super(productService, filterViewModel, options);
    this.argument = argument;
    this.searchTextEditingController = new TextEditingController(argument.name);
  }

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.searchResultProductViewItem;
  }

  get searchTerm(): string {
    return this.argument.name;
  }

  protected override init(): void {
    super.init();
    this.searchTextEditingController.addListener(this.onTextChanged);
    // A link's query map is not sent: only the word is searched.
    void this.searchByQuery(this.argument.name, { isTyping: this.argument.isTyping }).catch(
      reportViewModelError,
    );
  }

  private readonly onTextChanged = (): void => this.refreshView();

  /** A did-you-mean keyword or the first search: a blank text searches nothing. */
  async searchByQuery(query: string, { isTyping = true }: { isTyping?: boolean } = {}): Promise<void> {
    if (query === '') return;
    this.argument = searchResultPageArgument(query);
    this.refreshView();
    await this.searching(null, query, { isTyping });
  }

  /** The correction line's query, searched as typed: the backend is told not to correct it. */
  async searchOriginalQuery(originalQuery: string): Promise<void> {
    await this.searching({ sc: false }, originalQuery, { isTyping: true });
  }

  /** Starts a new listing for `query`: filters reset, page 1, list at the top. */
  async searching(
    queryParameters: DeeplinkQueryParameters | null,
    query: string,
    { isTyping = true }: { isTyping?: boolean } = {},
  ): Promise<void> {
    const number = ++this.searchNumber;
    const isCurrent = () => number === this.searchNumber && !this.isDisposed;
    const getter = new ProductListGetterBySearch(
      (result) => {
        if (isCurrent()) this.onResult(result);
      },
      queryParameters,
      isTyping,
      query,
    );
    // The header names the query searched, beside that search's count.
    this.searchTextEditingController.text = query;
    await this.getProducts(new ProductListGetter(getter));
    if (!isCurrent()) return;
    const data = this.productListResponse.data;
    void EventLogger.instance.logEvent(new SearchActionEvent(query, data?.recordCount ?? 0));
    this.refreshView();
    const segmentify = serviceLocator.get(ISegmentifyService);
    if (segmentify.isSuccess) {
      void EventLogger.instance.logEvent(
        new ImpressionEvent(segmentify.instanceId ?? defaultImpressionInstanceId, segmentify.actionId ?? ''),
      );
    }
  }

  /** "Tekrar Dene" of a failed first page: the same search again. */
  async retry(): Promise<void> {
    await this.retryFirstPage();
  }

  private onResult(result: SearchNewResult | null): void {
    this.didYouMeanKeywords = result?.searchNotFoundSuggest ?? null;
    this.notFoundProducts = result?.searchNotFoundProduct ?? null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.searchTextEditingController.removeListener(this.onTextChanged);
    super.dispose();
    this.searchTextEditingController.dispose();
    this.filterViewModel.dispose();
  }
}
