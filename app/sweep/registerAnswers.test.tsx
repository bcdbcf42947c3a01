import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The register from the menu ("Meu Cadastro"): the customer's e-mail addresses, one opened.
sweepAnswers({
  title: "the register's e-mails, each member served of another kind",
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/termo-recebimento/emails' }],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Meu Cadastro') }),
  only: beyondEnvelope,
  everyKind: { changes: [], amounts: [] },
});
