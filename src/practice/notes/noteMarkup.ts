/**
 * Reads, strips and edits bold text in notes, which is marked by two stars on either side. Parsing
 * and stripping share one pattern and so agree on what is bold, while the toggle looks only at the
 * selection and the markers touching it.
 */
const MARKER = '**'
const BOLD_PAIR = /\*\*([^*]+)\*\*/g

interface NoteSegment {
  text: string
  bold?: true
}

interface BoldToggleResult {
  text: string
  selectionStart: number
  selectionEnd: number
}

export function parseNoteSegments(text?: string | null): NoteSegment[] {
  // Splitting at a pattern with a group puts the insides of the pairs at the odd positions.
  return (text ?? '')
    .split(BOLD_PAIR)
    .map((piece, index): NoteSegment => (index % 2 ? { text: piece, bold: true } : { text: piece }))
    .filter((segment) => segment.text)
}

export function stripNoteMarkup(text: string) {
  return text.replace(BOLD_PAIR, '$1')
}

/** Makes the selection bold, or plain again when it already is. */
export function toggleBoldMarkup(
  text: string,
  selectionStart: number,
  selectionEnd: number,
): BoldToggleResult {
  // The ends may come in either order. Values below zero become 0, and `slice` copes with those
  // past the end.
  const start = Math.max(0, Math.min(selectionStart, selectionEnd))
  const end = Math.max(0, selectionStart, selectionEnd)
  const [before, selection, after] = [text.slice(0, start), text.slice(start, end), text.slice(end)]
  const width = MARKER.length

  const select = (left: string, selected: string, right: string) => ({
    text: left + selected + right,
    selectionStart: left.length,
    selectionEnd: left.length + selected.length,
  })

  // With the caret at 2 in `hola`, this gives `ho****la` and puts the caret at 4, between the
  // markers.
  if (!selection) return select(before + MARKER, '', MARKER + after)
  // The markers may lie just outside: selecting b in `a **b** c` gives `a b c`, and the start goes
  // from 4 to 2.
  if (before.endsWith(MARKER) && after.startsWith(MARKER)) {
    return select(before.slice(0, -width), selection, after.slice(width))
  }
  // The length check keeps a selection of four stars from being stripped to nothing; it is wrapped
  // instead.
  if (selection.startsWith(MARKER) && selection.endsWith(MARKER) && selection.length > 2 * width) {
    return select(before, selection.slice(width, -width), after)
  }
  return select(before, MARKER + selection + MARKER, after)
}
