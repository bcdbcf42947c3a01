/*
 * Checks which functions each quick-access set leaves for a card, and in what order. Each set case
 * overrides a few fields of one frozen example card, then runs the set's own fill and update steps
 * on a new list, with the reordering added for the two cards-screen sets. Expected identifiers are
 * written out as strings instead of being read from the enums, so a renamed value or a changed
 * enum order fails here. The last two blocks test the annuity rule and the list move on their own.
 */
import { type CardRecord } from '../providers/CardRecord';
import { holderCardRecord } from './__fixtures__/holderCardRecord';
import {
  getQuickAccessAdditionalCardsCenterItems,
  updateAdditionalCardsCenterItems,
} from './additionalCardsCenterItems';
import { changeItemPosition } from './changeItemPosition';
import { getQuickAccessDefaultItems, reorganizeDefaultItems, updateDefaultItems } from './defaultItems';
import { getQuickAccessDefaultQVItems, updateDefaultQVItems } from './defaultQVItems';
import { hasAnnuity } from './hasAnnuity';
import { getQuickAccessYoungAccountItems, updateYoungAccountItems } from './youngAccountItems';
import { money } from '../../../test/money';

/**
 * The changes are spread last, so an explicit undefined replaces the example's value; that is how
 * the cases below make a field absent. They also bypass readCardRecord and reach the conditions
 * exactly as written.
 */
const card = (changes: Partial<CardRecord>): CardRecord => ({ ...holderCardRecord, ...changes });

/** A set as the grid builds it: the full list, the card's removals, then (for the cards screen's sets) the reordering. */
function itemSet(
  fill: (list: string[]) => void,
  update: (subject: CardRecord, list: string[]) => void,
  reorganize = false,
): (changes?: Partial<CardRecord>) => string[] {
  return (changes = {}) => {
    const list: string[] = [];
    const subject = card(changes);
    fill(list);
    update(subject, list);
    // Has to follow the removals: the positions count places in the shortened list, and a function
    // the card lost must already be gone so that the move finds nothing.
    if (reorganize) reorganizeDefaultItems(subject, list);
    return list;
  };
}

const defaultSet = itemSet(getQuickAccessDefaultItems, updateDefaultItems, true);
/**
 * The host set goes through the same reordering as the default one, which finds its entries by the
 * identifier strings the two sets share.
 */
const hostSet = itemSet(getQuickAccessDefaultQVItems, updateDefaultQVItems, true);
const youngSet = itemSet(getQuickAccessYoungAccountItems, updateYoungAccountItems);
const additionalSet = itemSet(getQuickAccessAdditionalCardsCenterItems, updateAdditionalCardsCenterItems);

const BLOCK_FUNCTIONS = ['BLOQUEAR_CARTAO', 'DESBLOQUEAR_CARTAO', 'LIBERAR_CARTAO'];

