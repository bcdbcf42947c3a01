import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The customer's register, from the menu: "Meu Cadastro", then the e-mail term.
sweepAnswers({
  title: 'the register, each field of its e-mails and permissions served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/termo-recebimento/emails' },
    { method: 'GET', path: '/cfe-mbp/api/v1/termo-recebimento/permissoes' },
  ],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Meu Cadastro', 'termo de autorização') }),
  only: beyondEnvelope,
});

sweepAnswers({
  title: 'the push settings, each field of the device served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar' }],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Serviço de mensagens') }),
  only: beyondEnvelope,
});
