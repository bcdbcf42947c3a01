/*
 * Checks how accounts become the list of cards to show, how single cards are found, changed and
 * removed, and how codes, amounts and dates turn into text. Several tests share the same fixture
 * accounts, so the changing helpers must leave them as they were. The clipboard and the alert are
 * replaced by spies in the one test that reaches them.
 */
import { QVAlert, QVClipboard } from '../../../ui-kit';
import { account, TWO_ACCOUNTS } from '../__fixtures__/olderCardsFixtures';
import { CardCentralStringUtil } from './CardCentralStringUtil';
import { type CardCentralAccount, CardListTypes } from './cardFields';
import { CardUtil } from './CardUtil';

describe('CardUtil.organizeCards', () => {
  it('lists each account’s main cards with the account’s fields, the product word left out of the label', () => {
    const organized = CardUtil.organizeCards([account(800012345, 'ZENTARO MODALIDADE X', 4111000000001111, '1234')]);
    expect(organized.cards).toHaveLength(1);
    expect(organized.cards[0]).toMatchObject({
      id: 4111000000001111,
      label: 'Modalidade X',
      description: '**** **** **** 1234',
      numeroContaCartao: 800012345,
      codigoProduto: 1,
      indicadorCartaoDigital: false,
      valorLimiteRotativo: '5.000,00',
    });
  });

  it('takes a digital account’s digital cards only, even an empty list, and names virtual cards by the holder', () => {
    // The presence of the `cartoesDigitais` key alone makes this account digital. Its list is
    // empty, so account 1 adds no card, and its main cards are not used in its place.
    const digital: CardCentralAccount = { ...account(1, 'DIGITAL', 1, '0001'), cartoesDigitais: [] };
    const named: CardCentralAccount = {
      ...account(2, 'OUTRA', 2, '0002'),
      cartoesVirtuais: [{ numeroPlastico: '9', nomePersonalizado: 'OUTRO NOME' }],
      wearables: [{ id: 'w' }],
    };
    // The order matters: the holder's name comes from the first account's first card and replaces
    // 'OUTRO NOME' on the virtual card. With the digital account first, its empty list would give
    // no name.
    const organized = CardUtil.organizeCards([named, digital]);
    expect(organized.cards.map((card) => card.numeroContaCartao)).toEqual([2]);
    expect(organized.virtualCards.get(2)).toEqual([{ numeroPlastico: '9', nomePersonalizado: 'MARIA D SILVA' }]);
    expect(organized.virtualCards.has(1)).toBe(false);
    expect(organized.wearables.get(2)).toEqual([{ id: 'w' }]);
    expect(CardUtil.organizeCards([])).toEqual({ cards: [], virtualCards: new Map(), wearables: new Map() });
  });
});

describe('CardUtil lookups and copies', () => {
  it('finds and changes a card by its plastic number in copies, leaving the data given untouched', () => {
    const card = { numeroPlastico: 6504000000002222 };
    expect(CardUtil.getCardAccount(card, CardListTypes.MAIN, TWO_ACCOUNTS)?.numeroContaCartao).toBe(800067890);
    // The plastic number is text here and a number above; both match because cards are compared by
    // the text of their number.
    expect(
      CardUtil.getCardFromData('6504000000002222', CardListTypes.MAIN, TWO_ACCOUNTS)?.quatroUltimosDigitosCartao,
    ).toBe('2222');
    expect(CardUtil.getCardFromData(1, CardListTypes.MAIN, TWO_ACCOUNTS)).toBeUndefined();
    const changed = CardUtil.modifyCardParameterFromData(
      card,
      CardListTypes.MAIN,
      TWO_ACCOUNTS,
      'indicadorHabilitacaoExterior',
      'S',
    );
    expect(
      CardUtil.getCardFromData(card.numeroPlastico, CardListTypes.MAIN, changed)?.indicadorHabilitacaoExterior,
    ).toBe('S');
    // The fixture still says 'N', which shows that the nested card was copied and not just the
    // outer list.
    expect(TWO_ACCOUNTS[1]?.cartoesPrincipais?.[0]?.indicadorHabilitacaoExterior).toBe('N');
    const removed = CardUtil.removeCardFromData(card, CardListTypes.MAIN, TWO_ACCOUNTS);
    expect(removed[1]?.cartoesPrincipais).toEqual([]);
    // One account's main list is now empty, but a main card left in another account is enough for
    // a yes.
    expect(CardUtil.hasAnyCardOfGivenType(removed, CardListTypes.MAIN)).toBe(true);
    expect(CardUtil.hasAnyCardOfGivenType(removed, CardListTypes.VIRTUAL)).toBe(false);
    // `toBe` asks for the same object: a lookup returns the account held in the list, not a copy.
    expect(CardUtil.getCardAccountOfAlreadyOrganizedCardParameter({ numeroContaCartao: 800067890 }, TWO_ACCOUNTS)).toBe(
      TWO_ACCOUNTS[1],
    );
  });

  // Both names are keys of an account, but neither is a card list type. With `wearables` the entry
  // numbered 33 would match by its number, so only the check of the list type keeps it from being
  // found, changed or removed.
  it.each(['wearables', 'numeroContaCartao'])('finds and changes no card in the list type %j, which holds none', (listType) => {
    const worn = { ...account(3, 'PULSEIRA', 3, '0003'), wearables: [{ numeroPlastico: 33 }] };
    expect(CardUtil.getCardFromData(33, listType, [worn])).toBeUndefined();
    expect(CardUtil.modifyCardParameterFromData({ numeroPlastico: 33 }, listType, [worn], 'x', 'S')).toEqual([worn]);
    expect(CardUtil.removeCardFromData({ numeroPlastico: 33 }, listType, [worn])).toEqual([worn]);
  });

  it('copies a number without its blanks and says so', () => {
    const set = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    CardUtil.copyCardNumberToClipboard('4556 7375 8689 9855');
    expect(set).toHaveBeenCalledWith('4556737586899855');
    expect(alert).toHaveBeenCalledWith('Número copiado!', 'SUCCESS');
    jest.restoreAllMocks();
  });
});

