// Android refuses to draw a text string that is not inside a <Text> ("Text strings must be
// rendered within a <Text> component"), while the test renderer and the web draw it silently.
// Every render of React Native Testing Library checks its tree for that, on the first render and
// after every commit. (The library's own `unstable_validateStringsRenderedWithinText` option reads
// its renderer before assigning it and throws on the first render in this version.)
import React, { Profiler, type ComponentType, type ReactNode } from 'react';
import type * as Library from '@testing-library/react-native';

type RenderedNode = ReturnType<ReturnType<typeof Library.render>['toJSON']>;

/** The first string in `node` whose parent is not a text element, with that parent's type. */
export function findStringOutsideText(node: RenderedNode | string): string | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findStringOutsideText(child);
      if (found) return found;
    }
    return undefined;
  }
  for (const child of node.children ?? []) {
    if (typeof child === 'string' && node.type !== 'Text') {
      return `Text strings must be rendered within a <Text> component: "${child}" is in a <${node.type}>.`;
    }
    const found = findStringOutsideText(child);
    if (found) return found;
  }
  return undefined;
}

let violation: string | undefined;

/** The first violation seen since the last call (for an `afterEach` to throw), then forgotten. */
export function takeStringOutsideTextViolation(): string | undefined {
  const seen = violation;
  violation = undefined;
  return seen;
}

/** `render` that checks the tree after every commit; an update that breaks it fails the test. */
export function checkedRender(actual: typeof Library.render): typeof Library.render {
  return (component, options = {}) => {
    if (options.unstable_validateStringsRenderedWithinText === false) return actual(component, options);
    // Filled once the first render returns; the first commit runs before that.
    const tree: { rendered?: ReturnType<typeof Library.render> } = {};
    const check = () => {
      const found = tree.rendered ? findStringOutsideText(tree.rendered.toJSON()) : undefined;
      if (found && !violation) violation = found;
    };
    const Outer: ComponentType<{ children?: ReactNode }> | undefined = options.wrapper;
    function Checked({ children }: { children?: ReactNode }): React.JSX.Element {
      return (
        <Profiler id="strings-within-text" onRender={check}>
          {Outer ? <Outer>{children}</Outer> : children}
        </Profiler>
      );
    }
    const rendered = actual(component, {
      ...options,
      wrapper: Checked,
      unstable_validateStringsRenderedWithinText: false,
    });
    tree.rendered = rendered;
    const found = findStringOutsideText(rendered.toJSON());
    if (found) {
      violation = undefined;
      throw new Error(found);
    }
    return rendered;
  };
}
