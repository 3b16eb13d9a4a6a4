/** The form in which searches compare texts. */
export function foldCase(text: string) {
  return text.toLocaleLowerCase('pl')
}

const plurals = new Intl.PluralRules('pl')

/** The count followed by the wording that Polish uses for it: 1 zdanie, 2 zdania, 5 zdań. */
export function countOf(count: number, forms: { one: string; few: string; many: string }) {
  const form = plurals.select(count)
  return `${count} ${form === 'one' || form === 'few' ? forms[form] : forms.many}`
}
