/*
 * Replaces the browser's speech synthesiser with one that makes no sound but keeps a record of
 * what it was told to say. speak notes the utterance and reports its start, and the timer, a
 * test's `end` or a cancel then closes it through finish. Tests reach this state through
 * `window.speech`.
 */
import type { Page } from '@playwright/test'

interface Spoken {
  text: string
  lang: string
  rate: number
}

declare const window: Window & {
  speech: {
    spoken: Spoken[]
    end(): void
    setVoices(voices: object[]): void
    press(action: string): void
  }
}

/** Runs in the page. An utterance lasts `ms`, or without it until the test ends it. */
function installSpeech(ms: number | undefined) {
  let current: SpeechSynthesisUtterance | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let voices: object[] = []

  function finish(event: 'end' | 'error', delay?: number) {
    // The utterance is taken out before its handler runs, because the handler may start the next
    // one at once. Clearing the timer keeps the old duration from ending that one.
    const utterance = current
    current = undefined
    synthesis.speaking = false
    clearTimeout(timer)
    const report = () => utterance?.[`on${event}`]?.(new Event(event) as never)
    if (delay) setTimeout(report, delay)
    else report()
  }

  const synthesis = Object.assign(new EventTarget(), {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => voices,
    resume() {},
    // Like a real browser, it reports a cancelled utterance late.
    cancel: () => current && finish('error', 100),
    speak(utterance: SpeechSynthesisUtterance) {
      const { text, lang, rate } = utterance
      window.speech.spoken.push({ text, lang, rate })
      current = utterance
      synthesis.speaking = true
      // Reports the start after speak has returned.
      queueMicrotask(() => utterance.onstart?.(new Event('start') as never))
      // Compared with undefined because 0 is a valid duration.
      if (ms !== undefined) timer = setTimeout(finish, ms, 'end')
    },
  })

  // The page's media handlers are caught here, so a test can call them as a headset button would.
  const actions = new Map<string, MediaSessionActionHandler | null>()
  if (navigator.mediaSession)
    navigator.mediaSession.setActionHandler = (action, handler) => void actions.set(action, handler)

  // The property on `window` is read-only, so a plain assignment wouldn't replace it.
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis })
  Object.assign(window, {
    SpeechSynthesisUtterance: function (text: string) {
      return { text }
    },
  })
  window.speech = {
    spoken: [],
    end: () => finish('end'),
    setVoices(list) {
      // The list changes before the event, so a handler that calls getVoices sees the new voices.
      voices = list
      synthesis.dispatchEvent(new Event('voiceschanged'))
    },
    press: (action) => actions.get(action)?.({ action } as never),
  }
}

/** Gives the page a speech synthesiser, which headless Chromium lacks in all but name. */
export async function scriptedSpeech(page: Page, utteranceMs?: number) {
  await page.addInitScript(installSpeech, utteranceMs)
  return {
    spoken: () => page.evaluate(() => window.speech.spoken),
    texts: () => page.evaluate(() => window.speech.spoken.map(({ text }) => text)),
    isSpeaking: () => page.evaluate(() => speechSynthesis.speaking),
    end: () => page.evaluate(() => window.speech.end()),
    setVoices: (voices: { name: string; lang: string; voiceURI: string }[]) =>
      page.evaluate((list) => window.speech.setVoices(list), voices),
    pressHeadsetPause: () => page.evaluate(() => window.speech.press('pause')),
  }
}
