/*
 * Sends a seller group's new tick state to the cart service and then reloads the cart, all under
 * the cart's loader. Service and cart come from functions called on each change, so they need to
 * be registered only by then.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import { CartViewModel } from './cart_view_model';

export interface CartVendorViewModelDependencies {
  service: () => Pick<ICartService, 'updateVendorStatus'>;
  cart: () => CartViewModel;
}

/** Ticks or unticks every line of one seller group. */
export class CartVendorViewModel extends BaseViewModel {
  private readonly deps: CartVendorViewModelDependencies;

  constructor(dependencies: Partial<CartVendorViewModelDependencies> = {}) {
    super();
    this.deps = {
      service: () => serviceLocator.get(ICartService),
      cart: () => serviceLocator.get(CartViewModel),
      ...dependencies,
    };
  }

  /** The reload keeps the cargo profile ids as they stand; it runs also after a refused change. */
  async updateVendorStatus(vendorId: number, active: boolean | null | undefined): Promise<void> {
    // The key holds the seller id: a repeated tap on one seller is dropped while its change runs,
    // but another seller's goes ahead.
    await this.runExclusive(`vendor:${vendorId}`, async () => {
      const cart = this.deps.cart();
      await cart.withOverlayLoading(async () => {
        try {
          // A missing tick state is sent as false.
          const reply = await this.deps.service().updateVendorStatus({ vendorId, active: active ?? false });
          if (!reply.isSuccess) showQorErrorSnackBar(reply.message ?? '');
        } finally {
          // In `finally`, so a thrown error also reloads the cart before it passes on.
          await cart.requestFetchCartDetail({ isPageCart: true });
        }
      });
    });
  }
}
