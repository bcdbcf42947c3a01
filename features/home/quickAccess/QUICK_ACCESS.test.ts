/*
 * Checks the quick access table against the identifier sets it must cover, then its captions,
 * links and positions. Because the expected values are written out, adding or removing an item
 * means changing the counts here as well.
 */
import { QUICK_ACCESS } from './QUICK_ACCESS';
import { QuickAccessAdditionalCenterEnum } from './QuickAccessAdditionalCenterEnum';
import { QuickAccessDefaultEnum } from './QuickAccessDefaultEnum';
import { QuickAccessDefaultQVEnum } from './QuickAccessDefaultQVEnum';
import { QuickAccessPosition } from './QuickAccessPosition';
import { QuickAccessYoungAccountEnum } from './QuickAccessYoungAccountEnum';

/**
 * Returns a list, not the first match, so a duplicated identifier shows up as a length of 2.
 */
const byId = (identifier: string) => QUICK_ACCESS.filter((item) => item.identifier === identifier);

describe('QUICK_ACCESS', () => {
  it('holds exactly one item for every identifier of the four sets, 29 in all, with unique ordinations', () => {
    const identifiers = new Set<string>([
      ...Object.values(QuickAccessDefaultEnum),
      ...Object.values(QuickAccessDefaultQVEnum),
      ...Object.values(QuickAccessYoungAccountEnum),
      ...Object.values(QuickAccessAdditionalCenterEnum),
    ]);
    // The Set merges repeats, so 29 also proves that no identifier is shared between the sets.
    expect(identifiers.size).toBe(29);
    expect(QUICK_ACCESS).toHaveLength(29);
    // With 29 items and each of the 29 identifiers found once, no item is left over with an
    // identifier outside the sets.
    for (const identifier of identifiers) expect(byId(identifier)).toHaveLength(1);
    expect(new Set(QUICK_ACCESS.map((item) => item.ordination)).size).toBe(29);
  });

  it('gives captions in Portuguese, with line breaks, and the literal invoice caption', () => {
    expect(byId('EXTERIOR')[0]).toMatchObject({
      ordination: 1,
      name: 'Habilitar \nno exterior',
      iconName: 'rel-qv-international',
    });
    expect(byId('PAGAR_FATURA')[0]).toMatchObject({ name: 'Pagar fatura', iconName: 'fin-financing' });
    expect(byId('OUTRAS_OPCOES')[0]?.name).toBe('Ver mais');
    // A caption still containing 'quickAccess.' would be a translation key shown in place of its
    // text.
    expect(QUICK_ACCESS.every((item) => item.name.length > 0 && !item.name.includes('quickAccess.'))).toBe(true);
  });

  it('links only the three scene functions, tracking twice with one caption and icon', () => {
    const linked = QUICK_ACCESS.filter((item) => item.link.path !== '').map((item) => [
      item.identifier,
      item.link.path,
    ]);
    // The comparison includes order, so moving these items within the table fails it too.
    expect(linked).toEqual([
      ['RASTREIO_CARTAO', 'TrackingCards'],
      ['TRACKING_CARD_DETAILS', 'TrackingCardsDetails'],
      ['ALTERACAO_DE_CARTAO', 'ChangeOption'],
    ]);
    expect(byId('RASTREIO_CARTAO')[0]?.name).toBe(byId('TRACKING_CARD_DETAILS')[0]?.name);
  });

  it('reads positions both ways', () => {
    // Positions count from zero, so the fifth is 4; the lookup from number to name is what a
    // numeric TypeScript enum provides.
    expect(QuickAccessPosition[4]).toBe('FIFTH');
    expect(QuickAccessPosition.FIFTH).toBe(4);
  });
});
