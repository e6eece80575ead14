/*
 * Tests how a membership is cancelled, with a fake service and a fake navigation. `cancelPage`
 * builds the model with the reply a test wants and lets its first loads settle; the test then
 * cancels and checks the messages, the request and the navigation. Messages are caught by spies as
 * `kind: message` strings in the shared `snackbars` array, which is emptied before each test.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { PremiumCancellationInfoDto } from '@/feature/premium/data/dto/premium_info_dto';
import { fakePremiumService } from '@/feature/premium/testing/fake_premium';
import { CancelPremiumViewmodel } from './manage_premium_view_models';

let snackbars: string[];
beforeEach(() => {
  serviceLocator.reset();
  snackbars = [];
  for (const kind of ['error', 'success'] as const)
    jest.spyOn(AppSnackbar, kind).mockImplementation((message: string) => {
      snackbars.push(`${kind}: ${message}`);
      return { show: () => undefined } as never;
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so the loads that `initialize`
 * starts without awaiting can finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function cancelPage(reply: ApiResponse<boolean | null>) {
  const service = fakePremiumService();
  // Must be set before `initialize` starts the loads: the `canCancel: true` stored from this
  // answer is what the cancel request later passes on.
  service.getPremiumCancellationInfo.mockResolvedValue(
    ApiResponse.success(PremiumCancellationInfoDto.fromJson({ canCancel: true })),
  );
  service.cancelPremium.mockResolvedValue(reply);
  const navigation = { closeSheet: jest.fn(), backToLanding: jest.fn(), reloadMembership: jest.fn(async () => undefined) };
  const model = new CancelPremiumViewmodel(() => service, navigation).initialize();
  await flush();
  return { model, service, navigation };
}

describe('cancelling the membership', () => {
  it('cancels once for a double tap, goes back to the landing page and reloads the membership', async () => {
    const { model, service, navigation } = await cancelPage(ApiResponse.success(true));
    // Both calls start before either has finished, which is what a double tap does.
    await Promise.all([model.cancelPremium(() => true), model.cancelPremium(() => true)]);
    expect(service.cancelPremium).toHaveBeenCalledTimes(1);
    expect(service.cancelPremium).toHaveBeenCalledWith(true);
    expect(snackbars).toEqual(['success: Premium üyeliğiniz iptal edildi.']);
    expect(navigation.backToLanding).toHaveBeenCalledTimes(1);
    expect(navigation.reloadMembership).toHaveBeenCalledTimes(1);
  });

  // A successful reply with `false` or `null` counts as not cancelled, just like an error. The
  // text shown is the fixed one, not the error's own 'Sunucu hatası'.
  it.each([
    ['false', ApiResponse.success<boolean | null>(false)],
    ['missing', ApiResponse.success<boolean | null>(null)],
    ['an error', ApiResponse.error<boolean | null>('Sunucu hatası')],
  ])('stays on the page when the answer is %s', async (_case, reply) => {
    const { model, navigation } = await cancelPage(reply);
    await model.cancelPremium(() => true);
    expect(snackbars).toEqual(['error: Premium üyeliğiniz iptal edilemedi.']);
    expect(navigation.closeSheet).toHaveBeenCalledTimes(1);
    expect(navigation.backToLanding).not.toHaveBeenCalled();
  });

  it('does nothing more once the page is gone', async () => {
    const { model, navigation } = await cancelPage(ApiResponse.success(true));
    // The reply is a success, so only `isMounted` answering false can keep the message and the way
    // back from happening.
    await model.cancelPremium(() => false);
    expect([snackbars, navigation.backToLanding.mock.calls.length]).toEqual([[], 0]);
  });
});
