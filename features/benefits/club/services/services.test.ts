/*
 * Runs the club services against a scripted gateway and checks both sides of the exchange: the
 * path, body and headers that go out, and the value or failure that comes back. A test scripts the
 * answer for a path first, then calls the service, then reads the recorded request. The loader is
 * one shared object, so its state is sampled while the request is being answered and again once
 * the call settles. Reads fail when the answer has no usable `response`; confirmed changes are
 * judged by the word in the answer instead, which splits failures into refused and unknown.
 */
import { isLostAnswer } from '../../../../platform/connector/lostAnswer';
import { NO_SCREEN } from '../../../../test/screensLeft';
import { QVError } from '../../../../platform/connector/QVError';
import { JOIN_NOT_DONE } from '../texts';
import { isSecretKey, redactRecord } from '../../../../platform/analytics/redact';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../../../test/gateway';
import { QVLoaderIndicator } from '../../../../ui-kit/loader/QVLoaderIndicator';
import { changeClubBenefits, changeDataJoinBenefitsClub, DATA_CHANGE_PATH, PLAN_CHANGE_PATH } from './changeServices';
import { CLUB_LOAD_FAILURE, CREDENTIAL_HEADER } from './clubRequest';
import { AMBREL_TOKEN_PATH, CONSULT_PATH, getClientRegisterData, getTokenAmbrel, getTokenMinutrade, MINUTRADE_TOKEN_PATH } from './consultServices';
import EffectCancellationClub, { CANCEL_PATH } from './EffectCancellationClub';
import {
  getListAdvantagesBenefitsClub,
  getListTypeRewardClubBonus,
  PLAN_BENEFITS_PATH,
  planListBody,
  REWARD_TYPES_PATH,
} from './historyServices';
import {
  CATALOGUE_PATH,
  DEBIT_DATE_PATH,
  FilePdfRequest,
  getListBenefitsAdvantages,
  getListClubsForProfileClient,
  JOIN_PATH,
  joinClubBenefits,
  PLANS_PATH,
  REGULATION_PATH,
  validateDebitDate,
} from './joinServices';

const gateway = useScriptedGateway();
/**
 * `as const` keeps the literal types, such as 0 and 'S', that the catalogue body's type demands;
 * widened to number and string, the object would not compile as an argument.
 */
const CATALOGUE = { codigoBeneficio: 0, codigoEstadoBeneficio: 1, numeroPosicaoPesquisa: 0, indicadorVantagem: 'S', indicadorExibicaoTela: 'S' } as const;

/** Answers with the loader's state at the moment the request went out. */
function answering(response: unknown) {
  // The array is handed out by reference and filled by `reply`, so a test can inspect it after the
  // call: one entry for each request answered.
  const seen: boolean[] = [];
  return {
    seen,
    reply: () => {
      // Sampled here because the service is still waiting at this point; after the call settles
      // the loader is already hidden and the sample would prove nothing.
      seen.push(QVLoaderIndicator.isLoading);
      return { body: { info: {}, response } };
    },
  };
}

