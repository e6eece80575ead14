import type { AppInputBorder } from '@/core/constant/v2/theme/input_border/geometry';
import { GlobalStyles } from '@/core/ui/style/global_styles';

/** A field's borders by state; absent ones fall back to `border`. */
export interface FieldBorders {
  border?: AppInputBorder;
  enabledBorder?: AppInputBorder;
  focusedBorder?: AppInputBorder;
  disabledBorder?: AppInputBorder;
  errorBorder?: AppInputBorder;
  focusedErrorBorder?: AppInputBorder;
}

export interface FieldVisualState {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
}

/** The border the field draws now, in the toolkit's order: disabled, error, focused, enabled. */
export function resolveBorder(borders: FieldBorders, state: FieldVisualState): AppInputBorder | undefined {
  if (!state.enabled) {
    return (state.hasError ? borders.errorBorder : borders.disabledBorder) ?? borders.border;
  }
  if (state.hasError) {
    return (state.focused ? borders.focusedErrorBorder : borders.errorBorder) ?? borders.border;
  }
  return (state.focused ? borders.focusedBorder : borders.enabledBorder) ?? borders.border;
}

/** The kit's defaults: transparent idle side, faint dark when focused or disabled, red in error. */
export function kitFieldBorders(overrides: FieldBorders = {}): FieldBorders {
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, border]) => border !== undefined));
  return {
    border: GlobalStyles.textFieldEnabledBorder,
    enabledBorder: GlobalStyles.textFieldEnabledBorder,
    focusedBorder: GlobalStyles.textFieldFocusedBorder,
    disabledBorder: GlobalStyles.textFieldFocusedBorder,
    errorBorder: GlobalStyles.textFieldErrorBorder,
    focusedErrorBorder: GlobalStyles.textFieldErrorBorder,
    ...defined,
  };
}
