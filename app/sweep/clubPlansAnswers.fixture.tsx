import { beyondEnvelope, sceneWalkDrive, type SweepTable, walkThrough } from '../../test/answerSweep';
import { clubPassword, debitDay } from './clubWalks.fixture';

// The kit's older header warns of its deprecated kinds on the benefits screens, whatever the answers.
const HEADER_KIND = ['warn', /^Use type='(centerTitle|collapsible)' instead/] as const;

// A member changing plans, from the club's menu: the plans offered, another one picked, its reward type, confirmed.
export const CLUB_PLAN_CHANGE: SweepTable = {
  title: "the club's plan change, each member of the plans and reward types served of another kind",
  answers: [
    { method: 'POST', path: '/cfe-rcp-clube/api/rcp/historicos/op3991072-v1' },
    { method: 'POST', path: '/cfe-rcp-clube/api/rcp/historicos/op3991655-v1' },
  ],
  drive: sceneWalkDrive('BenefitsClubScreen', {
    walk: walkThrough(
      'Alterar Clube',
      'Alterar plano',
      /Clube Premium/,
      'AVANÇAR',
      /Recarga de celular/,
      debitDay,
      'AVANÇAR',
      'CONFIRMAR COM SENHA',
      clubPassword,
    ),
  }),
  only: beyondEnvelope,
  mayPrint: [HEADER_KIND],
  everyKind: {
    changes: [{ method: 'POST', path: '/cfe-rcp-clube/api/rcp/alterar/Op4524615-v1' }],
    amounts: ['valorMensalidade'],
  },
};
