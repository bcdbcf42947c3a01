import { lazyPart as designSystemPart } from '../../design-system/utils/lazyPart';
import { whenLaterEntries } from '../styles/buildStyleTree';

/**
 * The design system's lazy part, drawn once the kit's style rules are all there too (the browser fetches those of
 * components the welcome screen does not draw right after it).
 */
export function lazyPart<C>(name: string, load: () => Promise<C>): C {
  return designSystemPart(name, () => Promise.all([load(), whenLaterEntries()]).then(([component]) => component));
}
