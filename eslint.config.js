const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');
const prettier = require('eslint-config-prettier');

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
const typedLeafRules = {
  'no-restricted-syntax': [
    'error',
    ...routeRules['no-restricted-syntax'].slice(1),
    {
      selector: ':function > Identifier > TSTypeAnnotation > TSUnknownKeyword',
      message: UNKNOWN_MESSAGE,
    },
    {
      selector: ':function > AssignmentPattern > Identifier > TSTypeAnnotation > TSUnknownKeyword',
      message: UNKNOWN_MESSAGE,
    },
    {
      selector: 'TSAsExpression > TSUnknownKeyword.typeAnnotation',
      message: UNKNOWN_MESSAGE,
    },
  ],
};
// Still being moved to typed fields (the deposit and KYC folders, and forms over the form core); this list goes
// once they are.
const TYPED_LEAF_PENDING = [
  'src/screens/fd/**',
  'src/screens/kyc/**',
  'src/screens/profile/forms/addDematForm.ts',
  'src/screens/profile/sheets/ProfileAddBankSheet.tsx',
  'src/screens/publicIssue/hooks/useApplicationForm.ts',
];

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
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__testing__/**', ...TYPED_LEAF_PENDING],
    rules: typedLeafRules,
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
]);
