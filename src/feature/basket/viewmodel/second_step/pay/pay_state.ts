import { ApiResponse } from '@/core/init/network/api_response';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { PayCallBackDto } from '@/feature/basket/data/dto/payment/pay_call_back_dto';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';

/** The state of the payment under way: the pay result, the 3-D return's reply, the 3-D page open. */
export class PayState extends SectionNotifier {
  payResponse: ApiResponse<PayDto> = ApiResponse.idle();
  payCallBackResponse: ApiResponse<PayCallBackDto> = ApiResponse.idle();
  /** When the app's return link last finished a payment. */
  lastDeeplinkFinishTime: Date | null = null;
  /** True while a 3-D page of a pay result is open. */
  isThreeDSecurePageOpen = false;
}
