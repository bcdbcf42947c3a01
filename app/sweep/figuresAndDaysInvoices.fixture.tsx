import { type ConsoleLine, sceneWalkDrive, typePassword6 } from '../../test/answerSweep';
import { type FigureDayCase, type FigureDayTable } from '../../test/figureDaySweep';
import { ANTICIPATION_WALK, PCV_CONTRACT_WALK, type RecordStep, walkOf } from './recordChanges.fixture';

// The navigator warns of the callbacks the flows pass to their next scenes, whatever the answers.
const NAVIGATION_STATE: ConsoleLine = ['warn', /^Non-serializable values were found in the navigation state/];

const DETAILS = { method: 'POST', path: '/cfe-mbp/api/v3/fatura/detalhes-com-resumo' };
// the demo's closed invoice of the Visa card, and its way to pay
const PAY: readonly RecordStep[] = [/^Qv Visa Gold, 1.230,40/, 'Pagar fatura'];
const invoiceWalk = (...steps: readonly RecordStep[]) => sceneWalkDrive('Invoice', { walk: walkOf([...PAY.slice(0, 1), ...steps]) });
// what is left to pay is worked out from the amount paid: a figure of it served is drawn less that amount
const leftToPay = (run: FigureDayCase) => !(typeof run.value === 'number' && run.field.at(-1) === 'valorPagamentoFatura');

/** The invoice's month, the ways to pay it and the billet, whose figures and days the sweep serves. */
export const INVOICE_PAYMENT_TABLES: readonly FigureDayTable[] = [
  {
    title: 'the invoice’s month, each figure and day of its details',
    answers: [DETAILS],
    drive: invoiceWalk(),
    reaches: 'Vencimento',
    mayPrint: [NAVIGATION_STATE],
    // a movement's figure of a list of several is drawn again in its section's sum, which adds the one served
    only: (run) => !(typeof run.value === 'number' && /^(detalheTitular|detalheOutrosPortadores)$/.test(String(run.field[1]))),
  },
  {
    title: 'the Pix payment, each figure and day of the month’s details it pays from',
    answers: [DETAILS],
    drive: invoiceWalk('Pagar fatura', /^Pix/),
    figuresOn: 'Pronto! Você pode copiar o código e efetuar o pagamento.',
    only: leftToPay,
    mayPrint: [NAVIGATION_STATE],
    changes: [{ method: 'POST', path: '/cfe-mbp/api/v1/pagamentos/fatura/pix' }],
  },
  {
    title: 'the account debit, each figure and day of the month’s details and the payments scheduled',
    answers: [DETAILS, { method: 'GET', path: '/cfe-mbp/api/v1/pagamentos/800012345' }],
    drive: invoiceWalk('Pagar fatura', 'Débito em conta', 'AVANÇAR', 'CONTINUAR', 'debitConfirmation-confirm', typePassword6),
    reaches: 'Pronto! Pagamento realizado com sucesso.',
    figuresOn: 'Pronto! Pagamento realizado com sucesso.',
    only: leftToPay,
    mayPrint: [NAVIGATION_STATE],
    changes: [{ method: 'POST', path: '/cfe-mbp/api/v1/pagamentos' }],
  },
  {
    title: 'the billet, each figure and day of the month’s details and of the billet',
    answers: [DETAILS, { method: 'GET', path: '/cfe-mbp/api/v1/boletos' }],
    drive: invoiceWalk('Pagar fatura', /^Boleto/),
    reaches: 'Pronto! Agora basta pagar o boleto como você preferir.',
    figuresOn: 'Pronto! Agora basta pagar o boleto como você preferir.',
    only: leftToPay,
    mayPrint: [NAVIGATION_STATE],
  },
];

const INSTALMENT_WALK = ['Pagar fatura', 'Parcelar', 'Parcelamento da fatura', 'Mais opções de parcela', '6 meses', 'invoiceInstallment-submit'] as const;

/** The invoice's instalment plan and the purchases' plans and anticipations, whose figures and days the sweep serves. */
export const INSTALMENT_TABLES: readonly FigureDayTable[] = [
  {
    title: 'the invoice instalment, each figure and day of its proposals and costs, and the plan registered',
    answers: [
      { method: 'GET', path: '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/propostas' },
      { method: 'GET', path: '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/opcoes' },
    ],
    drive: invoiceWalk(...INSTALMENT_WALK, 'invoiceInstallmentConfirmation-confirm', typePassword6),
    reaches: 'Pronto! Seu parcelamento foi confirmado.',
    figuresOn: 'Pronto! Seu parcelamento foi confirmado.',
    mayPrint: [NAVIGATION_STATE],
    changes: [{ method: 'POST', path: '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/registrar' }],
  },
  {
    title: 'the invoice instalment’s confirmation, each figure and day of its costs',
    answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/opcoes' }],
    drive: invoiceWalk(...INSTALMENT_WALK),
    reaches: 'Você pode conferir sua escolha antes de confirmar.',
    figuresOn: 'Você pode conferir sua escolha antes de confirmar.',
    mayPrint: [NAVIGATION_STATE],
  },
  {
    title: 'a purchase split into a plan, each figure and day of the purchase and its plan',
    answers: [{ method: 'POST', path: '/cfe-mbp/api/v2/compras/listar-compras-passiveis-pcv' }, { method: 'POST', path: '/cfe-mbp/api/v2/comprovantes/consultar' }],
    drive: sceneWalkDrive('ChooseCard', {
      params: { action: 'PCV_CONTRATAR' },
      walk: walkOf(PCV_CONTRACT_WALK),
    }),
    // a purchase whose figure cannot be read is left out of the list, and the walk splits the next one
    only: (run) => !(typeof run.value === 'string' && run.field[1] === 'listaTabelaOcorrencia'),
    reaches: 'Pronto! Sua compra foi parcelada.',
    figuresOn: 'Pronto! Sua compra foi parcelada.',
    mayPrint: [NAVIGATION_STATE],
    changes: [{ method: 'POST', path: '/cfe-mbp/api/v1/compras/pcv/contratar' }],
  },
  {
    title: 'the anticipation of a purchase’s instalments, each figure and day of the instalments',
    answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/compras/parcelas' }],
    drive: sceneWalkDrive('Timeline', {
      walk: walkOf(ANTICIPATION_WALK),
    }),
    reaches: 'Pronto! Agora essas parcelas virão na próxima fatura.',
    figuresOn: 'Pronto! Agora essas parcelas virão na próxima fatura.',
    mayPrint: [NAVIGATION_STATE],
    changes: [{ method: 'POST', path: '/cfe-mbp/api/v1/compras/parcelas' }],
  },
];
