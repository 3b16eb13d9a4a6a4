import { fileURLToPath } from 'node:url'
import tailwindcss from '@tailwindcss/vite'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { pageShells } from './build/pageShells.ts'
import manifest from './package.json' with { type: 'json' }

export default defineConfig({
  plugins: [vue({ features: { optionsAPI: false } }), tailwindcss(), pageShells(manifest.version)],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(manifest.version) },
  build: { modulePreload: { polyfill: false } },
  test: {
    mockReset: true,
    restoreMocks: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.ts'], environment: 'happy-dom' },
      },
      { extends: true, test: { name: 'node', include: ['{build,local-server}/**/*.test.ts'] } },
    ],
  },
})
