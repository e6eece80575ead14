import { createElement, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;
type PatchableComponent = ComponentType<AnyProps> & Record<string | symbol, unknown>;

interface ComponentModule {
  default: PatchableComponent;
}

const fixedMark = Symbol.for('qorami.fixedTextScale');

/**
 * Replaces a React Native component module's default export with one that never scales its
 * text: every importer reads the export when it renders, React Native's own components included.
 */
function fixModule(module: ComponentModule, name: string): void {
  const Original = module.default;
  if (Original[fixedMark]) return;
  function FixedScale(props: AnyProps) {
    // React 19 passes `ref` as a prop; spreading it hands it on to the original.
    return createElement(Original, { ...props, allowFontScaling: false });
  }
  // Statics such as `TextInput.State` stay reachable through the replacement.
  Object.assign(FixedScale, Original);
  const fixed = FixedScale as unknown as PatchableComponent;
  fixed.displayName = name;
  fixed[fixedMark] = true;
  module.default = fixed;
}

/**
 * The system font size never changes the app's layouts: every `Text` and `TextInput` of the app
 * and of its libraries renders with `allowFontScaling` off. Runs once, before any module wraps a
 * text (the animated components capture the component they wrap), so the entry imports it first.
 * (Android's bold-text setting needs nothing here: React Native draws a styled text with the
 * typeface and weight its style names.)
 */
export function fixTextScale(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves are changed, which an import binding cannot do */
  fixModule(require('react-native/Libraries/Text/Text') as ComponentModule, 'Text');
  fixModule(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule, 'TextInput');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
