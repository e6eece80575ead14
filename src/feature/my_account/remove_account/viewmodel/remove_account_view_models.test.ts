/*
 * Checks where the removal flow navigates and what it sends, without drawing any page. The
 * membership service is a pair of jest mocks, and recording navigators stand behind `Go`, so a
 * test reads the route stack after a tap. The cases cover the hand-over of the reason, a refused
 * deletion and a successful one.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { AccountRoutes } from '@/feature/my_account/account_menu/account_routes';
import {
  type MyMembershipDeleteAccountDto,
  MyMembershipDeleteAccountReasonsDto,
} from '@/feature/my_account/data/membership/delete_account_dtos';
import { attachAccountNavigators } from '@/feature/my_account/testing/account_test_world';
import {
  RemoveAccountConfirmationViewModel,
  RemoveAccountReasonScreenViewModel,
} from './remove_account_view_models';

/**
 * Each call makes new mocks that succeed by default. The typed `_request` parameter is there so
 * that `mock.calls[0][0]` has a type and `toJson` can be called on it.
 */
function service() {
  return {
    fetchAccountDeleteReasons: jest.fn(async () =>
      ApiResponse.success([MyMembershipDeleteAccountReasonsDto.fromJson({ id: 2, name: 'Diğer' })]),
    ),
    deleteAccount: jest.fn(async (_request: MyMembershipDeleteAccountDto) =>
      ApiResponse.success<unknown>({}),
    ),
  };
}

/**
 * A zero timer fires after the pending promise callbacks. `reasonsButtonTapped` does not return
 * its navigation, so the tests wait this way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => serviceLocator.reset());

describe('the reason page', () => {
  it.each([
    [
      { id: 2, name: 'Diğer' },
      { reasonName: 'Diğer', reasonId: 2 },
    ],
    [{}, { reasonName: '', reasonId: 0 }],
  ])('a chosen reason %p goes on as %p; none chosen goes nowhere', async (reason, argument) => {
    const { tab } = attachAccountNavigators(['/', AccountRoutes.removeAccountReason]);
    const viewModel = new RemoveAccountReasonScreenViewModel(service());
    viewModel.reasonsButtonTapped();
    await flush();
    // Still the two starting pages: a tap without a choice pushed nothing.
    expect(tab.names()).toHaveLength(2);
    // The empty object counts as a choice too, because the reason itself is not null; only its
    // name and id fall back to '' and 0.
    viewModel.onSelectedReasonsChanged(MyMembershipDeleteAccountReasonsDto.fromJson(reason));
    viewModel.reasonsButtonTapped();
    await flush();
    expect(tab.pages.at(-1)).toMatchObject({ name: AccountRoutes.removeAccountConfirmation, argument });
  });
});

describe('the confirmation page', () => {
  it('a refusal stands under the field, also for an empty password', async () => {
    const calls = service();
    calls.deleteAccount.mockResolvedValueOnce(ApiResponse.error('Şifreniz hatalı.'));
    const viewModel = new RemoveAccountConfirmationViewModel(calls, { reasonName: 'Diğer', reasonId: 2 });
    await viewModel.deleteAccountConfirmButtonTapped();
    // Nothing was typed, yet the request went out with an empty password.
    expect(calls.deleteAccount.mock.calls[0][0].toJson()).toEqual({
      reasonText: 'Diğer',
      customerDeleteReasonId: 2,
      password: '',
    });
    expect([viewModel.hasError, viewModel.errorText]).toEqual([true, 'Şifreniz hatalı.']);
  });

  it('a deletion leaves only the result page above the tab root', async () => {
    const { tab } = attachAccountNavigators([
      '/',
      AccountRoutes.myMembershipInformation,
      AccountRoutes.removeAccountReason,
      AccountRoutes.removeAccountConfirmation,
    ]);
    const viewModel = new RemoveAccountConfirmationViewModel(service(), { reasonName: 'Diğer', reasonId: 2 });
    viewModel.passwordController.text = 'Gizli123!';
    await viewModel.deleteAccountConfirmButtonTapped();
    // No page in the tab bears the main navigation's name, so the recording stack drops all four
    // before the push.
    expect(tab.names()).toEqual([AccountRoutes.removeAccountSuccess]);
  });
});
