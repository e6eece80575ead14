/*
 * Starts one load when the view model is initialised and keeps the reply in graphResponse. The
 * load shows a loading state, waits for the service, works out the axis ticks from the series and
 * then notifies again. The other values are getters over the reply, with fallbacks when data is
 * missing, but ticks is stored and has to be recomputed after a new reply.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { ThirtyDayPriceGraphDto } from '@/feature/product_detail/data/dto/thirty_day_price_graph_dto';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { priceAxisTicks } from './price_axis_ticks';

/** The thirty-day price graph of one price offer, loaded once per screen. */
export class ThirtyDaysLowGraphViewModel extends BaseViewModel {
  private readonly service = serviceLocator.get(IProductDetailService);
  graphResponse: ApiResponse<ThirtyDayPriceGraphDto> = ApiResponse.idle();
  ticks: number[] = [];

  constructor(readonly id: number) {
    super();
  }

  protected override init(): void {
    super.init();
    // init cannot wait for a promise, so the load is handed to detach and runs on after init
    // returns.
    detach(this.load());
  }

  private async load(): Promise<void> {
    await this.fetchGraphData(this.id);
    // Ticks are computed before the notification, so listeners see the reply and its axis
    // together.
    this.processPriceData();
    this.refreshView();
  }

  /**
   * Notifies for the loading state only. A caller has to run processPriceData and refreshView
   * afterwards, as load does.
   */
  async fetchGraphData(id: number): Promise<void> {
    this.graphResponse = ApiResponse.loading();
    this.refreshView();
    this.graphResponse = await this.service.fetchThirtyDaysLowPriceGraph(id);
  }

  processPriceData(): void {
    // Without a reply or a series the list is empty, and so are the ticks.
    this.ticks = priceAxisTicks((this.graph?.series ?? []).map((point) => point.value));
  }

  private get graph(): ThirtyDayPriceGraphDto | null {
    return this.graphResponse.data ?? null;
  }

  get lowestPrice(): number {
    return this.graph?.lowestPrice ?? 0;
  }

  get highestPrice(): number {
    return this.graph?.highestPrice ?? 0;
  }

  get currentPrice(): number {
    return this.graph?.currentPrice ?? 0;
  }

  get prevLowestPrice(): number {
    return this.graph?.prevLowestPriceData?.price ?? 0;
  }

  get dateRangeText(): string {
    return this.graph?.prevLowestPriceData?.dateText ?? '';
  }

  /** The first point at the lowest price; -1 when none. */
  get lowestLastPriceIndex(): number {
    // Prices are compared exactly. With 1400, 1299, 1350, 1299 and a lowest price of 1299 the
    // result is 1, not 3.
    return (this.graph?.series ?? []).findIndex((point) => point.value === this.lowestPrice);
  }

  get highestLastPriceIndex(): number {
    return (this.graph?.series ?? []).findIndex((point) => point.value === this.highestPrice);
  }

  goToBrandProductList(link: string | null | undefined): void {
    // The call is made even when there is no link, and its result is not awaited.
    void DeeplinkNavigationManager.instance.handleUrl(link ?? '');
  }
}
