// The runs of the hub's keyboard sweep: the demo's own answers, and each read and the rating answered refused, lost
// and with members missing or null.
import { type HubRun } from './hubWalk';

export const HUB_RUNS: readonly HubRun[] = [
  {},
  { request: 'highlights', mode: { kind: 'refused' } },
  { request: 'highlights', mode: { kind: 'lost' } },
  { request: 'cashback', mode: { kind: 'refused' } },
  { request: 'cashback', mode: { kind: 'reshaped', response: null } },
  { request: 'coupons', mode: { kind: 'refused' } },
  { request: 'categories', mode: { kind: 'lost' } },
  { request: 'categories', mode: { kind: 'reshaped', set: { listaAtributo: null } } },
  { request: 'detail', mode: { kind: 'refused' } },
  { request: 'detail', mode: { kind: 'reshaped', drop: ['descricao'] } },
  { request: 'rating', mode: { kind: 'refused' } },
  { request: 'rating', mode: { kind: 'lost' } },
];
