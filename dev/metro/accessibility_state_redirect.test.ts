/*
 * Gives the redirect a resolved file, its importer and a platform, and compares the path that
 * comes back; undefined keeps the resolved file. The redirect matches the path's text alone, so no
 * module of the package is loaded here. Each wrapper serves both as an expected result and as an
 * importer.
 */
import path from 'node:path';

/**
 * The cast of the `require` below is not checked against the helper, so a change of its signature
 * has to be repeated here.
 */
interface AccessibilityStateRedirect {
  accessibilityStateRedirect(
    filePath: string,
    originModulePath: string,
    platform: string | null,
  ): string | undefined;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro helper is CommonJS
const { accessibilityStateRedirect } =
  require('./accessibility_state_redirect') as AccessibilityStateRedirect;

const root = path.resolve(__dirname, '../..');
const web = path.join(root, 'node_modules/react-native-web/dist');
const forwardedProps = path.join(web, 'modules/forwardedProps/index.js');
const createDOMProps = path.join(web, 'modules/createDOMProps/index.js');
const view = path.join(web, 'exports/View/index.js');
const propsWrapper = path.join(root, 'dev/metro/accessibility_state_props.js');
const domPropsWrapper = path.join(root, 'dev/metro/accessibility_state_dom_props.js');

describe('the web build carries accessibilityState to the page', () => {
  it.each([
    ['the forwarded props, for a view', forwardedProps, view, 'web', propsWrapper],
    [
      'the DOM props builder, for createElement',
      createDOMProps,
      path.join(web, 'exports/createElement/index.js'),
      'web',
      domPropsWrapper,
    ],
    ['the package module, for its own wrapper', forwardedProps, propsWrapper, 'web', undefined],
    ['the package builder, for its own wrapper', createDOMProps, domPropsWrapper, 'web', undefined],
    ['Android', forwardedProps, view, 'android', undefined],
    ['another module', path.join(web, 'modules/pick/index.js'), view, 'web', undefined],
  ])('%s', (_case, filePath, origin, platform, expected) => {
    // For example, `forwardedProps` imported by the view gives `propsWrapper`, but imported by
    // `propsWrapper` gives undefined: otherwise the wrapper would import itself instead of the
    // package's lists.
    expect(accessibilityStateRedirect(filePath, origin, platform)).toBe(expected);
  });
});
