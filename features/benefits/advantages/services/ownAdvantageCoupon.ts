import { stringOf } from '../../../../platform/core/utils/guards';
import { itsScreenOfRoute } from '../../../../platform/navigation/screenHold';
import { AdvantagesServices } from './AdvantagesServices';

// an entry's coupon is looked up before its scene is drawn: no screen holds the answers
const ENTRY = itsScreenOfRoute(undefined);

/**
 * The id of the customer's advantages coupon an entry names, as the bank lists it among all of hers, the
 * carousel's and the highlights: none when it picks none of them.
 */
export async function advantageCouponOf(id: unknown): Promise<unknown> {
  const named = stringOf(id);
  if (named === '') return undefined;
  const pages = await Promise.all([
    AdvantagesServices.ListarTodosOsCupons(ENTRY),
    AdvantagesServices.ListarCuponsCarrosel(ENTRY),
    AdvantagesServices.CouponsDestaques(ENTRY),
  ]);
  const coupon = pages.flatMap((page) => page.listaAtributo).find((held) => stringOf(held.codigoBeneficio) === named);
  return coupon?.codigoBeneficio;
}
