// The changes whose answer says what became of them by a state or a code of their own (a consent's state and error
// count, a contestation's occurrence code, a campaign's registration code, a card change order's execution flag), each answered with that word saying no and answered without it. A word
// saying no is a refusal the customer may send again; an answer without it is unknown: never done, and a costly
// change so answered is not sent again in the session.
import { createNewConsent, FIRST_DEADLINE } from '../../features/open-finance/consent/consentBodies';
import { registerNewConsent, updateConsent } from '../../features/open-finance/services/openFinanceRequests';
import { registerVisaPromotionRequest } from '../../features/benefits/card/visaPromotionService';
import { ContestationService } from '../../features/contestation/services/ContestationServices';
import { setUpgrade } from '../../features/card-settings/requests/cardUpgradeRequests';
import { failureVerdict } from '../../platform/connector/lostAnswer';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { useScriptedGateway } from '../../test/gateway';
import { NO_SCREEN } from '../../test/screensLeft';

const gateway = useScriptedGateway();

const consent = () =>
  createNewConsent({
    params: { selectedInstitution: { numeroMarcaParticipanteOpenbanking: 1 }, user: { codigoCpfCadastroNacPessoasJuridicas: 12345678909 }, purpose: { codigoTipoFinalidadeCompartilhamento: 1 } } as never,
    deadline: FIRST_DEADLINE,
    userAgent: 'QV',
    now: dayjs('2027-01-05T10:00:00Z'),
  });
const AWAITING = { quantidadeErro: 0, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AWAITING_AUTHORISATION', textoUniversalResourceLocatorAprovacaoAcessoParticipante: 'https://aprovar.example/c' };
const CONSENT_WORDS = {
  done: [AWAITING, { ...AWAITING, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AUTHORISED' }],
  no: [
    { ...AWAITING, quantidadeErro: 1, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'REJECTED' },
    { ...AWAITING, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'REJECTED' },
    { ...AWAITING, quantidadeErro: 2 },
  ],
  without: [{ quantidadeErro: 0, textoUniversalResourceLocatorAprovacaoAcessoParticipante: 'https://aprovar.example/c' }, { ...AWAITING, textoIdentificadorEstadoAutorizacaoCompartilhamento: '' }],
};
const FILED = { retornoSucesso: { codigoOcorrenciaCartao: 2026004711 } };
const CONTESTATION_WORDS = {
  done: [FILED, { retornoSucesso: { codigoOcorrenciaCartao: '2026004711' } }],
  no: [{ retornoSucesso: { codigoOcorrenciaCartao: 0 } }, { retornoSucesso: { codigoOcorrenciaCartao: '0' } }],
  without: [{ retornoSucesso: {} }, { retornoSucesso: { codigoOcorrenciaCartao: null } }, { ok: true }, { retornoSucesso: { codigoOcorrenciaCartao: 'A1' } }],
};
// registered now or before, the campaign's code says it: no code says no
const CAMPAIGN_WORDS = {
  done: [{ indicadorInscricaoCampanha: 'S' }, { indicadorInscricaoCampanha: 'N' }],
  no: [],
  without: [{}, { indicadorInscricaoCampanha: '' }, { indicadorInscricaoCampanha: null }, { outro: 'S' }],
};
const ORDER_WORDS = {
  done: [{ indicadorExecucaoSucesso: 'S' }],
  no: [{ indicadorExecucaoSucesso: 'N' }, { indicadorExecucaoSucesso: 'X' }],
  without: [{}, { indicadorExecucaoSucesso: null }, { indicadorSucesso: 'S' }],
};
const cardChangeOrder = {
  entradaValidacaoSenha6: { senha: '123456' },
  numeroContaCartao: 800012345,
  codigoModalidadeContaPretendido: 81,
  codigoSubModalidadePretendido: 1,
  codigoAnuidadeModalidadePretendido: 3,
  indicadorReemissaoPlastico: 'U',
  numeroSequencialTitularidadePortador: 1,
  numeroSequencialEnderecoPretendido: -1,
  numeroSequencialEndereco: -1,
};
const purchase = { numeroPlasticoPortador: '4984', codigoAprovacaoTransacao: 'A1', dataMovimentoContaCartao: '05.03.2024' };

interface Worded {
  path: RegExp;
  send: () => Promise<unknown>;
  words: { done: unknown[]; no: unknown[]; without: unknown[] };
}

// prettier-ignore
const WORDED: [string, Worded][] = [
  ['consent registration', { path: /qv-receptor\/registrar$/, send: () => registerNewConsent(consent(), FIRST_DEADLINE, NO_SCREEN), words: CONSENT_WORDS }],
  ['consent update', { path: /qv-receptor\/alterar$/, send: () => updateConsent({ ...consent(), numeroSequencialAutorizacaoCompartilhamentoOriginal: 5 }, FIRST_DEADLINE, NO_SCREEN), words: CONSENT_WORDS }],
  ['card network campaign', { path: /visa-copa-qatar$/, send: () => registerVisaPromotionRequest({ numeroDiscagemDiretaDistancia: 61, numeroTelefone: 1, textoEmail: 'a@b.co' }, NO_SCREEN), words: CAMPAIGN_WORDS }],
  ['contestation', { path: /incluir-contestacao$/, send: () => ContestationService.requestContestation(purchase, NO_SCREEN), words: CONTESTATION_WORDS }],
  ['card change order', { path: /cartao\/upgrade\/inserir$/, send: () => setUpgrade(cardChangeOrder, NO_SCREEN), words: ORDER_WORDS }],
];

type Outcome = 'done' | 'refused' | 'unknown';
async function outcomeOf(send: () => Promise<unknown>): Promise<Outcome> {
  try {
    await send();
    return 'done';
  } catch (failure) {
    return failureVerdict(failure);
  }
}

beforeEach(() => forgetLostChanges());

describe.each(WORDED)('%s', (_name, change) => {
  const sent = () => gateway.sentTo(change.path).length;
  const answered = (response: unknown) => gateway.answer({ path: change.path, body: { info: { s: 'mock' }, response } as never });

  it('is done by its word saying yes', async () => {
    const wrong: string[] = [];
    for (const response of change.words.done) {
      forgetLostChanges();
      answered(response);
      const outcome = await outcomeOf(change.send);
      if (outcome !== 'done') wrong.push(`${JSON.stringify(response)}: ${outcome}`);
    }
    expect(wrong).toEqual([]);
  });

  it('is refused by its word saying no, and sendable again', async () => {
    const wrong: string[] = [];
    for (const response of change.words.no) {
      // a change made is made once in the session: each word is tried anew
      forgetLostChanges();
      answered(response);
      const before = sent();
      const outcome = await outcomeOf(change.send);
      answered(change.words.done[0]);
      const again = await outcomeOf(change.send);
      if (outcome !== 'refused' || again !== 'done' || sent() - before !== 2) wrong.push(`${JSON.stringify(response)}: ${outcome}, then ${again}`);
    }
    expect(wrong).toEqual([]);
  });

  it('is unknown without its word, and one more press sends nothing', async () => {
    const wrong: string[] = [];
    for (const response of change.words.without) {
      forgetLostChanges();
      answered(response);
      const before = sent();
      const outcome = await outcomeOf(change.send);
      answered(change.words.done[0]);
      const again = await outcomeOf(change.send);
      if (outcome !== 'unknown' || again !== 'unknown' || sent() - before !== 1) wrong.push(`${JSON.stringify(response)}: ${outcome}, then ${again}, ${sent() - before} sent`);
    }
    expect(wrong).toEqual([]);
  });
});
