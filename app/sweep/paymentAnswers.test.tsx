import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The navigator warns of the callbacks the flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

const PAY = [/^Qv Visa Gold, 1.230,40/, 'Pagar fatura'] as const;

// Paying a closed invoice, from the invoice tab: the ways to pay, then the billet and the Pix code.
sweepAnswers({
  title: 'the ways to pay an invoice, each field of the debit confirmation served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/800012345/titularidade/1/pagamento-debito/confirmacao' },
  ],
  drive: sceneWalkDrive('Invoice', { walk: walkThrough(...PAY) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
});

sweepAnswers({
  title: 'the billet, each field of its answer served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/boletos' }],
  drive: sceneWalkDrive('Invoice', { walk: walkThrough(...PAY, /^Boleto/) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
});

sweepAnswers({
  title: 'the Pix payment, each field of its answer served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/pagamentos/fatura/pix' }],
  drive: sceneWalkDrive('Invoice', { walk: walkThrough(...PAY, /^Pix/) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
});
