import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

const ICON_SIZE = ['warn', /CardIcon -> propriedade "(width|height)"/] as const;

// A coupon of the advantages hub, from the cards tab: "Vantagens", "Ver todos os cupons", the first coupon.
sweepAnswers({
  title: 'a coupon of the advantages hub, each field of its detail served astray',
  answers: [{ method: 'POST', path: '/cfe-rcp/api/v3/vantagens/detalhar-cupom-vantagens' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/^Vantagens/, 'Ver todos os cupons', /^Copum Pizza/) }),
  only: beyondEnvelope,
  mayPrint: [ICON_SIZE],
});
