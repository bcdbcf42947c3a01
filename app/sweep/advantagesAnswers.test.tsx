import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The kit's card icon warns of its size props on every coupon, whatever the answers.
const ICON_SIZE = ['warn', /CardIcon -> propriedade "(width|height)"/] as const;

// The advantages hub, from the cards tab ("Vantagens"), and its coupon list ("Ver todos os cupons").
sweepAnswers({
  title: 'the advantages hub, each field of its coupons and categories served astray',
  answers: [
    { method: 'POST', path: '/cfe-rcp/api/v2/cupons/listar-cupons-cashback-vantagens' },
    { method: 'POST', path: '/cfe-rcp/api/v2/cupons/consultar-lista-categorias' },
  ],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/^Vantagens/, 'Ver todos os cupons') }),
  only: beyondEnvelope,
  mayPrint: [ICON_SIZE],
});
