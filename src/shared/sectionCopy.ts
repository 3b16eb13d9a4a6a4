/**
 * Titles and descriptions of app sections, looked up by section key.
 */
export interface SectionCopy {
  title: string
  description: string
}

/**
 * `satisfies` checks each entry but keeps the exact keys, so an unknown section fails type
 * checking.
 */
export const sectionCopy = {
  guide: { title: 'Przewodnik', description: 'Krótki przewodnik po starcie nauki.' },
  stats: { title: 'Statystyki', description: 'Postępy i serie pojawią się tutaj.' },
  community: { title: 'Treści społeczności', description: 'Wyspy udostępnione przez innych.' },
  profile: { title: 'Profil', description: 'Ustawienia konta i język nauki.' },
  settings: { title: 'Ustawienia', description: 'Opcje aplikacji na Androidzie.' },
} satisfies Record<string, SectionCopy>