describe('default set', () => {
  it('offers a holder card its 21 functions in the set order', () => {
    // Unblock, release and bracelet are missing because the example card has 'N' for the
    // provisional block, 'N' for the pending release and false for the bracelet.
    expect(defaultSet()).toEqual([
      'PAGAR_FATURA',
      'SOLCITAR_ADICIONAL',
      'CARTAO_VIRTUAL',
      'ALTERACAO_DE_CARTAO',
      'BLOQUEAR_CARTAO',
      'DADOS_CARTAO',
      'PAGAMENTO_SEM_CONTATO',
      'ANUIDADE',
      'ADICIONAR_WALLET',
      'SEGUNDA_VIA_CARTAO',
      'BENEFICIOS_DO_CARTAO',
      'EXTERIOR',
      'FATURA_DIGITAL',
      'CARTAO_PERSONALIZADO',
      'DATA_VENCIMENTO',
      'DEBITO_EM_CONTA',
      'SEGUNDA_VIA_DA_FATURA',
      'RASTREIO_CARTAO',
      'QR_CODE',
      'CONTESTACAO_DOCUMENTOS',
      'CONTESTACAO_TIMELINE',
    ]);
  });

  it('puts a pending release first and the tracking fifth, without the block', () => {
    const list = defaultSet({ indicadorPendenciaLiberacao: 'S' });
    // The release goes to index 0 before the tracking goes to index 4, so the fifth place already
    // counts the release: release, payment, additional card, virtual card, then tracking.
    expect(list.slice(0, 8)).toEqual([
      'LIBERAR_CARTAO',
      'PAGAR_FATURA',
      'SOLCITAR_ADICIONAL',
      'CARTAO_VIRTUAL',
      'RASTREIO_CARTAO',
      'ALTERACAO_DE_CARTAO',
      'DADOS_CARTAO',
      'PAGAMENTO_SEM_CONTATO',
    ]);
    expect(list).not.toContain('BLOQUEAR_CARTAO');
  });

  it('puts the unblock first for a provisional block', () => {
    // An 'S' swaps the pair: the block is removed, and the unblock, kept this time, moves from its
    // place in the set to index 0.
    expect(defaultSet({ indicadorBloqueioProvisorio: 'S' }).slice(0, 7)).toEqual([
      'DESBLOQUEAR_CARTAO',
      'PAGAR_FATURA',
      'SOLCITAR_ADICIONAL',
      'CARTAO_VIRTUAL',
      'ALTERACAO_DE_CARTAO',
      'DADOS_CARTAO',
      'PAGAMENTO_SEM_CONTATO',
    ]);
  });

  it('drops every block function, abroad and QR code for a definitive block', () => {
    const list = defaultSet({ indicadorBloqueioDefinitivo: 'S' });
    // The 21 functions of the plain card less block, abroad and QR code. Unblock and release were
    // not among the 21 to begin with.
    expect(list).toHaveLength(18);
    for (const gone of [...BLOCK_FUNCTIONS, 'EXTERIOR', 'QR_CODE']) expect(list).not.toContain(gone);
  });

  // A pending release outranks a provisional block, since it removes both block and unblock. In
  // the definitive row the release is absent because the example card has none pending, not
  // because of the block.
  it.each([
    ['no block, no pending release', {}, ['BLOQUEAR_CARTAO']],
    ['provisional block only', { indicadorBloqueioProvisorio: 'S' }, ['DESBLOQUEAR_CARTAO']],
    ['pending release', { indicadorPendenciaLiberacao: 'S' }, ['LIBERAR_CARTAO']],
    [
      'pending release with a block',
      { indicadorPendenciaLiberacao: 'S', indicadorBloqueioProvisorio: 'S' },
      ['LIBERAR_CARTAO'],
    ],
    ['definitive block', { indicadorBloqueioDefinitivo: 'S' }, []],
    ['a block flag that cannot be read', { indicadorBloqueioProvisorio: undefined }, []],
  ])('leaves one block function at most: %s', (_state, changes, remains) => {
    expect(defaultSet(changes).filter((id) => BLOCK_FUNCTIONS.includes(id))).toEqual(remains);
  });

  it.each([
    ['the default set', defaultSet],
    ['the host set', hostSet],
  ])('%s offers no state change on a card without its number', (_set, set) => {
    // Shows first that the numbered card does offer these functions, so their absence below can
    // only come from the changed fields.
    const numbered = set({ numeroPlastico: '4111000000001111' });
    expect(numbered).toEqual(expect.arrayContaining(['BLOQUEAR_CARTAO', 'PAGAMENTO_SEM_CONTATO', 'EXTERIOR']));
    // The pending release is set so that LIBERAR_CARTAO would survive its own rule; only the
    // missing number can then take it away.
    const list = set({ numeroPlastico: undefined, indicadorPendenciaLiberacao: 'S' });
    for (const gone of [...BLOCK_FUNCTIONS, 'PAGAMENTO_SEM_CONTATO', 'EXTERIOR']) expect(list).not.toContain(gone);
  });

  it('keeps only the functions an additional card may use', () => {
    // Place 2 is above the holder's 1, which removes eleven of the 21: the invoice, account and
    // contestation functions, the card change, the custom card, the annuity and the request for
    // another card.
    expect(defaultSet({ numeroSequencialTitularidadePortador: 2 })).toEqual([
      'CARTAO_VIRTUAL',
      'BLOQUEAR_CARTAO',
      'DADOS_CARTAO',
      'PAGAMENTO_SEM_CONTATO',
      'ADICIONAR_WALLET',
      'SEGUNDA_VIA_CARTAO',
      'BENEFICIOS_DO_CARTAO',
      'EXTERIOR',
      'RASTREIO_CARTAO',
      'QR_CODE',
    ]);
  });

  it('keeps the invoice payment but not the duplicate invoice for a negative balance', () => {
    // -10.5 is not zero, so the payment stays, but it is not above zero either, which the
    // duplicate invoice requires.
    const list = defaultSet({ valorSaldoFaturaReal: money(-10.5) });
    expect(list).toContain('PAGAR_FATURA');
    expect(list).not.toContain('SEGUNDA_VIA_DA_FATURA');
  });

  // Each row changes one field and looks at one identifier. The digital card appears twice because
  // two separate rules apply to it.
  it.each([
    ['no contactless', { indicadorSemContato: false }, 'PAGAMENTO_SEM_CONTATO'],
    ['a card-only customer', { codigoPrefixoAgencia: 4777 }, 'DEBITO_EM_CONTA'],
    ['no custom card', { indicadorPermiteCartaoPersonalizado: false }, 'CARTAO_PERSONALIZADO'],
    ['no invoice balance', { valorSaldoFaturaReal: money(0) }, 'PAGAR_FATURA'],
    ['a digital card', { codigoTipoClassificacaoCartao: 11 }, 'SOLCITAR_ADICIONAL'],
    ['a digital card', { codigoTipoClassificacaoCartao: 11 }, 'RASTREIO_CARTAO'],
  ])('removes by condition: %s drops %s', (_label, changes, gone) => {
    expect(defaultSet(changes)).not.toContain(gone);
  });

  it('keeps contactless when the field is absent and offers the bracelet when allowed', () => {
    // The two flags default in opposite ways: contactless goes only on an explicit false, while
    // the bracelet needs an explicit true.
    const list = defaultSet({ indicadorSemContato: undefined, indicadorPermitePulseira: true });
    expect(list).toContain('PAGAMENTO_SEM_CONTATO');
    expect(list).toContain('PULSEIRA_ZENTARO');
  });

  it('moves the release first and nothing fifth for a digital card awaiting release', () => {
    // The update has already removed the tracking, so the move to fifth finds nothing and returns;
    // DADOS_CARTAO holds that place simply by its order in the set.
    const list = defaultSet({ codigoTipoClassificacaoCartao: 11, indicadorPendenciaLiberacao: 'S' });
    expect(list.slice(0, 5)).toEqual([
      'LIBERAR_CARTAO',
      'PAGAR_FATURA',
      'CARTAO_VIRTUAL',
      'ALTERACAO_DE_CARTAO',
      'DADOS_CARTAO',
    ]);
    expect(list).not.toContain('RASTREIO_CARTAO');
  });

  it('keeps the update order when a provisional block comes with a definitive one', () => {
    const both = { indicadorBloqueioProvisorio: 'S', indicadorBloqueioDefinitivo: 'S' };
    const list: string[] = [];
    getQuickAccessDefaultItems(list);
    updateDefaultItems(card(both), list);
    // Copied because the reordering works in place; comparing the list with itself would pass
    // whatever happened.
    const updated = [...list];
    // The reordering looks at the provisional flag alone and still tries to move the unblock.
    // Nothing changes because the definitive block already had it removed.
    reorganizeDefaultItems(card(both), list);
    expect(list).toEqual(updated);
    for (const gone of BLOCK_FUNCTIONS) expect(list).not.toContain(gone);
  });
});

