// The import rules of src/: layers point one way, features meet through their index.ts,
// vendor SDKs stay behind the platform ports. `npm test` runs this as one step, through
// dev/scripts/feature_pairs.ts, which adds the rules a cruiser rule cannot say: no loop of features or page families,
// a page family reached through its index, no view model (a file declaring a class on the view-model base) over 400 lines.

/** Native SDKs and channels that only a port under src/core/platform may import. */
const VENDOR_SDKS = [
  '@react-native-firebase',
  'react-native-adjust',
  '@sentry',
  '@dengage-tech',
  'expo-in-app-updates',
  'react-native-mmkv',
  'expo-secure-store',
  'expo-notifications',
  '@react-native-community/netinfo',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-store-review',
  'expo-clipboard',
  'expo-video',
  'expo-application',
  'expo-device',
  'expo-linking',
  'expo-crypto',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const vendorPath = `(^|/)node_modules/(${VENDOR_SDKS.map(escape).join('|')})(/|$)`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-and-model-know-no-feature',
      comment: 'core/ and model/ declare an interface and a locator token; the feature implements it.',
      severity: 'error',
      from: { path: '^src/(core|model)/' },
      to: { path: '^src/(feature|app)/' },
    },
    {
      name: 'only-the-entry-imports-app',
      comment: 'src/app/ is the composition root: index.ts starts it, nothing else imports it.',
      severity: 'error',
      from: { pathNot: '^(index\\.ts|src/app/)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment: "Another feature is reached through its index.ts only, or a page family's through the family's index.ts.",
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/' },
      to: {
        path: '^src/feature/',
        pathNot: ['^src/feature/$1/', '^src/feature/[^/]+/index\\.tsx?$', '^src/feature/[^/]+/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'no-circular',
      comment: 'No import cycle that runs: a cycle made only of type imports is erased by the compiler.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-through-an-index',
      comment:
        "No import cycle through a feature's or a page family's index.ts, type imports included: an index " +
        'hands out much of its feature, so one type taken through it the wrong way ties both features into one circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        via: { path: ['^src/feature/[^/]+/index[.]tsx?$', '^src/feature/[^/]+/[^/]+/index[.]tsx?$'] },
      },
    },
    {
      name: 'vendor-sdks-behind-ports',
      comment: 'Native SDKs are reached through a port in src/core/platform.',
      severity: 'error',
      // Tests may mock a vendor module to check the port's use of it.
      from: { path: '^(src|index\\.ts)', pathNot: ['^src/core/platform/', '\\.test\\.tsx?$'] },
      to: { path: vendorPath },
    },
    {
      name: 'no-core-folder-indexes',
      comment:
        'Import the module that declares a name, not a folder index of src/core or src/model: the web bundler keeps ' +
        'no tree-shaking, so an index pulls its whole folder into the importing chunk (and shared ones into the start-up scripts).',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^src/(core|model)/.*/index[.]tsx?$', pathNot: '^src/core/platform/' },
    },
    {
      name: 'list-library-through-its-chunk',
      comment:
        'FlashList is reached through src/core/ui/list/qor_flash_list, which loads it as a chunk of its own on the web; ' +
        'a direct import from a lazy chunk would move it into the start-up scripts.',
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: ['^src/core/ui/list/', '\\.test\\.tsx?$'] },
      to: { path: '(^|/)node_modules/@shopify/flash-list(/|$)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'media-widgets-through-their-chunk',
      comment:
        'The video player and the zoom viewers (and the animation library under them) are drawn through their ' +
        'on-demand wrappers, one chunk of their own on the web, for the same reason.',
      severity: 'error',
      from: { pathNot: ['^src/core/ui/widget/(media|video|zoom)/', '\\.test\\.tsx?$'] },
      to: {
        path: [
          '^src/core/ui/widget/video/video_player_widget[.]tsx$',
          '^src/core/ui/widget/zoom/(qor_double_tappable_interactive_viewer|qor_zoomable_widget|interactive_viewer)[.]tsx$',
          '(^|/)node_modules/react-native-(reanimated|gesture-handler|worklets)(/|$)',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'html-renderer-through-its-chunk',
      comment:
        'The HTML renderer and its parser (htmlparser2, domutils, entities) are drawn through HtmlRendererOnDemand, ' +
        'a chunk of their own on the web: the listings, the product page and the sheets draw HTML, and a direct import ' +
        'from a lazy chunk would move the parser into the start-up scripts or into every page chunk.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/core/ui/widget/html/(html_dom[.]ts|html_renderer[.]tsx|html_renderer_on_demand([.]native)?[.]tsx)$',
          '\\.test\\.tsx?$',
        ],
      },
      to: {
        path: [
          '^src/core/ui/widget/html/(html_renderer[.]tsx|html_dom[.]ts)$',
          '(^|/)node_modules/htmlparser2(/|$)',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'form-kit-through-its-chunk',
      comment:
        'The text fields, drop-down and checkboxes are drawn through the wrappers in src/core/ui/widget/form_kit/, ' +
        'a chunk of their own on the web: the sign-in pages, the contact page and the product page all draw them, ' +
        'and a direct import from a feature would move them into the start-up scripts.',
      severity: 'error',
      from: { path: '^src/feature/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: [
          '^src/core/shared/inputs/(app_input|app_checkbox)[.]tsx$',
          '^src/core/ui/widget/inputs/(qor_text_field_widget|qor_text_form_field_widget|qor_text_form_field_error_widget)[.]tsx$',
          '^src/core/ui/widget/selection/(qor_checkbox_widget|qor_drop_down_widget)[.]tsx$',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'testing-folders-serve-tests',
      comment:
        "A testing/ folder holds what a folder's tests share (fakes, set-ups); the app never runs it, so the " +
        'feature-pair rule reads it as a test, and only tests and other test set-ups may import it.',
      severity: 'error',
      from: {
        pathNot: ['\\.test\\.tsx?$', '/testing/', '_test_(world|support)[.]tsx?$', '/testing_[^/]+[.]tsx?$'],
      },
      to: { path: '/testing/' },
    },
    {
      name: 'tab-pager-through-its-chunk',
      comment:
        "The kit's tab pager is drawn through TabPageViewOnDemand, a chunk of its own on the web: the listings' " +
        "and sign-in pages' tab bars and the product info tabs page with it, and a direct import from two lazy " +
        'chunks would move it into the start-up scripts.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/core/ui/widget/tab_bar/(tab_page_view[.]tsx|tab_page_view_on_demand([.]native)?[.]tsx)$',
          '\\.test\\.tsx?$',
        ],
      },
      to: {
        path: ['^src/core/ui/widget/tab_bar/(tab_page_view[.]tsx|use_pager_settle[.]ts)$'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: '^qor-env-file$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json', '.svg'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
