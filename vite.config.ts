/*
 * Configures the app's build and its two test projects. Both projects extend the shared settings,
 * so the `@` alias and the resetting of mocks and stubbed globals apply to each; only `app` tests
 * get a simulated DOM.
 */
import { fileURLToPath } from 'node:url'
import tailwindcss from '@tailwindcss/vite'
import vue from '@vitejs/plugin-vue'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { pageShells } from './build/pageShells.ts'
import manifest from './package.json' with { type: 'json' }

/** Browser tests talk to their own local server, whatever .env or the environment says. */
const settingsFor = (mode: string) => (mode === 'test' ? {} : loadEnv(mode, '.', 'ZORVEL_'))

/**
 * `define` pastes its value in as source code, hence `JSON.stringify`: the version needs its
 * quotes to become a string literal.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    vue({ features: { optionsAPI: false } }),
    tailwindcss(),
    pageShells(manifest.version, settingsFor(mode)),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(manifest.version) },
  build: { modulePreload: { polyfill: false } },
  test: {
    mockReset: true,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.ts'], environment: 'happy-dom' },
      },
      { extends: true, test: { name: 'node', include: ['{build,local-server}/**/*.test.ts'] } },
    ],
  },
}))
