import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import a11y from 'eslint-plugin-react-native-a11y';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Every barrel (an index.ts that re-exports its folder): nothing behind it imports through it.
function barrels(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : barrels(path);
    return entry.name === 'index.ts' ? [path] : [];
  });
}
const OWN_BARREL_ZONES = barrels('src').map((barrel) => ({
  target: './' + barrel.slice(0, -'/index.ts'.length),
  from: './' + barrel,
  message: 'import from the defining module, not through its own barrel',
}));

// The first screen's modules take what they draw from its defining module: a barrel here brings into the
// first load every module that any screen takes through it. The screens' registry is no barrel: each of its
// screens loads on demand.
// A module imported for its effect (the session's, which installs the token refresh) is not one.
const reexportsOnly = (file) =>
  !/^import /m.test(readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, ''));
const FIRST_SCREEN = [
  './src/App.tsx',
  './src/core/navigation',
  './src/components/TabBar',
  './src/components/TabbarBottom',
  './src/components/TabbarBottomItem',
  './src/screens/catalogue/home',
];
// Every module of the browser's first load: what index.ts reaches through imports of values (a type, an
// `import()` fetches nothing at start), the browser's siblings first, as the bundler resolves them.
function firstLoad() {
  const tries = (base) => [
    ...['.web.ts', '.ts', '.web.tsx', '.tsx', '.js', '.json'].map((ext) => base + ext),
    ...['.web.ts', '.ts', '.web.tsx', '.tsx'].map((ext) => join(base, 'index' + ext)),
  ];
  const reached = new Set();
  const visit = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    if (!/\.tsx?$/.test(file)) return;
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    for (const [, names, spec] of code.matchAll(/^(?:import|export)\s+([^;]*?)\s*from\s+'([^']+)'/gm)) {
      if (!spec.startsWith('.') || /^type\s/.test(names)) continue;
      const braces = /^\{([^}]*)\}$/.exec(names.trim());
      if (braces && braces[1].split(',').every((name) => !name.trim() || /^type\s/.test(name.trim())))
        continue;
      const next = tries(join(dirname(file), spec)).find(
        (path) => existsSync(path) && statSync(path).isFile(),
      );
      if (next) visit(next);
    }
  };
  visit('index.ts');
  return [...reached].filter((file) => file.startsWith('src/')).map((file) => './' + file);
}
const FIRST_LOAD = firstLoad();

const FIRST_SCREEN_ZONES = [
  {
    target: [...new Set([...FIRST_SCREEN, ...FIRST_LOAD])],
    from: barrels('src')
      .filter((barrel) => barrel !== join('src', 'screens', 'index.ts') && reexportsOnly(barrel))
      .map((barrel) => './' + barrel),
    message: 'the first screen imports from the defining module, never a barrel',
  },
];

// The navigator's composition files are the only part of the core that draws screens and controls.
const COMPOSITION = [
  'src/core/navigation/AppNavigator.tsx',
  'src/core/navigation/AuthGroup.tsx',
  'src/core/navigation/GuestRootNavigator.tsx',
  'src/core/navigation/GuestTabs.tsx',
  'src/core/navigation/tabs.ts',
  // The lazy-screen helper wraps each screen it loads in the kit's boundary.
  'src/core/platform/lazyScreen.tsx',
  'src/core/platform/lazyScreen.web.tsx',
];
const TESTS = ['**/__tests__/**', '**/__testing__/**', '**/*.test.ts', '**/*.test.tsx'];

// What a reply, its payload or a cache entry is read through: an assertion on any of them is refused.
const REPLY_NAMES = '/^(data|payload|reply|response|result)$/';
const REPLY_ASSERTION_MESSAGE = 'a reply or cached entry is read through its parser, never asserted';
const REPLY_ASSERTIONS = [
  `TSAsExpression[expression.type='Identifier'][expression.name=${REPLY_NAMES}]`,
  `TSAsExpression[expression.type='MemberExpression'][expression.property.name=${REPLY_NAMES}]`,
  `TSAsExpression[expression.type='ChainExpression'][expression.expression.property.name=${REPLY_NAMES}]`,
].map((selector) => ({ selector, message: REPLY_ASSERTION_MESSAGE }));
// The app's wire records, by the names their modules export (the request parameters aside): an
// assertion to one, or to a list of them, is a reply or a cache entry taken on trust, whatever the
// asserted value is called. An empty list typed for a fallback holds nothing to trust.
const RECORD_MODULES = [
  'src/core/server/types.ts',
  ...readdirSync('src/core/server/endpoints')
    .filter((file) => file.endsWith('Types.ts'))
    .map((file) => join('src/core/server/endpoints', file)),
];
const RECORD_NAMES = [
  ...new Set(
    RECORD_MODULES.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^export (?:type|interface) (\w+)/gm)].map((m) => m[1]),
    ),
  ),
].filter((name) => !name.endsWith('Params'));
const RECORD_NAME = `/^(${RECORD_NAMES.join('|')})$/`;
const RECORD_ASSERTION =
  "TSAsExpression:not([expression.type='ArrayExpression'][expression.elements.length=0])";
