import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The app's layers: each outside library or browser store is reached through one module, so a rule there
// (the sanitiser's, the client groups', the storage's) cannot be walked around. A layer's own files are
// exempt from its rule only; tests (and their utilities in src/testing/) may reach under the layers to set up
// what they check.

/** @typedef {{ name: string, message: string, allowTypeImports?: boolean }} RestrictedPath */

const IMPORT_LAYERS = {
  dompurify: {
    files: ['src/lib/sanitize.ts'],
    paths: [{ name: 'dompurify', message: 'Remote markup goes through src/lib/sanitize.ts (sanitizeHtml).' }],
  },
  axios: {
    files: ['src/lib/api.ts'],
    paths: [{ name: 'axios', message: 'Requests go through the client groups of src/lib/api.ts.', allowTypeImports: true }],
  },
};

/** The platform is reached through its barrel, so every layer keeps its presence checks. */
const PLATFORM_PATTERN = {
  group: ['**/platform/*', '!**/platform/index'],
  message: 'Import the platform through its barrel (src/platform), not one of its modules.',
};

const MARKUP_SYNTAX = {
  files: ['src/com/base/MarkupBlock.tsx'],
  selectors: [
    {
      selector: "JSXAttribute[name.name='dangerouslySetInnerHTML'], Property[key.name='dangerouslySetInnerHTML']",
      message: 'Remote markup is shown only by MarkupBlock (Container, HColumn), through the sanitiser.',
    },
    {
      selector: "AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]",
      message: 'Markup goes into the page only through MarkupBlock, sanitised.',
    },
    {
      selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
      message: 'Markup goes into the page only through MarkupBlock, sanitised.',
    },
  ],
};

const STORAGE = {
  files: ['src/lib/storage.ts'],
  message: 'Stored values go through src/lib/storage.ts (getItem, setItem, getJson, …).',
};

/** `no-restricted-imports` with every import layer but the named ones. @param {string[]} [own] */
function importRule(own = []) {
  const paths = Object.entries(IMPORT_LAYERS).filter(([k]) => !own.includes(k)).flatMap(([, l]) => l.paths);
  const patterns = own.includes('platform') ? [] : [PLATFORM_PATTERN];
  return ['error', { paths, patterns }];
}

/** `no-restricted-syntax` for the markup layer, or nothing inside it. @param {boolean} own */
const syntaxRule = (own) => (own ? 'off' : ['error', ...MARKUP_SYNTAX.selectors]);

/** The storage layer's rules, or nothing inside it. @param {boolean} own */
function storageRules(own) {
  if (own) return { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' };
  const globalsList = ['localStorage', 'sessionStorage'].map((name) => ({ name, message: STORAGE.message }));
  const properties = ['window', 'globalThis', 'self'].flatMap((object) =>
    ['localStorage', 'sessionStorage'].map((property) => ({ object, property, message: STORAGE.message })));
  return { 'no-restricted-globals': ['error', ...globalsList], 'no-restricted-properties': ['error', ...properties] };
}

const APP_CODE = ['src/**/*.{ts,tsx}'];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts', 'src/testing/**'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'e2e/.build/', 'e2e/.out/', 'bench/.out/', 'coverage/', '.test-out/', 'src/lint-fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-duplicate-imports': 'error',
    },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
    rules: { 'no-var': 'off' },
  },
  // the app's code: its layers, and the type-aware rules that catch real faults
  {
    files: APP_CODE,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-restricted-imports': importRule(),
      'no-restricted-syntax': syntaxRule(false),
      ...storageRules(false),
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      // passing on a caught value is fine; making up a reason that is not an Error is not
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  ...Object.entries(IMPORT_LAYERS).map(([name, layer]) => ({
    files: layer.files,
    rules: { '@typescript-eslint/no-restricted-imports': importRule([name]) },
  })),
  { files: ['src/platform/**'], rules: { '@typescript-eslint/no-restricted-imports': importRule(['platform']) } },
  { files: MARKUP_SYNTAX.files, rules: { 'no-restricted-syntax': syntaxRule(true) } },
  { files: STORAGE.files, rules: storageRules(true) },
  {
    files: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      ...storageRules(true),
    },
  },
);
