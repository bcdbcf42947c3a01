// Cancels the membership, confirmed with the card password.
import { cancellationOf } from './answerReaders';
import { clubChange } from './clubRequest';
import { type CancellationAnswer } from '../records';
import { CANCEL_NOT_DONE } from '../texts';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';

export const CANCEL_PATH = '/cfe-rcp-clube/api/rcp/cancelar/Op3923195-v1';

export default function EffectCancellationClub(
  body: { codigoClubeBeneficio: unknown },
  credential: string,
  screen: ItsScreen,
): Promise<CancellationAnswer> {
  return clubChange(CANCEL_PATH, body, credential, true, {
    // "S" in either case is the club cancelled
    done: { kind: 'indicator', name: 'indicadorRetornoCancelamento', yes: ['S'], anyCase: true },
    failure: CANCEL_NOT_DONE,
    repeatCosts: false, sets: 'opt-in',
  }, screen).then(cancellationOf);
}
