import { ApiResponse } from '@/core/init/network/api_response';
import { withFilePicker, type FileUploadService } from '@/core/mixins/file_picker_mixin';
import { LoginManager } from '@/core/utils/login/login_manager';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { IOrderReturnService } from '../data/i_order_return_service';
import type {
  ClaimInfoDto,
  OrderClaimCreateResponseDto,
  OrderClaimDto,
  OrderReasonDto,
} from '../data/order_return_dtos';
import type { VoucherApprovals } from './voucher_approvals';

const claimInfoKey = 'claimInfo';

/** The return flow's state and the gift-voucher approval of a link. One for the app. */
export class OrderReturnViewModel extends withFilePicker(BaseViewModel) {
  claimCreateResponse: ApiResponse<OrderClaimCreateResponseDto> = ApiResponse.idle();
  orderClaimResponse: ApiResponse<OrderClaimDto> = ApiResponse.idle();
  orderReasonsResponse: ApiResponse<OrderReasonDto[]> = ApiResponse.idle();
  claimInfoResponse: ApiResponse<ClaimInfoDto> = ApiResponse.idle();
  /** Set when the chosen return method is an appointment or a pick-up from home. */
  isAppointmentReturnMethod = false;

  constructor(
    private readonly orderReturnService: IOrderReturnService,
    private readonly voucherApprovals: VoucherApprovals,
    private readonly customerId: () => Promise<number | null> = signedInCustomerId,
  ) {
    super();
  }

  protected get fileUploadService(): FileUploadService {
    return this.orderReturnService;
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.claimInfoResponse = ApiResponse.idle();
      this.claimCreateResponse = ApiResponse.idle();
      this.orderClaimResponse = ApiResponse.idle();
    });
  }

  /** Approves the voucher of the link (once per voucher); the information page shows the answer. */
  async fetchClaimInfo(voucherCode: number): Promise<void> {
    this.claimInfoResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(claimInfoKey, async () =>
      this.voucherApprovals.approve(await this.customerId(), voucherCode, () =>
        this.orderReturnService.fetchClaimInfo(voucherCode),
      ),
    );
    if (response === undefined) return;
    this.claimInfoResponse = response;
    this.refreshView();
  }
}

async function signedInCustomerId(): Promise<number | null> {
  const login = await LoginManager.instance.getLoginResponse();
  return login.data?.customerId ?? null;
}
