import { importTextCopy } from './importCopy'

const { charLimit, lineLimit } = importTextCopy

/** The first `length` UTF-16 units, or one fewer where that would leave half a character. */
function cut(text: string, length: number) {
  const splitsPair = (text.codePointAt(length - 1) ?? 0) > 0xffff
  return text.slice(0, Math.max(0, splitsPair ? length - 1 : length))
}

export function lineCountOf(text: string) {
  return text ? text.split('\n').length : 0
}

export function limitText(text: string) {
  return cut(text.split('\n', lineLimit).join('\n'), charLimit)
}

/** The clipboard's text on a line of its own after what is there. */
export function appendPasted(text: string, pasted: string) {
  const lines = pasted.replaceAll('\r\n', '\n')
  return text && lines ? `${text.replace(/\n$/, '')}\n${lines}` : text + lines
}

/** The leading sentences that fit the limits together; none is ever cut. */
export function sentencesWithinLimits(sentences: string[]) {
  let length = -1
  const overflow = sentences.findIndex((sentence) => (length += sentence.length + 1) > charLimit)
  return sentences.slice(0, Math.min(lineLimit, overflow < 0 ? Infinity : overflow))
}

export function onOneLine(text: string) {
  return text.replace(/\r?\n/g, ' ')
}

/** A card's text, cut to the room that the other cards leave. */
export function fitCardText(text: string, otherTexts: string[]) {
  const taken = otherTexts.join('\n').length
  return cut(onOneLine(text), charLimit - (taken > 0 ? taken + 1 : 0))
}