describe('host set', () => {
  it('offers the example card 22 functions, led by payment, wallets and instalments', () => {
    const list = hostSet();
    expect(list).toHaveLength(22);
    expect(list.slice(0, 7)).toEqual([
      'PAGAR_FATURA',
      'ADICIONAR_WALLET',
      'CARTAO_VIRTUAL',
      'ALTERACAO_DE_CARTAO',
      'SOLCITAR_ADICIONAL',
      'BLOQUEAR_CARTAO',
      'PCV',
    ]);
    expect(list).not.toContain('OUTRAS_OPCOES');
  });

  it('takes the host-only functions away from an additional card', () => {
    const list = hostSet({ numeroSequencialTitularidadePortador: 2 });
    // Only the first three are absent from the default set's list; the other four belong to both
    // sets and an additional card loses them in each.
    for (const gone of [
      'CARD_ONBOARDING',
      'PCV',
      'TIMELINE',
      'FATURA_DIGITAL',
      'ALTERACAO_DE_CARTAO',
      'PAGAR_FATURA',
      'ANUIDADE',
    ]) {
      expect(list).not.toContain(gone);
    }
    // arrayContaining ignores order and further entries, so this pins only what has to survive the
    // removals.
    expect(list).toEqual(
      expect.arrayContaining(['CARTAO_VIRTUAL', 'ADICIONAR_WALLET', 'SEGUNDA_VIA_CARTAO', 'DADOS_CARTAO']),
    );
  });
});

