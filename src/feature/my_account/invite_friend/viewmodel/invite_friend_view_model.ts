/*
 * Loads the member's referral info, sends in a friend's code and shares the member's own code as
 * an invitation text. `referralInfoResponse` links the steps: the fetch fills it and `shareCode`
 * reads it, so sharing does nothing until a fetch has brought a shareable code. A successful save
 * empties the field and starts a new fetch. Signing out resets both the info and the field.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { sharePort } from '@/core/platform/share';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ReferralInfoDto } from '@/feature/my_account/invite_friend/data/referral_info_dto';
import type { IMyPermissionService } from '@/feature/my_account/my_permission_preferences/data/i_my_permission_service';

export const inviteShareSubject = 'Qorami Üyeliği Kazandırıyor';
export const shareFailedText = 'Davet metni paylaşılamadı. Lütfen tekrar deneyin.';
export const signUpPageAddress = 'https://www.qorami.com/uye-ol';

/** The invitation text around the member's code. */
export function getShareFriendsInfo(code: string): string {
  // The code gets a line of its own: for 'QOR123' the text contains "Referans Kodu: QOR123"
  // between two line breaks.
  return (
    "Hey! 😌\nQorami'te kullanabileceğin bir üyelik kodu paylaşıyorum. Üye olurken eklersen,\n" +
    'sen 50 TL, ben 100 TL kupon kazanacağız.\n\nReferans Kodu: ' +
    code +
    "\nİlk alışverişini Qorami'te tamamladıktan sonra ikimiz de kupon kazanıyoruz\n\n" +
    signUpPageAddress +
    '\n'
  );
}

const infoKey = 'referralInfo';

/** The member's referral code and the friend's code the member may enter. */
export class InviteFriendViewModel extends BaseViewModel {
  referralInfoResponse: ApiResponse<ReferralInfoDto> = ApiResponse.idle();
  readonly referralCodeController = new TextEditingController();

  constructor(private readonly permissionService: IMyPermissionService) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.referralInfoResponse = ApiResponse.idle();
      // An empty field has length 0, which fails the length check, so nothing can be sent after a
      // sign-out until a code is typed again.
      this.referralCodeController.clear();
    });
  }

  async fetchReferralInfo(): Promise<void> {
    this.referralInfoResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(infoKey, () => this.permissionService.fetchReferralInfo());
    // `runLatest` can come back without a response; the state is then left as it is and no redraw
    // is asked for.
    if (!response) return;
    this.referralInfoResponse = response;
    this.refreshView();
  }

  /** A friend's code has 6 or 8 characters. */
  get validateReferralCode(): boolean {
    // Counts the text as the controller gives it, without trimming: 'ABCDEF' has 6 and passes, but
    // with a trailing space it has 7 and is refused.
    const length = this.referralCodeController.text.length;
    return length === 6 || length === 8;
  }

  async saveReferralCode(): Promise<void> {
    if (!this.validateReferralCode) return;
    await this.runExclusive('saveReferral', async () => {
      this.toggleLoading(true);
      try {
        const response = await this.permissionService.saveReferralCode(this.referralCodeController.text);
        // Ends loading before the result is handled, so the follow-up fetch does not start under
        // the save's loading flag. The `finally` covers a call that throws.
        this.toggleLoading(false);
        this.handleServiceResult(response, () => {
          this.referralCodeController.clear();
          // Not awaited: the save finishes without waiting for the reload.
          void this.fetchReferralInfo();
        });
      } finally {
        this.toggleLoading(false);
      }
    });
  }

  /** Opens the share sheet with the invitation; only a shareable code may be shared. */
  async shareCode(): Promise<void> {
    const info = this.referralInfoResponse.data;
    // Missing info and a code that may not be shared both end here quietly, without a message.
    if (!info?.canShareCode) return;
    try {
      // The `await` is needed for the `catch` to see a rejected share; a bare call would let the
      // rejection escape.
      await sharePort().share(getShareFriendsInfo(info.referralCode ?? ''), { subject: inviteShareSubject });
    } catch {
      // The browser may refuse the clipboard (no permission, page not in focus): say so, nothing more.
      AppSnackbar.error(shareFailedText).show();
    }
  }

  override dispose(): void {
    this.referralCodeController.dispose();
    super.dispose();
  }
}
