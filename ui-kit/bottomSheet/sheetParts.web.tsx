import { lazyPart } from '../view/lazyPart';
import type * as Eager from './sheetParts';

// A host draws its sheet only while shown, so no first screen needs a kind's code: each is fetched the first time
// a sheet of its kind shows.
type Kinds = typeof Eager;

export const QVInformativeSheet = lazyPart<Kinds['QVInformativeSheet']>('QVInformativeSheet', () =>
  import('../sheets/QVInformativeSheet').then((m) => m.QVInformativeSheet),
);
export const QVCalendarSheet = lazyPart<Kinds['QVCalendarSheet']>('QVCalendarSheet', () =>
  import('../calendar/QVCalendarSheet').then((m) => m.QVCalendarSheet),
);
export const QVInputSheet = lazyPart<Kinds['QVInputSheet']>('QVInputSheet', () =>
  import('../sheets/QVInputSheet').then((m) => m.QVInputSheet),
);
export const QVListSheet = lazyPart<Kinds['QVListSheet']>('QVListSheet', () =>
  import('../sheets/QVListSheet').then((m) => m.QVListSheet),
);
export const QVSearchSheet = lazyPart<Kinds['QVSearchSheet']>('QVSearchSheet', () =>
  import('../sheets/QVSearchSheet').then((m) => m.QVSearchSheet),
);
export const QVVoiceAssistantSheet = lazyPart<Kinds['QVVoiceAssistantSheet']>('QVVoiceAssistantSheet', () =>
  import('../sheets/QVVoiceAssistantSheet').then((m) => m.QVVoiceAssistantSheet),
);
