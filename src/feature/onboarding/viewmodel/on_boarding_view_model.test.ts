/*
 * Tests how the onboarding view model leaves onboarding and how it recognises the last page. The
 * service, the navigation and the deep-link call are replaced by fakes that write to one shared
 * list of steps, so a test can check the order across all of them.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkService } from '@/core/utils/deeplink/deeplink_service';
import { Go } from '@/core/utils/route_manager/go';
import type { IOnBoardingService } from '../data/on_boarding_service';
import { OnBoardingViewModel, type OnBoardingAuthArgument } from './on_boarding_view_model';

/**
 * With statusStored false the save resolves to an error response instead of rejecting, which is
 * the kind of failure leaveOnboarding has to pass over.
 */
function setUp(statusStored = true) {
  const steps: string[] = [];
  const service: IOnBoardingService = {
    getOnBoardings: async () => ApiResponse.success([]),
    saveOnBoardingStatus: async () => {
      steps.push('saveStatus');
      return statusStored
        ? ApiResponse.success<void>(undefined)
        : ApiResponse.error<void>('disk full', new Error('disk full'));
    },
  };
  const go = Go.to;
  jest.spyOn(go, 'pageAndRemoveUntil').mockImplementation(async (name, options) => {
    steps.push(`replaceStack ${name} ${String(options?.argument)}`);
  });
  const page = jest.spyOn(go, 'page').mockImplementation(async (name, options) => {
    steps.push(`page ${name} root=${String(options?.rootNavigator)} gate=${String(options?.controlLogin)}`);
  });
  // Writes no step; the sign-in test reads the predicate from the recorded call instead.
  const popUntil = jest.spyOn(go, 'popUntil').mockImplementation(() => undefined);
  jest.spyOn(DeeplinkService.instance, 'onOnboardingFinished').mockImplementation(() => {
    steps.push('parkedLinksOpen');
  });
  return { viewModel: new OnBoardingViewModel(service).initialize(), steps, page, popUntil };
}

// The spies sit on shared objects, Go.to and the deep-link instance, and would otherwise leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('OnBoardingViewModel leaving onboarding', () => {
  // Both cases expect the same steps: a failed save must not keep the customer in onboarding.
  it.each([true, false])(
    'skip stores the status, replaces the stack with the main navigation, then opens parked links (stored: %s)',
    async (statusStored) => {
      const { viewModel, steps } = setUp(statusStored);
      await viewModel.onSkipButtonTapped();
      expect(steps).toEqual([
        'saveStatus',
        'replaceStack /mainNavigationPageRoute undefined',
        'parkedLinksOpen',
      ]);
    },
  );

  it('sign-in opens the sign-in page above the main navigation, and a success returns to it', async () => {
    const { viewModel, steps, page, popUntil } = setUp();
    await viewModel.onLoginButtonTapped();
    // Order matters here: the stack is replaced first, so that the sign-in page lands above the
    // main navigation. The true in the second step is the argument that only the sign-in path
    // passes.
    expect(steps).toEqual([
      'saveStatus',
      'replaceStack /mainNavigationPageRoute true',
      'parkedLinksOpen',
      'page /authPageRoute root=true gate=undefined',
    ]);

    // Plays the sign-in page's part by calling the success callback by hand. The predicate accepts
    // the main navigation and refuses the sign-in page, so popping would stop at the former.
    const argument = page.mock.calls[0]![1]!.argument as OnBoardingAuthArgument;
    expect(argument.goBack).toBe(false);
    argument.onLoginSuccess?.();
    const predicate = popUntil.mock.calls[0]![0]!.predicate!;
    expect(predicate({ key: '1', name: '/mainNavigationPageRoute', argument: undefined })).toBe(true);
    expect(predicate({ key: '2', name: '/authPageRoute', argument: undefined })).toBe(false);
  });
});

describe('OnBoardingViewModel pages', () => {
  it('knows the last page from the banner count', () => {
    const { viewModel } = setUp();
    viewModel.bannersResponse = ApiResponse.success([{}, {}, {}] as never);
    // The comma expression moves to the page, then reads the getter. With three banners, index 2
    // is last because 2 + 1 equals 3.
    expect([0, 1, 2].map((index) => (viewModel.onPageChanged(index), viewModel.isLastIndex))).toEqual([
      false,
      false,
      true,
    ]);
    viewModel.onPageChanged(1);
    expect(viewModel.isLastIndex).toBe(false);
  });
});