describe('young-account set', () => {
  it('offers a physical card exactly eight functions', () => {
    // The enum's eleven identifiers in their own order, less the card data, unblock and release.
    expect(youngSet()).toEqual([
      'QR_CODE',
      'PAGAMENTO_SEM_CONTATO',
      'CARTAO_VIRTUAL',
      'BLOQUEAR_CARTAO',
      'ADICIONAR_WALLET',
      'SEGUNDA_VIA_CARTAO',
      'EXTERIOR',
      'RASTREIO_CARTAO',
    ]);
  });

  it('shows the card data second and no tracking for a digital card', () => {
    const list = youngSet({ codigoTipoClassificacaoCartao: 11 });
    // Index 1 is the card data's own place in the enum, right after the QR code, so no move is
    // involved.
    expect(list[1]).toBe('DADOS_CARTAO');
    expect(list).not.toContain('RASTREIO_CARTAO');
  });
});

describe('additional-cards centre set', () => {
  // an additional card as the centre lists it: named by its number and holder, its switches' states read
  const named = { numeroPlastico: '4111000000003333', codigoClientePortador: 55, codigoEstadoIndicadorSemContato: false, indicadorHabilitacaoExterior: 'N' };
  // Later spreads win: the case's changes override `named`, which overrides the holder card that
  // additionalSet starts from.
  const centreSet = (changes: Partial<CardRecord> = {}) => additionalSet({ ...named, ...changes });
  const ALL = ['BLOQUEAR_CARTAO', 'SEGUNDA_VIA_CARTAO', 'PAGAMENTO_SEM_CONTATO', 'EXTERIOR', 'TRACKING_CARD_DETAILS'];

  // A missing number or holder takes all five changes and leaves the tracking, whereas an
  // unreadable flag takes only its own function. 'X' is neither 'S' nor 'N', so neither block nor
  // unblock is offered.
  it.each([
    ['no number', { numeroPlastico: undefined }, ['TRACKING_CARD_DETAILS']],
    ['no holder', { codigoClientePortador: undefined }, ['TRACKING_CARD_DETAILS']],
    ['no block flag', { indicadorBloqueioProvisorio: undefined }, ALL.filter((id) => id !== 'BLOQUEAR_CARTAO')],
    ['a block flag of another word', { indicadorBloqueioProvisorio: 'X' }, ALL.filter((id) => id !== 'BLOQUEAR_CARTAO')],
    ['no abroad flag', { indicadorHabilitacaoExterior: undefined }, ALL.filter((id) => id !== 'EXTERIOR')],
    ['no contactless state', { codigoEstadoIndicadorSemContato: undefined }, ALL.filter((id) => id !== 'PAGAMENTO_SEM_CONTATO')],
  ])('offers no change a card with %s cannot name', (_label, changes, expected) => {
    expect(centreSet(changes)).toEqual(expected);
  });

  // The last row keeps contactless because this set ignores indicadorSemContato and asks only that
  // the on/off state be a boolean; the false in `named` qualifies.
  it.each([
    [
      'an unblocked card',
      {},
      ['BLOQUEAR_CARTAO', 'SEGUNDA_VIA_CARTAO', 'PAGAMENTO_SEM_CONTATO', 'EXTERIOR', 'TRACKING_CARD_DETAILS'],
    ],
    [
      'a provisionally blocked card',
      { indicadorBloqueioProvisorio: 'S' },
      ['DESBLOQUEAR_CARTAO', 'SEGUNDA_VIA_CARTAO', 'PAGAMENTO_SEM_CONTATO', 'EXTERIOR', 'TRACKING_CARD_DETAILS'],
    ],
    [
      'a digital card',
      { codigoTipoClassificacaoCartao: 11 },
      ['BLOQUEAR_CARTAO', 'SEGUNDA_VIA_CARTAO', 'PAGAMENTO_SEM_CONTATO', 'EXTERIOR'],
    ],
    [
      'a definitively blocked card',
      { indicadorBloqueioDefinitivo: 'S' },
      ['SEGUNDA_VIA_CARTAO', 'PAGAMENTO_SEM_CONTATO', 'TRACKING_CARD_DETAILS'],
    ],
    [
      'a card without contactless',
      { indicadorSemContato: false },
      ['BLOQUEAR_CARTAO', 'SEGUNDA_VIA_CARTAO', 'PAGAMENTO_SEM_CONTATO', 'EXTERIOR', 'TRACKING_CARD_DETAILS'],
    ],
  ])('%s', (_label, changes, expected) => {
    expect(centreSet(changes)).toEqual(expected);
  });
});