const RECORD_ASSERTIONS = [
  `${RECORD_ASSERTION} > TSTypeReference[typeName.name=${RECORD_NAME}]`,
  `${RECORD_ASSERTION} > TSArrayType > TSTypeReference[typeName.name=${RECORD_NAME}]`,
  `${RECORD_ASSERTION} > TSTupleType > TSTypeReference[typeName.name=${RECORD_NAME}]`,
].map((selector) => ({ selector, message: 'an app record comes from its parser, never from an assertion' }));
const REPLY_ASSERTION_EXCEPTIONS = [
  // The router's own state, rebuilt with its parameters thinned out for the address.
  'src/core/navigation/linking.ts',
  // Browser-only style keys (userSelect, touchAction) that React Native's style type does not name.
  'src/core/platform/gestures.web.tsx',
];

// Touch areas and announced states come from the kit's press primitive: the browser drops both props.
const PRESS = 'src/components/Press/**';
const PRESS_PROPS = [
  {
    selector: "JSXAttribute[name.name='hitSlop']",
    message: "The browser drops `hitSlop`: give `Press` the drawing's size (`drawn`) instead.",
  },
  {
    selector: "JSXAttribute[name.name='accessibilityState']",
    message:
      'The browser drops `accessibilityState`: pass `checked`, `selected`, `busy` or `disabled` to `Press`.',
  },
];
// The tree-shaken web build drops an import that names nothing: a module's effect is a call.
const BARE_IMPORTS = [
  {
    selector: 'ImportDeclaration[specifiers.length=0]',
    message: 'the tree-shaken build may drop an import kept for its effect: import a function and call it',
  },
];

// In the browser an import whose module the bundler put in the common chunk has no chunk of its own to
// fetch: every import() waits for that chunk, through the helpers that know it.
const ON_DEMAND_IMPORTS = [
  {
    selector:
      'ImportExpression:not(CallExpression[callee.name=/^(lazyScreen|lazyControl|afterCommonChunk)$/] > ArrowFunctionExpression > ImportExpression)',
    message: "fetch code on demand through lazyScreen, lazyControl or afterCommonChunk(() => import('…'))",
  },
];

const ICON_BARREL = {
  regex: '(^|/)assets/icons(/index)?$',
  message: 'Take icons from the image barrel (src/assets/images), the one import point for pictures.',
};

const FLASH_LIBRARY = {
  group: ['react-native-flash-message'],
  allowTypeImports: true,
  message:
    'the browser fetches the flash messages with the first one: take showMessage from src/core/platform/flashMessage.',
};

const SVG_LIBRARY = {
  group: ['react-native-svg', 'react-native-svg/*'],
  message:
    "draw through src/core/platform/svg: the browser's sibling draws the page's own SVG elements, without the library",
};

// Modules the first load does without, which an import from one of its modules would pull back in:
// they come with a later screen, or through an `import()` at their point of use.
const LATER_MODULES = [
  {
    regex: '(^|/)(Languages|constants)$',
    message: 'the first load takes its texts and keys from their own modules (failureText, storageKeys)',
  },
  {
    regex: '(^|/)userAPI$',
    message: 'the first load takes the account routes it needs from endpoints/userSessionAPI',
  },
  {
    regex: '(^|/)push$',
    allowTypeImports: true,
    message: 'the push client comes after the first screen: reach it through startPush() (session/pushStart)',
  },
  {
    regex: '(^|/)(useNotification|notificationInbox|notificationHandOff|SessionPush)$',
    message: 'the push and inbox handling come with a session: the navigation root draws SessionPush lazily',
  },
  {
    regex: '(^|/)gestures$',
    message: 'the first screen handles no gestures: take the root from platform/gestureRoot',
  },
  {
    regex: '(^|/)(Popup|alertDialog\\.web)$',
    message: 'the pop-up and the alert dialog come with their first request (lazyControl)',
  },
  {
    group: ['dayjs'],
    allowTypeImports: true,
    message: 'the first load does without the date library',
  },
  {
    regex: '^(expo|expo-modules-core)$',
    allowTypeImports: true,
    message:
      "the first load takes Expo's launcher from expo/src/launch/registerRootComponent: the barrel brings the native-module core",
  },
  {
    group: ['zustand/middleware'],
    allowTypeImports: true,
    message: "the first load does without zustand's middleware: the session store persists itself",
  },
];

