/** The lines of a text, trimmed, without the blank ones. */
export function filledLines(text: string) {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
}
