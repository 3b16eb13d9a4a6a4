/** What the build inlines into every page shell. */
export interface RuntimeConfig {
  public: {
    /** The server's base URL, used inside the phone app only. */
    mobileApiBase: string
    appVersion: string
    devAsAdmin: boolean
    authPublishableKey: string
    auth: { publishableKey: string; signInUrl: string; signUpUrl: string }
    colorScheme: { cookieAttributes: Record<string, string> }
  }
  app: { baseURL: string; buildId: string; assetsDir: string; assetsHost: string }
}

export function readRuntimeConfig(): Readonly<RuntimeConfig> {
  const block = document.getElementById('runtime-config')
  if (!block) throw new Error('The page shell carries no runtime configuration')
  return JSON.parse(block.textContent)
}
