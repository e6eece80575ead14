import { ApiResponse } from '@/core/init/network/api_response';
import { FakeIntentLauncherPort } from '@/core/platform/intent_launcher/fake_intent_launcher';
import { FakeLinkingPort } from '@/core/platform/linking/fake_linking';
import type { DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { Go } from '@/core/utils/route_manager/go';
import type {
  CraftgateArgument,
  MobilExpressArgument,
} from '@/feature/basket/data/argument/three_d_secure_argument';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  fakePaymentService,
  useSecondStepFakes,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import type { PayDialogs } from '../pay_dialog_port';
import { PayFlow } from '../pay_flow';

export const payDto = (json: Record<string, unknown>): PayDto =>
  PayDto.fromJson({ status: 'success', ...json });
export const payReply = (json: Record<string, unknown>) => ApiResponse.success(payDto(json));

/** Every dialog the flow opens, by name, with its pay result. */
export class RecordingPayDialogs implements PayDialogs {
  readonly shown: { name: string; pay?: PayDto | null }[] = [];
  showPaymentError(pay: PayDto | null): void {
    this.shown.push({ name: 'PaymentError', pay });
  }
  showCvvRequired(): void {
    this.shown.push({ name: 'CvvRequired' });
  }
  showOtpRequired(): void {
    this.shown.push({ name: 'OtpRequired' });
  }
  showCvvAndOtpRequired(): void {
    this.shown.push({ name: 'CvvAndOtpRequired' });
  }
  showPaymentWait(): void {
    this.shown.push({ name: 'wait' });
  }
  get names(): string[] {
    return this.shown.map((entry) => entry.name);
  }
}

/** A payment view model with a pay flow whose dialogs, pages, ports and clock are fakes. */
export function usePayFlowFakes() {
  const fakes = useSecondStepFakes();
  const service = fakePaymentService();
  const payment = new PaymentViewModel(service).initialize();
  const dialogs = new RecordingPayDialogs();
  const linking = new FakeLinkingPort();
  const intents = new FakeIntentLauncherPort();
  const pages: (MobilExpressArgument | CraftgateArgument)[] = [];
  let closePage: () => void = () => undefined;
  const clock = { now: 1_000_000 };
  const flow = new PayFlow(payment, {
    service,
    dialogs,
    linking: () => linking,
    intents: () => intents,
    now: () => clock.now,
    wait: async () => undefined,
    domainUrl: () => 'https://www.qorami.test/',
    apiBaseUrl: () => 'http://127.0.0.1:8787/api/ecom/',
    showThreeDSecurePage: (argument) => {
      pages.push(argument);
      const closed = new Promise<undefined>((resolve) => (closePage = () => resolve(undefined)));
      return { id: pages.length, closed, isOpen: true, close: () => closePage() } as DialogHandle;
    },
  });
  // The view model's own operations go through the same flow.
  jest.spyOn(payment, 'payFlow', 'get').mockReturnValue(flow);
  const go = {
    back: jest.spyOn(Go.to, 'back').mockImplementation(() => undefined),
    page: jest.spyOn(Go.to, 'page').mockResolvedValue(undefined),
    popUntil: jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined),
  };
  return {
    ...fakes,
    service,
    payment,
    flow,
    dialogs,
    linking,
    intents,
    pages,
    clock,
    go,
    closePage: () => closePage(),
  };
}

export { flush } from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
