/*
 * Holds the hand-written content of the topic list: each topic groups islands, and each island is
 * a lesson of Spanish lines with Polish translations. The array is plain data, which catalog.ts
 * turns into topic summaries, island cards and practice sets looked up by island id. Values that
 * follow from the data, such as displayOrder, islandCount and sentenceCount, are computed there
 * and so are not written here. A line is a tuple of Spanish text, Polish text and optional extras,
 * whose fields are spread into the finished sentence.
 */
import type { Topic } from '../../src/shared/records/catalog'
import type { Lesson } from './lesson'

/**
 * A topic's place sets its displayOrder, while its id is what GET /topics/:id matches, so
 * reordering topics changes the first and leaves the second. Island ids share one namespace with
 * the trainer's lessons: a lookup takes the first match, so a repeated id would hide the later
 * lesson. An island id also prefixes its sentence ids, so renaming 'powitania' would turn
 * powitania-1 into another id. A us pronunciation is given beside the uk one where Latin American
 * s replaces th, as in gracias. An empty lines array, as in 'lotnisko', still lists the island,
 * with sentenceCount 0.
 */
export const topics: (Omit<Topic, 'displayOrder' | 'islandCount'> & { islands: Lesson[] })[] = [
  {
    id: 1,
    name: 'Pierwsze rozmowy',
    description: 'Przywitaj się, przedstaw i poproś o pomoc.',
    icon: '👋',
    tags: ['popular'],
    islands: [
      {
        id: 'powitania',
        title: 'Powitania',
        description: 'Od „dzień dobry” do „do jutra”.',
        icon: '🤝',
        lines: [
          [
            'Hola, ¿cómo estás?',
            'Cześć, jak się masz?',
            {
              note: 'Litera **h** jest niema. Do osoby, z którą jesteś na „pan” lub „pani”, powiesz: **¿Cómo está usted?**',
              pronunciation: { ukIpa: '/ˈola ˈkomo esˈtas/', ukPl: 'ola, komo estas' },
            },
          ],
          [
            'Muy bien, gracias.',
            'Bardzo dobrze, dziękuję.',
            {
              note: 'W Hiszpanii każde **z** brzmi jak angielskie **th** — i tak je zapisujemy. Tak samo brzmi **c**, gdy stoi przed e lub i. W Ameryce Łacińskiej w obu przypadkach słychać **s**.',
              pronunciation: {
                ukIpa: '/muj ˈbjen ˈɡɾaθjas/',
                ukPl: 'muj bjen, grathjas',
                usIpa: '/muj ˈbjen ˈɡɾasjas/',
                usPl: 'muj bjen, grasjas',
              },
            },
          ],
          [
            'Me llamo Marta.',
            'Mam na imię Marta.',
            { note: '**Llamarse** to „nazywać się”: me llamo, te llamas, se llama.' },
          ],
          ['¿De dónde eres?', 'Skąd jesteś?'],
          ['Soy de Polonia.', 'Jestem z Polski.'],
          [
            'Encantada de conocerte.',
            'Miło mi cię poznać.',
            {
              note: 'Kobieta mówi **encantada**, mężczyzna — **encantado**.',
              pronunciation: {
                ukIpa: '/enkanˈtada de konoˈθeɾte/',
                ukPl: 'enkantada de konotherte',
                usIpa: '/enkanˈtada de konoˈseɾte/',
                usPl: 'enkantada de konoserte',
              },
            },
          ],
          [
            'Buenos días, señora.',
            'Dzień dobry pani.',
            { note: '**Buenos días** mówi się do obiadu, potem **buenas tardes**.' },
          ],
          ['¿A qué te dedicas?', 'Czym się zajmujesz?'],
          ['Que tengas un buen día.', 'Miłego dnia.'],
          [
            'Hasta mañana.',
            'Do jutra.',
            { pronunciation: { ukIpa: '/ˈasta maˈɲana/', ukPl: 'asta maniana' } },
          ],
        ],
      },
      {
        id: 'nie-rozumiem',
        title: 'Gdy nie rozumiesz',
        description: 'Zdania, które ratują rozmowę.',
        icon: '💬',
        lines: [
          ['Perdona, no te entiendo.', 'Przepraszam, nie rozumiem cię.'],
          ['¿Puedes hablar más despacio?', 'Możesz mówić wolniej?'],
          ['¿Me lo repites, por favor?', 'Czy możesz to powtórzyć?'],
          ['¿Qué significa esta palabra?', 'Co znaczy to słowo?'],
          ['¿Cómo se escribe?', 'Jak to się pisze?'],
          ['Hablo un poco de español.', 'Mówię trochę po hiszpańsku.'],
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'Jedzenie i picie',
    description: 'Zamów, zapytaj i zapłać.',
    icon: '🥘',
    tags: ['hot', 'popular'],
    islands: [
      {
        id: 'kawiarnia',
        title: 'W kawiarni',
        description: 'Śniadanie po hiszpańsku.',
        icon: '☕',
        lines: [
          [
            'Un café con leche, por favor.',
            'Poproszę kawę z mlekiem.',
            {
              pronunciation: {
                ukIpa: '/un kaˈfe kon ˈletʃe poɾ faˈboɾ/',
                ukPl: 'un kafe kon lecze, por fabor',
              },
            },
          ],
          ['¿Está libre esta mesa?', 'Czy ten stolik jest wolny?'],
          [
            'Para mí, un zumo de naranja.',
            'Dla mnie sok pomarańczowy.',
            { note: 'W Ameryce Łacińskiej sok to **jugo**.' },
          ],
          ['¿Para tomar aquí o para llevar?', 'Na miejscu czy na wynos?'],
          ['Sin azúcar, gracias.', 'Bez cukru, dziękuję.'],
          ['¿Cuánto es?', 'Ile płacę?'],
        ],
      },
      {
        id: 'restauracja',
        title: 'W restauracji',
        description: 'Od stolika do rachunku.',
        icon: '🍽️',
        lines: [
          ['Una mesa para dos, por favor.', 'Poproszę stolik dla dwóch osób.'],
          [
            '¿Nos trae la carta?',
            'Czy możemy prosić o kartę?',
            { note: '**La carta** to karta dań, a **el menú** — zestaw dnia.' },
          ],
          ['¿Qué nos recomienda?', 'Co nam pan poleca?'],
          ['No como carne.', 'Nie jem mięsa.'],
          ['Estaba todo muy rico.', 'Wszystko było bardzo smaczne.'],
          ['¿Se puede pagar con tarjeta?', 'Czy można zapłacić kartą?'],
        ],
      },
    ],
  },
  {
    id: 3,
    name: 'W podróży',
    description: 'Znajdź drogę w obcym mieście.',
    icon: '🧳',
    tags: ['new'],
    islands: [
      {
        id: 'droga',
        title: 'Pytanie o drogę',
        description: 'Ulice, place i dworce.',
        icon: '🧭',
        lines: [
          [
            '¿Dónde está la estación?',
            'Gdzie jest dworzec?',
            {
              pronunciation: {
                ukIpa: '/ˈdonde esˈta la estaˈθjon/',
                ukPl: 'donde esta la estathjon',
                usIpa: '/ˈdonde esˈta la estaˈsjon/',
                usPl: 'donde esta la estasjon',
              },
            },
          ],
          ['Siga todo recto.', 'Proszę iść cały czas prosto.'],
          ['Gire a la izquierda en el semáforo.', 'Proszę skręcić w lewo na światłach.'],
          ['¿Está lejos de aquí?', 'Czy to daleko stąd?'],
          ['Está a diez minutos a pie.', 'To dziesięć minut pieszo.'],
          ['Creo que me he perdido.', 'Chyba się zgubiłem.'],
        ],
      },
      {
        id: 'lotnisko',
        title: 'Na lotnisku',
        description: 'Ta wyspa nie ma jeszcze zdań.',
        lines: [],
      },
    ],
  },
  {
    id: 4,
    name: 'Krótkie historie',
    description: 'Zdania, które układają się w całość.',
    icon: null,
    tags: [],
    islands: [
      {
        id: 'poranek',
        title: 'Poranek Pabla',
        description: 'Zwykły dzień w czasie teraźniejszym.',
        lines: [
          ['Pablo se levanta a las siete.', 'Pablo wstaje o siódmej.'],
          ['Se ducha y prepara el desayuno.', 'Bierze prysznic i robi śniadanie.'],
          ['Hoy llueve, así que va en autobús.', 'Dziś pada, więc jedzie autobusem.'],
          ['Por el camino escucha música.', 'Po drodze słucha muzyki.'],
          [
            'Cuando llega, la oficina está cerrada.',
            'Kiedy dociera na miejsce, biuro jest zamknięte.',
          ],
          ['¡Claro, es domingo!', 'No jasne, jest niedziela!'],
        ],
      },
    ],
  },
]
