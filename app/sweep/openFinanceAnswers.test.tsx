import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// Open finance, from the menu: "Open Finance", "Compartilhamentos", then the shares received and sent.
sweepAnswers({
  title: 'the shares received, each field of their answers served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/mci/dados-resumidos' },
    { method: 'POST', path: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/listar-autorizacoes' },
  ],
  drive: sceneWalkDrive('Menu', {
    walk: walkThrough('Open Finance', 'Compartilhamentos', 'Recebidos', /^Banco Aurora\. Ativo/),
  }),
  only: beyondEnvelope,
});
