/*
 * Sets up linting for the scripts, the server and the Vue app, and turns the order of `layers`
 * into import bans for each area under `src`. Later entries override earlier ones, so `prettier`
 * stands last to switch off formatting rules.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** Top to bottom: an area imports only from the layers below its own. */
const layers = [['content'], ['practice'], ['playback'], ['frame'], ['ui', 'platform'], ['shared']]

const layerRules = layers.flatMap((layer, depth) =>
  layer.map((area) => {
    // Includes the area's own layer, so neighbours are barred from each other: `ui` may import
    // neither `platform` nor `content`, `practice`, `playback` and `frame`, which leaves `shared`.
    const above = layers
      .slice(0, depth + 1)
      .flat()
      .filter((other) => other !== area)
    const group = [...above.map((other) => `@/${other}/*`), '**/local-server/*']
    return {
      files: [`src/${area}/**`],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group, message: 'Imports run one way.' }] },
        ],
      },
    }
  }),
)

export default defineConfig(
  globalIgnores(['dist', 'test-results']),
  js.configs.recommended,
  ts.configs.recommended,
  vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      // The type check knows the globals and the optional properties better.
      'no-undef': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
    },
  },
  { files: ['scripts/**'], languageOptions: { globals: { console: false, process: false } } },
  layerRules,
  prettier,
)