describe('the club gateway services', () => {
  // The columns are name, call, path, expected body, scripted `response` and resolved value. The
  // last two differ where a service picks one member or converts it: '07082026' is read as day 07,
  // month 08, year 2026 and resolves to { year: 2026, month: 8, day: 7 }.
  it.each([
    ['getClientRegisterData', () => getClientRegisterData(NO_SCREEN), CONSULT_PATH, {}, { codigoClubeBeneficio: 2 }, { codigoClubeBeneficio: 2 }],
    ['getTokenAmbrel', () => getTokenAmbrel(NO_SCREEN), AMBREL_TOKEN_PATH, {}, { token: 't' }, { token: 't' }],
    ['getTokenMinutrade', () => getTokenMinutrade({ destino: '01' }, NO_SCREEN), MINUTRADE_TOKEN_PATH, { destino: '01' }, { t: 1 }, { t: 1 }],
    ['getListAdvantagesBenefitsClub', () => getListAdvantagesBenefitsClub(planListBody(3), NO_SCREEN), PLAN_BENEFITS_PATH, { codigoClubeBeneficio: 3, numeroUltimoLinha: 0, indicadorAbrir: 's' }, { listaClube: [{ textoDescricaoBeneficioResumido: 'Sorteios' }] }, [{ textoDescricaoBeneficioResumido: 'Sorteios' }]],
    ['getListTypeRewardClubBonus', () => getListTypeRewardClubBonus(planListBody(3), NO_SCREEN), REWARD_TYPES_PATH, { codigoClubeBeneficio: 3, numeroUltimoLinha: 0, indicadorAbrir: 's' }, { listaPonto: [{ codigoPonto: 21 }] }, [{ codigoPonto: 21 }]],
    ['getListClubsForProfileClient', () => getListClubsForProfileClient(NO_SCREEN), PLANS_PATH, {}, { listaClube: [{ codigoClubeBeneficio: 3, valorMensalidade: 39.9 }] }, [{ codigoClubeBeneficio: 3, valorMensalidade: 39.9 }]],
    ['validateDebitDate', () => validateDebitDate({ diaDebitoClube: '07' }, NO_SCREEN), DEBIT_DATE_PATH, { diaDebitoClube: '07' }, { dataDebitoClube: '07082026' }, { dataDebitoClube: { year: 2026, month: 8, day: 7 } }],
    ['getListBenefitsAdvantages', () => getListBenefitsAdvantages(CATALOGUE, NO_SCREEN), CATALOGUE_PATH, CATALOGUE, { listaBeneficio: [{ d: 4 }] }, [{ d: 4 }]],
    ['FilePdfRequest', () => FilePdfRequest(NO_SCREEN), REGULATION_PATH, {}, { arquivo: 'JVBERi0=' }, 'JVBERi0='],
  ])('%s posts its body to its path under the loader overlay and resolves its member', async (_name, call, path, body, response, resolved) => {
    const answer = answering(response);
    gateway.answer({ method: 'POST', path, reply: answer.reply });
    await expect(call()).resolves.toEqual(resolved);
    const sent = gateway.last(path);
    expect(sent?.url).toBe(`https://api.cartao.demo.local${path}`);
    // Compared as text, so the order of the body's members counts as well as their values.
    expect(sent?.rawBody).toBe(JSON.stringify(body));
    expect(sent?.headers).toMatchObject({ host: 'Dunmar', 'content-type': 'application/json' });
    // A read passes no credential, so `post` sends the plain gateway headers; the password header
    // must not appear on it, not even empty.
    expect(sent?.headers).not.toHaveProperty('x-cfe-auth-credential');
    // Exactly one `true` proves two things: the loader was up when the request was answered, and
    // the gateway was asked once.
    expect(answer.seen).toEqual([true]);
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  // Each case leaves `response` falsy, which a read treats as no answer. Zero is the one easily
  // missed: `{ response: 0 }` does have the member, yet `!response` holds and the read throws.
  it.each([
    ['an empty body', ''],
    ['no response', JSON.stringify({ info: {} })],
    ['a null response', JSON.stringify({ info: {}, response: null })],
    ['a zero response', JSON.stringify({ info: {}, response: 0 })],
  ])('a read with %s rejects with the club message and hides the loader', async (_case, body) => {
    gateway.answer({ path: CONSULT_PATH, body });
    await expect(getClientRegisterData(NO_SCREEN)).rejects.toThrow(CLUB_LOAD_FAILURE);
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  // `{ outra: [] }` is a truthy `response`, so the read itself passes; the missing `listaPonto`
  // then gives undefined, which the reader lets through. A missing list is thus not a failure,
  // while a missing `response` is.
  it('a list whose response lacks its list resolves without a value', async () => {
    gateway.answer({ path: REWARD_TYPES_PATH, body: { response: { outra: [] } } });
    await expect(getListTypeRewardClubBonus(planListBody(1), NO_SCREEN)).resolves.toBeUndefined();
  });

  it("passes the connector's failure on unchanged and hides the loader", async () => {
    gateway.answer({ path: PLANS_PATH, networkError: NETWORK_FAILURE() });
    // The rejection is turned into a value so that its class and code can both be checked. If the
    // call resolved by mistake, the list would land here and fail the class check.
    const failure = await getListClubsForProfileClient(NO_SCREEN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QVError);
    expect((failure as QVError).code).toBe('NETWORK_ERROR');
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});

describe('the operations confirmed with the card password', () => {
  // The plan code 3 is more than payload: together with the path it is the key under which a
  // repeated confirmation joins the one still on its way.
  const SELECTION = { codigoClubeBeneficio: 3, codigoPonto: 22, diaDebitoMensalidade: 7 };

  it.each([
    ['joinClubBenefits', joinClubBenefits, JOIN_PATH],
    ['changeClubBenefits', changeClubBenefits, PLAN_CHANGE_PATH],
    ['changeDataJoinBenefitsClub', changeDataJoinBenefitsClub, DATA_CHANGE_PATH],
  ])('%s sends the selection as the body and the password only in its header', async (_name, send, path) => {
    const answer = answering({ indicadorRetorno: 'S' });
    gateway.answer({ path, reply: answer.reply });
    // The change resolves the whole `response`, the bank's word included, not just a yes or no.
    await expect(send(SELECTION, '123456', NO_SCREEN)).resolves.toEqual({ indicadorRetorno: 'S' });
    const sent = gateway.last(path);
    expect(sent?.body).toEqual(SELECTION);
    expect(sent?.headers['x-cfe-auth-credential']).toBe('123456');
    // Searches the body's raw text, so the password would be found under any member name or
    // nesting.
    expect(sent?.rawBody).not.toContain('123456');
    expect(answer.seen).toEqual([true]);
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  // A word other than "S" is an answer and counts as a refusal, so 'N' and 'X' end alike. With no
  // word at all the bank may or may not have made the join, so the outcome is unknown.
  it.each([
    ['"N"', { response: { indicadorRetorno: 'N' } }, 'refused'],
    ['another word', { response: { indicadorRetorno: 'X' } }, 'refused'],
    ['an empty body', '', 'unknown'],
    ['a record without the word', { response: { protocolo: 1 } }, 'unknown'],
  ])('a join answered with %s is no join: %s, and the animation loader ends', async (_case, body, verdict) => {
    gateway.answer({ path: JOIN_PATH, body });
    const failure = await joinClubBenefits(SELECTION, '123456', NO_SCREEN).then(() => undefined, (error: unknown) => error);
    // Three outcomes come from one value: undefined means the join resolved, a lost answer means
    // unknown, and any other error means refused. The order matters, since a lost answer is an
    // error too and would otherwise count as a refusal.
    expect(failure === undefined ? 'done' : isLostAnswer(failure) ? 'unknown' : 'refused').toBe(verdict);
    if (verdict === 'refused') expect(failure).toMatchObject({ message: JOIN_NOT_DONE });
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  it('the cancellation sends the plan code and tests its answer', async () => {
    // The two answers are used up in order: the first call gets the "S", the second the empty
    // body. The cancellation's word has its own name, `indicadorRetornoCancelamento`.
    gateway.inTurn(
      { path: CANCEL_PATH, body: { response: { indicadorRetornoCancelamento: 'S' } } },
      { path: CANCEL_PATH, body: '' },
    );
    await expect(EffectCancellationClub({ codigoClubeBeneficio: 3 }, '654321', NO_SCREEN)).resolves.toEqual({
      indicadorRetornoCancelamento: 'S',
    });
    expect(gateway.last(CANCEL_PATH)?.body).toEqual({ codigoClubeBeneficio: 3 });
    expect(gateway.last(CANCEL_PATH)?.headers['x-cfe-auth-credential']).toBe('654321');
    // an empty answer says nothing of the club: its outcome is unknown
    await expect(EffectCancellationClub({ codigoClubeBeneficio: 3 }, '654321', NO_SCREEN)).rejects.toMatchObject({ lostAnswer: true });
  });

  it('a second confirmation while the first is on its way sends nothing and shares its answer', async () => {
    // Keeps the first request unanswered until `release`, so the second confirmation is certain to
    // be made while the first is still pending.
    const held = holdAnswers();
    gateway.answer({ path: DATA_CHANGE_PATH, reply: held.reply });
    const first = changeDataJoinBenefitsClub(SELECTION, '123456', NO_SCREEN);
    const second = changeDataJoinBenefitsClub(SELECTION, '123456', NO_SCREEN);
    await Promise.resolve();
    held.release({ body: { response: { indicadorRetorno: 'S', ok: 1 } } });
    // `ok: 1` in both results shows that the second caller got the first one's answer.
    await expect(Promise.all([first, second])).resolves.toEqual([{ indicadorRetorno: 'S', ok: 1 }, { indicadorRetorno: 'S', ok: 1 }]);
    expect(gateway.sentTo(DATA_CHANGE_PATH)).toHaveLength(1);
    // a later confirmation goes out again
    gateway.answer({ path: DATA_CHANGE_PATH, body: { response: { indicadorRetorno: 'S', ok: 2 } } });
    // `ok: 2` shows that a settled answer is not kept: sharing ends with the pending request, and
    // the same plan can be sent again.
    await expect(changeDataJoinBenefitsClub(SELECTION, '123456', NO_SCREEN)).resolves.toEqual({ indicadorRetorno: 'S', ok: 2 });
  });

  it('the password header is a secret to every log, breadcrumb and report', () => {
    // Secrecy is decided by the header's name, so renaming the constant needs the redaction rules
    // to still match. The second check shows that only the secret value is replaced and `host`
    // stays readable.
    expect(isSecretKey(CREDENTIAL_HEADER)).toBe(true);
    expect(redactRecord({ [CREDENTIAL_HEADER]: '123456', host: 'Dunmar' })).toEqual({
      [CREDENTIAL_HEADER]: '[REDACTED]',
      host: 'Dunmar',
    });
  });
});
