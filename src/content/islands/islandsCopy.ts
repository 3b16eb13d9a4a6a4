/**
 * Supplies fixed Polish labels and empty-list messages; `tags` is keyed by tag, so `hot` gives the
 * label `Gorący`.
 */
export const islandsCopy = {
  heroTitle: 'Wyspy językowe',
  heroSubtitle:
    'Odkrywaj wyselekcjonowane kolekcje tematyczne z dialogami, historiami i praktycznymi zdaniami.',
  topicsLabel: 'Tematy',
  islandsLabel: 'Wyspy',
  islandsCountLabel: 'wysp',
  back: 'Wstecz',
  help: 'Pomoc',
  empty: 'Brak wysp w tym temacie',
  catalogEmpty: 'Brak tematów dla tego języka. Zaimportuj własne treści w kolekcji.',
  tags: { hot: 'Gorący', popular: 'Popularne', new: 'Nowy' },
}
