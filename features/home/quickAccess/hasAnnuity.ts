import { type CardRecord } from '../providers/CardRecord';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { titularityOf } from './cardConditions';
import { ReferralOptions } from './ReferralOptions';

// Modalities whose holder card carries an annuity.
const ANNUITY_MODALITIES: ReadonlySet<number> = new Set([
  1, 2, 26, 27, 30, 35, 72, 73, 74, 75, 80, 81, 119, 127, 128, 129, 130, 131, 132, 133, 134, 135, 136, 149, 164, 167,
  168, 169, 170, 180, 181, 182, 192, 193, 194, 195, 215,
]);

/** The card may show its annuity function: a holder's credit card of an annuity modality. */
export function hasAnnuity(card: CardRecord): boolean {
  const modality = numericCodeOf(card.codigoModalidadeCartao);
  return (
    titularityOf(card) === 1 &&
    card.indicadorFuncaoCredito === ReferralOptions.TRUE &&
    modality !== undefined &&
    ANNUITY_MODALITIES.has(modality)
  );
}
