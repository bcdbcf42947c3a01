/*
 * Pins how the answer to a change is judged, first by its success indicator and then by its shape,
 * and which failures count as an answer that came unreadable. The three readers under test differ
 * in strictness: changeAnswer wants a record, doneChangeAnswer also takes an empty body, and
 * acceptedChange passes on whatever does not say no. The demo answers go through the same check.
 */
import '../../test/demoTables';
import { DemoCannedAnswers } from '../../test/demoAnswers';
import { UnreadableValue } from '../core/utils/readers';
import { acceptedChange, changeAnswer, doneChangeAnswer, isUnreadableAnswer, refusedChange } from './gateway';
import { GENERIC_FAILURE_TEXT } from './failureMessage';
import { QVError } from './QVError';

const FAILURE = 'Erro ao solicitar segunda via do cartão.';

describe('the success indicator of a change', () => {
  // The last column says whether the change is refused. One "no" is enough, at the top or in the
  // response, and a "yes" at the other level does not outweigh it. An absent or null indicator
  // refuses nothing, and an inherited one is not read.
  it.each([
    ['true in the response', { info: {}, response: { indicadorSucesso: true } }, false],
    ['"S" in the response', { response: { indicadorExecucaoSucesso: 'S' } }, false],
    ['true at the top', { sucesso: true }, false],
    ['false in the response', { info: {}, response: { indicadorSucesso: false } }, true],
    ['"N" in the response', { response: { indicadorExecucaoSucesso: 'N' } }, true],
    ['false at the top', { indicadorSucesso: false, response: { protocolo: 1 } }, true],
    ['"N" at the top', { indicadorExecucaoSucesso: 'N' }, true],
    ['"N" at the top, "S" in the response', { indicadorSucesso: 'N', response: { indicadorSucesso: 'S' } }, true],
    ['"S" at the top, false in the response', { indicadorSucesso: 'S', response: { sucesso: false } }, true],
    // only true and "S" say yes: a value nobody can read confirms nothing
    ['an unreadable value', { response: { indicadorSucesso: 'sim' } }, true],
    ['absent', { info: {}, response: { protocolo: 1 } }, false],
    ['null', { response: { indicadorSucesso: null } }, false],
    ['a response list', { response: [{ texto: 'RECIBO' }] }, false],
    ['an inherited member', { response: Object.create({ indicadorSucesso: false }) as object }, false],
  ])('%s', (_case, answer, refused) => {
    expect(refusedChange(answer)).toBe(refused);
    if (refused) {
      expect(() => changeAnswer(answer, FAILURE)).toThrow(new QVError(FAILURE));
      // Called without a text of its own, acceptedChange fails with the generic one.
      expect(() => acceptedChange(answer)).toThrow(GENERIC_FAILURE_TEXT);
    } else {
      // toBe, not toEqual: the caller gets back the very object it passed in.
      expect(changeAnswer(answer, FAILURE)).toBe(answer);
      expect(acceptedChange(answer, FAILURE)).toBe(answer);
    }
  });

  // The list is refused as a record even though its element says yes, because the indicator is
  // looked for in a record and not inside a list.
  it.each(['', null, undefined, 'ok', [{ indicadorSucesso: true }], 7])(
    'a change answered %j: no record confirms it, though a Part may take it as it came',
    (answer) => {
      expect(() => changeAnswer(answer, FAILURE)).toThrow(FAILURE);
      expect(acceptedChange(answer, FAILURE)).toBe(answer);
      // only the empty body is a change done for a change that reads it so
      if (answer === '') expect(doneChangeAnswer(answer, FAILURE)).toBe('');
      else expect(() => doneChangeAnswer(answer, FAILURE)).toThrow(FAILURE);
    },
  );

  it('every demo answer that carries an indicator says yes', () => {
    // The pattern covers `indicadorSucesso`, `indicadorExecucaoSucesso` and plain `sucesso`,
    // searched in the written-out JSON so that depth does not matter.
    const carrying = DemoCannedAnswers.filter((entry) => /"(indicador\w*Sucesso|sucesso)"/.test(JSON.stringify(entry.jsonBody)));
    // Known paths are asked for first: if the filter found nothing, the check below would pass
    // without testing an answer.
    expect(carrying.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['/cfe-mbp/api/v1/cartao/upgrade/inserir', '/cfe-mbp/api/v3/cartao/segunda-via', '/cfe-mbp/api/v1/compras/parcelas']),
    );
    expect(carrying.filter((entry) => refusedChange(entry.jsonBody))).toEqual([]);
  });
});

describe('a failure that is an answer which came unreadable', () => {
  // `own` sets the flag that marks an error as built by the connector; the same "200" code counts
  // as unreadable with it and not without it.
  const statusError = (code: string, own = true) => Object.assign(new QVError(GENERIC_FAILURE_TEXT), { code, isQVError: own });
  // A failure may be an error or plain text. A success status means the answer came but could not
  // be read, whereas an error status or a lost connection is a failure of another kind.
  it.each<[string, unknown, boolean]>([
    ['a member of another kind', new UnreadableValue('valor'), true],
    ['the connector refusing to parse a body', 'Falha ao converter resposta do servidor', true],
    ['a body that is no JSON on a success status', statusError('200'), true],
    ['an error status', statusError('500'), false],
    ['a success status on an error the connector did not build', statusError('200', false), false],
    ['a lost connection', statusError(QVError.ERROR_CODES.NETWORK_ERROR), false],
    ['a failure of no kind', new Error('timeout'), false],
  ])('%s', (_case, failure, unreadable) => {
    expect(isUnreadableAnswer(failure)).toBe(unreadable);
  });
});
