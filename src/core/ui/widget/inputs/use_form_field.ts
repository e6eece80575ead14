import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AutovalidateMode } from './autovalidate_mode';
import { useEnclosingForm } from './qor_form';

export type FormFieldValidator<T> = (value: T) => string | null | undefined;

export interface FormFieldState<T> {
  value: T;
  /** The error to show, or undefined. */
  errorText: string | undefined;
  hasError: boolean;
  /** Takes a new value from the user: the form learns of the change and, by the mode, the value is checked. */
  didChange(value: T): void;
  validate(): boolean;
}

/** The state of one form field: its value, whether the user changed it and its error text. */
export function useFormField<T>(
  initialValue: T,
  validator: FormFieldValidator<T> | undefined,
  autovalidateMode: AutovalidateMode = 'onUserInteraction',
): FormFieldState<T> {
  const form = useEnclosingForm();
  const [value, setValue] = useState<T>(initialValue);
  const [interacted, setInteracted] = useState(false);
  const [checkedError, setCheckedError] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator, initialValue });
  latest.current = { value, validator, initialValue };

  const runValidator = useCallback((candidate: T): string | undefined => {
    return latest.current.validator?.(candidate) ?? undefined;
  }, []);

  const validate = useCallback((): boolean => {
    const error = runValidator(latest.current.value);
    setCheckedError(error);
    return error === undefined;
  }, [runValidator]);

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate,
      reset: () => {
        setValue(latest.current.initialValue);
        setInteracted(false);
        setCheckedError(undefined);
      },
    });
  }, [form, validate]);

  const didChange = useCallback(
    (next: T) => {
      latest.current.value = next;
      setValue(next);
      setInteracted(true);
      form?.didChange();
    },
    [form],
  );

  // Auto-validation follows the current validator, so a field whose rules change shows the new verdict.
  const autoChecks =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const errorText = autoChecks ? runValidator(value) : checkedError;

  return useMemo(
    () => ({ value, errorText, hasError: errorText !== undefined, didChange, validate }),
    [value, errorText, didChange, validate],
  );
}
