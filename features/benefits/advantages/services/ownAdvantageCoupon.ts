import { stringOf } from '../../../../platform/core/utils/guards';
import { AdvantagesServices } from './AdvantagesServices';

/**
 * The id of the customer's advantages coupon an entry names, as the bank lists it among all of hers, the
 * carousel's and the highlights: none when it picks none of them.
 */
export async function advantageCouponOf(id: unknown): Promise<unknown> {
  const named = stringOf(id);
  if (named === '') return undefined;
  const pages = await Promise.all([
    AdvantagesServices.ListarTodosOsCupons(),
    AdvantagesServices.ListarCuponsCarrosel(),
    AdvantagesServices.CouponsDestaques(),
  ]);
  const coupon = pages.flatMap((page) => page.listaAtributo).find((held) => stringOf(held.codigoBeneficio) === named);
  return coupon?.codigoBeneficio;
}
