/*
 * Takes one CarePackageViewModel through ticking, withdrawing, replacing and clearing, and checks
 * its ids and its notifications.
 */
import { CarePackageViewModel } from './care_package_view_model';

describe('CarePackageViewModel', () => {
  it('withdraws a package ticked twice and lets another replace it', () => {
    const vm = new CarePackageViewModel();
    const listener = jest.fn();
    vm.addListener(listener);

    vm.toggleSelection(10, 7);
    vm.toggleSelection(10, 7);
    expect([vm.selectedProductPriceId, vm.selectedProductId, vm.hasSelection]).toEqual([null, null, false]);

    vm.toggleSelection(10, 7);
    vm.toggleSelection(11, 8);
    expect([vm.selectedProductPriceId, vm.selectedProductId]).toEqual([11, 8]);
    expect([vm.isSelected(10), vm.isSelected(11)]).toEqual([false, true]);

    vm.clearSelection();
    expect(vm.hasSelection).toBe(false);
    // Four toggles and one clear make five calls, so each change notifies its listeners exactly
    // once.
    expect(listener).toHaveBeenCalledTimes(5);
  });
});
