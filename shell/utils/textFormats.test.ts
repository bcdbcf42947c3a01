import { formatAddress, formatCep } from './addressFormats';
import {
  capitalizeString,
  formatParcel,
  formatText,
  getPharagraphsArray,
  ignoreApiErrorMessage,
  removeHtmlTags,
  removeSpecialCharactersFromString,
  removeTalkBackHours,
} from './textFormats';

describe('text formats', () => {
  it.each([
    ['bRASÍLIA', 'Brasília'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeString(%j) is %j', (text, result) => {
    expect(capitalizeString(text)).toBe(result);
  });

  it('keeps only ASCII letters, digits, underscores and white space', () => {
    expect(removeSpecialCharactersFromString('São Paulo - SP_1!')).toBe('So Paulo  SP_1');
  });

  it.each([
    ['Cartão Visa/CONTA CORRENTE', 'Conta Corrente Visa'],
    ['Cartão/POUPANÇA', 'Poupança'],
    [undefined, ''],
  ])('formatText(%j) is %j', (label, text) => {
    expect(formatText(label)).toBe(text);
  });

  it('writes the instalment count after "em"', () => {
    expect(formatParcel('2 de 3')).toBe('em 3X');
  });

  it.each([
    ['<b>Fale</b> com a <a href="x">gente</a>. 1 < 2', 'Fale com a gente. 1 < 2'],
    ['a <x<y> b', 'a  b'],
    ['1 > 0 <i>e</i> <', '1 > 0 e <'],
    ['<>vazio<', 'vazio<'],
  ])('removeHtmlTags(%j) is %j', (text, result) => {
    expect(removeHtmlTags(text)).toBe(result);
  });

  it('removes tags from a long text of unclosed brackets as any other', () => {
    expect(removeHtmlTags(`${'<'.repeat(100_000)}<b>x</b>`)).toBe('x');
    expect(removeHtmlTags(`x${'<a'.repeat(50_000)}`)).toBe(`x${'<a'.repeat(50_000)}`);
  });

  it.each([
    ['10:30h Entregue', '10: 30h Entregue'],
    ['10h30 Entregue', '10h30 Entregue'],
    ['Entregue às 10:30h ', 'Entregue às 10:30h '],
  ])('removeTalkBackHours(%j) is %j', (text, result) => {
    expect(removeTalkBackHours(text)).toBe(result);
  });

  it('finds any of the given texts in a message', () => {
    expect(ignoreApiErrorMessage('Erro G176-314 no servidor', ['X', 'G176'])).toBe(true);
    expect(ignoreApiErrorMessage('Erro', ['X'])).toBe(false);
  });

  it('counts paragraphs from zero', () => {
    expect(getPharagraphsArray(3)).toEqual([0, 1, 2]);
    expect(getPharagraphsArray(0)).toEqual([]);
  });
});

describe('address formats', () => {
  it.each([
    [1310100, '01.310-100'],
    ['70040010', '70.040-010'],
    ['', ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('formatCep(%j) is %j', (code, text) => {
    expect(formatCep(code)).toBe(text);
  });

  it.each([
    ['RUA DAS FLORES', 'Rua das Flores'],
    ['AV DO CONTORNO', 'Av do Contorno'],
    ['DE PAULA', 'De Paula'],
    ['RUA  DOS  ANJOS', 'Rua  dos  Anjos'],
    ['Rua da Paz', 'Rua Da Paz'],
    ['', ''],
    [undefined, ''],
  ])('formatAddress(%j) is %j', (address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});
