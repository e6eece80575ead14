import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { holdTypedSecret } from '@/core/error/typed_secret_hold';
import { useListenable } from '@/core/hooks/use_listenable';
import { inferEditedSelection } from '@/core/ui/input_formatter/edit_selection';
import { LengthLimitingTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import {
  applyFormatters,
  type TextInputFormatter,
  type TextSelection,
} from '@/core/ui/input_formatter/text_editing_value';
import { TextEditingController } from './text_editing_controller';

export interface TextInputBindingOptions {
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** Called with the stored text after the formatters, only when the text changed. */
  onChanged?: (text: string) => void;
  /** The field holds a secret: its text is masked in every log line and report while it holds it. */
  secret?: boolean;
}

export interface TextInputBinding {
  controller: TextEditingController;
  value: string;
  /** Set only right after the formatters moved the caret; the input owns the selection otherwise. */
  selection: TextSelection | undefined;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

/** Binds a React Native text input to a controller through the formatter chain. */
export function useTextInputBinding({
  controller,
  inputFormatters,
  maxLength,
  onChanged,
  secret = false,
}: TextInputBindingOptions): TextInputBinding {
  const ownController = useRef<TextEditingController | null>(null);
  if (!controller && !ownController.current) ownController.current = new TextEditingController();
  const active = controller ?? ownController.current!;
  useListenable(active);
  useTypedSecret(secret, active);
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const latest = useRef({ inputFormatters, maxLength, onChanged });
  latest.current = { inputFormatters, maxLength, onChanged };

  const onChangeText = useCallback(
    (raw: string) => {
      const { inputFormatters: formatters, maxLength: limit, onChanged: changed } = latest.current;
      const oldValue = active.value;
      const chain =
        limit !== undefined && limit > 0
          ? [...(formatters ?? []), new LengthLimitingTextInputFormatter(limit)]
          : formatters;
      const formatted = applyFormatters(chain, oldValue, {
        text: raw,
        selection: inferEditedSelection(oldValue, raw),
      });
      active.value = formatted;
      if (formatted.text !== raw) {
        // The input shows the raw keystroke: put the stored text and caret back even when the store is unchanged.
        setForcedSelection(formatted.selection);
        rerender();
      } else {
        setForcedSelection(undefined);
      }
      if (formatted.text !== oldValue.text) changed?.(formatted.text);
    },
    [active],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const reported = event.nativeEvent.selection;
      active.syncSelection(reported);
      // A report of the raw keystroke may still arrive after the formatters ran: keep the caret until applied.
      setForcedSelection((forced) =>
        forced && forced.start === reported.start && forced.end === reported.end ? undefined : forced,
      );
    },
    [active],
  );

  return {
    controller: active,
    value: active.text,
    selection: forcedSelection,
    onChangeText,
    onSelectionChange,
  };
}

/** While mounted, a secret field tells the report scrubber the text it holds (memory only). */
function useTypedSecret(secret: boolean, controller: TextEditingController): void {
  useEffect(() => {
    if (!secret) return undefined;
    const typed = holdTypedSecret();
    const follow = () => typed.set(controller.text);
    follow();
    controller.addListener(follow);
    return () => {
      controller.removeListener(follow);
      typed.release();
    };
  }, [secret, controller]);
}
