/**
 * Supplies fixed Polish texts and a map from difficulty to utility classes for its dot and badge.
 * `get` returns undefined for a key outside the map, so a reader must handle that.
 */
export const trainerCopy = {
  heroTitle: 'Rozbudowa słownictwa',
  heroSubtitle: 'Buduj swoje słownictwo',
  categoriesLabel: 'kategorie',
  back: 'Wstecz',
  help: 'Pomoc',
  catalogEmpty: 'Brak kategorii dla tego języka. Zaimportuj własne treści w kolekcji.',
}

/** The colours that mark a section's difficulty. */
export const trainerTones = new Map([
  ['beginner', { dot: 'bg-green-500', badge: 'bg-green-50 text-green-800 ring-2 ring-green-200' }],
  [
    'intermediate',
    { dot: 'bg-amber-500', badge: 'bg-amber-50 text-amber-800 ring-2 ring-amber-200' },
  ],
  ['advanced', { dot: 'bg-rose-500', badge: 'bg-rose-50 text-rose-800 ring-2 ring-rose-200' }],
])
