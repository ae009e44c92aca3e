/*
 * Builds the flat ESLint configuration as an ordered list, in which a later entry overrides an
 * earlier one for the files it matches. The first entry holds nothing but ignores, so it takes
 * those paths out of linting altogether. Then come the recommended JavaScript and TypeScript sets
 * and the project's own rules. The entries at the end switch single rules off for certain paths,
 * so they must stay after the block that switches them on.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * A console call in server/ meets the no-console error first and the "off" entry later, so it
 * passes; the same call in home/MainMenuScreen.tsx stays an error. Arguments and variables whose
 * names start with an underscore pass the unused check.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'bench/fixture/',
      'e2e/artifacts/',
      'babel.config.js',
      '.dependency-cruiser.cjs',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The app logs only through endpoints/devLog.ts (development builds, nothing about the user).
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState'] Property[key.name=/^(checked|selected)$/]",
          message:
            'react-native-web drops accessibilityState: give the state as aria-checked or aria-selected, which phones read too.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector', 'useStore'],
              message: 'Use the typed hooks of store/hooks.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Command-line programs and tests of their own: printing is their output.
    files: ['server/**', 'bench/**', 'e2e/**', 'tools/**', 'assets/tools/**', 'img/tools/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests silence the console and read what the logger wrote.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
);
