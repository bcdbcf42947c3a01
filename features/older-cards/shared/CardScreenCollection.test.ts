/*
 * Pins two constant tables of the older card screens: the scene collection, by its size, order and
 * entry shape, and the app data, by its currency list and package description. Both are built on
 * import, so the tests only read them.
 */
import { CardAppData } from './CardAppData';
import { CardScreenCollection, SCREENS_CARD_CENTRAL, SCREENS_CARD_INVOICE } from './CardScreenCollection';

// The currency list as the card system numbers it: every code with its symbol, in the list's order.
const CURRENCY_SYMBOLS = `0 R$|986 R$|4 ؋|8 Lek|12 DZD|15 PTX|24 $|31 ман|32 $|36 $|40 ATS|44 $|48 BHD|50 BDT|51 AMD|52 $|56 BEF|60 $|64 BTN|68 $b|72 P|84 BZ$|90 $|96 $|100 $|104 MMK|108 BIF|112 $|116 ៛|124 $|132 CVE|136 $|144 ₨|152 $|156 ¥|170 $|174 KMF|180 $|188 š|191 kn|192 ₱|196 $|200 $|203 Kč|208 kr|214 RD$|218 $|222 $|230 ETB|232 ERN|233 EEK|238 £|242 $|246 FIM|250 FRF|262 DJF|268 $|270 GMD|278 $|280 DEM|288 r|292 £|300 GRD|320 Q|324 GNF|328 $|332 HTG|340 L|344 $|348 FN|352 kr|356 $|360 Rp|364 ﷼|365 $|368 IQD|372 IEP|376 ₪|380 ITL|388 J$|392 ¥|398 лȼ|400 JOD|404 KES|408 ₩|410 ₩|414 KWD|417 лȼ|418 ₭|422 £|426 LSL|428 $|430 $|434 LYD|440 LTL|442 LUF|446 MOP|450 MGF|454 MWK|458 RM|462 MVR|466 $|470 MTL|478 MRO|480 ₨|484 $|496 ₮|498 MDL|504 MAD|508 MZM|512 ﷼|516 $|524 ₨|528 NLG|532 ƒ|533 ƒ|548 VUV|554 $|558 C$|566 ₦|578 kr|586 ₨|590 B/.|598 PGK|600 GM|604 S/.|608 ₱|620 PTE|624 GWP|626 $|634 ﷼|642 ROL|643 руб|646 RWF|654 £|678 STD|682 ﷼|690 Ũ|694 SLL|702 $|703 SKK|704 ₫|705 SIT|706 S|710 R|716 Z$|720 $|724 ESP|736 SDD|737 $|740 SRG|748 SZL|752 kr|756 CHF|760 £|764 ฿|780 TT$|784 AED|788 TND|792 $|793 $|795 TMM|800 UGX|804 $|807 ден|810 RUR|818 £|826 £|834 TZS|840 $|858 $U|860 лв|862 VEB|882 WST|886 ﷼|890 $|894 ZMK|901 NT$|933 $|937 Bs|941 $|943 $|944 $|945 $|949 $|950 XAF|951 $|952 XOF|953 XPF|954 $|969 $|971 ؋|972 TJS|973 AOA|974 BYR|975 лв|976 CDF|977 KM|978 €|980 Ŵ|981 GEL|982 $|983 $|985 zł|987 $|999 $`;

describe('the older screens’ scene collection', () => {
  // The groups add up as 1 + 10 + 5 + 5 + 2 + 7 + 5 = 35. Entries are keyed by name, so a name
  // repeated across groups would collapse into one and the count would fall short.
  it('holds its 35 scenes once each, in order, each named by its scene name alone', () => {
    const names = Object.keys(CardScreenCollection);
    expect(names).toHaveLength(35);
    expect(names.slice(0, 3)).toEqual(['Marlix', 'Wallet', 'WorldWideUse']);
    expect(names).toContain('AppQV.VirtualCards');
    for (const name of names) expect(CardScreenCollection[name]).toEqual({ id: name, name, description: name });
  });

  // These names still stand in the `SCREENS_` tables for navigation, but are left out of the
  // merged groups. `toHaveProperty` reads a dot as a path into nested objects, which is harmless
  // here as none of these names has one.
  it('leaves out the scenes other groups register, and names the older invoice list', () => {
    for (const name of [
      'Invoice',
      'ChooseCard',
      'TrackingCards',
      'QrCodePaymentCard',
      'ContactUs',
      'ContestationCardSelection',
      'ContestationMotive',
    ]) {
      expect(CardScreenCollection).not.toHaveProperty(name);
    }
    expect(SCREENS_CARD_CENTRAL.OCChooseCard).toBe('ChooseCard');
    expect(CardScreenCollection[SCREENS_CARD_INVOICE.List]).toBeDefined();
  });
});

describe('CardAppData', () => {
  // Joining code and symbol in list order makes a missing, added or moved currency fail, as well
  // as a changed symbol. Names are not part of that text, so they are checked apart, for length
  // and capitals.
  it('is the card system’s currency list, names of at most twenty letters', () => {
    expect(CardAppData.currencies.map((entry) => `${entry.code} ${entry.symbol}`).join('|')).toBe(CURRENCY_SYMBOLS);
    expect(
      CardAppData.currencies.every((entry) => entry.name.length <= 20 && entry.name === entry.name.toUpperCase()),
    ).toBe(true);
    // This name is exactly twenty characters long, dot and blanks included, so it sits right at
    // the limit checked above.
    expect(CardAppData.currencies.find((entry) => entry.code === 954)?.name).toBe('UNIDADE MOEDA EUROP.');
    // `toMatchObject` compares just the fields listed, so the other package fields can change
    // without failing here.
    expect(CardAppData.package).toMatchObject({
      name: 'vek-central-cartao-vekapp',
      id: 'vek-central-cartao-vekapp',
      version: '8.4.3',
    });
  });
});
