/*
 * Renders the benefits carousel against scripted gateway answers and checks what it requests, what
 * it draws and what it opens. Each case first scripts the campaign and coupon answers through
 * gateway(), then renders, and flushes so that the chained requests settle before anything is
 * asserted. The current client is set before each test because its number goes into the coupon
 * request. Spies stand in for the alert and the mini-app opener, and are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { QVUser } from '../../../platform/core/session/QVUser';
import * as bundles from '../../../platform/navigation/openBundleQuietly';
import { type GatewayRow, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { BENEFITS_CAROUSEL_TEST_IDS, BenefitsCarousel, COUPON_BUNDLE_NAME, REFRESH_BENEFITS_EVENT } from './BenefitsCarousel';

const scripted = useScriptedGateway();
/**
 * These two paths must match the ones CardCentralService requests, or the scripted answers would
 * not be found.
 */
const CAMPAIGNS = '/cfe-rcp/api/v1/campanhas/listar-campanhas';
const COUPONS = '/cfe-rcp/api/v1/vantagens/campanha/cupons';

/**
 * The path is left out because gateway() supplies it; what remains can be a body with a status, a
 * network error or a held reply.
 */
type Answer = Omit<GatewayRow, 'path'>;

function reply(body: unknown, status = 200): Answer {
  return { body, status };
}

/**
 * The code doubles as the display order and the default title, so campaign(3) is called 'Campanha
 * 3'.
 */
function campaign(code: number, title = `Campanha ${code}`) {
  return { codigoCampanha: code, textoTituloCampanha: title, codigoEstado: 1, dataInicio: '', dataFim: '', codigoOrdemExibicao: code };
}

const coupon = (code: number) => ({
  codigoBeneficio: code,
  nomeBeneficio: `Cupom ${code}`,
  textoDescricaoBeneficio: `Desconto ${code}`,
  imagemBase64: 'iVBORw0KGgo=',
  numeroOrdemExibicaoBeneficio: code,
});

/**
 * By default campaign 3 comes before campaign 5, so a test passes only if the carousel skips the
 * first and still reaches the second.
 */
function gateway(coupons: Answer, campaigns: Answer =
  reply({ response: { quantidadeOcorrenciaListaCampanha: 2, listaCampanha: [campaign(3), campaign(5, 'Vantagens')] } })) {
  scripted.answer({ path: CAMPAIGNS, ...campaigns }, { path: COUPONS, ...coupons });
}

/**
 * Matches by the end of the address, since the request carries a full URL, and filters anew at
 * each call so that later requests are counted too.
 */
const couponCalls = () => scripted.requests.filter(({ url }) => url.endsWith(COUPONS));
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Only the client number is needed here; the cast lets this partial object stand for a full
  // client.
  QVUser.currentClient = { mci: 123456 } as never;
});

afterEach(() => jest.restoreAllMocks());