describe('hasAnnuity', () => {
  // The example passes with place 1, credit 'S' and modality 80. Each false row breaks just one of
  // these conditions, and '215' shows that a numeric text is read as its number.
  it.each([
    ['the example holder card', {}, true],
    ['a modality given as text', { codigoModalidadeCartao: '215' }, true],
    ['an additional card', { numeroSequencialTitularidadePortador: 2 }, false],
    ['no credit function', { indicadorFuncaoCredito: 'N' }, false],
    ['an empty credit function', { indicadorFuncaoCredito: '' }, false],
    ['modality 3', { codigoModalidadeCartao: 3 }, false],
  ])('%s: %s', (_label, changes, expected) => {
    expect(hasAnnuity(card(changes))).toBe(expected);
  });
});

describe('changeItemPosition', () => {
  // Positions count after the removal: taking 'f' out leaves five entries, and index 4 puts it
  // before 'e'. For 'a' in a list of three, position 4 is cut to the remaining length, 2.
  it.each([
    ['to the front', ['a', 'b', 'c', 'd'], 'c', 0, ['c', 'a', 'b', 'd']],
    ['to a middle place', ['a', 'b', 'c', 'd', 'e', 'f'], 'f', 4, ['a', 'b', 'c', 'd', 'f', 'e']],
    ['past the end goes last', ['a', 'b', 'c'], 'a', 4, ['b', 'c', 'a']],
    ['a missing identifier moves nothing', ['a', 'b'], 'z', 0, ['a', 'b']],
  ])('%s', (_label, start, identifier, position, expected) => {
    // The move changes its list in place, so a copy keeps the table's row as written.
    const list = [...start];
    changeItemPosition(list, identifier, position);
    expect(list).toEqual(expected);
  });
});
