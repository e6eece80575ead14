/*
 * Holds the state and actions of the three account removal pages. The first view model loads the
 * reasons and passes the chosen one on as a route argument. The second sends that reason with the
 * password, then either replaces the flow with the result page or keeps the refusal for display.
 * The third logs the customer out and leads to the sign-in page. The first two change their fields
 * and then call `refreshView`, without which the page would keep showing the old values.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { isFirstRoute, withName } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { AccountRoutes } from '@/feature/my_account/account_menu/account_routes';
import { AccountMenuViewModel } from '@/feature/my_account/account_menu/viewmodel/account_menu_view_model';
import type { IMyMembershipService } from '@/feature/my_account/data/membership/i_my_membership_service';
import {
  MyMembershipDeleteAccountDto,
  type MyMembershipDeleteAccountReasonsDto,
} from '@/feature/my_account/data/membership/delete_account_dtos';

/** The reason chosen on the first page, handed to the confirmation page. */
export interface RemoveAccountConfirmationReasonArgument {
  reasonName: string;
  reasonId: number;
}

/**
 * Checks each field by itself, so a partly usable argument keeps its good half: { reasonName:
 * 'Diğer', reasonId: '2' } becomes 'Diğer' with the id 0, because the id is a string.
 */
export function readReasonArgument(argument: unknown): RemoveAccountConfirmationReasonArgument {
  const given = (argument ?? {}) as Partial<RemoveAccountConfirmationReasonArgument>;
  return {
    reasonName: typeof given.reasonName === 'string' ? given.reasonName : '',
    reasonId: typeof given.reasonId === 'number' ? given.reasonId : 0,
  };
}

/**
 * Narrowed to the two calls used here, so a test can pass a small object instead of the whole
 * service.
 */
type MembershipCalls = Pick<IMyMembershipService, 'fetchAccountDeleteReasons' | 'deleteAccount'>;

/** The first page: why the customer leaves. */
export class RemoveAccountReasonScreenViewModel extends BaseViewModel {
  reasonsResponse: ApiResponse<MyMembershipDeleteAccountReasonsDto[]> = ApiResponse.idle();
  selectedReason: MyMembershipDeleteAccountReasonsDto | null = null;
  /**
   * Changes together with `selectedReason`; setting one without the other would let a tap send an
   * empty reason.
   */
  isReasonSelected = false;

  constructor(private readonly service: MembershipCalls) {
    super();
  }

  protected override init(): void {
    // The reasons are the store's; the customer's choice goes.
    this.resetOnSignOut(() => {
      this.selectedReason = null;
      this.isReasonSelected = false;
    }, []);
    void this.fetchDeleteAccountReasons();
  }

  async fetchDeleteAccountReasons(): Promise<void> {
    this.reasonsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('reasons', () => this.service.fetchAccountDeleteReasons());
    // A run for which `runLatest` yields nothing stops here and leaves `reasonsResponse`
    // untouched.
    if (!response) return;
    this.reasonsResponse = response;
    this.refreshView();
  }

  onSelectedReasonsChanged(reason: MyMembershipDeleteAccountReasonsDto | null | undefined): void {
    this.selectedReason = reason ?? null;
    // The loose comparison treats null and undefined alike, so either one clears the choice.
    this.isReasonSelected = reason != null;
    this.refreshView();
  }

  get removeAccountConfirmationReasonArgument(): RemoveAccountConfirmationReasonArgument {
    return { reasonName: this.selectedReason?.name ?? '', reasonId: this.selectedReason?.id ?? 0 };
  }

  reasonsButtonTapped(): void {
    if (!this.isReasonSelected) return;
    void Go.to.page(AccountRoutes.removeAccountConfirmation, {
      argument: this.removeAccountConfirmationReasonArgument,
    });
  }
}

/** The second page: the password confirms the deletion. */
export class RemoveAccountConfirmationViewModel extends BaseViewModel {
  readonly passwordController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  errorText: string | null = null;
  hasError = false;
  /**
   * Only colours the button. `deleteAccountConfirmButtonTapped` does not read it.
   */
  isConfirmButtonActive = false;
  isPasswordVisible = false;

  constructor(
    private readonly service: MembershipCalls,
    readonly reasonArgument: RemoveAccountConfirmationReasonArgument,
  ) {
    super();
  }

  protected override init(): void {
    // The flag behind the button's colour is set by typing, so it is reset here by hand along with
    // the text.
    this.resetOnSignOut(() => {
      this.passwordController.clear();
      this.errorText = null;
      this.hasError = false;
      this.isConfirmButtonActive = false;
      this.isPasswordVisible = false;
    });
  }

  /**
   * Leaves `hasError` alone, so a refusal stays visible while the customer types, until the next
   * answer or a sign-out.
   */
  changeButtonActiveStatus(text: string | null | undefined): void {
    this.isConfirmButtonActive = !!text;
    this.refreshView();
  }

  changePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.refreshView();
  }

  /** Sent also with an empty password: the backend's refusal then stands under the field. */
  async deleteAccountConfirmButtonTapped(): Promise<void> {
    // The request and the handling of its answer form one exclusive run under the key 'delete', so
    // a second tap can't start another deletion in between.
    await this.runExclusive('delete', async () => {
      const response = await this.withOverlayLoading(() =>
        this.service.deleteAccount(
          new MyMembershipDeleteAccountDto({
            reasonText: this.reasonArgument.reasonName,
            customerDeleteReasonId: this.reasonArgument.reasonId,
            password: this.passwordController.text,
          }),
        ),
      );
      if (response.isSuccess) {
        this.errorText = '';
        this.hasError = false;
        // The reason and confirmation pages go; back from the result never shows them again.
        void Go.to.pageAndRemoveUntil(AccountRoutes.removeAccountSuccess, {
          predicate: withName(RouteNames.mainNavigation),
        });
      } else {
        // A refusal without a message still sets `hasError`, with an empty text under the field.
        this.errorText = response.message ?? '';
        this.hasError = true;
      }
      this.refreshView();
    });
  }

  override dispose(): void {
    this.passwordController.dispose();
    super.dispose();
  }
}

/** The result page: building it logs the customer out. */
export class RemoveAccountSuccessViewModel extends BaseViewModel {
  async logOut(): Promise<void> {
    // The logout is done by the locator's `AccountMenuViewModel`, so that one must be registered
    // before the result page opens.
    await serviceLocator.get(AccountMenuViewModel).logoutAccount({ isMaybePop: false });
  }

  async loginOrRegisterButtonTapped(): Promise<void> {
    // A function, so the routes can be read when the predicate needs them; without an attached
    // root navigator the list is empty.
    const root = () => GlobalContextKey.instance.globalKey.currentState?.routes() ?? [];
    await Go.to.pageAndRemoveUntil('/authPageRoute', { rootNavigator: true, predicate: isFirstRoute(root) });
  }
}
