/*
 * Implements the PayDialogs port with the real widgets, so the pay flow can open dialogs without
 * importing them. Its methods return nothing: the handles of the opened dialogs are dropped here.
 */
import React from 'react';
import { DialogManager, type DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { showAppLoadingForPayment } from '@/core/ui/widget/scaffold/app_loading_for_payment';
import type { PayDialogs } from './pay_dialog_port';
import { CvvAndOtpRequired } from '@/feature/basket/ui/approve_steps/cvv_and_otp_required';
import { CvvRequired } from '@/feature/basket/ui/approve_steps/cvv_required';
import { OtpRequired } from '@/feature/basket/ui/approve_steps/otp_required';
import { PaymentError } from '@/feature/basket/ui/approve_steps/payment_error';

/**
 * A tap beside an approval dialog must not dismiss it, as the payment is still waiting for its
 * code.
 */
const approval = (body: () => React.ReactNode): DialogHandle =>
  DialogManager.instance.show({ placement: 'center', barrierDismissible: false, builder: body });

export const payDialogs: PayDialogs = {
  showPaymentError(pay) {
    // Unlike the approvals, this one may be dismissed by a tap outside, since it only reports an
    // error.
    DialogManager.instance.show({
      placement: 'center',
      barrierDismissible: true,
      builder: () => <PaymentError payDto={pay} />,
    });
  },
  showCvvRequired: () => void approval(() => <CvvRequired />),
  showOtpRequired: () => void approval(() => <OtpRequired />),
  showCvvAndOtpRequired: () => void approval(() => <CvvAndOtpRequired />),
  // The wait card lies over every page as a see-through page would; `Go.back` takes it away.
  showPaymentWait: () => void showAppLoadingForPayment(),
};
