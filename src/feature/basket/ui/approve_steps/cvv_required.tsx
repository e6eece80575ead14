/*
 * Asks for the security code alone, before the payment goes on. The field writes to the model's
 * controller, its events go to the model, and the model's flags decide the error line and the
 * button. With no countdown, a missing or wrong code is the one error shown.
 */
import React from 'react';
import { useSelector } from '@/core/hooks/use_selector';
import { approvalModel } from './approval_model';
import {
  ApprovalBox,
  ApprovalButtonArea,
  ApprovalCodeField,
  ApprovalText,
  CvvOtpTextFieldErrorWidget,
  ResizeTheTextFieldWidget,
  cvvExplanation,
  cvvMissing,
} from './approval_parts';

/** The dialog body that asks for the card's security code; it has no time limit. */
export function CvvRequired(): React.JSX.Element {
  const model = approvalModel();
  // Drives the red border and the message together, so they appear and vanish as one.
  const lackError = useSelector(model, (m) => m.lackErrorVisibleCvvOne);
  // The button needs both the model's flag and a payment hash, which the button area checks
  // itself.
  return (
    <ResizeTheTextFieldWidget>
      <ApprovalBox title="CVV Kodunu Giriniz" testID="cvv_required">
        <ApprovalText>{cvvExplanation}</ApprovalText>
        <ApprovalCodeField
          label="CVV Kodu*"
          controller={model.cvvCodeControllerOne}
          maxLength={4}
          hasError={lackError}
          onChanged={(text) => model.cvvTextFieldOnChanged(text)}
          onTap={() => model.onTapCvvCodeControllerOne()}
          testID="approval_cvv"
        />
        {lackError ? <CvvOtpTextFieldErrorWidget message={cvvMissing} /> : null}
        <ApprovalButtonArea
          model={model}
          text="Devam Et"
          isActive={(m) => m.isCvvOneButtonActive}
          onSend={() => void model.cvvTextFieldOnComplete()}
        />
      </ApprovalBox>
    </ResizeTheTextFieldWidget>
  );
}
