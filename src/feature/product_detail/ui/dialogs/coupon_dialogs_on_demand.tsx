import type React from 'react';
import { ModuleLoad } from '@/core/ui/lazy/module_load';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { CouponAssignedDialog, CouponCongratsDialog, CouponGiftDialog } from './coupon_dialogs';

// The coupon dialogs are registered at start but shown only after a coupon is taken: their code
// (and pictures) load with the first one drawn.
const couponDialogs = new ModuleLoad(() => import('./coupon_dialogs'));

export const CouponAssignedDialogOnDemand = onDemandComponent(
  couponDialogs,
  (dialogs): React.ComponentType<React.ComponentProps<typeof CouponAssignedDialog>> =>
    dialogs.CouponAssignedDialog,
);

export const CouponCongratsDialogOnDemand = onDemandComponent(
  couponDialogs,
  (dialogs): React.ComponentType<React.ComponentProps<typeof CouponCongratsDialog>> =>
    dialogs.CouponCongratsDialog,
);

export const CouponGiftDialogOnDemand = onDemandComponent(
  couponDialogs,
  (dialogs): React.ComponentType<React.ComponentProps<typeof CouponGiftDialog>> => dialogs.CouponGiftDialog,
);
