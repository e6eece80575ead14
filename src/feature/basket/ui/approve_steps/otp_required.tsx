/*
 * Asks for the SMS code alone while a countdown runs. The model holds the text, the flags and the
 * timer, and receives every event from the field, the countdown and the button. Once the time is
 * up the countdown disappears, the field turns red, the expiry text shows and sending is switched
 * off.
 */
import React from 'react';
import { useSelector } from '@/core/hooks/use_selector';
import { approvalModel, type ApprovalModel } from './approval_model';
import {
  ApprovalBox,
  ApprovalButtonArea,
  ApprovalCodeField,
  ApprovalCountdown,
  ApprovalText,
  CvvOtpTextFieldErrorWidget,
  ResizeTheTextFieldWidget,
  otpExpired,
  otpMissing,
  smsExplanation,
  useCountdownFinished,
} from './approval_parts';

/**
 * Shared by the expiry check and the countdown so that both watch the same timer.
 */
const countdownOf = (model: ApprovalModel) => model.otpCountDownController;

/** The dialog body that asks for the bank's one-time code, valid for 180 seconds. */
export function OtpRequired(): React.JSX.Element {
  const model = approvalModel();
  const expired = useCountdownFinished(model, countdownOf);
  const lackError = useSelector(model, (m) => m.lackErrorVisibleOtpOne);
  // Expiry hides the lack message, so the two texts never stand together. The button tests
  // isFinished next to the model's active flag, because a complete code may still be in the field
  // when the timer ends.
  return (
    <ResizeTheTextFieldWidget>
      <ApprovalBox title="Cep Telefonu Doğrula" testID="otp_required">
        <ApprovalText>{smsExplanation}</ApprovalText>
        <ApprovalCountdown
          model={model}
          controller={countdownOf}
          onComplete={() => model.otpCountDownOnComplete()}
        />
        <ApprovalCodeField
          label="Doğrulama Kodu*"
          controller={model.otpCodeControllerOne}
          maxLength={8}
          hasError={expired || lackError}
          onChanged={(text) => model.otpTextFieldOnChanged(text)}
          onTap={() => model.onTapOtpCodeControllerOne()}
          testID="approval_otp"
        />
        {expired ? <CvvOtpTextFieldErrorWidget message={otpExpired} /> : null}
        {lackError && !expired ? <CvvOtpTextFieldErrorWidget message={otpMissing} /> : null}
        <ApprovalButtonArea
          model={model}
          text="Doğrula"
          isActive={(m) => m.isOtpOneButtonActive && !m.otpCountDownController.isFinished}
          onSend={() => void model.otpTextFieldOnComplete()}
        />
      </ApprovalBox>
    </ResizeTheTextFieldWidget>
  );
}
