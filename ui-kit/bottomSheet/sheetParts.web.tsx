import { lazyPart } from '../view/lazyPart';
import type * as Eager from './sheetParts';

export { QVInformativeSheet } from '../sheets/QVInformativeSheet';

// Only the informative sheet is drawn by the first screens; the other kinds are fetched the first time one shows.
type Kinds = typeof Eager;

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