describe('CardUtil and CardCentralStringUtil texts', () => {
  // The calls in this table run while the tests are being collected, before any test body, so no
  // spy set in a test can affect them.
  it.each([
    [CardUtil.parseHabilitacaoExterior('H'), 'S'],
    [CardUtil.parseHabilitacaoExterior(undefined), 'N'],
    [CardUtil.getTransactionCurrencySymbol(0), 'R$'],
    [CardUtil.getTransactionCurrencySymbol(978), '€'],
    [CardUtil.getTransactionCurrencySymbol('840'), 'R$'],
    [CardUtil.formatMoneyWithTwoDecimalPlaces(1234567.891), '1.234.567,89'],
    [CardUtil.formatMoneyWithTwoDecimalPlaces('1500'), '1.500,00'],
    [CardUtil.formatMoneyWithTwoDecimalPlaces('1.500,00'), '1.500,00'],
    [CardUtil.formatMoneyWithTwoDecimalPlaces('1500 reais'), ''],
    [CardUtil.formatNumberWithoutDecimalPlaces('1.500,00'), '1.500'],
    [CardUtil.formatNumberWithoutDecimalPlaces('1.500,50'), '1.500,50'],
    [CardUtil.formatDateWithDots('15/08/2031'), '15.08.2031'],
    [CardUtil.getLastFourDigits(4556737586899855), '9855'],
    [CardUtil.getBillIcon('PGTO ABAIXO MIN'), 'payment-attention'],
    [CardUtil.getBillIcon('PGTO PARCIAL'), 'payment-parcial-2'],
    [CardUtil.getBillIcon('PAGA'), 'payment-ok-2'],
    [CardCentralStringUtil.formatCardNumberToView('4556737586899855'), '4556 7375 8689 9855'],
    [CardCentralStringUtil.formatCardNumberToView(''), ''],
    [CardCentralStringUtil.formatExpirationDate('01.12.2030'), '12/2030'],
    [CardCentralStringUtil.capitalizeFirstLetters('CARTAO DE CREDITO'), 'Cartao De Credito'],
    [CardCentralStringUtil.capitalizeFirstLetters('VISA E ELO'), 'Visa E Elo'],
    [CardCentralStringUtil.capitalizeFirstLetters(undefined), ''],
    [CardCentralStringUtil.applyMaxCharacters('abcdefghij', 4), 'abcd ...'],
    [CardCentralStringUtil.applyMaxCharacters('abc', 4), 'abc'],
    [CardCentralStringUtil.formatMoney(1500), '1.500,00'],
    [CardCentralStringUtil.formatMoneyInReal('1.500'), 'R$ 1,500'],
  ])('%j is %j', (given, expected) => {
    expect(given).toBe(expected);
  });

  it('gives every invoice situation a colour and an unknown one the default', () => {
    // `constructor` is a name plain objects inherit, so it checks that the colour table is asked
    // for its own keys only. Five known states and this one must give six different colours. The
    // method is passed unbound, which works because it never uses `this`.
    const colours = ['VENCIDA', 'FECHADA', 'ABERTA', 'PGTO EM PROC', 'PAGA', 'constructor'].map(
      CardUtil.getBillIconColor,
    );
    expect(new Set(colours).size).toBe(6);
    expect(CardUtil.getBillIconColor('PGTO ABAIXO MIN')).toBe(colours[0]);
    expect(CardUtil.getBillIconColor('FUTURA')).toBe(colours[2]);
  });
});
