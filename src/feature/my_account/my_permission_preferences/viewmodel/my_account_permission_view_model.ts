/*
 * Holds the stored permissions next to the customer's three edits and decides from their
 * difference whether there is anything to save. Loading fills both the record and the boxes; an
 * edit touches only its box; a successful save replaces only the record. Each change ends in
 * refreshView, which tells the page to redraw.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { AuthAccountCalls } from '@/feature/auth';
import type { MyPermissionDto } from '@/model/customer/my_permission_dto';
import type { IMyPermissionService } from '@/feature/my_account/my_permission_preferences/data/i_my_permission_service';
import { MyPermissionRequstDto } from '@/feature/my_account/my_permission_preferences/data/my_permission_requst_dto';

export const permissionConsentText =
  'İletişim izni kapsamında Qorami tarafından aşağıda belirttiğim kanallardan  pazarlama amaçlı ileti almak istiyorum.';

/**
 * Separate keys keep loading and saving apart: the load runs under runLatest, the save under
 * runExclusive.
 */
const loadKey = 'accountInfo';
const saveKey = 'updatePermission';

/** One page's communication permissions: the loaded record and the customer's edits. */
export class MyAccountPermissionViewModel extends BaseViewModel {
  accountInfoResponse: ApiResponse<MyPermissionDto | null> = ApiResponse.idle();
  isSmsChecked = false;
  isPhoneChecked = false;
  isMailChecked = false;
  readonly consentText = permissionConsentText;

  constructor(
    private readonly authService: Pick<AuthAccountCalls, 'getCustomerAccountInfo'>,
    private readonly permissionService: IMyPermissionService,
  ) {
    super();
  }

  protected override init(): void {
    void this.getCustomerAccountInfo();
  }

  /**
   * Loads the record for the first visit, a retry and the sign-in reload alike. Success resets the
   * boxes to the stored flags, so unsaved edits are lost; after a failure they keep what they held
   * and only the response changes.
   */
  async getCustomerAccountInfo(): Promise<void> {
    this.accountInfoResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loadKey, () => this.authService.getCustomerAccountInfo());
    // Without a response this load has nothing to apply, so the record and the boxes stay
    // untouched for a newer load to fill.
    if (!response) return;
    this.accountInfoResponse = response;
    if (response.isSuccess) {
      // A missing record or flag counts as off, the same fallback isButtonActive uses; if the two
      // differed, an untouched page would offer to save.
      this.isSmsChecked = response.data?.hasSmsPermission ?? false;
      this.isPhoneChecked = response.data?.hasPhonePermission ?? false;
      this.isMailChecked = response.data?.hasMailPermission ?? false;
    }
    this.refreshView();
  }

  onMailCheckedChanged(value: boolean | null): void {
    // Null from the checkbox counts as unticked.
    this.isMailChecked = value ?? false;
    this.refreshView();
  }

  onSmsCheckedChanged(value: boolean | null): void {
    this.isSmsChecked = value ?? false;
    this.refreshView();
  }

  onPhoneCheckedChanged(value: boolean | null): void {
    this.isPhoneChecked = value ?? false;
    this.refreshView();
  }

  /** True while a box differs from the loaded or last saved record. */
  get isButtonActive(): boolean {
    // With no stored record each flag compares against false, so three empty boxes leave the
    // button idle and one tick activates it.
    const stored = this.accountInfoResponse.data;
    return (
      this.isPhoneChecked !== (stored?.hasPhonePermission ?? false) ||
      this.isSmsChecked !== (stored?.hasSmsPermission ?? false) ||
      this.isMailChecked !== (stored?.hasMailPermission ?? false)
    );
  }

  async myPermissionUpdate(): Promise<void> {
    if (!this.isButtonActive) return;
    // A second tap while a save is running sends no further request.
    await this.runExclusive(saveKey, async () => {
      // The flags are copied into the request before the call, so a tick made during the save is
      // not part of it.
      const request = new MyPermissionRequstDto({
        isSmsPermissionAt: this.isSmsChecked,
        isMailPermissionAt: this.isMailChecked,
        isPhonePermissionAt: this.isPhoneChecked,
      });
      const response = await this.withOverlayLoading(() =>
        this.permissionService.myPermissionUpdate(request),
      );
      this.handleServiceResult(response, async () => {
        // The reply becomes the new base for comparison. If SMS was ticked and the reply says
        // true, the button goes idle; if the backend kept false, the box stays ticked and the
        // button active.
        this.accountInfoResponse = ApiResponse.success(response.data ?? null);
        // Redraws before the snackbar is awaited, so the button changes at once.
        this.refreshView();
        await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.CUSTOMER_PERMISSION_UPDATED));
      });
    });
  }
}
