import type { TextKind } from './splitImportText'

export const importTextCopy = {
  title: 'Twój tekst',
  step: 'Krok 1 z 3',
  phases: ['Tekst', 'Sprawdzenie', 'Głos i wyspa'],
  cards: ['Wklej lub napisz tekst', 'Sprawdź zdania i rodzaj tekstu', 'Wybierz głos i wyspę'],
  charLimit: 985,
  lineLimit: 199,
  placeholder: 'Wklej tutaj swój tekst w języku docelowym...',
  paste: 'Wklej ze schowka',
  audioLead: 'Podwójne audio',
  audioRest: '— by słyszeć też tłumaczenie w swoim języku — wybierasz w ostatnim kroku.',
  next: 'Dalej',
}

export const importReviewCopy = {
  title: 'Sprawdź tekst',
  step: 'Krok 2 z 3',
  lead: 'Potwierdź rodzaj tekstu i przejrzyj, co stanie się kartami do ćwiczeń.',
  kindLabel: 'Co importujesz?',
  recognized: 'Rozpoznano',
  notice: 'Każdy wiersz staje się kartą do ćwiczeń. Dotknij tekstu, by go edytować, × — by usunąć.',
  addLine: 'Dodaj więcej linii',
  newLine: 'Nowe zdanie',
  line: 'Wiersz',
  back: 'Wstecz',
  removeLine: 'Usuń wiersz',
  kinds: [
    {
      id: 'sentences',
      title: 'Pojedyncze zdania',
      body: 'Niezwiązane zdania. Każde staje się osobną kartą i ćwiczysz je w dowolnej kolejności.',
      icon: 'i-lucide-align-left',
    },
    {
      id: 'story',
      title: 'Opowiadanie',
      body: 'Spójny tekst — opowiadanie, artykuł lub fragment książki. Zdania zostają w kolejności i czyta je jeden głos.',
      icon: 'i-lucide-book-open',
    },
    {
      id: 'dialog',
      title: 'Dialog',
      body: 'Rozmowa dwóch osób. Każda kwestia należy do rozmówcy A lub B, a każdy ma swój głos.',
      icon: 'i-lucide-message-circle-more',
    },
  ] satisfies { id: TextKind; title: string; body: string; icon: string }[],
}

export const importIslandCopy = {
  title: 'Głos i wyspa',
  step: 'Krok 3 z 3',
  heading: 'Zostały głos i wyspa',
  section: 'Wyspa',
  sentencesSection: 'Karty',
  polishLabel: 'Polski',
  newIsland: 'Nowa wyspa',
  existingIsland: 'Istniejący',
  nameLabel: 'Nazwa wyspy',
  nameHint: 'Zaproponowaliśmy nazwę na podstawie tekstu — śmiało ją zmień.',
  existingHint: 'Wybierz wyspę, do której dopiszemy nowe karty.',
  existingEmpty: 'Brak istniejących wysp. Utwórz nową.',
  create: 'Utwórz wyspę',
  saveError: 'Nie udało się zapisać wyspy. Spróbuj ponownie.',
  translating: 'Tłumaczenie…',
  translateError:
    'Nie udało się przetłumaczyć. Możesz wpisać polski ręcznie albo spróbować ponownie.',
  translateRetry: 'Spróbuj ponownie',
  namePrefix: 'Moje zdania',
  months: ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'],
}
