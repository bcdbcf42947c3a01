import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The contestations, from the cards tab: "Consultar Contestação" and one of them, and "Envio de Documentos".
sweepAnswers({
  title: 'the contested purchases, each field of their answers served astray',
  answers: [
    {
      method: 'POST',
      path: '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-transacoes-contestadas',
    },
    { method: 'POST', path: '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-status-ocorrencia' },
  ],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Consultar Contestação/, /LOJA DE ELETRONICOS/) }),
  only: beyondEnvelope,
});

sweepAnswers({
  title: 'the documents of contestations, each field of the occurrences served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/contestacao/listar-ocorrencias' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Envio de Documentos/) }),
  only: beyondEnvelope,
});

// From the card selection: the customer's card, then its months.
sweepAnswers({
  title: 'the invoice months of a contestation, each field of the invoices served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/fatura' }],
  drive: sceneWalkDrive('ContestationCardSelection', { walk: walkThrough(/^Cartão .* final \d{4}$/) }),
  only: beyondEnvelope,
});
