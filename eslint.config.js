const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');
const prettier = require('eslint-config-prettier');

// One form core: a form builds on src/hooks/formState.ts (its actions, `createFormReducer`) and keeps its state
// through `useFormState` (src/hooks/useFormState.ts). Refused elsewhere: a form module's own FORM_ACTIONS,
// `useReducer` in a screen or component, and a value cast to `never` on its way into a field.
const formCorePlugin = {
  rules: {
    'one-form-core': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          actions:
            'Form actions come from the form core: import FORM_ACTIONS or formActions from @/hooks/formState.',
          reducer:
            'Keep form state through useFormState (@/hooks/useFormState) over the form core, not useReducer.',
          never:
            'A field takes its own type: type the change handler by field id instead of casting to never.',
        },
      },
      create: (context) => {
        const report = (messageId) => (node) => context.report({ node, messageId });
        return {
          "VariableDeclarator[id.name='FORM_ACTIONS']": report('actions'),
          "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='useReducer']":
            report('reducer'),
          "MemberExpression[object.name='React'][property.name='useReducer']": report('reducer'),
          "CallExpression[callee.name=/^(setFieldValue|setField)$/] > TSAsExpression[typeAnnotation.type='TSNeverKeyword']":
            report('never'),
          "CallExpression[callee.property.name=/^(setFieldValue|setField)$/] > TSAsExpression[typeAnnotation.type='TSNeverKeyword']":
            report('never'),
        };
      },
    },
  },
};

// The sheet routes of the root stack, read from its table, so that a raw navigation to one is refused.
const routesSource = fs.readFileSync(path.join(__dirname, 'src/app/navigation/routes.ts'), 'utf8');
const sheetTable = routesSource.slice(
  routesSource.indexOf('export const SHEET_ROUTES'),
  routesSource.indexOf('] as const', routesSource.indexOf('export const SHEET_ROUTES')),
);
const sheetNames = [...sheetTable.matchAll(/\[ScreenNames\.([A-Z0-9_]+),/g)].map((match) => match[1]);
const sheetPattern = `/^(${sheetNames.join('|')})$/`;
const NAVIGATE = 'callee.property.name=/^(navigate|push|replace)$/';

// Route params are typed by the route (`ScreenProps<'ROUTE'>`, `useAppRoute<'ROUTE'>()`, the kit's
// `useKitRoute`); sheets open through the sheet opener (`useOpenSheet()`, `openSheet()`).
const routeRules = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: '@react-navigation/native',
          importNames: ['useRoute'],
          message:
            "Read params through ScreenProps<'ROUTE'> or useAppRoute<'ROUTE'>() (the kit: useKitRoute).",
        },
        {
          name: 'date-fns',
          message:
            "Import each function from its own module ('date-fns/parse'): the whole library would be bundled, in its CommonJS build.",
        },
        {
          name: 'date-fns/format',
          message:
            "Use formatDate from '@/utils/formatDate': the library's formatter and its locale weigh on every chunk that shares it.",
        },
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: "TSAsExpression > MemberExpression.expression[property.name='params']",
      message:
        "Route params are typed by the route: ScreenProps<'ROUTE'> or useAppRoute<'ROUTE'>(), no cast.",
    },
    {
      selector:
        "TSAsExpression > LogicalExpression.expression > MemberExpression.left[property.name='params']",
      message:
        "Route params are typed by the route: ScreenProps<'ROUTE'> or useAppRoute<'ROUTE'>(), no cast.",
    },
    {
      selector:
        "TSAsExpression > ChainExpression.expression > MemberExpression.expression[property.name='params']",
      message:
        "Route params are typed by the route: ScreenProps<'ROUTE'> or useAppRoute<'ROUTE'>(), no cast.",
    },
    {
      selector: "LogicalExpression[left.property.name='params'] > TSAsExpression.right",
      message:
        "Route params are typed by the route: ScreenProps<'ROUTE'> or useAppRoute<'ROUTE'>(), no cast.",
    },
    {
      selector: "TSAsExpression > MemberExpression.expression[object.property.name='params']",
      message:
        "Route params are typed by the route: ScreenProps<'ROUTE'> or useAppRoute<'ROUTE'>(), no cast.",
    },
    {
      selector: `CallExpression[${NAVIGATE}][arguments.0.property.name=${sheetPattern}]`,
      message: 'Open sheets with useOpenSheet() (or openSheet() outside components), not by navigating.',
    },
    {
      selector: `CallExpression[${NAVIGATE}][arguments.0.value=${sheetPattern}]`,
      message: 'Open sheets with useOpenSheet() (or openSheet() outside components), not by navigating.',
    },
  ],
};

