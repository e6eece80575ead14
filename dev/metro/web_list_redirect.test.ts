/*
 * Runs webListRedirect over a table of cases, each giving a resolved file, the module importing
 * it, the platform and the expected answer. The paths are only strings matched against patterns,
 * so none of these modules is loaded. An expected undefined means the resolved file is kept.
 */
import path from 'node:path';

interface WebListRedirect {
  /**
   * Any platform but 'web', null included, gives undefined before a path is looked at.
   */
  webListRedirect(filePath: string, originModulePath: string, platform: string | null): string | undefined;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro helper is CommonJS
const { webListRedirect } = require('./web_list_redirect') as WebListRedirect;

const root = path.resolve(__dirname, '../..');
const modules = path.join(root, 'node_modules');
const web = path.join(modules, 'react-native-web/dist');
const animated = path.join(web, 'vendor/react-native/Animated/Animated.js');
const flatList = path.join(web, 'exports/FlatList/index.js');
const animatedWithoutLists = path.join(root, 'dev/metro/animated_without_lists.js');
const listLeftOut = path.join(root, 'dev/metro/list_left_out.js');
/**
 * Outside node_modules, so the same FlatList file that is swapped for the gesture libraries stays
 * as it is here.
 */
const app = path.join(root, 'src/feature/list/ui/widget/listing_screen.tsx');
const gestureComponents = path.join(
  modules,
  'react-native-gesture-handler/lib/module/components/GestureComponents.web.js',
);
const reanimatedList = path.join(modules, 'react-native-reanimated/lib/module/component/FlatList.js');

describe('the web build keeps the virtualized lists to the listings', () => {
  // The last two rows each change one condition of a redirected row: the platform for Animated,
  // the file for gesture-handler.
  it.each([
    [
      'Animated, for anyone',
      animated,
      path.join(web, 'exports/Animated/index.js'),
      'web',
      animatedWithoutLists,
    ],
    ["gesture-handler's FlatList wrapper", flatList, gestureComponents, 'web', listLeftOut],
    ["reanimated's Animated.FlatList", flatList, reanimatedList, 'web', listLeftOut],
    ["the app's own FlatList", flatList, app, 'web', undefined],
    ['Android', animated, path.join(web, 'exports/Animated/index.js'), 'android', undefined],
    ['another module', path.join(web, 'exports/View/index.js'), gestureComponents, 'web', undefined],
  ])('%s', (_case, filePath, origin, platform, expected) => {
    expect(webListRedirect(filePath, origin, platform)).toBe(expected);
  });
});
