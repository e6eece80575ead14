import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** The payment state the tab bar reads: a pay result that finished while the cart was left. */
export class PaymentViewModel extends ChangeNotifier {
  paySuccessResponse: ApiResponse<unknown> = ApiResponse.idle();
}
