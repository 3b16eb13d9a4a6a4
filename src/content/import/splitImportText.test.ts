import { expect, test } from 'vitest'
import { splitImportText } from './splitImportText'

const speakers = (nameLength: number) =>
  `${'a'.repeat(nameLength)}: hola\n${'b'.repeat(nameLength)}: sí`

// A bar marks a break that has to be found inside a line; the text itself has none.
test.each([
  ['Hola. |¿Qué tal?\r\nBien, gracias.', 'story'],
  ['Uno.\nDos.\nTres.', 'sentences'],
  ['Hola. |Adiós.', 'story'],
  ['El Dr. Pérez vive aquí.', 'sentences'],
  ['Compré pan, leche, etc. Luego volví.', 'sentences'],
  ['Compré pan, leche, etc... |Luego volví.', 'story'],
  ['J. R. Martín escribió.', 'sentences'],
  ['Es el plan A. Luego B.', 'sentences'],
  ['Es el plan 𝐀. Véase PÁG. 3.', 'sentences'],
  ['Vivo en EE. |UU. |desde 2010.', 'story'],
  ['Son las 3.30. |Vamos.', 'story'],
  ['Tengo 3. |Vale.', 'story'],
  ['Hola.Adiós.', 'sentences'],
  ['Qué?!  |Sí.', 'story'],
  ['Bueno… |Vale.', 'story'],
  ['Dijo «hola». |Luego se fue.', 'story'],
  ['Dijo «hola.» Luego se fue.', 'sentences'],
  ['Hola . |Adiós', 'story'],
  ['Ana: Hola.\nLuis: ¿Qué tal?', 'dialog'],
  ['Sra. López: Buenos días.\nSr. Gómez: Hola.', 'dialog'],
  ['Ana: Hola. |Luis: Adiós.', 'dialog'],
  ['Ana : hola\nLuis : sí', 'dialog'],
  ['Ana (risa): hola\nLuis (risa): sí', 'sentences'],
  ['Ana: hola\nLuis: sí\nVale\nBien', 'dialog'],
  ['Nota: uno\nNota: dos\nTexto\nMás texto\nOtro', 'sentences'],
  ['A: hola\nhola', 'sentences'],
  [speakers(25), 'dialog'],
  [speakers(26), 'sentences'],
  ['12:30 es tarde.\n13:00 también.', 'sentences'],
  ['— Hola.\n— Adiós.', 'dialog'],
  ['—Hola.\n—Adiós.', 'sentences'],
  ['- uno\n- dos\n- tres', 'dialog'],
  [' \n\n', 'sentences'],
])('%j is read as %s', (marked, kind) => {
  const lines = marked.split(/\s*[|\n]/).filter(Boolean)
  expect(splitImportText(marked.replaceAll('|', ''))).toEqual({ lines, kind })
})

test.each([
  ['Sr. ', 1],
  ['.', 1],
  ['a', 1],
  ['Sí. ', 100_000],
])('a long run of %j is split well within the time limit', (piece, count) => {
  expect(splitImportText(piece.repeat(400_000 / piece.length)).lines).toHaveLength(count)
})
