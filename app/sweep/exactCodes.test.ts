// Every reader of a code, a protocol or a card number fed a number beyond a float, as the connector keeps it: each
// takes it as its digits (or keeps the exact number it sends back), never as unreadable, none or a rounded figure.
import { LosslessJSON } from '../../platform/connector/LosslessJSON';
import { LosslessNumber } from '../../platform/connector/LosslessNumber';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { codeTextOf, readCode, readDigitsCode, readExactCode } from '../../platform/core/utils/readers';
import { readSocialSavingsCardData } from '../../features/card-onboarding/shared/answerReaders';
import { readVirtualCard } from '../../features/card-products/shared/answerReaders';
import {
  readContestedTransaction,
  readIncludedContestation,
  readLinkedProtocol,
  readLinkerProtocol,
  readNamedOccurrence,
  readOccurrenceHistory,
  readReceipt,
} from '../../features/contestation/services/answerReaders';
import { ContestationService } from '../../features/contestation/services/ContestationServices';
import { occurrenceProtocolOf } from '../../features/invoices/purchaseContestation/contestationRequests';
import { receiptProtocolOf } from '../../features/older-cards/purchases/PurchaseDetails';
import { useScriptedGateway } from '../../test/gateway';
import { NO_SCREEN } from '../../test/screensLeft';

/**
 * Seventeen digits, above 2^53 (9007199254740992), where a float holds only even numbers. As a
 * plain JavaScript number this would come out as 12345678901234568, so a reader that passes
 * through Number anywhere changes the last digit and its row fails.
 */
const DIGITS = '12345678901234567';
/**
 * Builds a new instance for each call, so no two rows share the object they read.
 */
const exact = () => new LosslessNumber(DIGITS);
const gateway = useScriptedGateway();

// what a reader gave, written as the request that sends it back would write it
const written = (value: unknown) => LosslessJSON.stringify(value);

// The third column tells which form a reader keeps. Quoted digits mean that it gave text, as
// readCode does; bare digits mean that it gave an exact number, which is written back as a number,
// as readExactCode does. A reader that switches from one form to the other fails here even with
// every digit right, because the request sending the code back would change type.
describe('every code and protocol reader is fed a number beyond a float', () => {
  // Each read is wrapped in a function so that it runs inside its own test: a reader that throws
  // fails one row instead of stopping the whole table from being built. The occurrence protocol's
  // row also passes numeroOcorrenciaTrabalho as 5, because readNamedOccurrence throws without that
  // number.
  it.each<[string, () => unknown, string]>([
    ['a code', () => readCode(exact()), `"${DIGITS}"`],
    ['a code sent back', () => readExactCode(exact()), DIGITS],
    ['a code written in digits', () => readDigitsCode(exact()), DIGITS],
    ['a code keying a table', () => codeTextOf(exact()), `"${DIGITS}"`],
    ['a fraud filing\'s occurrence code', () => readIncludedContestation({ retornoSucesso: { codigoOcorrenciaCartao: exact() } }).retornoSucesso?.codigoOcorrenciaCartao, DIGITS],
    ['a receipt\'s protocol', () => readReceipt({ numeroProtocolo: exact() }).numeroProtocolo, DIGITS],
    ['an occurrence\'s number', () => readNamedOccurrence({ numeroOcorrenciaTrabalho: exact() }).numeroOcorrenciaTrabalho, DIGITS],
    ['an occurrence\'s protocol', () => readNamedOccurrence({ numeroOcorrenciaTrabalho: 5, numeroOcorrenciaAtendimento: exact() }).numeroOcorrenciaAtendimento, DIGITS],
    ['a contested purchase\'s occurrence', () => readContestedTransaction({ numeroOcorrenciaTrabalhoSaida: exact() }).numeroOcorrenciaTrabalhoSaida, DIGITS],
    ['an occurrence step\'s code', () => readOccurrenceHistory({ codigoAcaoSolucaoOcorrencia: exact() }).codigoAcaoSolucaoOcorrencia, DIGITS],
    ['an upload\'s parent protocol', () => readLinkerProtocol({ numeroProtocoloVinculador: exact() }).numeroProtocoloVinculador, DIGITS],
    ['an upload\'s child protocol', () => readLinkedProtocol({ numeroProtocoloVinculado: exact() }).numeroProtocoloVinculado, DIGITS],
    ['an invoice entry\'s contestation protocol', () => occurrenceProtocolOf({ numeroAtendimentoOcorrencia: exact() }), `"${DIGITS}"`],
    ['an older purchase\'s receipt protocol', () => receiptProtocolOf(exact()), `"${DIGITS}"`],
    ['a virtual card\'s number', () => readVirtualCard({ numeroPlastico: exact(), valorLimiteCartao: 1, valorLimiteUtilizado: 0 }).numeroPlastico, DIGITS],
    ['a hired card\'s number', () => readSocialSavingsCardData({ numeroPlastico: exact() }).numeroPlastico, DIGITS],
  ])('%s', (_name, read, sent) => {
    // Compares the written text, not the value, so a LosslessNumber and a string are checked by
    // the same line and a rounded digit shows.
    expect(written(read())).toBe(sent);
  });

  it('a fraud filing whose occurrence code is beyond a float is filed, not an answer that never came', async () => {
    forgetLostChanges();
    // The body is raw JSON text because an object literal holding these digits as a number would
    // already be rounded to 12345678901234568 before the gateway served it.
    gateway.answer({
      path: /incluir-contestacao$/,
      body: `{"info":{},"response":{"retornoSucesso":{"codigoOcorrenciaCartao":${DIGITS}}}}`,
    });
    const answer = await ContestationService.requestContestation({ numeroPlasticoPortador: '4984' }, NO_SCREEN);
    // If the filing resolved to undefined, the optional chain would give undefined here and the
    // comparison with the digits would fail, so this line also proves that an answer came.
    expect(written(answer?.retornoSucesso?.codigoOcorrenciaCartao)).toBe(DIGITS);
  });

  it('zero, however written, is still no code', () => {
    // The protocol reader answers zero with the number 0, not with the text '000', whereas a real
    // protocol comes back as its digits in text.
    expect(receiptProtocolOf('000')).toBe(0);
    // The occurrence's own number is required: zero is refused by a throw, the same way as the
    // missing field on the next line.
    expect(() => readNamedOccurrence({ numeroOcorrenciaTrabalho: 0 })).toThrow();
    expect(() => readNamedOccurrence({})).toThrow();
    // an occurrence code is digits: a text of another kind is no code
    expect(() => readIncludedContestation({ retornoSucesso: { codigoOcorrenciaCartao: 'A1' } })).toThrow();
  });
});
