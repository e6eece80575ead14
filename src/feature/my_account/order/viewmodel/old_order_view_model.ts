import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { IOrderService } from '../data/i_order_service';
import type { OldOrderDetailItemListDto, OldOrderDto } from '../data/old_order_dtos';

const detailKey = 'oldOrderDetail';

/** One card of the old-orders tab: opens in place and loads its lines once they are wanted. */
export class OldOrderViewModel extends BaseViewModel {
  isExpanded = false;
  oldOrderDetailResponse: ApiResponse<OldOrderDetailItemListDto[]> = ApiResponse.idle();

  constructor(
    readonly oldOrder: OldOrderDto,
    private readonly orderService: () => IOrderService,
  ) {
    super();
  }

  /** Opens or closes the card; opening asks for the lines unless they are already loaded. */
  toggleExpand(): void {
    this.isExpanded = !this.isExpanded;
    this.refreshView();
    if (this.isExpanded && !this.oldOrderDetailResponse.isSuccess) void this.getOldOrderDetailItemList();
  }

  async getOldOrderDetailItemList(): Promise<void> {
    this.oldOrderDetailResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(detailKey, () =>
      this.orderService().getOldOrderDetailItems(this.oldOrder.orderCode ?? ''),
    );
    if (response === undefined) return;
    this.oldOrderDetailResponse = response;
    this.refreshView();
  }

  /** The lines the card shows: the first element of the reply, when there is one. */
  get detail(): OldOrderDetailItemListDto | undefined {
    return this.oldOrderDetailResponse.data?.[0];
  }
}
