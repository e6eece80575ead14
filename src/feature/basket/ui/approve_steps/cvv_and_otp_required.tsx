/*
 * Asks for the card's security code and the SMS code in one dialog, under a single countdown. The
 * approval model owns both text controllers, the error flags and the timer; this component selects
 * from it and passes every event back. Expiry outranks a missing code: it turns both fields red
 * and replaces their messages. Sending goes through the shared button area, which also demands a
 * payment hash.
 */
import React from 'react';
import { useSelector } from '@/core/hooks/use_selector';
import { approvalModel, type ApprovalModel } from './approval_model';
import {
  ApprovalBox,
  ApprovalButtonArea,
  ApprovalCodeField,
  ApprovalCountdown,
  ApprovalHeading,
  ApprovalText,
  CvvOtpTextFieldErrorWidget,
  ResizeTheTextFieldWidget,
  cvvExpired,
  cvvExplanation,
  cvvMissing,
  otpExpired,
  otpMissing,
  smsExplanation,
  useCountdownFinished,
} from './approval_parts';

/**
 * The expiry check and the countdown both use this selector, so they follow the same controller.
 */
const countdownOf = (model: ApprovalModel) => model.cvvAndOtpCountDownController;

/** The dialog body that asks for the security code and the one-time code, within 180 seconds. */
export function CvvAndOtpRequired(): React.JSX.Element {
  const model = approvalModel();
  const expired = useCountdownFinished(model, countdownOf);
  // Each field has its own lack flag, so one can be red while the other is not; expiry marks both.
  const cvvLack = useSelector(model, (m) => m.lackErrorVisibleCvvTwo);
  const otpLack = useSelector(model, (m) => m.lackErrorVisibleOtpTwo);
  // At most one message stands under each field: with expired and cvvLack both true, only the
  // expiry text shows. Both fields report to the same change handler, whose text argument does not
  // say which field was edited. The send condition reads isFinished again inside its selector, so
  // a filled-in form still goes inactive when the time runs out.
  return (
    <ResizeTheTextFieldWidget>
      <ApprovalBox title="CVV Kodunu Giriniz" testID="cvv_and_otp_required">
        <ApprovalText>{cvvExplanation}</ApprovalText>
        <ApprovalCodeField
          label="CVV Kodu*"
          controller={model.cvvCodeControllerTwo}
          maxLength={4}
          hasError={expired || cvvLack}
          onChanged={(text) => model.cvvAndOtpTextFieldOnChanged(text)}
          onTap={() => model.onTapCvvCodeControllerTwo()}
          testID="approval_cvv"
        />
        {expired ? <CvvOtpTextFieldErrorWidget message={cvvExpired} /> : null}
        {cvvLack && !expired ? <CvvOtpTextFieldErrorWidget message={cvvMissing} /> : null}
        <ApprovalHeading>Cep Telefonu Doğrula</ApprovalHeading>
        <ApprovalText>{smsExplanation}</ApprovalText>
        <ApprovalCodeField
          label="Doğrulama Kodu*"
          controller={model.otpCodeControllerTwo}
          maxLength={8}
          hasError={expired || otpLack}
          onChanged={(text) => model.cvvAndOtpTextFieldOnChanged(text)}
          onTap={() => model.onTapOtpCodeControllerTwo()}
          testID="approval_otp"
        />
        {expired ? <CvvOtpTextFieldErrorWidget message={otpExpired} /> : null}
        {otpLack && !expired ? <CvvOtpTextFieldErrorWidget message={otpMissing} /> : null}
        <ApprovalCountdown
          model={model}
          controller={countdownOf}
          onComplete={() => model.cvvAndOtpCountDownOnComplete()}
        />
        <ApprovalButtonArea
          model={model}
          text="Doğrula"
          isActive={(m) => m.isCvvAndOtpButtonActive && !m.cvvAndOtpCountDownController.isFinished}
          onSend={() => void model.cvvAndOtpTextFieldOnComplete()}
        />
      </ApprovalBox>
    </ResizeTheTextFieldWidget>
  );
}
