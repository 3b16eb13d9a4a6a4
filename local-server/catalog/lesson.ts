import type { PracticeSentence } from '../../src/shared/records/practice'

type Line = [es: string, pl: string, extras?: Pick<PracticeSentence, 'note' | 'pronunciation'>]

/** A practice set as it is written down. A line's place gives its id, so add new lines at the end. */
export interface Lesson {
  id: string
  title: string
  description: string
  icon?: string
  lines: Line[]
}
