/*
 * Renders the card onboarding entry against a scripted gateway and checks which scene it moves to
 * and with what parameters. The answers are scripted first, because the entry starts asking once
 * rendered; open then waits for navigation.replace and returns the mock that recorded it. The
 * requests sent and the analytics events are recorded beside it, so a test can also tell how far
 * the entry went before it decided.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type GatewayRow, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { CardOnboardingWrapper } from './CardOnboardingWrapper';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';

const gateway = useScriptedGateway();
const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const RULES = `${A}/validar-cliente-apto-contratacao`;
const FLOW = `${A}/validar-fluxo`;
const INTERESTS = `${A}/listar-interesses-com-modalidades-vantagens-e-anuidade`;
const IMAGES = '/cfe-mbp/api/v1/imagens';

const offer = (modality: number, name = `Cartão ${modality}`) => ({
  codigoProduto: 1,
  codigoModalidade: modality,
  codigoSubModalidade: 2,
  nomeSubModalidade: name,
});
/**
 * The overrides are spread last, so a key given as undefined replaces its default too: email:
 * undefined takes the e-mail out of the answer.
 */
const rules = (extra: object = {}) => ({
  indicadorPermissaoContratacao: true,
  email: { codigoSequencialEmail: 3, textoEmail: 'maria@exemplo.com' },
  endereco: { numeroSequencialEndereco: 1, nomeLogradouro: 'Rua A' },
  melhorOferta: offer(75, 'Platinum'),
  valorLimiteOfertado: 4500,
  ...extra,
});
const imageRow: GatewayRow = {
  method: 'GET',
  path: IMAGES,
  // Puts the requested modality into the picture's text, so finding img-75 on an offer proves that
  // the image was asked for modality 75.
  reply: (request) => ({ body: { response: { imagemBase64: `img-${request.query.codigoModalidade}` } } }),
};

/**
 * Scripts a run in which every request succeeds. A test that needs a different image answer
 * registers it after this call, and the later one takes effect.
 */
function script(rulesAnswer: object, interests: object = { interesses: [], modalidades: [offer(80), offer(81)] }) {
  gateway.on('POST', RULES, { response: rulesAnswer });
  gateway.on('POST', FLOW, { response: { indicadorPermissaoOfertaBeneficio: true } });
  gateway.on('GET', INTERESTS, { response: interests });
  gateway.answer(imageRow);
}

const events = recordOnboardingEvents();

async function open(params: object = {}) {
  // A new replace mock for each opening keeps the calls of two openings in one test apart.
  const navigation = { ...recordedNavigation(), replace: jest.fn() };
  renderScreen(CardOnboardingWrapper as never, params, navigation as never);
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  return navigation.replace;
}

