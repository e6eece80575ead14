/*
 * Checks how the permission view model loads, compares and saves, with both of its services
 * replaced by small fakes. Each case builds a page from a stored record, waits for the load, edits
 * boxes and then looks at the button state or at the request sent. The load has to finish before
 * an edit, because a finished load overwrites the boxes.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { MyPermissionDto } from '@/model/customer/my_permission_dto';
import type { IMyPermissionService } from '@/feature/my_account/my_permission_preferences/data/i_my_permission_service';
import { MyAccountPermissionViewModel } from './my_account_permission_view_model';

// The success snackbar must return a promise, since the save awaits it; both fakes keep real UI
// out of the tests.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

const stored = (sms: boolean, mail: boolean, phone: boolean) =>
  MyPermissionDto.fromJson({ hasSmsPermission: sms, hasMailPermission: mail, hasPhonePermission: phone });

/**
 * A zero timeout fires after the promise callbacks already queued, so the load started by
 * initialize() has run through by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Builds a loaded page. The permission service has only the update method, which is all the view
 * model uses, hence the cast; a null record stands for an account without stored permissions.
 */
async function pageWith(record: MyPermissionDto | null, update = jest.fn()) {
  const service = { myPermissionUpdate: update } as unknown as IMyPermissionService;
  const auth = { getCustomerAccountInfo: jest.fn(async () => ApiResponse.success(record)) };
  const model = new MyAccountPermissionViewModel(auth, service).initialize();
  await settle();
  return { model, update };
}

afterEach(() => jest.restoreAllMocks());

describe('MyAccountPermissionViewModel', () => {
  it('takes the boxes from the stored record, absent ones as off', async () => {
    // Only the mail key is present, so the other two boxes must fall back to off and still count
    // as unchanged.
    const { model } = await pageWith(MyPermissionDto.fromJson({ hasMailPermission: true }));
    expect([model.isMailChecked, model.isSmsChecked, model.isPhoneChecked]).toEqual([true, false, false]);
    expect(model.isButtonActive).toBe(false);
  });

  it.each([
    ['ticking SMS', true, (m: MyAccountPermissionViewModel) => m.onSmsCheckedChanged(true)],
    [
      'ticking and unticking SMS',
      false,
      (m: MyAccountPermissionViewModel) => {
        m.onSmsCheckedChanged(true);
        m.onSmsCheckedChanged(false);
      },
    ],
    ['unticking the stored e-mail', true, (m: MyAccountPermissionViewModel) => m.onMailCheckedChanged(null)],
    [
      'ticking the stored e-mail again',
      false,
      (m: MyAccountPermissionViewModel) => m.onMailCheckedChanged(true),
    ],
  ])('after %s the button is blue: %s', async (_case, active, edit) => {
    // Only e-mail is stored as on. Unticking it with null counts as false and differs from the
    // record, while ticking it again gives true against true and leaves the button dark.
    const { model } = await pageWith(stored(false, true, false));
    edit(model);
    expect(model.isButtonActive).toBe(active);
  });

  it('a tap on the dark button sends nothing', async () => {
    const { model, update } = await pageWith(stored(false, false, false));
    await model.myPermissionUpdate();
    expect(update).not.toHaveBeenCalled();
  });

  it('sends the three flags in order and turns dark when the answer echoes them', async () => {
    const update = jest.fn(async () => ApiResponse.success(stored(true, false, false)));
    const { model } = await pageWith(stored(false, false, false), update);
    model.onSmsCheckedChanged(true);
    // Both calls start in the same turn and both find the button active, as no reply has arrived
    // yet. The single request therefore proves the exclusive run, not the button check.
    await Promise.all([model.myPermissionUpdate(), model.myPermissionUpdate()]);
    expect(update).toHaveBeenCalledTimes(1);
    const [request] = update.mock.calls[0] as unknown as [{ toJson(): unknown }];
    // Compared as a JSON string so that the order of the keys counts as well; an object comparison
    // would ignore it.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"isSmsPermissionAt":true,"isMailPermissionAt":false,"isPhonePermissionAt":false}',
    );
    // The save does not await its success callback, so this lets that callback finish before the
    // button is read.
    await settle();
    expect(model.isButtonActive).toBe(false);
  });

  it('a failed save keeps the edits and shows the message', async () => {
    // Hands back an object whose show() does nothing, so the message can be checked without a
    // snackbar being displayed.
    const error = jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
    const update = jest.fn(async () => ApiResponse.error<MyPermissionDto>('Kaydedilemedi'));
    const { model } = await pageWith(stored(false, false, false), update);
    model.onPhoneCheckedChanged(true);
    await model.myPermissionUpdate();
    expect(error).toHaveBeenCalledWith('Kaydedilemedi');
    expect(model.isPhoneChecked).toBe(true);
    expect(model.isButtonActive).toBe(true);
  });
});
