import { createConstValues } from '../utils/createConstValues';
import ILLUSTRATION_ALTS from './illustrationAlts.json';

export type IllustrationSize = 'small' | 'regular' | 'large' | 'auto';

/** The four size names, in order. */
export const illustrationSizesConst: readonly IllustrationSize[] = ['small', 'regular', 'large', 'auto'];

export interface IllustrationAlt {
  illustration: string;
  alt: string;
}

/** The alternative texts of the illustrations, in catalogue order. */
export const illustrationAlts: readonly IllustrationAlt[] = ILLUSTRATION_ALTS;

/** The catalogue of names the component is meant for. */
export const SvgTypes: readonly string[] = illustrationAlts.map((entry) => entry.illustration);

export const ILLUSTRATION = createConstValues({
  COMPONENT_NAME: 'Illustration',
  VALUES: { ACCESSIBILITY_ROLE: 'image' as const },
  TEST_ID: { SVG: 'ILLUSTRATION_SVG_TEST_ID', PNG: 'ILLUSTRATION_PNG_TEST_ID' },
  DEFAULT_PROPS: { SIZE: 'regular' as IllustrationSize, STYLE: undefined },
});
