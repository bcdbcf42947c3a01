/*
 * Pins the two name tables against accidental edits. Each table is split into its plain string
 * names and its one grouped member, then checked by count and by comparing the names whose value
 * differs from the name with a JSON fixture. A few literal values are pinned directly, and the
 * last test compares the tables with each other, since some names exist in both.
 */
import { FEATURES } from './FEATURES';
import { PILOT_APP_CONSTANTS } from './PILOT_APP_CONSTANTS';
import fixture from './names.fixture.json';

/**
 * The grouped member is removed from each table so that what remains maps names to strings, as
 * ownNamed expects, and the counts cover single names only.
 */
const { RATING, ...flags } = FEATURES;
const { NATIVE_APPS_PILOTO, ...pilots } = PILOT_APP_CONSTANTS;

/**
 * Keeps the entries whose value is not their name: BETA_BUNDLES stays because it holds
 * percentBetaBundles, MOBILE_35 drops out. A changed self-named value therefore shows up as an
 * extra entry.
 */
function ownNamed(table: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([name, value]) => name !== value));
}

describe('FEATURES', () => {
  it('has 156 names, 81 of them valued with their own name, the rest as the server spells them', () => {
    expect(Object.keys(flags)).toHaveLength(156);
    expect(ownNamed(flags)).toEqual(fixture.featureNamesOwnText);
  });

  it('carries the RATING group of 14 self-named parameters', () => {
    expect(Object.keys(RATING)).toHaveLength(14);
    expect(ownNamed(RATING)).toEqual({});
    expect(RATING.RTNG_LOGOUT_ANDROID).toBe('RTNG_LOGOUT_ANDROID');
    expect(RATING.RATING_INTERVAL).toBe(FEATURES.RATING_INTERVAL);
  });

  it.each([
    ['BETA_BUNDLES', 'percentBetaBundles'],
    ['ROLLBACK_TO_30', 'ROLLBACK_TO_3.0'],
    ['NOVA_NAVEGACAO_V2', 'NOVA_NAVEGACAO_V2'],
    ['IMAGE_WATCHER_SIZE_LIMIT_v2', 'ImgWathcrMinKBSizeV2'],
  ] as const)('%s is "%s"', (name, value) => {
    expect(FEATURES[name]).toBe(value);
  });
});

describe('PILOT_APP_CONSTANTS', () => {
  it('has 132 pilot names, 55 of them valued with their own name', () => {
    expect(Object.keys(pilots)).toHaveLength(132);
    expect(ownNamed(pilots)).toEqual(fixture.pilotNamesOwnText);
  });

  it('keeps the shared and prefix values as written', () => {
    expect(pilots.APP_NAME_WATSON_ANDROID).toBe('WatsonIos');
    expect(pilots.APP_NAME_WATSON_IOS).toBe('WatsonIos');
    expect(pilots.APP_CONTAINER_AS_BUTTON).toBe('BOTAO_LOGIN_');
  });

  it('lists the 65 native-app pilots in order', () => {
    // The fixture lists constant names, which are resolved through the pilot table before
    // comparing; array equality makes the order count.
    expect(NATIVE_APPS_PILOTO).toEqual(
      fixture.nativeAppsPilotoConstants.map((name) => pilots[name as keyof typeof pilots]),
    );
    expect(NATIVE_APPS_PILOTO).toHaveLength(65);
    expect(NATIVE_APPS_PILOTO[0]).toBe('Mobile30');
    expect(NATIVE_APPS_PILOTO[64]).toBe('DisableNewPilotUtil');
  });

  it('agrees with FEATURES on the shared names except the card central', () => {
    const shared = Object.keys(pilots).filter((name) => name in flags) as Array<
      keyof typeof pilots & keyof typeof flags
    >;
    // Sorting makes the check independent of declaration order. A new name present in both tables
    // fails here until it is listed.
    expect(shared.sort()).toEqual([
      'BANNER_UPGRADE_CONTA',
      'DESATIVAR_LOGIN_NC_VRD',
      'DISABLE_PILOTUTIL_REFACTORING',
      'NEW_CARD_CENTRAL',
      'NOVO_HABILITA_QVCODE',
      'PAGAMENTO_PARCELADO',
      'PILOTO_PJ_ACD',
      'QRCODE_BUNDLE_CARTAO',
      'WIDGET_FACILIDADES',
    ]);
    // NEW_CARD_CENTRAL is left out because its two values differ; both are pinned below.
    for (const name of shared.filter((n) => n !== 'NEW_CARD_CENTRAL')) expect(pilots[name]).toBe(flags[name]);
    expect(flags.NEW_CARD_CENTRAL).toBe('newCardCentral');
    expect(pilots.NEW_CARD_CENTRAL).toBe('CentralCartoes');
  });
});