const layers = (zones) => ({
  'import-x/no-restricted-paths': [
    'error',
    { zones: [...zones, ...OWN_BARREL_ZONES, ...FIRST_SCREEN_ZONES] },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
      '**/*.mjs',
      'sheets/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': {
        typescript: false,
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] },
      },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Its findings are refs read while drawing by design: react-hook-form's `field` (which carries the
      // input's ref), RN's Animated values kept in refs, and refs made lazily on first use.
      'react-hooks/refs': 'off',
      // The kit's controlled inputs copy their value prop into local state in an effect, as their
      // contract asks; they become fully controlled when the kit is rewritten, not here.
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [ICON_BARREL] }],
      // The browser build's Animated has no lists (metro.config.js): a list animates through
      // Animated.createAnimatedComponent where it is drawn.
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: "the browser build's Animated carries no lists: animate one with createAnimatedComponent",
        })),
      ],
    },
  },
  // The app, its tests included, draws SVG through the platform module.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_BARREL, SVG_LIBRARY] }] },
  },
  // The flash-message facility is fetched with the first message in the browser: elsewhere, types only.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/core/platform/flashMessage.ts', 'src/components/Toast/index.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_BARREL, FLASH_LIBRARY, SVG_LIBRARY] }] },
  },
  // The first load's own modules (those index.ts reaches) keep out what it does without.
  {
    files: ['index.ts', ...FIRST_LOAD.map((file) => file.slice(2))],
    ignores: [...TESTS, 'src/core/platform/flashMessage.ts', 'src/components/Toast/index.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [ICON_BARREL, FLASH_LIBRARY, SVG_LIBRARY, ...LATER_MODULES] },
      ],
    },
  },
  // Promises: none left floating, none handed where a plain callback is expected.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  // Accessibility of React Native elements (roles, states, hints, touchables within touchables).
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is optional on both platforms: a label that says what a control does is enough.
      'react-native-a11y/has-accessibility-hint': 'off',
      // It takes the kit's own `TextInput` (labelled from its `label` or `placeholder`) for React Native's.
      'react-native-a11y/has-valid-accessibility-descriptors': 'off',
    },
  },
  // One rule, no-restricted-syntax, holds three house rules; flat config keeps only the last object's
  // list for a file, so each group of files below names every selector that applies to it.
  {
    files: ['src/**/*.tsx'],
    ignores: [PRESS],
    rules: { 'no-restricted-syntax': ['error', ...PRESS_PROPS] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: [...TESTS, ...REPLY_ASSERTION_EXCEPTIONS, PRESS],
    rules: {
      '@typescript-eslint/consistent-type-assertions': [
        'error',
        { assertionStyle: 'as', objectLiteralTypeAssertions: 'never' },
      ],
      'no-restricted-syntax': [
        'error',
        ...BARE_IMPORTS,
        ...ON_DEMAND_IMPORTS,
        ...REPLY_ASSERTIONS,
        ...RECORD_ASSERTIONS,
        ...PRESS_PROPS,
      ],
    },
  },
  {
    files: REPLY_ASSERTION_EXCEPTIONS,
    rules: { 'no-restricted-syntax': ['error', ...BARE_IMPORTS, ...ON_DEMAND_IMPORTS, ...PRESS_PROPS] },
  },
  {
    files: [PRESS],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/consistent-type-assertions': [
        'error',
        { assertionStyle: 'as', objectLiteralTypeAssertions: 'never' },
      ],
      'no-restricted-syntax': [
        'error',
        ...BARE_IMPORTS,
        ...ON_DEMAND_IMPORTS,
        ...REPLY_ASSERTIONS,
        ...RECORD_ASSERTIONS,
      ],
    },
  },
  // Every console line of the app goes through the one failure logger, which redacts the error.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/core/util/log.ts'],
    rules: { 'no-console': 'error' },
  },
  // Layers: screens -> controls and stateful helpers -> endpoint tables -> the HTTP client.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/core/**', 'src/components/**'],
    rules: layers([]),
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: [...TESTS, ...COMPOSITION],
    rules: layers([
      {
        target: './src/core',
        from: ['./src/screens', './src/components', './src/hooks'],
        message:
          'the core imports no screens, controls or the helper barrel (only the navigator composes them)',
      },
    ]),
  },
  {
    files: COMPOSITION,
    ignores: TESTS,
    rules: layers([]),
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: TESTS,
    rules: layers([
      { target: './src/components', from: './src/screens', message: 'controls import no screens' },
      {
        target: './src/components',
        from: ['./src/hooks/index.ts', './src/screens/index.ts'],
        message: 'this barrel re-exports screens: import the helper from its own module',
      },
    ]),
  },
  {
    // The image barrel passes the icon barrel on; the icons' own tests read it.
    files: ['src/assets/images/index.ts', 'src/assets/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SVG_LIBRARY] }] },
  },
  // The one module that takes the SVG library, for the phones.
  {
    files: ['src/core/platform/svg.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ICON_BARREL, FLASH_LIBRARY, ...LATER_MODULES] }],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Testing Library's act() is typed void for a plain callback, yet returns a thenable that a test
      // awaits to flush the updates; the check would refuse those awaits.
      '@typescript-eslint/await-thenable': 'off',
      // Test forms call react-hook-form's watch(), which the React compiler cannot memoise; no
      // compiled code runs in tests.
      'react-hooks/incompatible-library': 'off',
    },
  },
  {
    // Fakes that tests drive from outside record the props they were drawn with.
    files: ['**/__testing__/**'],
    rules: { 'react-hooks/immutability': 'off' },
  },
);
