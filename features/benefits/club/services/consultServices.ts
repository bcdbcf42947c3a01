// The customer's club and the partners' single sign-on tokens.
import { type ClubData } from '../records';
import { clubDataOf } from './answerReaders';
import { clubRead } from './clubRequest';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';

export const CONSULT_PATH = '/cfe-rcp-clube/api/rcp/consultar/Op4267117-v1';
export const AMBREL_TOKEN_PATH = '/cfe-rcp-clube/api/rcp/singleSingOn/gerarToken/ambrel';
export const MINUTRADE_TOKEN_PATH = '/cfe-rcp-clube/api/rcp/singleSingOn/gerarToken/minutrade';

/** The customer's club; a member's record has a plan code above 0. */
export function getClientRegisterData(screen: ItsScreen): Promise<ClubData> {
  return clubRead(CONSULT_PATH, {}, screen).then(clubDataOf);
}

export function getTokenAmbrel(screen: ItsScreen): Promise<unknown> {
  return clubRead(AMBREL_TOKEN_PATH, {}, screen);
}

export function getTokenMinutrade(body: unknown, screen: ItsScreen): Promise<unknown> {
  return clubRead(MINUTRADE_TOKEN_PATH, body, screen);
}
