import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { CustomerUserAgreementDto } from './customer_user_agreement_dto';
import type { ISheetContentService } from './sheet_content_service';
import type { AggreementType } from './sheet_content_types';

/** Loads the agreement text of the agreement sheet. */
export class AgreementBottomSheetAsyncViewModel extends BaseViewModel {
  aggreementType: AggreementType | undefined;
  // Stays idle until the answer arrives: the sheet shows nothing meanwhile.
  agreementResponse: ApiResponse<CustomerUserAgreementDto> = ApiResponse.idle();

  constructor(private readonly service: ISheetContentService) {
    super();
  }

  /** Stores the type and starts loading its text without waiting. */
  setAggrementType(type: AggreementType): void {
    this.aggreementType = type;
    void this.fetchAgreement(type);
  }

  private async fetchAgreement(type: AggreementType): Promise<void> {
    const response = await this.runLatest('agreement', () => this.service.getCustomerUserAgreementById(type));
    if (response === undefined) return;
    this.agreementResponse = response;
    this.refreshView();
  }
}
