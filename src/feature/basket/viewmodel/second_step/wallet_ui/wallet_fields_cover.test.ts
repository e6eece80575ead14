import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { coverWalletFields, coverWalletFieldsUntilClosed } from './wallet_fields_cover';

const fakeCover = () => {
  const hidden: boolean[] = [];
  return { hidden, toggleCraftgatePlatformViewVisibility: (value: boolean) => hidden.push(value) };
};

beforeEach(() => serviceLocator.reset());

describe('wallet field covers', () => {
  it('bring the fields back when the last open cover goes, whatever the order', () => {
    const cover = fakeCover();
    const first = coverWalletFields(cover);
    const second = coverWalletFields(cover);
    first();
    first();
    expect(cover.hidden).toEqual([true]);
    second();
    expect(cover.hidden).toEqual([true, false]);
  });

  it('stay while the dialog an opener showed is open, not only while the opener runs', async () => {
    const cover = fakeCover();
    let done = false;
    const waiting = coverWalletFieldsUntilClosed(cover, async () => {
      DialogManager.instance.show({ builder: () => null });
    }).then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    expect(cover.hidden).toEqual([true]);
    DialogManager.instance.closeTop();
    await waiting;
    expect(cover.hidden).toEqual([true, false]);
  });

  it('give the fields back when the opener fails', async () => {
    const cover = fakeCover();
    await expect(
      coverWalletFieldsUntilClosed(cover, () => Promise.reject(new Error('chunk'))),
    ).rejects.toThrow('chunk');
    expect(cover.hidden).toEqual([true, false]);
  });
});
