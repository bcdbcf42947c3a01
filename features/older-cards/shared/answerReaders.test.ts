/*
 * Checks how server answers for the older screens are read field by field: what is converted, what
 * is left out and what makes the whole read fail. An unreadable entry drops out of its list while
 * the readable ones stay, but a record read on its own, such as an address, fails as a whole. Demo
 * answers go through the same readers, so the demo data and the readers have to stay in step.
 */
import { UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';
import olderCardsAnswers from '../demo/olderCardsAnswers.json';
import {
  readCardBills,
  readCardCentralAccount,
  readPlaceEntry,
  readVirtualCardData,
  readVirtualCards,
  readZentaroCard,
} from './answerReaders';

/**
 * The first demo answer whose path ends as given is used. An unknown path gives undefined, which
 * some readers accept as no answer.
 */
const demoResponse = (path: string): unknown =>
  olderCardsAnswers.find((entry) => entry.path.endsWith(path))?.jsonBody.response;

describe('the older screens answers read by kind', () => {
  // The balances show one result for different spellings: '12.30' and 12.3 both read as 12.3, and
  // '1.234,56' as 1234.56. An invoice without a balance is kept, while one with 'R$ 12,30' is
  // dropped whole.
  it.each([
    ['a null invoice and one whose state is a record are left out', [null, { codigoEstadoFatura: { a: 1 } }, { codigoEstadoFatura: 'PAGA' }], [{ codigoEstadoFatura: 'PAGA' }]],
    ['an invoice balance is money, given as a number or written as a text', [{ valorSaldoFaturaContaCartao: '12.30' }, { valorSaldoFaturaContaCartao: 12.3 }, { valorSaldoFaturaContaCartao: '1.234,56' }], [{ valorSaldoFaturaContaCartao: 12.3 }, { valorSaldoFaturaContaCartao: 12.3 }, { valorSaldoFaturaContaCartao: 1234.56 }]],
    ['an invoice whose balance is no figure is left out', [{ valorSaldoFaturaContaCartao: 'R$ 12,30' }, { valorSaldoFaturaContaCartao: { a: 1 } }, { codigoEstadoFatura: 'PAGA' }], [{ codigoEstadoFatura: 'PAGA' }]],
    ['no list is no invoice', undefined, []],
  ])('%s', (_case, answer, expected) => {
    expect(readCardBills(answer)).toEqual(expected);
  });

  it('leaves out a virtual card whose limit is no text, and fails a list of none readable', () => {
    // The limit has to be text, so the number 150 costs that card its place. When nothing readable
    // is left of a list that had entries, the read throws, so a failure does not look like having
    // no cards.
    expect(readVirtualCards([{ valorLimiteDisponivel: 150 }, { valorLimiteDisponivel: '150,00' }])).toEqual([{ valorLimiteDisponivel: '150,00' }]);
    expect(() => readVirtualCards([{ valorLimiteDisponivel: { v: 1 } }])).toThrow('Falha ao converter resposta do servidor');
  });

  it('reads a virtual card\'s account and purchase count as the numbers a block and an edit send, leaving out one of another kind', () => {
    // Digits written as text become numbers, so '800012345' and '1' pass, while 'um' drops its
    // card although no other field is wrong.
    const cards = readVirtualCards([
      { numeroContaCartao: '800012345', quantidadeLimiteTransacao: '1' },
      { numeroContaCartao: { n: 800012345 } },
      { quantidadeLimiteTransacao: 'um' },
    ]);
    expect(cards).toEqual([{ numeroContaCartao: 800012345, quantidadeLimiteTransacao: 1 }]);
  });

  it('keeps an account\'s readable cards, leaving out a null card and one named by another kind', () => {
    const account = readCardCentralAccount({
      numeroContaCartao: 7,
      nomeModalidade: 'QV Visa Gold',
      cartoesPrincipais: [null, { numeroPlastico: 1, nomePersonalizado: { n: 'Ana' } }, { numeroPlastico: 2, nomePersonalizado: 'Ana' }],
      wearables: 'pulseira',
    });
    expect(account).toMatchObject({ numeroContaCartao: 7, nomeModalidade: 'QV Visa Gold', wearables: undefined });
    expect(account.cartoesPrincipais).toEqual([{ numeroPlastico: 2, nomePersonalizado: 'Ana', indicadorHabilitacaoExterior: undefined }]);
    // A wrong kind in the account's own field fails the read, unlike a wrong kind in one of its
    // cards.
    expect(() => readCardCentralAccount({ nomeModalidade: 3 })).toThrow('Falha ao converter resposta do servidor');
  });

  it.each([
    ['only a main list', { cartoesPrincipais: [] }, ['cartoesPrincipais']],
    ['a digital list that came as null', { cartoesDigitais: null }, ['cartoesDigitais']],
    ['no list at all', {}, []],
  ])('keeps the card lists of an account with %s as they came, present or absent', (_case, record, present) => {
    const account = readCardCentralAccount(record);
    // `in` looks at the key, not the value. A null digital list must keep its key, because
    // `CardUtil` takes an account for digital by the presence of that key.
    expect(['cartoesPrincipais', 'cartoesDigitais', 'cartoesVirtuais'].filter((list) => list in account)).toEqual(present);
  });

  describe('a registered address', () => {
    const address = { codigoSequencialEndereco: '2', codigoTipoEndereco: 1, textoLogradouro: 'Rua A', textoMunicipio: 'Campinas', numeroCep: 13010000 };

    it('keeps its line as it came, and never stands for the agency line whatever it holds', () => {
      const entry = readPlaceEntry({ ...address, agencia: true, title: 'Agência de relacionamento' });
      expect(entry).toMatchObject({ ...address, codigoSequencialEndereco: 2 });
      expect([entry.agencia, entry.title]).toEqual([undefined, undefined]);
    });

    it.each([
      ['a sequence number as a record', { codigoSequencialEndereco: { n: 2 } }],
      ['a sequence number as a text of letters', { codigoSequencialEndereco: 'dois' }],
      ['a street as a number', { textoLogradouro: 12 }],
      ['a postcode as a record', { numeroCep: { cep: '13010000' } }],
    ])('is unreadable with %s', (_case, wrong) => {
      // One field at a time is spoiled in an otherwise readable address, so the error can only
      // come from that field.
      expect(() => readPlaceEntry({ ...address, ...wrong })).toThrow(UNREADABLE_ANSWER_TEXT);
    });
  });

  describe("the digital second copy's card", () => {
    const demoAccounts = demoResponse('/consultar-informacoes') as { contasCartao: Record<string, unknown>[] };
    // This runs while the tests are collected, so a demo account that cannot be read stops the
    // suite before any test starts.
    const demoCards = demoAccounts.contasCartao.flatMap((held) => readCardCentralAccount(held).cartoesPrincipais ?? []);

    it("keeps the demo's cards as they came", () => {
      // Without this, an empty demo list would let the loop below pass without comparing anything.
      expect(demoCards.length).toBeGreaterThan(0);
      for (const card of demoCards) expect(readZentaroCard(card)).toEqual(card);
    });

    it.each([
      ['a validity as a number', { dataValidadePlastico: 20301231 }],
      ['a brand as a record', { bandeiraCartao: { nome: 'VISA' } }],
      ['a masked number as a number', { numeroPlasticoMascarado: 1111 }],
      ['points as text', { quantidadePontoModalidade: '1234' }],
      ['a picture path as a record', { urlDaImagemCartao: { caminho: '/imagens/1' } }],
    ])('is unreadable with %s', (_case, wrong) => {
      expect(() => readZentaroCard({ ...demoCards[0], ...wrong })).toThrow(UNREADABLE_ANSWER_TEXT);
    });
  });

  describe('the virtual-card data', () => {
    // Looks at the first entry only; undefined means that the data, that entry or its accounts are
    // missing.
    const accountsOf = (data: ReturnType<typeof readVirtualCardData>) =>
      data?.[0]?.contaCartao?.map((held) => held.numeroContaCartao);

    it("keeps the demo's accounts, and each account's cards as they came", () => {
      const data = readVirtualCardData(demoResponse('/cartoes-virtuais/consultar'));
      expect(accountsOf(data)).toEqual([800012345, 800067890]);
      // The cards inside an account are read in a second step, by the reader of virtual cards.
      expect(readVirtualCards(data?.[0]?.contaCartao?.[0]?.cartoesVirtuaisV5)[0]).toMatchObject({
        nomeApelidoCartaoVirtual: 'Compras online',
      });
    });

    // Absent data is no failure: a missing answer, an empty list or an entry without accounts
    // gives undefined, while the wrong kinds further down throw.
    it.each([
      ['a null account and one numbered by a record are left out', [{ contaCartao: [null, { numeroContaCartao: {} }, { numeroContaCartao: 7 }] }], [7]],
      ['a first entry without accounts has none', [{}], undefined],
      ['an empty list has no entry', [], undefined],
      ['no answer is no data', undefined, undefined],
    ])('%s', (_case, answer, accounts) => {
      expect(accountsOf(readVirtualCardData(answer))).toEqual(accounts);
    });

    // In the last case the only account is numbered by a list, so none is left and the read fails;
    // above, account 7 was enough to save it.
    it.each([
      ['a record where the list is', { contaCartao: [] }],
      ['a first entry that is text', ['contas']],
      ['accounts none of which can be read', [{ contaCartao: [{ numeroContaCartao: [1] }] }]],
    ])('is unreadable with %s', (_case, answer) => {
      expect(() => readVirtualCardData(answer)).toThrow(UNREADABLE_ANSWER_TEXT);
    });
  });
});
