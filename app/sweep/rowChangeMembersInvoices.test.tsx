/*
 * Declares two sweeps of records reached from the invoice tab, run by sweepRecordChanges: a closed
 * invoice, then a payment scheduled by account debit. Both walks start with the same steps to the
 * invoice's ways to pay, so a change in those steps breaks both. The members' names in the answer
 * and in the request can differ: the debit sends numeroContaCartao as contaCartao.
 */
import { DateUtil } from '../../platform/core/utils/DateUtil';
import { typePassword6 } from '../../test/answerSweep';
import { type RecordStep, sweepRecordChanges } from './recordChanges.fixture';

// The navigator warns of the callbacks the flows pass to their next scenes, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// the demo's closed invoice of the Visa card, and its way to pay
const INVOICE: readonly RecordStep[] = [/^Qv Visa Gold, 1.230,40/, 'Pagar fatura'];

// The invoice the tab lists, and the payment scheduled for its account: each change names them as the bank gave them.
sweepRecordChanges({
  title: 'an invoice of the list, each member naming it left out, null or of another kind',
  answer: { method: 'GET', path: '/cfe-mbp/api/v2/fatura' },
  record: ['response', 'listaDadosFatura', 4, 'faturasMes', 0],
  scene: 'Invoice',
  mayPrint: [NAVIGATION_STATE],
  changes: [
    {
      name: 'the invoice instalment',
      sent: { method: 'POST', path: '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/registrar' },
      names: [
        { member: 'numeroContaCartao', sent: 'numeroContaCartao' },
        { member: 'numeroSequencialFaturaContaCartao', sent: 'numeroSequencialFaturaContaCartao' },
      ],
      walk: [...INVOICE, 'Parcelar', 'Parcelamento da fatura', 'Mais opções de parcela', '6 meses', 'invoiceInstallment-submit', 'invoiceInstallmentConfirmation-confirm', typePassword6],
    },
    {
      name: 'the account debit',
      sent: { method: 'POST', path: '/cfe-mbp/api/v1/pagamentos' },
      names: [{ member: 'numeroContaCartao', sent: 'contaCartao' }],
      walk: [...INVOICE, 'Débito em conta', 'AVANÇAR', 'CONTINUAR', 'debitConfirmation-confirm', typePassword6],
    },
  ],
});

// The swept record is the first scheduled payment, not the invoice the walk passes through, which
// stays as the demo serves it. The day has three extra forms, so its member gets six stray runs
// and the other two get three each.
sweepRecordChanges({
  title: 'a payment scheduled by account debit, each member naming it left out, null or of another kind',
  answer: { method: 'GET', path: '/cfe-mbp/api/v1/pagamentos/800012345' },
  record: ['response', 'listaAgendar', 0],
  scene: 'Invoice',
  mayPrint: [NAVIGATION_STATE],
  changes: [
    {
      name: 'the removal',
      sent: { method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/excluir' },
      names: [
        { member: 'codigoOrigemLancamento', sent: 'codigoOrigemLancamento' },
        {
          member: 'dataLancamento',
          sent: 'dataPagamento',
          // The request writes the day with hyphens: 08.01.2022 in the record is expected as
          // 08-01-2022. The expected value is worked out from the whole record, even in runs that
          // serve a stray day.
          as: (day) => DateUtil.formatDate(String(day), 'DD.MM.YYYY', 'DD-MM-YYYY'),
          also: ['31.02.2022', '2022-01-08', ''],
        },
        { member: 'valorTransacao', sent: 'valorPagamento' },
      ],
      walk: [...INVOICE, 'Débito em conta', 'CONSULTAR AGENDAMENTOS', /Item lista de agendamentos/, 'debitScheduleRemove-remove', typePassword6],
    },
  ],
});