describe('the card onboarding entry', () => {
  it('opens the prioritised offer with its image and limit, and the flow state it creates', async () => {
    script(rules());
    const replace = await open();
    expect(replace).toHaveBeenCalledTimes(1);
    const [scene, params] = replace.mock.calls[0];
    expect(scene).toBe('DetailedOffer');
    expect(params).toMatchObject({ showStepper: true, showExpanded: false });
    expect(params.selectedOffer).toMatchObject({ codigoModalidade: 75, imagemBase64: 'img-75', limite: 4500 });
    expect(params.personalization).toEqual({
      email: { codigoSequencialEmail: 3, textoEmail: 'maria@exemplo.com' },
      endereco: { numeroSequencialEndereco: 1, nomeLogradouro: 'Rua A' },
      tipoCartao: 'D',
      variaveisFluxo: { indicadorPermissaoOfertaBeneficio: true },
      passoAtual: 1,
      passosTotais: ['Escolha do cartão', 'Benefícios', 'Fatura', 'Confirmação dos Dados'],
      beneficioSelecionado: 0,
      tipoPagamento: 'S',
      pagamento: { diaVencimentoFatura: 0, completarChequeEspecial: true, debitoParcial: true },
    });
    expect(events[0]).toBe('Wrapper||PAGINA_CARREGADA');
    // The offer's label joins modality, submodality and name: 75, 2 and Platinum give
    // 75_2/Platinum.
    expect(events).toContain('Wrapper||CLIENTE_COM_OFERTA_PRIORIZADA {"melhor oferta":"75_2/Platinum"}');
    expect(events).toContain('Wrapper||CLIENTE_POSSUI_INTERESSES {"Interesses":["80-2-Cartão 80","81-2-Cartão 81"]}');
  });

  it('without a prioritised offer lists the modalities with the limit, and fills their images behind the list', async () => {
    script(rules({ melhorOferta: { codigoModalidade: 0 }, email: undefined }));
    const replace = await open();
    const [scene, params] = replace.mock.calls[0];
    expect(scene).toBe('InterestList');
    // An answer without an e-mail still yields a record, with code 0, so later readers need not
    // handle a missing one.
    expect(params.personalization.email).toEqual({ codigoSequencialEmail: 0 });
    expect(params.interests.modalidades.map((m: { limite: number }) => m.limite)).toEqual([4500, 4500]);
    // The list opens before its images arrive. They are filled into the parameters already passed
    // to replace, which is why the params taken earlier change here.
    await waitFor(() =>
      expect(params.interests.modalidades.map((m: { imagemBase64?: string }) => m.imagemBase64)).toEqual([
        'img-80',
        'img-81',
      ]),
    );
    // codes and flags only: neither the e-mail nor the address goes to analytics
    expect(events.find((event) => event.includes('CLIENTE_SEM_OFERTA_PRIORIZADA'))).toBe(
      'Wrapper||CLIENTE_SEM_OFERTA_PRIORIZADA {"indicadorPermissaoContratacao":"true","codigoModalidade":"0"}',
    );
  });

  it('leaves a modality without a picture when its image fails, instead of an app-wide failure', async () => {
    script(rules({ melhorOferta: { codigoModalidade: 0 } }));
    gateway.answer({
      method: 'GET',
      path: IMAGES,
      reply: (r) =>
        r.query.codigoModalidade === '80' ? { status: 500, body: {} } : { body: { response: { imagemBase64: 'ok' } } },
    });
    const replace = await open();
    const modalities = replace.mock.calls[0][1].interests.modalidades;
    // The failing modality comes first in the list, so a picture on the second shows that one
    // failure does not stop the others.
    await waitFor(() => expect(modalities[1].imagemBase64).toBe('ok'));
    expect(modalities[0].imagemBase64).toBeUndefined();
  });

  it.each([
    [
      'a refusal with its message',
      () =>
        script(rules({ indicadorPermissaoContratacao: false, mensagemErro: 'Você já possui o limite de cartões.' })),
      { title: 'Você já possui o limite de cartões.' },
    ],
    [
      'no offer and no modalities',
      () => script(rules({ melhorOferta: { codigoModalidade: 0 } }), { interesses: [] }),
      {
        title: 'Não é possível solicitar um novo cartão.',
        subject: 'Já foram contratados todos os cartões disponíveis no momento.',
      },
    ],
  ])(
    'ends on the error screen after %s, or on the debit card with a pending operation',
    async (_case, setUp, error) => {
      setUp();
      expect((await open()).mock.calls[0]).toEqual(['CardOnboardingErrorHandler', { error }]);
      resetScreenHarness();
      // The same answers are scripted for a second opening, so the pending operation alone
      // accounts for the different ending.
      setUp();
      expect((await open({ pendingOperationACC: 'ACC-1' })).mock.calls[0]).toEqual(['CardDebt']);
      expect(events).toContain('Wrapper||CLIENTE_COM_PENDING_OPERATION {"PENDING OPERATION":"ACC-1"}');
    },
  );

  // Only the boolean true lets her hire: 'S', 'true' and 1 are turned away just like null or a
  // missing value.
  it.each([['N'], [null], [undefined], ['S'], ['true'], [1]])(
    'lets her hire only on a readable yes: %p goes to the error screen with the bank\'s message',
    async (indicator) => {
      script(rules({ indicadorPermissaoContratacao: indicator, mensagemErro: 'Cliente sem permissão.' }));
      expect((await open()).mock.calls).toEqual([['CardOnboardingErrorHandler', { error: { title: 'Cliente sem permissão.' } }]]);
      // No flow request means the refusal was settled on the rules answer alone.
      expect(gateway.sentTo(FLOW)).toHaveLength(0);
    },
  );

  it('takes a best offer whose modality is written "0" as no prioritised offer', async () => {
    // The text "0" is truthy in JavaScript, so a bare truth test would take it for an offer. The
    // other fields stay those of a real offer, which shows that the modality code decides.
    script(rules({ melhorOferta: { ...offer(75), codigoModalidade: '0' } }));
    expect((await open()).mock.calls[0]?.[0]).toBe('InterestList');
  });

  it('reads the pending operation among the entry parameters when it is the first scene', async () => {
    script(rules({ indicadorPermissaoContratacao: false }));
    // Here the pending operation sits one level down, under navigateParameters, and must lead to
    // the same scene as when it is passed directly.
    const replace = await open(markedEntryRoute('Scene', { navigateParameters: { pendingOperationACC: 'ACC-2' } }));
    expect(replace.mock.calls[0]).toEqual(['CardDebt']);
  });

  it("goes to the error screen when the offer's image fails, before asking for the interests", async () => {
    script(rules());
    gateway.on('GET', IMAGES, { error: 'Imagem indisponível' }, 500);
    const replace = await open();
    expect(replace.mock.calls[0][0]).toBe('CardOnboardingErrorHandler');
    expect(replace.mock.calls[0][1].error).toMatchObject({ title: 'Imagem indisponível' });
    // The prioritised offer needs its image before the entry goes on, unlike the list, where a
    // failed image is tolerated.
    expect(gateway.sentTo(INTERESTS)).toHaveLength(0);
  });

  // A limit must be a readable number that is not negative. The text 4.500,00 is refused rather
  // than converted, since a wrong reading would show the customer a wrong limit.
  it.each([['4.500,00'], [{ valor: 4500 }], [Number.NaN], [-1], [undefined]])(
    'goes to the error screen, asking nothing more, on an offered limit of %p',
    async (valorLimiteOfertado) => {
      script(rules({ valorLimiteOfertado }));
      const replace = await open();
      expect(replace.mock.calls).toEqual([['CardOnboardingErrorHandler', { error: expect.any(Error) }]]);
      // The rules request stands alone, so the limit is checked before the flow, image and
      // interests are asked for.
      expect(gateway.requests.map((request) => request.path)).toEqual([RULES]);
    },
  );

  it('reads the offer\'s texts as texts: one of another kind is no text', async () => {
    script(
      rules({
        melhorOferta: {
          ...offer(75),
          nomeSubModalidade: { nome: 'Platinum' },
          vantagens: [{ textoDescricaoVantagem: ['Salas VIP'], nomeVantagem: 'Viagem' }, 'Seguro'],
        },
        email: { codigoSequencialEmail: 3, textoEmail: { email: 'maria@exemplo.com' } },
      }),
    );
    const [, params] = (await open()).mock.calls[0];
    expect(params.selectedOffer.nomeSubModalidade).toBeUndefined();
    // Unreadable parts are dropped one by one: the first advantage loses its description, which is
    // an array, but keeps its name, while the bare text Seguro is no record and leaves the list.
    expect(params.selectedOffer.vantagens).toEqual([{ nomeVantagem: 'Viagem' }]);
    expect(params.personalization.email).toEqual({ codigoSequencialEmail: 3 });
  });

  it('goes to the error screen on an answer without the records it reads', async () => {
    gateway.on('POST', RULES, {});
    const replace = await open();
    expect(replace.mock.calls[0][0]).toBe('CardOnboardingErrorHandler');
    // Lets updates still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
