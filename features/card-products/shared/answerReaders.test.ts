/*
 * Checks how the readers turn loosely typed server answers into records, using demo answers, a
 * fixture card and small changes to them. Each table row spreads one changed field over a readable
 * record, so a failure points at that field. Two outcomes are kept apart: a single record with a
 * wrong field throws UnreadableValue, while the token query drops unreadable list entries as long
 * as readable ones remain beside them.
 */
import { LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { UnreadableValue } from '../../../platform/core/utils/readers';
import virtualCardAnswers from '../demo/virtualCardAnswers.json';
import walletAnswers from '../demo/walletAnswers.json';
import { VIRTUAL } from '../__fixtures__/virtualCards';
import { readCardAccountAddress, readCustomGalleryEntry, readTokenQueryAnswer, readVirtualCard } from './answerReaders';

type Table = readonly { method: string; path: string; jsonBody: { response?: unknown } }[];
/**
 * Matches on the path alone and takes the first entry. It runs while the module loads, so a
 * missing record stops the whole suite with its path instead of letting tests run on undefined.
 * The copy is shallow: nested lists are still those of the imported JSON.
 */
const demoResponse = (table: Table, path: string): Record<string, unknown> => {
  const response = table.find((entry) => entry.path === path)?.jsonBody.response;
  if (typeof response !== 'object' || response === null || Array.isArray(response)) throw new Error(`no demo record at ${path}`);
  return { ...response };
};

const DEMO_CREATED = demoResponse(virtualCardAnswers, '/cfe-mbp/api/v2/cartao/virtual/criar');
const DEMO_TOKENS = demoResponse(walletAnswers, '/cfe-mbp/api/v2/aprovisionamentos/consultar/tokens');
// the demo customer's card account address and first gallery picture
const DEMO_ADDRESS = { logradouro: 'RUA DAS FLORES, 100, APTO 12', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'SP', cep: '01001000', seqEnd: 1, codigoErroSql: 0 };
const DEMO_GALLERY_ENTRY = { codigoImagemCartao: 501, nomeImagemCartao: 'Aquarela', valorImagemCartao: 19.9, codigoIdentificadorProdutoModeloEmitente: 'MOD501' };

describe('the virtual card', () => {
  it.each([
    ['the demo creation', DEMO_CREATED],
    ['the test card', { ...VIRTUAL }],
  ])('reads %s as it came', (_case, card) => {
    // toEqual treats an undefined property like a missing one, so the reader may add undefined
    // fields and still pass.
    expect(readVirtualCard(card)).toEqual(card);
  });

  it.each([
    ['its limit as text', { valorLimiteCartao: '500,00' }],
    ['its used limit as a record', { valorLimiteUtilizado: { valor: 120 } }],
    ['no used limit', { valorLimiteUtilizado: undefined }],
    ['no number', { numeroPlastico: null }],
    ['its nickname as a record', { nomeApelidoCartaoVirtual: { texto: 'x' } }],
    ['its largest purchase as text', { valorMaximoTransacao: '500' }],
    ['its security code as a word', { codigoVerificacaoValidade: 'abc' }],
    ['its use-abroad switch as a flag', { indicadorHabilitacaoExterior: true }],
  ])('cannot read a card with %s', (_case, change) => {
    // A row with undefined, such as the one without a used limit, overwrites the fixture's value,
    // so it stands for a missing field.
    expect(() => readVirtualCard({ ...VIRTUAL, ...change })).toThrow(UnreadableValue);
  });

  it('keeps a card number the connector held exactly, and a security code given as digits', () => {
    // This number lies above Number.MAX_SAFE_INTEGER, 9007199254740991, where a plain number can
    // no longer tell all neighbours apart; the reader has to hand on the LosslessNumber itself.
    // The security code does become a number, so "045" reads as 45 without its leading zero.
    const number = new LosslessNumber('9999000011112222');
    expect(readVirtualCard({ ...VIRTUAL, numeroPlastico: number, codigoVerificacaoValidade: '045' })).toMatchObject({
      numeroPlastico: number,
      codigoVerificacaoValidade: 45,
    });
  });
});

describe('the card account address', () => {
  it('reads the demo address as it came, and none as none', () => {
    expect(readCardAccountAddress(DEMO_ADDRESS)).toEqual(DEMO_ADDRESS);
    expect(readCardAccountAddress(undefined)).toBeUndefined();
  });

  // nomeBairro and numeroCep are added beside the readable bairro and cep of the demo address.
  // These rows still throw, so the reader checks the second spelling even when the first is
  // usable.
  it.each([
    ['its district as a record', { nomeBairro: { nome: 'Centro' } }],
    ['its street as a number', { logradouro: 100 }],
    ['its postal code as a record', { numeroCep: { cep: '01001000' } }],
    ['its state as a list', { uf: ['SP'] }],
  ])('cannot read an address with %s', (_case, change) => {
    expect(() => readCardAccountAddress({ ...DEMO_ADDRESS, ...change })).toThrow(UnreadableValue);
  });

  // An array is also of type object in JavaScript, so a plain typeof check would let this list
  // through as an address without fields.
  it('cannot read an address that is a list', () => {
    expect(() => readCardAccountAddress([DEMO_ADDRESS])).toThrow(UnreadableValue);
  });
});

describe('a custom-card gallery entry', () => {
  it('reads the demo entry as it came, and a code given as digits as its number', () => {
    expect(readCustomGalleryEntry(DEMO_GALLERY_ENTRY)).toEqual(DEMO_GALLERY_ENTRY);
    // Digits given as text are accepted for the code, so "2" reads as 2; the price gets no such
    // leniency, and "19,90" is refused below.
    expect(readCustomGalleryEntry({ ...DEMO_GALLERY_ENTRY, codigoImagemCartao: '2' }).codigoImagemCartao).toBe(2);
  });

  it.each([
    ['its price as text', { valorImagemCartao: '19,90' }],
    ['its price as a record', { valorImagemCartao: { valor: 19.9 } }],
    ['no price', { valorImagemCartao: undefined }],
    ['no code', { codigoImagemCartao: undefined }],
    ['its name as a record', { nomeImagemCartao: { nome: 'Aquarela' } }],
  ])('cannot read an entry with %s', (_case, change) => {
    expect(() => readCustomGalleryEntry({ ...DEMO_GALLERY_ENTRY, ...change })).toThrow(UnreadableValue);
  });
});

describe('the token query', () => {
  // The first token must be readable, as it is the one expected to survive below. The second is
  // the base for the broken entries, so it has to be readable too, or a row would fail for more
  // than its named reason.
  const [first, second] = DEMO_TOKENS.listaTransacao as Record<string, unknown>[];

  it('reads the demo answer as it came, and an answer without tokens with none', () => {
    expect(readTokenQueryAnswer(DEMO_TOKENS)).toEqual(DEMO_TOKENS);
    // A missing token list becomes an empty one, so callers can loop over it without a check.
    expect(readTokenQueryAnswer({ emails: ['a@b.c'] })).toEqual({ emails: ['a@b.c'], listaTransacao: [] });
  });

  it.each([
    ['a null entry', null],
    ['a device name as a record', { ...second, nomeDispositivo: { nome: 'Relógio' } }],
    ['a state as a number', { ...second, codigoEstado: 1 }],
    ['a device count as a word', { ...second, quantidadeDispositivo: 'dois' }],
    ['a provisioning permission as text', { ...second, permissaoProvisao: 'S' }],
    ['a token sequence as a record', { ...second, numeroSequencialToken: { numero: 7002 } }],
  ])('leaves out a token with %s', (_case, entry) => {
    // One bad token does not cost the customer the others: from the readable first and the broken
    // entry, the first alone comes back.
    expect(readTokenQueryAnswer({ ...DEMO_TOKENS, listaTransacao: [first, entry] }).listaTransacao).toEqual([first]);
  });

  // Here nothing readable is left, or the value is not a list at all. Throwing keeps such an
  // answer distinct from one that truly has no tokens, which reads as an empty list.
  it.each([
    ['e-mails as one text', { emails: 'maria@example.com' }],
    ['e-mails that are all records', { emails: [{ email: 'maria@example.com' }] }],
    ['phones that are no list', { telefones: { numeroTelefone: '987654321' } }],
    ['a phone number as a record', { telefones: [{ numeroDiscagemDiretaDistacia: 11, numeroTelefone: {} }] }],
    ['a token list whose every entry is unreadable', { listaTransacao: [null, { codigoEstado: {} }] }],
  ])('cannot read an answer with %s', (_case, change) => {
    expect(() => readTokenQueryAnswer({ ...DEMO_TOKENS, ...change })).toThrow(UnreadableValue);
  });

  it('leaves out an e-mail or a postal code of another kind beside readable ones', () => {
    // The numeric postal code is dropped and not turned into text: 1310100 has already lost the
    // leading zero that "01310100" keeps.
    expect(readTokenQueryAnswer({ ...DEMO_TOKENS, emails: [null, { a: 1 }, 'maria@example.com'], cep: [1310100, '01310100'] })).toMatchObject({
      emails: ['maria@example.com'],
      cep: ['01310100'],
    });
  });
});
