/*
 * Holds the hand-written content of the trainer, sorted into sections by difficulty. A section
 * offers levels, which are split into parts, and separate topics; parts and topics are both
 * lessons, with the same line tuples as the islands in topics.ts. From this data catalog.ts builds
 * the listing, with its counts and practice links, and also takes the lessons for its practice
 * lookup. Nothing here is computed, so adding a lesson to the right array is enough to make it
 * appear in both places.
 */
import type { TrainerSection } from '../../src/shared/records/catalog'
import type { Lesson } from './lesson'

/**
 * A section as it is written down. Its id, item count and item list are left out because
 * catalog.ts derives them: the id is the tone, and the items are the levels followed by the
 * topics.
 */
interface Section extends Pick<TrainerSection, 'tone' | 'title'> {
  /**
   * A level only groups its parts and cannot be practised itself. Its id, badge, title and
   * description are copied into the listing as they stand, while each part is reduced to an entry
   * with a practiceId.
   */
  levels: { id: string; badge: string; title: string; description: string; parts: Lesson[] }[]
  /**
   * Lessons that belong to no level. The array is required even when empty, as in the advanced
   * section, since catalog.ts maps over it directly. An icon set on a trainer lesson would not
   * reach the listing.
   */
  topics: Lesson[]
}

/**
 * The order of sections, levels and lessons here is the order in the listing. Lesson ids must
 * differ from each other and from the island ids in topics.ts, because all of them are searched as
 * one list. The level prefix in ids such as 'a1-rodzina' helps to keep them apart, but the catalog
 * code does not read it. Lessons with empty lines, 'a1-dom' and 'praca', are listed without a
 * practiceId, so the first line added to one makes it open for practice.
 */
export const trainerSections: Section[] = [
  {
    tone: 'beginner',
    title: 'Początkujący',
    levels: [
      {
        id: 'a1',
        badge: 'A1',
        title: 'Poziom A1',
        description: 'Pierwsze słowa i zwroty',
        parts: [
          {
            id: 'a1-czasowniki',
            title: 'Podstawowe czasowniki',
            description: 'Być, mieć, chcieć, iść',
            lines: [
              [
                'Soy estudiante.',
                'Jestem studentem.',
                { note: '**Ser** mówi, kim jesteś. **Estar** — gdzie jesteś i jak się czujesz.' },
              ],
              ['Estoy en casa.', 'Jestem w domu.'],
              ['Tengo treinta años.', 'Mam trzydzieści lat.'],
              ['Quiero un vaso de agua.', 'Chcę szklankę wody.'],
              [
                'Vamos al cine.',
                'Idziemy do kina.',
                {
                  pronunciation: {
                    ukIpa: '/ˈbamos al ˈθine/',
                    ukPl: 'bamos al thine',
                    usIpa: '/ˈbamos al ˈsine/',
                    usPl: 'bamos al s-ine',
                  },
                },
              ],
              ['¿Qué haces?', 'Co robisz?'],
            ],
          },
          {
            id: 'a1-rodzina',
            title: 'Rodzina',
            description: 'Opowiedz o bliskich',
            lines: [
              ['Esta es mi madre.', 'To jest moja mama.'],
              ['Tengo dos hermanas.', 'Mam dwie siostry.'],
              ['Mis abuelos viven en el campo.', 'Moi dziadkowie mieszkają na wsi.'],
              ['¿Tienes hijos?', 'Masz dzieci?'],
              ['Mi hermano es mayor que yo.', 'Mój brat jest starszy ode mnie.'],
            ],
          },
          { id: 'a1-dom', title: 'Dom', description: 'W przygotowaniu', lines: [] },
        ],
      },
      {
        id: 'a2',
        badge: 'A2',
        title: 'Poziom A2',
        description: 'Codzienne sprawy',
        parts: [
          {
            id: 'a2-przeszlosc',
            title: 'Co było wczoraj',
            description: 'Czas przeszły',
            lines: [
              ['Ayer fui al mercado.', 'Wczoraj poszłam na targ.'],
              [
                'Anoche cenamos con unos amigos.',
                'Wczoraj wieczorem zjedliśmy kolację ze znajomymi.',
              ],
              ['¿Qué hiciste el fin de semana?', 'Co robiłeś w weekend?'],
              ['Todavía no he comido.', 'Jeszcze nie jadłem.'],
              ['De niña vivía junto al mar.', 'Jako dziecko mieszkałam nad morzem.'],
            ],
          },
        ],
      },
    ],
    topics: [
      {
        id: 'godziny',
        title: 'Godziny i dni',
        description: 'Umów się na spotkanie',
        lines: [
          ['¿Qué hora es?', 'Która jest godzina?'],
          [
            'Son las tres y media.',
            'Jest wpół do czwartej.',
            { note: 'Po hiszpańsku liczy się od minionej godziny: **trzecia i pół**.' },
          ],
          ['Hoy es miércoles.', 'Dziś jest środa.'],
          ['¿A qué hora quedamos?', 'Na którą się umawiamy?'],
          ['Nos vemos el viernes.', 'Widzimy się w piątek.'],
        ],
      },
    ],
  },
  {
    tone: 'intermediate',
    title: 'Średnio zaawansowany',
    levels: [
      {
        id: 'b1',
        badge: 'B1',
        title: 'Poziom B1',
        description: 'Opinie, plany i życzenia',
        parts: [
          {
            id: 'b1-zyczenia',
            title: 'Życzenia i wątpliwości',
            description: 'Tryb subjuntivo',
            lines: [
              ['Espero que te guste.', 'Mam nadzieję, że ci się spodoba.'],
              ['No creo que sea buena idea.', 'Nie sądzę, żeby to był dobry pomysł.'],
              ['Avísame cuando llegues.', 'Daj mi znać, kiedy dotrzesz.'],
              ['Ojalá haga buen tiempo mañana.', 'Oby jutro była ładna pogoda.'],
              ['Es importante que descanses.', 'Ważne, żebyś odpoczął.'],
            ],
          },
        ],
      },
    ],
    topics: [{ id: 'praca', title: 'Praca', description: 'W przygotowaniu', lines: [] }],
  },
  {
    tone: 'advanced',
    title: 'Zaawansowany',
    levels: [
      {
        id: 'c1',
        badge: 'C1',
        title: 'Poziom C1',
        description: 'Mów jak miejscowi',
        parts: [
          {
            id: 'c1-idiomy',
            title: 'Idiomy',
            description: 'Nie tłumacz ich dosłownie',
            lines: [
              [
                'Me estás tomando el pelo.',
                'Nabijasz się ze mnie.',
                { note: 'Dosłownie: „bierzesz mnie za **włosy**”.' },
              ],
              ['Me costó un ojo de la cara.', 'Kosztowało mnie to majątek.'],
              ['Has dado en el clavo.', 'Trafiłeś w sedno.'],
              ['No te andes por las ramas.', 'Nie owijaj w bawełnę.'],
              [
                'No hay mal que por bien no venga.',
                'Nie ma tego złego, co by na dobre nie wyszło.',
              ],
            ],
          },
        ],
      },
    ],
    topics: [],
  },
]
