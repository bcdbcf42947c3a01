// Cancels the membership, confirmed with the card password.
import { cancellationOf } from './answerReaders';
import { clubChange } from './clubRequest';
import { type CancellationAnswer } from '../records';

export const CANCEL_PATH = '/cfe-rcp-clube/api/rcp/cancelar/Op3923195-v1';

export default function EffectCancellationClub(
  body: { codigoClubeBeneficio: unknown },
  credential: string,
): Promise<CancellationAnswer> {
  return clubChange(CANCEL_PATH, body, credential, true, {
    done: { kind: 'response' },
    repeatCosts: false, sets: 'opt-in',
  }).then(cancellationOf);
}