describe('BenefitsCarousel', () => {
  it("shows campaign 5's coupons and asks only for that campaign, with the customer's number", async () => {
    gateway(reply({ response: { cuponsCampanha: [coupon(1), coupon(2)] } }));
    render(<BenefitsCarousel />);
    await flush();
    // Two campaigns were listed but a single coupon request was sent, so campaign 3 was never
    // asked for.
    expect(couponCalls()).toHaveLength(1);
    expect(couponCalls()[0]?.body).toEqual({ codigoCliente: 123456, codigoCampanha: 5 });
    expect((couponCalls()[0]?.init?.headers as Record<string, string>).Host).toBe('Dunmar');
    expect(screen.getByText('Benefícios')).toBeTruthy();
    expect(screen.getByText('Cupom 1')).toBeTruthy();
    expect(screen.getByText('Cupom 2')).toBeTruthy();
  });

  // The first two cases load normally and find no coupons; in the last two loadBenefits rejects.
  // All four must look the same to the customer: nothing drawn and no alert.
  it.each([
    ['campaign 5 has no coupons', () => gateway(reply({ response: { cuponsCampanha: [] } }))],
    [
      'no campaign is listed',
      () => gateway(reply({}), reply({ response: { quantidadeOcorrenciaListaCampanha: 0, listaCampanha: [] } })),
    ],
    ['the campaign list has no response', () => gateway(reply({}), reply({ info: {} }))],
    ['the campaign list fails', () => gateway(reply({}), { networkError: new TypeError('offline') })],
  ])('stays hidden when %s', async (_label, arrange) => {
    arrange();
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const view = render(<BenefitsCarousel />);
    await flush();
    expect(view.toJSON()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // A coupon failure is caught inside the loop of loadBenefits, which alerts and goes on. Campaign
  // 5 is listed once, hence exactly one alert.
  it('alerts once when the coupon list fails, and stays hidden', async () => {
    gateway(reply({ error: 'Serviço indisponível', providencia: 'Tente mais tarde' }, 500));
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const view = render(<BenefitsCarousel />);
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });

  // Each wrong member replaces a good one in campaign 5. The coupon answer is scripted all the
  // same, so zero coupon calls show that the campaign was dropped before the request. A list such
  // as [5] must not pass for the number 5.
  it.each([
    ['a title as a record', { textoTituloCampanha: { texto: 'Vantagens' } }],
    ['a code as a record', { codigoCampanha: { codigo: 5 } }],
    ['a code as a list', { codigoCampanha: [5] }],
  ])('leaves out a campaign with %s: no coupon is asked for and nothing is shown', async (_case, wrong) => {
    const listed = { quantidadeOcorrenciaListaCampanha: 1, listaCampanha: [{ ...campaign(5), ...wrong }] };
    gateway(reply({ response: { cuponsCampanha: [coupon(1)] } }), reply({ response: listed }));
    const view = render(<BenefitsCarousel />);
    await flush();
    expect(couponCalls()).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });

  // The carousel compares codes strictly with the number 5, so '5' must already have been turned
  // into a number when the campaign was read. The null entry before it must not stop the loop.
  it('passes over a null campaign and asks for a code given as digits by its number', async () => {
    const listed = { quantidadeOcorrenciaListaCampanha: 2, listaCampanha: [null, { ...campaign(5, 'Vantagens'), codigoCampanha: '5' }] };
    gateway(reply({ response: { cuponsCampanha: [coupon(1)] } }), reply({ response: listed }));
    const open = jest.spyOn(bundles, 'openBundleQuietly').mockImplementation(() => undefined);
    render(<BenefitsCarousel />);
    await flush();
    expect(couponCalls()[0]?.body).toEqual({ codigoCliente: 123456, codigoCampanha: 5 });
    fireEvent.press(screen.getByText('Ver todos'));
    expect(open).toHaveBeenLastCalledWith(COUPON_BUNDLE_NAME, {
      params: { id: 5, titulo: 'Vantagens', screen: 'CampaignDetailsScreen', cameFromNewCentralCard: true },
    });
  });

  it('opens the coupon mini-app on the campaign and on a coupon', async () => {
    gateway(reply({ response: { cuponsCampanha: [coupon(7)] } }));
    const open = jest.spyOn(bundles, 'openBundleQuietly').mockImplementation(() => undefined);
    render(<BenefitsCarousel />);
    await flush();
    fireEvent.press(screen.getByText('Ver todos'));
    expect(open).toHaveBeenLastCalledWith(COUPON_BUNDLE_NAME, {
      params: { id: 5, titulo: 'Vantagens', screen: 'CampaignDetailsScreen', cameFromNewCentralCard: true },
    });
    fireEvent.press(screen.getByText('Cupom 7'));
    expect(open).toHaveBeenLastCalledWith(COUPON_BUNDLE_NAME, {
      params: { screen: 'CupomDetailScreen', id: 7, cameFromNewCentralCard: true },
    });
  });

  it('reloads on the refresh topic, keeping the header while the list loads, and stops listening when gone', async () => {
    const campaignFive = reply({ response: { quantidadeOcorrenciaListaCampanha: 1, listaCampanha: [campaign(5)] } });
    gateway(reply({ response: { cuponsCampanha: [coupon(1)] } }), campaignFive);
    const view = render(<BenefitsCarousel />);
    await flush();
    // The second coupon answer is held back so that the state during the reload can be inspected
    // before release() completes it.
    const second = holdAnswers();
    gateway({ reply: second.reply }, campaignFive);
    // Publishing calls the carousel's load synchronously, which sets state, so it is wrapped in
    // act.
    act(() => TopicBus.publish(REFRESH_BENEFITS_EVENT));
    await flush();
    expect(screen.getByText('Benefícios')).toBeTruthy();
    expect(screen.getByTestId(BENEFITS_CAROUSEL_TEST_IDS.LOADING)).toBeTruthy();
    expect(screen.queryByText('Cupom 1')).toBeNull();
    await act(async () => second.release({ body: { response: { cuponsCampanha: [coupon(9)] } } }));
    expect(screen.getByText('Cupom 9')).toBeTruthy();

    view.unmount();
    const calls = scripted.requests.length;
    // With the carousel gone, the topic must reach no listener, and the request count stays where
    // it was.
    TopicBus.publish(REFRESH_BENEFITS_EVENT);
    expect(scripted.requests.length).toBe(calls);
  });
});
