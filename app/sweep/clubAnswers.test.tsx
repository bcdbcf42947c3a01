import { beyondEnvelope, sceneWalkDrive, sweepAnswers } from '../../test/answerSweep';

// The kit's older header warns of its deprecated kinds on the benefits screens, whatever the answers.
const HEADER_KIND = ['warn', /^Use type='(centerTitle|collapsible)' instead/] as const;

// The benefits club, as the benefits hub opens it ("Ver mais" of the club).
sweepAnswers({
  title: "the benefits club, each field of the customer's club served astray",
  answers: [{ method: 'POST', path: '/cfe-rcp-clube/api/rcp/consultar/Op4267117-v1' }],
  drive: sceneWalkDrive('BenefitsClubScreen'),
  only: beyondEnvelope,
  mayPrint: [HEADER_KIND],
});

// The benefits hub from the menu's benefits: its coupons.
sweepAnswers({
  title: 'the benefits hub, each field of its coupons served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/vantagens/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/cupons' }],
  drive: sceneWalkDrive('Benefits'),
  only: beyondEnvelope,
  mayPrint: [HEADER_KIND],
});
