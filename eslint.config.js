const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const textThroughAppText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText (app/ui/AppText.tsx).',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/baseline/node_modules/*',
      'review/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      '.stryker-tmp/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [textThroughAppText],
        },
      ],
    },
  },
  {
    // Colours and corner radii come from the theme's palette, roles and scales, never as literals.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/ui/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message: 'Take colours from the theme (app/ui/theme.ts): a palette colour or a role.',
        },
        {
          selector:
            'Literal[value=/(rgba?|hsla?)\\(/], TemplateElement[value.raw=/(rgba?|hsla?)\\(/]',
          message: 'Take colours and shadows from the theme (app/ui/theme.ts).',
        },
        {
          selector: 'Property[key.name=/Radius$/] > Literal.value',
          message: 'Take corner radii from the theme (app/ui/theme.ts); a circle is half its size.',
        },
      ],
    },
  },
  {
    // The kit draws and nothing more: the screens and sections wire its presses to navigation.
    files: ['app/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // A rule set here replaces the one for the whole tree, so it names that path again.
          paths: [textThroughAppText],
          patterns: [
            {
              group: ['**/navigation', '**/navigation/**'],
              message:
                'The kit in app/ui imports nothing from app/navigation: take a callback such as onPress and let the screen wire it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly' } },
  },
]);
