/*
 * Plays the native side of the Capacitor bridge inside the page. The app's calls arrive as JSON in
 * postMessage, are recorded, and get their answer through onmessage, which the bridge script takes
 * over. The handles from scriptedPhone let a test read the calls, change answers and send events.
 * Their shared state is `window.shell`, which starts empty in each new document, so calls and
 * scripted answers don't outlast a page load.
 */
import { createRequire } from 'node:module'
import { expect, type Page } from '@playwright/test'

/** The script that the Android shell itself injects into its web view. */
const NATIVE_BRIDGE = createRequire(import.meta.url).resolve(
  '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
)

type Data = Record<string, unknown>
/**
 * Data resolves the call, an error rejects it, and 'never' leaves it pending.
 */
type Answer = { data: Data } | { error: string } | 'never'

interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Data
}

interface Shell {
  calls: Call[]
  listeners: Call[]
  answers: Record<string, Answer>
  reply(call: Call, result: Data): void
}

declare const window: Window & { shell: Shell }

/** Runs in the page before any other script, and plays the native side of the bridge. */
function installShell() {
  let traceEnabled = false
  const plugins: Record<string, Record<string, (options: Data) => Data | void>> = {
    App: { exitApp() {} },
    TextToSpeech: { speak() {}, stop() {}, getSupportedVoices: () => ({ voices: [] }) },
    PlaybackKeepAlive: {
      start() {},
      stop() {},
      trace() {},
      export: () => ({ report: '', reason: '', durationMs: 0, enabled: traceEnabled }),
      // Stores the flag and reports it back in one step. A missing value becomes `false`.
      setTraceEnabled: ({ enabled }) => ({ enabled: (traceEnabled = Boolean(enabled)) }),
      isTraceEnabled: () => ({ enabled: traceEnabled }),
      clearTrace: () => ({ cleared: true }),
    },
  }

  const shell: Shell = {
    calls: [],
    listeners: [],
    answers: {},
    // The call is copied into the reply because its callbackId tells the bridge which caller is
    // waiting.
    reply: (call, result) =>
      androidBridge.onmessage({ data: JSON.stringify({ ...call, ...result }) }),
  }

  function answer(call: Call) {
    const { pluginId, methodName, options } = call
    // A scripted answer comes first, and the plugin's own function then doesn't run. With
    // setTraceEnabled scripted, for example, `traceEnabled` keeps its value.
    const scripted = shell.answers[`${pluginId}.${methodName}`] ?? {
      data: plugins[pluginId]![methodName]!(options),
    }
    if (scripted === 'never') return
    if ('error' in scripted)
      shell.reply(call, { success: false, error: { message: scripted.error } })
    else shell.reply(call, { success: true, data: scripted.data })
  }

  const androidBridge = {
    onmessage: (event: { data: string }) => void event,
    postMessage(message: string) {
      const call: Call = JSON.parse(message)
      // A call to a plugin outside the table is neither recorded nor answered.
      if (!(call.pluginId in plugins)) return
      if (call.methodName === 'addListener') {
        shell.listeners.push(call)
      } else if (call.methodName === 'removeListener') {
        // The listener to drop is named in the options; the call's own callbackId belongs to the
        // removal.
        shell.listeners = shell.listeners.filter(
          (added) => added.callbackId !== call.options.callbackId,
        )
      } else {
        shell.calls.push(call)
        // Answering in a later task lets postMessage return first, as with real native code.
        setTimeout(answer, 0, call)
      }
    },
  }

  // Tells the bridge which plugins and methods exist. It is built from the table, so a method
  // added there is announced too.
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      // The bridge never answers these two, so they must not be promise methods.
      { name: 'addListener' },
      { name: 'removeListener' },
    ],
  }))
  Object.assign(window, { shell, androidBridge, Capacitor: { PluginHeaders, Plugins: {} } })
  // Android's web view has no speech synthesis of its own, so the desktop browser's must go.
  Reflect.deleteProperty(window, 'speechSynthesis')
}

/** Makes the unchanged app believe that it runs in the Android shell. Names are "Plugin.member". */
export async function scriptedPhone(page: Page) {
  // Has to precede the bridge script, which looks for `androidBridge` when it starts.
  await page.addInitScript(installShell)
  await page.addInitScript({ path: NATIVE_BRIDGE })

  const subscriptions = () =>
    page.evaluate(() =>
      window.shell.listeners.map((call) => `${call.pluginId}.${call.options.eventName}`),
    )

  async function emit(name: string, data: Data) {
    // An event sent before the app subscribes would reach nobody, so this waits for the listener.
    await expect.poll(subscriptions).toContain(name)
    await page.evaluate(
      ({ name, data }) => {
        for (const call of window.shell.listeners) {
          if (`${call.pluginId}.${call.options.eventName}` !== name) continue
          // `save` marks the callback as one to keep, since a listener can receive many events.
          window.shell.reply(call, { success: true, save: true, data })
        }
      },
      { name, data },
    )
  }

  return {
    subscriptions,
    emit,
    pressBack: async () =>
      emit('App.backButton', { canGoBack: await page.evaluate(() => navigation.canGoBack) }),

    /** The options of every call of a plugin method so far. */
    calls: (name: string) =>
      page.evaluate(
        (name) =>
          window.shell.calls
            .filter((call) => `${call.pluginId}.${call.methodName}` === name)
            .map((call) => call.options),
        name,
      ),

    /** Sets how a plugin method is answered on the page that is open. */
    answer: (name: string, answer: Answer) =>
      page.evaluate(({ name, answer }) => void (window.shell.answers[name] = answer), {
        name,
        answer,
      }),
  }
}
