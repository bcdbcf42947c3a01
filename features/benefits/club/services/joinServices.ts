// Joining: the plans, the first-debit date, the catalogue, the regulation and the join itself.
import { type ClubAdvantage, type ClubPlan, type ClubSelection, type DebitDateAnswer } from '../records';
import { readText } from '../../../../platform/core/utils/readers';
import { clubAdvantagesOf, clubPlansOf, debitDateOf } from './answerReaders';
import { JOIN_NOT_DONE } from '../texts';
import { clubChange, clubList, clubRead } from './clubRequest';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';

export const JOIN_PATH = '/cfe-rcp-clube/api/rcp/aderir/Op4056554-v2';
export const PLANS_PATH = '/cfe-rcp-clube/api/rcp/historicos/op3991072-v1';
export const DEBIT_DATE_PATH = '/cfe-rcp-clube/api/rcp/historicos/op4007205-v1';
export const CATALOGUE_PATH = '/cfe-rcp-clube/api/rcp/historicos/Op3872274-v1';
export const REGULATION_PATH = '/cfe-rcp-clube/api/publicador/geral/consultarRegulamentoClubesGeralGed';

export interface CatalogueBody {
  codigoBeneficio: 0;
  codigoEstadoBeneficio: 1;
  numeroPosicaoPesquisa: 0;
  indicadorVantagem: 'N' | 'S';
  indicadorExibicaoTela: 'S';
}

/** Joined only when the bank's word says "S"; any other word is a refusal, an answer without one unknown. */
export function joinClubBenefits(body: ClubSelection, credential: string, screen: ItsScreen): Promise<unknown> {
  return clubChange(JOIN_PATH, body, credential, false, {
    // the bank's word: "S" is the club joined
    done: { kind: 'indicator', name: 'indicadorRetorno' },
    failure: JOIN_NOT_DONE,
    repeatCosts: true,
    // the plan, the reward and the debit she chose
    intent: {
      members: ['codigoClubeBeneficio', 'codigoPonto', 'diaDebitoMensalidade', 'dataInicioCobrancaMensalidade', 'valorMensalidade', 'numeroDiscagemDiretaDistanciaBonificacao', 'numeroTelefoneBonificacao'],
    },
  }, screen);
}

export function getListClubsForProfileClient(screen: ItsScreen): Promise<ClubPlan[] | undefined> {
  return clubList(PLANS_PATH, {}, 'listaClube', screen).then(clubPlansOf);
}

export function validateDebitDate(body: { diaDebitoClube: string }, screen: ItsScreen): Promise<DebitDateAnswer> {
  return clubRead(DEBIT_DATE_PATH, body, screen).then(debitDateOf);
}

export function getListBenefitsAdvantages(body: CatalogueBody, screen: ItsScreen): Promise<ClubAdvantage[] | undefined> {
  return clubList(CATALOGUE_PATH, body, 'listaBeneficio', screen).then(clubAdvantagesOf);
}

/** The club regulation, a PDF in Base64. */
export function FilePdfRequest(screen: ItsScreen): Promise<string | undefined> {
  return clubList(REGULATION_PATH, {}, 'arquivo', screen).then((file) => readText(file, 'arquivo'));
}
