import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { IOrderService } from '../data/i_order_service';
import type { OrderAgreementType } from '../data/order_agreement_type';

/** One opened agreement sheet: loads the text once, when the sheet opens. */
export class OrderAgreementBottomSheetViewModel extends BaseViewModel {
  agreementResponse: ApiResponse<string | null> = ApiResponse.idle();

  constructor(
    readonly hash: string,
    readonly agreementType: OrderAgreementType,
    private readonly orderService: IOrderService,
  ) {
    super();
  }

  protected override init(): void {
    // The agreement carries the customer's name and address.
    this.resetOnSignOut(() => (this.agreementResponse = ApiResponse.idle()));
    void this.fetchAgreement();
  }

  async fetchAgreement(): Promise<void> {
    this.agreementResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('agreement', () =>
      this.orderService.getOrderAgreement(this.hash, this.agreementType),
    );
    if (response === undefined) return;
    this.agreementResponse = response;
    this.refreshView();
  }

  /** The HTML to show; null when the reply holds none. */
  get agreementHtml(): string | null {
    const text = this.agreementResponse.data;
    return text ? text : null;
  }
}
