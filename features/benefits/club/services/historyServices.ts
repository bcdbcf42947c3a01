// The lists of one plan: the benefits it includes and its reward types.
import { type ClubBenefit, type RewardType } from '../records';
import { clubBenefitsOf, rewardTypesOf } from './answerReaders';
import { clubList } from './clubRequest';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';

export const PLAN_BENEFITS_PATH = '/cfe-rcp-clube/api/rcp/historicos/op3966529-v1';
export const REWARD_TYPES_PATH = '/cfe-rcp-clube/api/rcp/historicos/op3991655-v1';

/** What the two lists of a plan are asked with. */
export interface PlanListBody {
  codigoClubeBeneficio: unknown;
  numeroUltimoLinha: 0;
  indicadorAbrir: 's';
}

export function planListBody(codigoClubeBeneficio: unknown): PlanListBody {
  return { codigoClubeBeneficio, numeroUltimoLinha: 0, indicadorAbrir: 's' };
}

export function getListAdvantagesBenefitsClub(body: PlanListBody, screen: ItsScreen): Promise<ClubBenefit[] | undefined> {
  return clubList(PLAN_BENEFITS_PATH, body, 'listaClube', screen).then(clubBenefitsOf);
}

export function getListTypeRewardClubBonus(body: PlanListBody, screen: ItsScreen): Promise<RewardType[] | undefined> {
  return clubList(REWARD_TYPES_PATH, body, 'listaPonto', screen).then(rewardTypesOf);
}
