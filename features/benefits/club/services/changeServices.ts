// Changes of a membership, confirmed with the card password.
import { type ClubSelection } from '../records';
import { CHANGE_NOT_DONE } from '../texts';
import { clubChange } from './clubRequest';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';

export const PLAN_CHANGE_PATH = '/cfe-rcp-clube/api/rcp/alterar/Op4524615-v1';
export const DATA_CHANGE_PATH = '/cfe-rcp-clube/api/rcp/alterar/Op4365752-v1';

/** A plan change, made only when the bank's word says "S". */
export function changeClubBenefits(body: ClubSelection, credential: string, screen: ItsScreen): Promise<unknown> {
  return clubChange(PLAN_CHANGE_PATH, body, credential, false, {
    // the bank's word: "S" is the plan changed
    done: { kind: 'indicator', name: 'indicadorRetorno' },
    failure: CHANGE_NOT_DONE,
    repeatCosts: true,
    intent: {
      members: ['codigoClubeBeneficio', 'codigoPonto', 'diaDebitoMensalidade', 'dataInicioCobrancaMensalidade', 'valorMensalidade', 'numeroDiscagemDiretaDistanciaBonificacao', 'numeroTelefoneBonificacao'],
    },
  }, screen);
}

/** A change of reward type, debit day or phone; made and refused as a plan change. */
export function changeDataJoinBenefitsClub(body: ClubSelection, credential: string, screen: ItsScreen): Promise<unknown> {
  return clubChange(DATA_CHANGE_PATH, body, credential, false, { done: { kind: 'indicator', name: 'indicadorRetorno' }, failure: CHANGE_NOT_DONE, repeatCosts: false, sets: 'record' }, screen);
}