// Screens, sections and hooks read typed fields: the endpoint readers in src/api make the record, the screen
// formats it. A parameter typed `unknown` (a local reader) and a cast through `unknown` are refused there;
// a caught value stays `unknown` (catch clauses are not function parameters).
const UNKNOWN_MESSAGE =
  'Screens read typed fields: read the value in the endpoint reader (src/api) and type it there.';
// The shapes of a local reader: a parameter whose type holds `unknown` (named or destructured, with or without
// a default), a union with `unknown`, and a cast through `unknown` or to a type that holds it
// (`as { x?: unknown }`, `as Record<string, unknown>`). A callback's own type may say `unknown` (what it returns
// is not read; a caught error it is handed stays `unknown`).
const PARAMETER = ':function > :matches(Identifier, ObjectPattern, ArrayPattern, RestElement)';
const DEFAULTED = ':function > AssignmentPattern > :matches(Identifier, ObjectPattern, ArrayPattern)';
const HELD_UNKNOWN = 'TSUnknownKeyword:not(TSFunctionType TSUnknownKeyword)';
const typedLeafSyntax = [
  { selector: `${PARAMETER} > TSTypeAnnotation ${HELD_UNKNOWN}`, message: UNKNOWN_MESSAGE },
  { selector: `${DEFAULTED} > TSTypeAnnotation ${HELD_UNKNOWN}`, message: UNKNOWN_MESSAGE },
  { selector: 'TSUnionType > TSUnknownKeyword', message: UNKNOWN_MESSAGE },
  { selector: 'TSAsExpression > TSUnknownKeyword.typeAnnotation', message: UNKNOWN_MESSAGE },
  {
    selector: 'TSAsExpression > :not(TSUnknownKeyword).typeAnnotation TSUnknownKeyword',
    message: UNKNOWN_MESSAGE,
  },
];

// Screens reach endpoints through the view-model hooks of their feature's hooks/ folder.
const ENDPOINT_HOOK_MESSAGE =
  "Call endpoints from a view-model hook in the feature's hooks/ folder; the screen calls that hook.";
const endpointHookImports = {
  group: ['@/api/**', '**/api/**'],
  importNamePattern: '^use\\w*(Query|Mutation|QueryState|QuerySubscription)$',
  message: ENDPOINT_HOOK_MESSAGE,
};
const endpointHookCalls = {
  selector: 'CallExpression[callee.property.name=/^use\\w*(Query|Mutation|QueryState|QuerySubscription)$/]',
  message: ENDPOINT_HOOK_MESSAGE,
};

const typedLeafRules = {
  'no-restricted-syntax': ['error', ...routeRules['no-restricted-syntax'].slice(1), ...typedLeafSyntax],
};
// Screens, sections and sheets outside hooks/: the typed leaf, and no endpoint hook.
const screenLeafRules = {
  'no-restricted-imports': [
    'error',
    { ...routeRules['no-restricted-imports'][1], patterns: [endpointHookImports] },
  ],
  'no-restricted-syntax': [...typedLeafRules['no-restricted-syntax'], endpointHookCalls],
};
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench*/*',
      'node_modules/*',
      '.expo/*',
      'public/mockServiceWorker.js',
      'e2e/screenshots/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // The type checker already checks namespace members in TypeScript, and this rule alone took a third of the run.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/navigation/**',
      'src/components/kit/kitNavigation.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: routeRules,
  },
  {
    files: [
      'src/screens/**/*.ts',
      'src/screens/**/*.tsx',
      'src/components/**/*.ts',
      'src/components/**/*.tsx',
    ],
    // The kit's navigation layer passes params on untouched, as src/app/navigation does.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__testing__/**', 'src/components/kit/kitNavigation.ts'],
    rules: typedLeafRules,
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__testing__/**', 'src/screens/**/hooks/**'],
    rules: screenLeafRules,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.config.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'test/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The core itself holds the actions and the one `useReducer`.
    ignores: ['src/hooks/formState.ts', 'src/hooks/useFormState.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { forms: formCorePlugin },
    rules: { 'forms/one-form-core': 'error' },
  },
]);
