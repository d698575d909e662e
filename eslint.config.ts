import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// What each layer of src/lib/ may not import (see the layer blocks below).
const LIB_REFUSES = ['@/components', '@/components/*', '@/pages', '@/pages/*']
const CORE_REFUSES = [...LIB_REFUSES, '@/store', '@/store/*', '@/lib/*', '!@/lib/core', '../*']
// What a shared piece (src/components/common/, src/components/core/) may not
// import: a piece of a domain folder, by alias or by climbing out of its group.
const SHARED_PIECE_REFUSES = ['@/components/*', '!@/components/common', '!@/components/core', '../../*', '!../../common', '!../../core']

// The shared kit's roads, refused where they would be written by hand again:
// the chooser goes through pickAndUpload, a counter moves by the statistics
// store's bump, and ids are compared by sameId (Number() makes null and ''
// the same id as 0).
const KIT_ROADS = [
  {
    selector: "ImportDeclaration[source.value=/^@\\/platform(\\/media)?$/] > ImportSpecifier[imported.name='chooseImage']",
    message: 'pick pictures through pickAndUpload (src/lib/core/pickAndUpload.ts), which takes them to the upload',
  },
  {
    selector: "BinaryExpression[operator=/^[-+]$/] > LogicalExpression[operator='||'] > CallExpression[callee.name='Number'] > MemberExpression.arguments[object.object.name='statistics']",
    message: "move a counter with the statistics store's bump(group, key, n)",
  },
  {
    selector:
      "BinaryExpression[operator=/^[!=]==?$/][left.callee.name='Number'][right.callee.name='Number']:matches([left.arguments.0.property.name=/(^|_)id$|Id$/], [right.arguments.0.property.name=/(^|_)id$|Id$/], [left.arguments.0.name=/(^|_)id$|Id$/], [right.arguments.0.name=/(^|_)id$|Id$/])",
    message: 'compare ids with sameId (src/lib/core/read.ts)',
  },
]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'src/types/components.d.ts', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/prop-name-casing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the platform layer may reach the browser's own services, so a
    // native shell can replace that one folder. Unit tests drive the browser
    // stand-in (happy-dom) directly and are left out.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'location', 'history', 'navigator', 'indexedDB', 'XMLHttpRequest', 'localStorage', 'sessionStorage', 'fetch', 'WebSocket'].map(
          (name) => ({ name, message: `${name} belongs to src/platform/: reach it through a platform service` }),
        ),
      ],
    },
  },
  {
    // The layers: src/lib/ holds no component, and its core kit knows no store,
    // no domain and no screen, so any layer can use it without a circle. What
    // the kit needs of the account (the login token, a refused login) is handed
    // to it once at start-up. Unit tests set up stores and screens freely.
    files: ['src/lib/**/*.ts', 'src/lib/**/*.vue'],
    ignores: ['src/lib/core/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: LIB_REFUSES, message: 'src/lib/ holds no component: move the piece into src/lib/ or pass it in' }] }] },
  },
  {
    files: ['src/lib/core/**/*.ts', 'src/lib/core/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: CORE_REFUSES, message: 'src/lib/core/ imports no store, domain or component: move the file to its layer or have start-up hand the piece in' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    // the road itself, and the cropper's pick, which goes to the cutter before any upload
    ignores: ['src/**/*.test.ts', 'src/lib/core/pickAndUpload.ts', 'src/lib/core/useCroppedPicture.ts'],
    rules: { 'no-restricted-syntax': ['error', ...KIT_ROADS] },
  },
  {
    // The shared pieces sit under the domains: a shared piece that placed a
    // domain's piece would carry that domain onto every screen placing it.
    files: ['src/components/common/**/*.ts', 'src/components/common/**/*.vue', 'src/components/core/**/*.ts', 'src/components/core/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: SHARED_PIECE_REFUSES, message: 'a piece of common/ or core/ places no domain piece: move that piece to common/ or pass it in through a slot' }] },
      ],
    },
  },
  {
    // A screen's waits and counts go through the lifecycle kit (useLater,
    // useLeaveAfter, useCountdown), which ends them with the screen: a raw
    // timer outlives it and acts on whatever screen is on top by then. Its
    // room under the bars is CSS on the shell's variables; the few numbers a
    // screen must compute with come from the kit's screenRoom, not from the
    // template helper's system read.
    files: ['src/pages/**/*.ts', 'src/pages/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.name="tesksys"], CallExpression[callee.property.name="tesksys"]',
          message: 'a screen sizes itself in CSS (calc(100vh - var(--custom-bar-top) - var(--custom-bar-height)), --safe-bottom) or, where it must compute, with screenRoom from the lifecycle kit',
        },
        {
          selector: 'Identifier[name=/^(setTimeout|setInterval)$/]',
          message: 'a screen waits through the lifecycle kit (useLater, useLeaveAfter, useCountdown in src/platform/lifecycle/), which ends with the screen',
        },
        ...KIT_ROADS,
      ],
    },
  },
)
