import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

const ICON_SIZE = ['warn', /CardIcon -> propriedade "(width|height)"/] as const;

// The advantages hub's campaigns and their coupons, from the cards tab ("Vantagens").
sweepAnswers({
  title: 'the advantages hub, each field of its campaigns served astray',
  answers: [
    { method: 'POST', path: '/cfe-rcp/api/v1/campanhas/listar-campanhas' },
    { method: 'POST', path: '/cfe-rcp/api/v1/vantagens/campanha/cupons' },
  ],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/^Vantagens/) }),
  only: beyondEnvelope,
  mayPrint: [ICON_SIZE],
});
