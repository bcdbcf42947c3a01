/*
 * Runs the benefits changes against a scripted gateway and checks how each promise settles for a
 * confirming answer, an empty one and ones that parse but hold no record. Most changes share one
 * table and one test body. The advantages coupon rating has its own test, because it also sends an
 * error report and resolves undefined on an empty answer. A last suite renders the club's join
 * screen to check that an unreadable answer reaches the customer as an unknown outcome. The memory
 * of lost changes outlives a single sending, so the table's test clears it before every send.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NO_SCREEN } from '../../test/screensLeft';
import { readDayText } from '../../platform/core/utils/day';

import { useScriptedGateway } from '../../test/gateway';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { AdvantagesServices } from './advantages/services/AdvantagesServices';
import { CardCouponService, INTERACTION_FAILURE } from './card/CardCouponService';
import { REGISTER_FAILURE, REGISTER_PATH, registerPromotionRequest } from './card/promotionServices';
import { registerVisaPromotionRequest, VISA_REGISTER_FAILURE, VISA_REGISTER_PATH } from './card/visaPromotionService';
import {
  changeClubBenefits,
  changeDataJoinBenefitsClub,
  DATA_CHANGE_PATH,
  PLAN_CHANGE_PATH,
} from './club/services/changeServices';
import { pressesNeverThrottled, renderClub, typePassword } from './club/__fixtures__/clubHarness';
import { JOIN_OPERATION } from './club/records';
import { JoinConfirm } from './club/screens/JoinConfirm';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { CANCEL_NOT_DONE, CHANGE_NOT_DONE, JOIN_NOT_DONE } from './club/texts';
import EffectCancellationClub, { CANCEL_PATH } from './club/services/EffectCancellationClub';
import { JOIN_PATH, joinClubBenefits } from './club/services/joinServices';
import { BenefitsService } from './hub/BenefitsService';

/**
 * Nothing is scripted up front; a test gives the answers it needs before it sends.
 */
const gateway = useScriptedGateway();

