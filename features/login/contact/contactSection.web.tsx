import { afterTexts } from '../../../shell/i18n/translate';
import type { InitialContactUsProps } from './InitialContactUs';
import { sectionAfterFirstScreen } from '../shared/sectionAfterFirstScreen';

// Nine kit items with their icons, badges and the design system's texts, none of them on the first page: the
// browser fetches them, with the rest of the texts, once the first screen is drawn.
const contact = sectionAfterFirstScreen<InitialContactUsProps>(
  () => afterTexts(() => import('./InitialContactUs')).then((module) => module.InitialContactUs),
  { partOfFirstScreen: true },
);

export const ContactSection = contact.Section;
export const whenContactDrawn = contact.whenDrawn;
