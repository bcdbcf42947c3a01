import { ownMember } from '../../platform/core/utils/guards';
import bankLogos from './bankLogos.json';

/** Bank code to the logo picture as base64 data; banks without a logo are absent. */
const LOGOS: Readonly<Record<string, string>> = bankLogos;

export const QVImageCommon = {
  /** The logo of the bank with that code, as a source the cached image shows, or nothing. */
  getBankImageSource(code: unknown): { base64: string } | undefined {
    if (typeof code !== 'string' && typeof code !== 'number') return undefined;
    const logo = ownMember(LOGOS, String(code));
    return logo ? { base64: logo } : undefined;
  },
};
