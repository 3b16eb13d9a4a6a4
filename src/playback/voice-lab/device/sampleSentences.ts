/**
 * Supplies a fixed, read-only list of short Spanish sentences with Polish translations; the type
 * lets a translation be absent.
 */
interface SampleSentence {
  es: string
  pl?: string
}

export const sampleSentences: readonly SampleSentence[] = [
  { es: 'Hola, me llamo Alvor.', pl: 'Cześć, mam na imię Alvor.' },
  { es: 'Soy de Polonia.', pl: 'Jestem z Polski.' },
  { es: '¿Cómo estás hoy?', pl: 'Jak się dziś masz?' },
  { es: 'Me gusta aprender español.', pl: 'Lubię uczyć się hiszpańskiego.' },
  { es: '¿Cómo se llega a la estación?', pl: 'Jak dojść na dworzec?' },
]
