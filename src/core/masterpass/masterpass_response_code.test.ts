/*
 * Tests the two halves of answering a wallet code: the lookup from code text to enum member, and
 * the checkout step that the member leads to. The second half runs against recorded actions, so
 * the tests compare which steps ran, with what values and in what order.
 */
import {
  handleMasterPassResponse,
  masterpassBankVerificationMessage,
  type MasterPassResponseActions,
} from './handle_masterpass_response';
import { MasterPassResponseCodeEnum, masterPassResponseCodeFromCode } from './masterpass_response_code';

describe('masterPassResponseCodeFromCode', () => {
  // '05000' and '5000 ' show that codes are neither compared as numbers nor trimmed. '-1' reaches
  // unknown through its own table row, the empty text by matching no row.
  it.each([
    ['5000', MasterPassResponseCodeEnum.rta],
    ['5001', MasterPassResponseCodeEnum.banka],
    ['5008', MasterPassResponseCodeEnum.telefon],
    ['5010', MasterPassResponseCodeEnum.threeDSecure],
    ['5013', MasterPassResponseCodeEnum.cvv],
    ['0000', MasterPassResponseCodeEnum.success],
    ['-1', MasterPassResponseCodeEnum.unknown],
    ['05000', MasterPassResponseCodeEnum.unknown],
    ['5000 ', MasterPassResponseCodeEnum.unknown],
    ['', MasterPassResponseCodeEnum.unknown],
  ])('%p is %p', (code, member) => {
    expect(masterPassResponseCodeFromCode(code)).toBe(member);
  });
});

describe('handleMasterPassResponse', () => {
  // All actions write to one log, so comparing it also proves their order and that no other action
  // ran.
  const recorder = () => {
    const log: unknown[] = [];
    const actions: MasterPassResponseActions = {
      // onConfirm is left out of the entry, so these tests say nothing about which callback the
      // dialog got.
      openSmsConfirmDialog: (request) =>
        void log.push(['dialog', request.title, request.message, request.isPayment]),
      verify3DSecure: async () => void log.push(['3ds']),
      finishPayment: async () => void log.push(['finish']),
      setOverlayLoading: (visible) => void log.push(['overlay', visible]),
      showErrorSnackBar: (message) => void log.push(['error', message]),
    };
    return { log, actions };
  };
  const confirm = () => undefined;

  it('opens the same default dialog for 5013 as for 5000', async () => {
    const { log, actions } = recorder();
    await handleMasterPassResponse(actions, '5000', confirm, true);
    await handleMasterPassResponse(actions, '5013', confirm, true);
    // Title and message are undefined because the request omits them, which leaves the dialog to
    // its own defaults.
    expect(log).toEqual([
      ['dialog', undefined, undefined, true],
      ['dialog', undefined, undefined, true],
    ]);
  });

  it('titles the bank verification dialog with its own text', async () => {
    const { log, actions } = recorder();
    await handleMasterPassResponse(actions, '5001', confirm, false);
    expect(log).toEqual([['dialog', 'Hesap Doğrulama', masterpassBankVerificationMessage, false]]);
    // The text holds one line break, before the reference, so splitting it gives two parts.
    expect(masterpassBankVerificationMessage.split('\n')).toHaveLength(2);
  });

  it('finishes a payment under the overlay loader, and does nothing for "0000" outside a payment', async () => {
    const { log, actions } = recorder();
    await handleMasterPassResponse(actions, '0000', confirm, false);
    // Outside a payment the handler returns before touching the overlay, so even the loader
    // entries are missing.
    expect(log).toEqual([]);
    await handleMasterPassResponse(actions, '0000', confirm, true);
    expect(log).toEqual([['overlay', true], ['finish'], ['overlay', false]]);
  });

  it('switches the overlay loader off even when finishing the payment fails', async () => {
    const { log, actions } = recorder();
    // Replaces just this action and logs nothing itself, so the log below holds only the overlay's
    // two changes.
    actions.finishPayment = async () => Promise.reject(new Error('timeout'));
    // The error still reaches the caller: the handler's finally block cleans up but does not
    // swallow it.
    await expect(handleMasterPassResponse(actions, '0000', confirm, true)).rejects.toThrow('timeout');
    expect(log).toEqual([
      ['overlay', true],
      ['overlay', false],
    ]);
  });

  it('shows the error snack bar for an unknown code', async () => {
    const { log, actions } = recorder();
    await handleMasterPassResponse(actions, '9999', confirm, true);
    // The overlay is switched off before the message appears, even though this call never switched
    // it on.
    expect(log).toEqual([
      ['overlay', false],
      ['error', 'Masterpass işlemi sırasında bir hata oluştu. Lütfen tekrar deneyin.'],
    ]);
  });
});
