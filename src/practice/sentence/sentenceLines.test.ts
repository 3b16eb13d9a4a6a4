/*
 * Checks which two lines come out for each mode, translation setting and revealed line. A row that
 * reveals the line already on top still expects the hint below, since only the hidden line's own
 * flag counts.
 */
import { expect, test } from 'vitest'
import { sentenceFlags } from './sentenceFlags'
import { sentenceLines } from './sentenceLines'

const target = { text: 'Hello', lang: 'en' }
const polish = { text: 'Cześć', lang: 'pl' }
const polishHint = { text: 'Stuknij, aby odkryć', lang: 'pl' }
const targetHint = { text: 'Stuknij, aby odkryć zdanie', lang: 'pl' }

test.each([
  ['shadowing', false, 'target', [target, polishHint]],
  ['shadowing', false, 'polish', [target, polish]],
  ['shadowing', true, 'target', [target, polish]],
  ['remind', true, 'polish', [polish, targetHint]],
  ['remind', false, 'target', [polish, target]],
] as const)(
  'the lines in the mode %s, with translation %s and the %s line revealed',
  (mode, translation, revealed, lines) => {
    const flags = sentenceFlags()
    // Just one flag is set, so 'shadowing' with 'target' must keep the Polish hidden.
    flags[revealed].add('a')
    const { first, second } = sentenceLines(
      { id: 'a', es: 'Hello', pl: 'Cześć' },
      { mode, translation, language: 'en' },
      flags,
    )
    expect([first, second]).toEqual(lines)
  },
)
