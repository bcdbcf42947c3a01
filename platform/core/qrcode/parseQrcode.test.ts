import { Settings } from '../../settings/Settings';
import { Base64 } from '../../../host/encoding/Base64';
import { Utf8 } from '../../../host/encoding/Utf8';
import { Operation } from '../operations/Operation';
import { getOperation, isLoginRequiredForOperation, parseJsonAndGetValue, parseQrcode } from './parseQrcode';
import { QRCODE_TYPES as T } from './QRCODE_TYPES';

const { bankWeb, bankWebServices, bankMobile, acquirerWeb } = Settings.qrCodeHosts;
const KEY72 = 'A1'.repeat(36);
const KEY80 = 'Z9'.repeat(40);
const PAYLOAD = 'cm49eyJvcHIiOiJ0ZmMifQ==';
const PIX = '00020126360014br.gov.bcb.pix0114+5561999999999520400005303986';

describe('parseQrcode', () => {
  it.each([
    ['72 upper-case letters and digits', KEY72, T.QVCODE_K1_K2, KEY72],
    ['80 upper-case letters and digits', KEY80, T.QVCODE_K1_K2, KEY80],
    ['72 characters with one lower-case letter', `a${KEY72.slice(1)}`, T.QVCODE_TRANSACAO, `a${KEY72.slice(1)}`],
    ['digits only, not 72 or 80 long', '1234567890', T.QVCODE_TRANSACAO, '1234567890'],
    ['the new key format', '<#>K2abc', T.QVCODE_NOVO_FORMATO_K1_K2, '<#>K2abc'],
    ['a version-3 code', '<3>P1xyz', T.QVCODE_V3, '<3>P1xyz'],
    ['Base64 then "|"', 'QUJD|resto', T.QVCODE_TRANSACAO_PIX, 'QUJD|resto'],
    ['an automatic-debit object', '{"tipo":"TRANSACAO","x":1}', T.LINK_AUTORIZACAO_DEBITO_AUTOMATICO, '{"tipo":"TRANSACAO","x":1}'],
    ['a main-host link with "t=" (after the last one)', `https://${bankWeb}/app?a=1&t=x&t=${PAYLOAD}`, T.LINK_QV, PAYLOAD],
    ['a pay-and-receive link', `http://${bankWebServices}/pagar-receber/#/QUJD+/x==`, T.PAGAR_RECEBER, 'QUJD+/x=='],
    ['a web-services link ending in Base64', `https://${bankWebServices}/m/x/#/${PAYLOAD}`, T.LINK_QV_WWW49, PAYLOAD],
    ['a signature link whose last part is Base64', `https://${bankWebServices}/assinatura-digital/#/QUJD`, T.LINK_QV_WWW49, 'QUJD'],
    ['a signature link with other characters', `https://${bankWebServices}/assinatura-digital/#/doc?id=1`, T.LINK_ASSINATURA_ELETRONICA, `https://${bankWebServices}/assinatura-digital/#/doc?id=1`],
    ['an acquirer code', `{"url":"https://${acquirerWeb}/qrcode","v":1}`, T.LINK_NORTAM, ',"v":1}'],
    ['a mobile-withdrawal code', `https://${bankMobile}/qrcode/${'1'.repeat(30)}`, T.LINK_SAQUE_MOVEL, `https://${bankMobile}/qrcode/${'1'.repeat(30)}`],
    ['another main-host link', `https://${bankWeb}/cartoes`, T.OUTROS_LINKS_QV, `https://${bankWeb}/cartoes`],
    ['a PIX code, any case', PIX.replace('br.gov.bcb.pix', 'BR.GOV.BCB.PIX'), T.PIX, PIX.replace('br.gov.bcb.pix', 'BR.GOV.BCB.PIX')],
    ['a look-alike host', `https://${bankWeb}.example.com/x?t=1`, T.UNKOWN, ''],
    ['withdrawal digits too few', `https://${bankMobile}/qrcode/${'1'.repeat(29)}`, T.UNKOWN, ''],
    ['plain text with blanks inside', 'ola mundo', T.UNKOWN, ''],
    ['an empty text', '', T.UNKOWN, ''],
  ])('%s', (_case, text, type, value) => {
    expect(parseQrcode(text)).toEqual({ type, value });
  });

  it('removes tabs and line breaks anywhere and trims the ends', () => {
    expect(parseQrcode(`  ${KEY72.slice(0, 30)}\r\n${KEY72.slice(30, 50)}\t\n${KEY72.slice(50)}\r `)).toEqual({ type: T.QVCODE_K1_K2, value: KEY72 });
  });

  it('tries only the filtered kinds, in order', () => {
    const link = `https://${bankWeb}/app?t=${PAYLOAD}`;
    expect(parseQrcode(link, [T.OUTROS_LINKS_QV]).type).toBe(T.OUTROS_LINKS_QV);
    expect(parseQrcode(KEY72, [T.QVCODE_TRANSACAO]).type).toBe(T.QVCODE_TRANSACAO);
    expect(parseQrcode(KEY72, [T.PIX])).toEqual({ type: T.UNKOWN, value: '' });
  });
});

describe('operation payloads', () => {
  const operations = [
    Operation.create(true, 'TFC', 'b', 't', false, false),
    Operation.create(true, 'tfc', 'b', 't', true, true),
  ];

  it.each([
    ['JSON after the last "="', PAYLOAD, 'tfc'],
    ['a decoded text without "="', Base64.encode(Utf8.encode('sem igual')), null],
    ['no JSON after the "="', Base64.encode(Utf8.encode('a=b')), null],
    ['text that is not Base64', '%%%', null],
    ['an empty payload', '', null],
  ])('reads the operation code from %s', (_case, payload, code) => {
    expect(parseJsonAndGetValue(payload)).toBe(code);
  });

  it('matches the code exactly, case included, and needs a login only for a known operation that asks', () => {
    expect(getOperation('tfc', operations)).toBe(operations[1]);
    expect(isLoginRequiredForOperation(PAYLOAD, operations)).toBe(true);
    expect(isLoginRequiredForOperation(PAYLOAD, [])).toBe(false);
    expect(isLoginRequiredForOperation('%%%', operations)).toBe(false);
  });
});
