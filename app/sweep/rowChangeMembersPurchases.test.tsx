import { demoAnswer, typePassword6, valueAt, withField } from '../../test/answerSweep';
import { ANTICIPATION_WALK, PCV_CONTRACT_WALK, sweepRecordChanges } from './recordChanges.fixture';

// The navigator warns of the callbacks the flows pass to their next scenes, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// The purchase split into a plan, the plan cancelled and the instalments anticipated: each change names the purchase
// or the plan as the bank gave them.
const ELIGIBLE = { method: 'POST', path: '/cfe-mbp/api/v2/compras/listar-compras-passiveis-pcv' };
const PURCHASES = ['response', 'listaTabelaOcorrencia'] as const;

sweepRecordChanges({
  title: 'a purchase that may be split, each member naming it left out, null or of another kind',
  answer: ELIGIBLE,
  // the purchase alone: one left out of the list leaves none to press in its place
  body: withField(demoAnswer(ELIGIBLE), PURCHASES, [valueAt(demoAnswer(ELIGIBLE), [...PURCHASES, 0])]),
  record: [...PURCHASES, 0],
  scene: 'ChooseCard',
  opening: { params: { action: 'PCV_CONTRATAR' } },
  mayPrint: [NAVIGATION_STATE],
  changes: [
    {
      name: 'the plan contracted',
      sent: { method: 'POST', path: '/cfe-mbp/api/v1/compras/pcv/contratar' },
      names: [
        { member: 'numeroPlasticoPortador', sent: 'numeroPlastico' },
        { member: 'codigoModuloProcessador', sent: 'codigoReferenciaTransacao' },
        { member: 'dataMovimentoContaCartao', sent: 'dataTransacao', also: ['31.02.2022', '2022-01-03', ''] },
      ],
      walk: PCV_CONTRACT_WALK,
    },
  ],
});

sweepRecordChanges({
  title: 'a plan’s cancellation request, each member naming it left out, null or of another kind',
  answer: { method: 'POST', path: '/cfe-mbp/api/v2/comprovantes/consultar-pcv-parcelado' },
  record: ['response', 'dadosPCVParcelado', 'requisicaoCancelamento'],
  scene: 'ChooseCard',
  opening: { params: { action: 'PCV_CANCELAR' } },
  mayPrint: [NAVIGATION_STATE],
  changes: [
    {
      name: 'the plan cancelled',
      sent: { method: 'POST', path: '/cfe-mbp/api/v1/compras/pcv/cancelar' },
      names: [
        { member: 'numeroContaCartao', sent: 'numeroContaCartao' },
        { member: 'numeroSequencialCompra', sent: 'numeroSequencialCompra' },
        { member: 'numeroOcorrenciaTrabalho', sent: 'numeroOcorrenciaTrabalho' },
      ],
      walk: [/^Final 1111/, 'pcvList-item-0', 'transactionInstallmentReceipt-cancel', 'transactionInstallmentCancellationConfirmation-confirm', typePassword6],
    },
  ],
});

sweepRecordChanges({
  title: 'an instalment of a purchase, each member naming its purchase left out, null or of another kind',
  answer: { method: 'GET', path: '/cfe-mbp/api/v1/compras/parcelas' },
  record: ['response', 'listaTransacao', 0],
  scene: 'Timeline',
  mayPrint: [NAVIGATION_STATE],
  changes: [
    {
      name: 'the anticipation',
      sent: { method: 'POST', path: '/cfe-mbp/api/v1/compras/parcelas' },
      names: [{ member: 'numeroSequencialCompraParcelado', sent: 'numeroSequencialCompraParcelado' }],
      walk: ANTICIPATION_WALK,
    },
  ],
});
