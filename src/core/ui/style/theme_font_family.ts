import { createElement, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * The component drawn in the theme's font family unless its style names another: the family
 * goes first, under the caller's style. Statics stay reachable and a `ref` reaches the original.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any text component, whatever its props
export function withThemeFontFamily<C extends ComponentType<any>>(
  Original: C,
  fontFamily: string,
  name: string,
): C {
  const Inner = Original as unknown as ComponentType<AnyProps>;
  const base = { fontFamily };
  function ThemeFontFamily(props: AnyProps) {
    return createElement(Inner, { ...props, style: props.style ? [base, props.style] : base });
  }
  Object.assign(ThemeFontFamily, Original);
  ThemeFontFamily.displayName = name;
  return ThemeFontFamily as unknown as C;
}
