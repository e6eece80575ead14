import { createElement, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * The component with font scaling switched off, whatever its caller asks: the system font size
 * never changes a layout. Statics (such as `TextInput.State`) stay reachable, and a `ref` (a prop
 * in React 19) reaches the original.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
export function withFixedFontScale<C extends ComponentType<any>>(Original: C, name: string): C {
  const Inner = Original as unknown as ComponentType<AnyProps>;
  function FixedFontScale(props: AnyProps) {
    return createElement(Inner, { ...props, allowFontScaling: false });
  }
  Object.assign(FixedFontScale, Original);
  FixedFontScale.displayName = name;
  return FixedFontScale as unknown as C;
}
