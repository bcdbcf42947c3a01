/*
 * Checks how a token query answer is turned into the wallet list of a card, the tokens of one
 * wallet and the entry a card is added through. Entries are built by a small factory with ordinary
 * defaults, and a test overrides just the fields it is about. Some results depend on the operating
 * system, so those tests swap Platform.OS for the length of a callback and put it back.
 */
import { Platform } from 'react-native';

import {
  getDeviceCodePermitted,
  getDigitalWalletBrandList,
  getDigitalWalletInfo,
  getDigitalWalletTokenList,
  type TokenQueryEntry,
  walletEntryOf,
} from './walletTables';

/**
 * By default an active entry with one device and no permission to add; fields in more win because
 * they are spread last.
 */
const entry = (numeroRequisitanteToken: number, more: Partial<TokenQueryEntry> = {}): TokenQueryEntry => ({
  numeroRequisitanteToken,
  numeroIdentificacaoRequisitante: `ID-${numeroRequisitanteToken}`,
  codigoEstado: 'A',
  quantidadeDispositivo: 1,
  indicadorPermissaoProvisao: 'N',
  ...more,
});
const CARD = { codigoTipoCartao: 1, numeroPlastico: '4111000000001111' };

/**
 * Works because the tables read Platform.OS at call time. The callback must be synchronous, since
 * the old value is restored as soon as it returns.
 */
const onPlatform = (os: 'ios' | 'android', run: () => void) => {
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    // In a finally so that a failed expectation does not leave the wrong platform set for later
    // tests.
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
  }
};

describe('wallet list of a card', () => {
  // Numbers 2 and 9 are both Google Pay. The first entry's count of 3 stays, not 8 and not a sum,
  // while the S on number 9 turns the add button on.
  it('folds tokens of one wallet into its first entry, or-ing the add permission, in order of first appearance', () => {
    const list = getDigitalWalletBrandList({
      listaTransacao: [
        entry(2, { quantidadeDispositivo: 3 }),
        entry(17),
        entry(9, { indicadorPermissaoProvisao: 'S', quantidadeDispositivo: 8 }),
        entry(2),
      ],
      emails: ['a@b.c'],
    });
    expect(
      list.map((brand) => [brand.nomeRequisitanteToken, brand.showWalletAddButton, brand.quantidadeDispositivo]),
    ).toEqual([
      ['Google Pay', true, 3],
      ['Facebook Pay', false, 1],
    ]);
    expect(list[0]?.emails).toEqual(['a@b.c']);
  });

  // Number -1 maps to an empty name and 99 to none, so both are skipped. The S on the deleted
  // entry must not bring Google Pay back.
  it('drops deleted, pending and unknown entries; without a list there are no wallets nor tokens', () => {
    const answer = {
      listaTransacao: [
        entry(2, { codigoEstado: 'D', indicadorPermissaoProvisao: 'S' }),
        entry(1, { codigoEstado: 'N' }),
        entry(-1),
        entry(99),
      ],
    };
    expect(getDigitalWalletBrandList(answer)).toEqual([]);
    expect(getDigitalWalletBrandList({})).toEqual([]);
    expect(getDigitalWalletTokenList({ nomeRequisitanteToken: 'Google Pay' }, {}, CARD)).toEqual([]);
  });

  // These are the wallets foreign to the platform: a state shows that a token exists, so the
  // wallet stays listed.
  it.each([
    ['android', 'Apple Pay', 4],
    ['ios', 'Google Pay', 2],
  ] as const)('on %s a %s entry is listed with a state and left out without one', (os, name, number) => {
    onPlatform(os, () => {
      expect(
        getDigitalWalletBrandList({ listaTransacao: [entry(number)] }).map((brand) => brand.nomeRequisitanteToken),
      ).toEqual([name]);
      // An empty string counts as having no state, the same as a missing one.
      expect(getDigitalWalletBrandList({ listaTransacao: [entry(number, { codigoEstado: '' })] })).toEqual([]);
    });
  });

  it('falls back to the platform wallet for an unknown name', () => {
    onPlatform('ios', () => expect(getDigitalWalletInfo('Outro').title).toBe('Apple Pay'));
    onPlatform('android', () => expect(getDigitalWalletInfo('Outro').title).toBe('Google Pay'));
    // toEqual would fail on an extra defined field, so this also shows that the image name is left
    // out.
    expect(getDigitalWalletInfo('Facebook Pay')).toEqual({
      title: 'Pagamentos no Whatsapp',
      subtitle: 'Faça compras e transferências sem sair do Whatsapp.',
    });
  });
});

describe('tokens of one wallet', () => {
  // Numbers 4, 5 and 18 all belong to Apple Pay. The deleted token b is kept here, although the
  // wallet list would drop such an entry.
  it('takes the numbers of the wallet in every state, with the card, the answer and its first phone and e-mail', () => {
    const answer = {
      listaTransacao: [
        entry(4, { nomeDispositivo: 'a' }),
        entry(2),
        entry(5, { codigoEstado: 'D', nomeDispositivo: 'b' }),
        entry(18, { nomeDispositivo: 'c' }),
      ],
      emails: ['first@x.y', 'second@x.y'],
      codigoModalidade: 80,
    };
    const tokens = getDigitalWalletTokenList({ nomeRequisitanteToken: 'Apple Pay' }, answer, CARD);
    expect(tokens.map((token) => token.nomeDispositivo)).toEqual(['a', 'b', 'c']);
    // The answer has no telefones, so telefone falls back to an empty record rather than
    // undefined.
    expect(tokens[0]).toMatchObject({
      email: 'first@x.y',
      telefone: {},
      codigoModalidade: 80,
      numeroPlastico: '4111000000001111',
      codigoTipoCartao: 1,
    });
    expect(getDigitalWalletTokenList({ nomeRequisitanteToken: 'Outra' }, answer, CARD)).toEqual([]);
  });

  // Both entries share requester X, but the first counts one device, so the second with its zero
  // is the one found.
  it('the wallet entry is the first of its requester that counts no device', () => {
    const list = [
      entry(2, { numeroIdentificacaoRequisitante: 'X' }),
      entry(2, { numeroIdentificacaoRequisitante: 'X', quantidadeDispositivo: 0, codigoIdentificadorCliente: 'C' }),
    ];
    expect(
      walletEntryOf({ listaTransacao: list }, { numeroIdentificacaoRequisitante: 'X' })?.codigoIdentificadorCliente,
    ).toBe('C');
    expect(walletEntryOf({ listaTransacao: list }, { numeroIdentificacaoRequisitante: 'Y' })).toBeUndefined();
  });

  // A missing or empty state, deleted and pending are refused; inactive and suspended tokens stay
  // listed.
  it.each([
    ['', false],
    [undefined, false],
    ['D', false],
    ['N', false],
    ['A', true],
    ['I', true],
    ['S', true],
  ])('a token in state %j is listed: %j', (code, listed) => {
    expect(getDeviceCodePermitted(code)).toBe(listed);
  });
});
