/*
 * A Vite plugin that completes the built index.html and copies it to every address that needs a
 * page of its own. The hooks depend on their order: configResolved fills runtimeConfig,
 * transformIndexHtml writes it into the page, and generateBundle copies the finished HTML. The id
 * and timestamp drawn when the plugin is created are shared by the pages and the build record.
 */
import { randomUUID } from 'node:crypto'
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'
import { shellPaths } from '../src/config/routePaths.ts'
import type { RuntimeConfig } from '../src/config/runtimeConfig.ts'

/** A data block in which no value can close the script or open a comment. */
function jsonBlock(id: string, value: unknown): HtmlTagDescriptor {
  // In JSON a less-than sign can occur only inside a string, so replacing it with its escape keeps
  // the JSON valid, and JSON.parse gives the original value back.
  const children = JSON.stringify(value).replaceAll('<', '\\u003c')
  return { tag: 'script', attrs: { type: 'application/json', id }, children, injectTo: 'body' }
}

/** Prefetch links for the modules that most pages import and the entry doesn't preload. */
function prefetchLinks(bundle: Rolldown.OutputBundle = {}): HtmlTagDescriptor[] {
  // Without a bundle, as on the development server, there are no chunks and so no links.
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
  const preloaded = chunks.flatMap((chunk) =>
    chunk.isEntry ? [chunk.fileName, ...chunk.imports] : [],
  )
  const pages = chunks.filter((chunk) => chunk.name.endsWith('Page'))
  // A chunk needs more than half of the pages as direct importers: of 5 pages, 2 are too few (2 >
  // 2.5 fails) and 3 are enough. Without pages 0 > 0 fails and nothing is prefetched.
  return chunks
    .map((chunk) => chunk.fileName)
    .filter((file) => !preloaded.includes(file))
    .filter((file) => pages.filter((page) => page.imports.includes(file)).length > pages.length / 2)
    .map((file) => ({
      tag: 'link',
      attrs: { rel: 'prefetch', href: `/${file}` },
      injectTo: 'head',
    }))
}

/** Inlines the runtime configuration and writes the page shells and the build record. */
export function pageShells(appVersion: string, env: Record<string, string>): Plugin {
  const build = { id: randomUUID(), timestamp: Date.now(), prerendered: [] }
  let runtimeConfig: RuntimeConfig

  // With enforce set to post, generateBundle runs after Vite's own HTML plugin, which is what puts
  // index.html into the bundle.
  return {
    name: 'zorvel:page-shells',
    enforce: 'post',

    configResolved(config) {
      const publishableKey = env.ZORVEL_AUTH_PUBLISHABLE_KEY ?? ''
      runtimeConfig = {
        public: {
          mobileApiBase: env.ZORVEL_MOBILE_API_BASE ?? '',
          appVersion,
          devAsAdmin: false,
          authPublishableKey: publishableKey,
          auth: { publishableKey, signInUrl: '/sign-in', signUpUrl: '/sign-up' },
          colorScheme: { cookieAttributes: {} },
        },
        app: {
          baseURL: config.base,
          buildId: build.id,
          assetsDir: `/${config.build.assetsDir}/`,
          assetsHost: '',
        },
      }
    },

    transformIndexHtml: (_html, { bundle }) => [
      ...prefetchLinks(bundle),
      jsonBlock('runtime-config', runtimeConfig),
      jsonBlock('page-data', { serverRendered: false, prerenderedAt: build.timestamp }),
    ],

    generateBundle(_options, bundle) {
      const shell = bundle['index.html']
      if (shell?.type !== 'asset') this.error('The build has no index.html')

      const emit = (fileName: string, source: string | Uint8Array) =>
        this.emitFile({ type: 'asset', fileName, source })
      // The path /collection/import becomes collection/import/index.html. The root is left out
      // because index.html is already there.
      for (const path of shellPaths) {
        if (path !== '/') emit(`${path.slice(1)}/index.html`, shell.source)
      }
      emit('200.html', shell.source)
      emit('404.html', shell.source)
      emit(`builds/${build.id}.json`, JSON.stringify(build))
    },
  }
}