const SELECTION = { codigoClubeBeneficio: 3, codigoPonto: 1 };
const CLIENT = { mci: 900123456, branch: 1234, number: 56789, channel: 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA' };
const VISA_BODY = { numeroDiscagemDiretaDistancia: 11, numeroTelefone: 987654321, textoEmail: 'maria@exemplo.com' };
/**
 * Puts the answer under `response`, the member the services unwrap. The hub coupon rating is the
 * exception in the table: it resolves the whole envelope, so its expected value is an envelope
 * too.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });

// [name, path, the change, its failure text, the answer that confirms it, what it then resolves]
const CHANGES: [string, string | RegExp, () => Promise<unknown>, string, unknown, unknown][] = [
  [
    'club join',
    JOIN_PATH,
    () => joinClubBenefits(SELECTION, '123456', NO_SCREEN),
    JOIN_NOT_DONE,
    envelope({ indicadorRetorno: 'S' }),
    { indicadorRetorno: 'S' },
  ],
  [
    'club plan change',
    PLAN_CHANGE_PATH,
    () => changeClubBenefits(SELECTION, '123456', NO_SCREEN),
    CHANGE_NOT_DONE,
    envelope({ indicadorRetorno: 'S' }),
    { indicadorRetorno: 'S' },
  ],
  [
    'club data change',
    DATA_CHANGE_PATH,
    () => changeDataJoinBenefitsClub(SELECTION, '123456', NO_SCREEN),
    CHANGE_NOT_DONE,
    envelope({ indicadorRetorno: 'S' }),
    { indicadorRetorno: 'S' },
  ],
  [
    'club cancellation',
    CANCEL_PATH,
    () => EffectCancellationClub({ codigoClubeBeneficio: 3 }, '123456', NO_SCREEN),
    CANCEL_NOT_DONE,
    envelope({ indicadorRetornoCancelamento: 'S' }),
    { indicadorRetornoCancelamento: 'S' },
  ],
  [
    'promotion registration',
    REGISTER_PATH,
    () => registerPromotionRequest({ key: 'promo', form: { nome: 'Maria' } }, NO_SCREEN),
    REGISTER_FAILURE,
    envelope({ title: 'Pronto!' }),
    { title: 'Pronto!' },
  ],
  [
    'card-network campaign registration',
    VISA_REGISTER_PATH,
    () => registerVisaPromotionRequest(VISA_BODY, NO_SCREEN),
    VISA_REGISTER_FAILURE,
    envelope({ indicadorInscricaoCampanha: 'S' }),
    'S',
  ],
  [
    'card coupon rating',
    /\/cupom\/avaliacao$/,
    () => CardCouponService.sendCouponInteraction(CLIENT, 7, 1, NO_SCREEN),
    INTERACTION_FAILURE,
    envelope({}),
    true,
  ],
  [
    'hub coupon rating',
    /avaliacao-cupom-cliente$/,
    () => new BenefitsService().sendCouponInteraction({}, 7, 1, NO_SCREEN),
    'Algo deu errado, tente novamente mais tarde.',
    envelope({}),
    envelope({}),
  ],
];

// an empty body, then answers that parse but hold no record
const NOT_A_RECORD = ['', 'null', '"ok"', '[]'];
// the hub's rating hands back the whole answer, empty as it came
const DONE_WHEN_EMPTY = new Map<string, unknown>([['hub coupon rating', '']]);

// A rejection here must carry lostAnswer: true along with the service's own failure text, which
// tells an unknown outcome apart from a plain refusal.
describe('a benefits change is confirmed only by its answer', () => {
  it.each(CHANGES)(
    '%s leaves its outcome unknown on an answer of another kind, reads an empty one as its service does, and succeeds on its record',
    async (name, path, send, failure, record, resolved) => {
      // The four bodies are an empty text, a JSON null, a JSON string and a JSON array: none is an
      // object with members, so none can confirm a change.
      for (const body of NOT_A_RECORD) {
        // each answer is a sending of its own, whatever the last one left unknown
        forgetLostChanges();
        // With once, the scripted answer serves a single request, so a body cannot leak into the
        // next round of the loop.
        gateway.answer({ path, body, once: true });
        // The map is asked with has() before get(), as the expected value is itself an empty
        // string and a truthiness test would miss it. For the hub coupon rating the empty body
        // resolves to ''; every other row rejects on it just as on the other three bodies.
        if (body === '' && DONE_WHEN_EMPTY.has(name)) await expect(send()).resolves.toBe(DONE_WHEN_EMPTY.get(name));
        else await expect(send()).rejects.toMatchObject({ lostAnswer: true, message: failure });
      }
      // The last malformed answer left this same change with an unknown outcome; clearing that
      // memory lets the confirming send start as a new one.
      forgetLostChanges();
      gateway.answer({ path, body: record, once: true });
      await expect(send()).resolves.toEqual(resolved);
      // Four malformed answers plus the confirming one make 5 requests. A silent resend would
      // raise the count, and a send settled without reaching the gateway would lower it.
      expect(gateway.requests).toHaveLength(NOT_A_RECORD.length + 1);
    },
  );

  // The empty answer goes first, so the later count of reports also proves that it was not
  // reported.
  it('an advantages coupon rating reports and refuses an unreadable answer, keeps the rating on an empty one, and resolves a record', async () => {
    const RATING = /\/avaliacao-cupom$/;
    const REPORT = /gravar-erro-canal$/;
    // Dropping the empty text leaves three bodies: null, "ok" and [].
    const UNREADABLE = NOT_A_RECORD.filter((body) => body !== '');
    // Left without once, so this one script answers all the error reports the test causes.
    gateway.answer({ path: REPORT, body: envelope({}) });
    gateway.answer({ path: RATING, body: '', once: true });
    await expect(AdvantagesServices.AvaliacaoCupomCliente(7, 1, NO_SCREEN)).resolves.toBeUndefined();
    for (const body of UNREADABLE) {
      gateway.answer({ path: RATING, body, once: true });
      await expect(AdvantagesServices.AvaliacaoCupomCliente(7, 1, NO_SCREEN)).rejects.toThrow('Algo deu errado, tente novamente mais tarde.');
    }
    // The rating's promise can settle before its error report has gone out. A zero timeout lets
    // the pending promise work run first, so the requests read next include the last report.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the whole list, so it checks the number of reports as well as their text: three
    // unreadable answers, three identical messages.
    expect(gateway.sentTo(REPORT).map((report) => (report.body as { errorMessage: unknown }).errorMessage)).toEqual(
      UNREADABLE.map(() => 'Algo deu errado, tente novamente mais tarde.'),
    );
    // An answer with a record resolves what is under `response`, here { ok: 1 }, without the
    // envelope.
    gateway.answer({ path: RATING, body: envelope({ ok: 1 }), once: true });
    await expect(AdvantagesServices.AvaliacaoCupomCliente(7, 1, NO_SCREEN)).resolves.toEqual({ ok: 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still three: the successful rating added no report. The wait before it matters, since a late
    // report would otherwise go unnoticed.
    expect(gateway.sentTo(REPORT)).toHaveLength(UNREADABLE.length);
  });
});

describe('a screen shows an unconfirmed change as failed', () => {
  // The mocks and the kit's state are shared by the whole test file, so both are put back before
  // another test renders.
  afterEach(() => {
    jest.restoreAllMocks();
    resetKitForTests();
  });

  it('an unreadable answer to the club join says its outcome is unknown and opens no completion', async () => {
    pressesNeverThrottled();
    // The answer has no once, so a second join request would be answered as well; the count of one
    // below is what shows that the screen did not resend.
    gateway.answer({ path: JOIN_PATH, body: '[]' });
    const { navigation } = renderClub(JoinConfirm, {
      operation: { ...JOIN_OPERATION },
      joinClub: { ...SELECTION, diaDebitoMensalidade: 5, dataInicioCobrancaMensalidade: readDayText('05/08/2026', 'DD/MM/YYYY') },
      selectedClub: { codigoClubeBeneficio: 3, nomeClubeBeneficio: 'Clube Premium', valorMensalidade: 39.9 },
      selectedType: { codigoPonto: 1, codigoTipoPremio: 1, textoDetalhadoTipoPremio: 'Pontos' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR COM SENHA' }));
    await typePassword('123456');
    // The text appears only after the request has settled, so this waits for it; the two checks
    // that follow depend on that order.
    expect(await screen.findByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(gateway.sentTo(JOIN_PATH)).toHaveLength(1);
    // With the outcome unknown, moving on to a completion screen would tell the customer that the
    // join was done.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
