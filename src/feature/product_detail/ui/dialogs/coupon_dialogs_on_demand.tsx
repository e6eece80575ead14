import type React from 'react';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { CouponAssignedDialog, CouponCongratsDialog, CouponGiftDialog } from './coupon_dialogs';

// The coupon dialogs are registered at start but shown only after a coupon is taken: their code
// (and pictures) load with the first one drawn.
const loadDialogs = () => import('./coupon_dialogs');

export const CouponAssignedDialogOnDemand = onDemandComponent<
  React.ComponentProps<typeof CouponAssignedDialog>
>(() => loadDialogs().then((dialogs) => ({ default: dialogs.CouponAssignedDialog })));

export const CouponCongratsDialogOnDemand = onDemandComponent<
  React.ComponentProps<typeof CouponCongratsDialog>
>(() => loadDialogs().then((dialogs) => ({ default: dialogs.CouponCongratsDialog })));

export const CouponGiftDialogOnDemand = onDemandComponent<React.ComponentProps<typeof CouponGiftDialog>>(() =>
  loadDialogs().then((dialogs) => ({ default: dialogs.CouponGiftDialog })),
);
