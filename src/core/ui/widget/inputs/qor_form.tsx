import React, { createContext, useContext } from 'react';
import { FormState } from './form_state';

const FormContext = createContext<FormState | undefined>(undefined);

export interface QorFormProps {
  /** The state the owner keeps (usually in its view model or a ref) to validate on submit. */
  formState: FormState;
  children?: React.ReactNode;
}

/** Groups form fields so that `formState.validate()` checks them together. */
export function QorForm({ formState, children }: QorFormProps): React.JSX.Element {
  return <FormContext.Provider value={formState}>{children}</FormContext.Provider>;
}

export function useEnclosingForm(): FormState | undefined {
  return useContext(FormContext);
}
