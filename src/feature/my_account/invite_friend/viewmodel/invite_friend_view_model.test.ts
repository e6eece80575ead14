/*
 * Runs the invite-friend view model against a mocked permission service, with the share port and
 * the snackbar replaced where a case needs them. `build` gives each case its own initialized
 * model, so the code field and the referral info never carry over. Cases that share must fetch
 * first, because the model takes the code from the stored reply. The last case leaves the model
 * out and drives the real `MyPermissionService` down to a spied API caller.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { setSharePortForTesting } from '@/core/platform/share';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { ReferralInfoDto } from '@/feature/my_account/invite_friend/data/referral_info_dto';
import type { IMyPermissionService } from '@/feature/my_account/my_permission_preferences/data/i_my_permission_service';
import { MyPermissionService } from '@/feature/my_account/my_permission_preferences/data/my_permission_service';
import {
  InviteFriendViewModel,
  getShareFriendsInfo,
  inviteShareSubject,
  shareFailedText,
} from './invite_friend_view_model';

/**
 * `fields` is spread last, so a case overrides a default: `{ canShareCode: false }` turns sharing
 * off while the code stays 'QOR123'. `canWriteCode` is left out on purpose of the defaults and
 * reads as false.
 */
const info = (fields: object = {}) =>
  ReferralInfoDto.fromJson({
    referralCode: 'QOR123',
    canShareCode: true,
    promoInformation: { title: 't', body: '<p>b</p>' },
    ...fields,
  });

/**
 * The save reply can be swapped per case. The default succeeds, which makes the model fetch the
 * info again, so `fetchReferralInfo` has to be mocked even in cases that only save.
 */
function build(saveReferralCode = jest.fn(async () => ApiResponse.success<void>(undefined))) {
  const service = {
    fetchReferralInfo: jest.fn(async () => ApiResponse.success(info())),
    saveReferralCode,
  } as unknown as jest.Mocked<IMyPermissionService>;
  return { model: new InviteFriendViewModel(service).initialize(), service };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The port is set through a function and is not a spy, so restoring the mocks alone would leave
  // it in place for the next case.
  setSharePortForTesting(undefined);
});

describe('InviteFriendViewModel', () => {
  // Lengths 5, 6, 7 and 8: the refused 7 shows that the rule is two exact lengths, not a range.
  it.each([
    ['ABCDE', false],
    ['ABCDEF', true],
    ['ABCDEFG', false],
    ['ABCDEFGH', true],
  ])('the code "%s" may be applied: %s', async (code, sends) => {
    const { model, service } = build();
    model.referralCodeController.text = code;
    expect(model.validateReferralCode).toBe(sends);
    await model.saveReferralCode();
    expect(service.saveReferralCode).toHaveBeenCalledTimes(sends ? 1 : 0);
    // A code of the wrong length returns before the service is called, so the field keeps it; an
    // accepted one empties the field.
    expect(model.referralCodeController.text).toBe(sends ? '' : code);
  });

  it('a refused code stays in the field', async () => {
    const { model } = build(jest.fn(async () => ApiResponse.error<void>('Geçersiz kod')));
    model.referralCodeController.text = 'ABCDEF';
    await model.saveReferralCode();
    expect([model.referralCodeController.text, model.isLoading]).toEqual(['ABCDEF', false]);
  });

  it('shares the invitation with its subject only while the code can be shared', async () => {
    const share = jest.fn(async () => undefined);
    setSharePortForTesting({ share });
    const { model } = build();
    await model.fetchReferralInfo();
    await model.shareCode();
    expect(share).toHaveBeenCalledWith(getShareFriendsInfo('QOR123'), { subject: inviteShareSubject });
    expect(getShareFriendsInfo('QOR123')).toContain('\nReferans Kodu: QOR123\n');
    // Puts a non-shareable reply straight into the state; the call count staying at 1 proves the
    // second `shareCode` stopped early.
    model.referralInfoResponse = ApiResponse.success(info({ canShareCode: false }));
    await model.shareCode();
    expect(share).toHaveBeenCalledTimes(1);
    expect(info().canWriteCode).toBe(false);
  });

  it("a refused clipboard write (the browser's share) is an error message, not a thrown error", async () => {
    setSharePortForTesting({
      share: jest.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
    });
    const shown = jest.spyOn(AppSnackbar.prototype, 'show').mockImplementation(() => undefined);
    const { model } = build();
    await model.fetchReferralInfo();
    await expect(model.shareCode()).resolves.toBeUndefined();
    // `contexts` holds the `this` of each `show` call, which gives access to the snackbar the
    // model built and so to its message.
    expect(shown.mock.contexts.map((bar) => (bar as AppSnackbar).message)).toEqual([shareFailedText]);
  });

  it('puts the code into the path as one encoded segment', async () => {
    const post = jest.spyOn(APICaller.instance, 'post').mockResolvedValue(null);
    await new MyPermissionService().saveReferralCode('a/b?c');
    // '/' becomes %2F and '?' becomes %3F, so a typed code can neither add a path segment nor
    // start a query.
    expect(post.mock.calls[0][0]).toBe('customer/referral/save/a%2Fb%3Fc');
  });
});
