/*
 * Checks the old and new event formats that QVAppActionAnalytics writes, the masking passed over
 * their params, and the screen names and params that AnalyticsHelper builds for tracking. Most
 * cases read the format getters directly and compare the text; where sending matters, they count
 * the calls recorded by the fake host. That call log and the registry of sensitive names live
 * outside the tests, so counts are taken against a value read just before, and a registered name
 * stays registered for the cases that follow.
 */
import { getFakeHost } from '../../../host/fake';
import { MarlixParams } from '../MarlixParams';
import { type ActionDefinition, type ActionPerformer } from '../types';
import { EVENT_TEXT_LENGTH } from '../../../platform/analytics/cutText';
import { AnalyticsHelper } from './AnalyticsHelper';
import { QVAppActionAnalytics } from './QVAppActionAnalytics';
import { registerSensitiveName } from './sensitiveNames';

/**
 * Without an identity getMarlixParams gives undefined, not an empty MarlixParams, which makes the
 * new format fall through its optional chaining to the placeholders. The cast is enough because
 * these two methods are the ones the analytics class calls on a performer.
 */
function performer(identity?: Partial<MarlixParams>, configName?: string): ActionPerformer {
  return {
    getMarlixParams: () => (identity ? Object.assign(new MarlixParams(), identity) : undefined),
    getConfigName: () => configName,
  } as ActionPerformer;
}

function sentEvents(): unknown[][] {
  return getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent');
}

describe('action analytics', () => {
  // The setting is matched against the exact strings 'true' and 'true_newformat'. The boolean
  // true, 'yes', 'TRUE' and undefined therefore select no format, while 'false' returns before a
  // format is looked for.
  it.each([true, 'yes', 'TRUE', 'false', undefined])('sends nothing when enabled is %p', (enabled) => {
    const before = sentEvents().length;
    const analytics = new QVAppActionAnalytics({ name: 'navigation', analytics: { enabled } }, performer());
    expect(analytics.sendAnalyticsEvent()).toBe(false);
    expect(sentEvents()).toHaveLength(before);
  });

  it('masks the form values registered as sensitive, their shared forms, and names with the sensitive mark', () => {
    registerSensitiveName('cvvCartao');
    // The list and numbered forms lose their suffix before the lookup, so 'cvvCartao##1' and
    // 'cvvCartao__ARRAY' both count as 'cvvCartao', and the list is replaced whole. The last
    // masked name is never registered: SENSITIVE_, seven digits and an underscore are enough.
    const requestParams = { cvvCartao: '123', 'cvvCartao##1': '456', cvvCartao__ARRAY: ['123', '456'], SENSITIVE_1234567_cpf: '52998224725', valor: 10 };
    const action: ActionDefinition = { name: 'navigation', params: { requestParams }, analytics: { enabled: 'true' } };
    const written = new QVAppActionAnalytics(action, performer()).analyticsParamsGetter.oldFormat.getIdentifier();
    // The quotes in the pattern matter: the key SENSITIVE_1234567_cpf stays in the text and itself
    // contains 123 and 456, so a bare digit match would fail on the key instead of a leaked value.
    expect(written).not.toMatch(/"123"|"456"|52998224725/);
    expect(written).toContain('"valor": 10');
    expect(requestParams.cvvCartao).toBe('123');
  });

  it('writes the old format with the pretty params and masks the password only in what it writes', () => {
    const action: ActionDefinition = {
      name: 'navigation',
      params: { configName: 'tela', requestParams: { senhaConta: '123456', valor: 10 } },
      analytics: { enabled: 'true', serviceName: 'fatura' },
    };
    const analytics = new QVAppActionAnalytics(action, performer());
    const { oldFormat } = analytics.analyticsParamsGetter;
    expect(oldFormat.getCategory()).toBe('Marlix - fatura');
    expect(oldFormat.getAction()).toBe('navigation');
    // Each nesting level adds one blank, and senhaConta is masked although it sits one level down,
    // because the walk goes into nested records.
    expect(oldFormat.getIdentifier()).toBe(
      'serviceName=fatura actionName=navigation params={\n "configName": "tela",\n "requestParams": {\n  "senhaConta": "** masked **",\n  "valor": 10\n }\n}',
    );
    // Masking builds new records instead of writing into the action, whose password must survive
    // for the request that follows.
    expect((action.params as { requestParams: { senhaConta: string } }).requestParams.senhaConta).toBe('123456');
    const before = sentEvents().length;
    expect(analytics.sendAnalyticsEvent()).toBe(true);
    expect(sentEvents()).toHaveLength(before + 1);
    expect(JSON.stringify(sentEvents().at(-1))).not.toContain('123456');
  });

  it('passes the shared redaction over the written params too', () => {
    // Neither cpf nor nota is a registered name or the password member, so masking by name leaves
    // both alone and the redact call has to remove them.
    const analytics = new QVAppActionAnalytics(
      { name: 'navigation', params: { requestParams: { cpf: '12345678909', nota: 'cartão 4111 1111 1111 1111' } }, analytics: { enabled: 'true' } },
      performer(),
    );
    const identifier = analytics.analyticsParamsGetter.oldFormat.getIdentifier();
    expect(identifier).not.toContain('12345678909');
    expect(identifier).not.toContain('4111 1111 1111 1111');
  });

  it('cuts the texts of the params before redacting them', () => {
    // This makes 131072 characters, far over the 64 up to which a text is compared with the typed
    // secrets, so the text reaches the redaction whole and is cut there.
    const long = 'a:'.repeat(64 * 1024);
    const analytics = new QVAppActionAnalytics({ name: 'navigation', analytics: { enabled: 'true', params: { nota: long } } }, performer());
    // The leading blank is expected: each part after serviceName brings its own separator, and
    // serviceName is missing here.
    expect(analytics.analyticsParamsGetter.oldFormat.getIdentifier()).toBe(
      ` actionName=navigation params={\n "nota": "${long.slice(0, EVENT_TEXT_LENGTH)}"\n}`,
    );
  });

  it('writes the new format from the flow identity, with placeholders for what is missing', () => {
    const bare = new QVAppActionAnalytics({ name: 'navigation', analytics: { enabled: 'true_newformat' } }, performer());
    expect(bare.analyticsParamsGetter.newFormat.getCategory()).toBe('[PARTNER]_[SERVICE]');
    expect(bare.analyticsParamsGetter.newFormat.getAction()).toBe('CLICK');
    expect(bare.analyticsParamsGetter.newFormat.getIdentifier()).toBe('[PARTNER]_[SERVICE]||[CONFIG_NAME]');
    // The action's own params hold segredo, yet the expected text shows only aba: the new format
    // writes analytics.params and, unlike the old one, does not fall back to the params of the
    // action.
    const full = new QVAppActionAnalytics(
      { name: 'navigation', params: { segredo: 1 }, analytics: { enabled: 'true_newformat', eventIdentifier: 'botao', params: { aba: 2 } } },
      performer({ partnerName: 'p', serviceName: 's' }, 'tela'),
    );
    expect(full.analyticsParamsGetter.newFormat.getIdentifier()).toBe('p_s||tela||botao||params={\n "aba": 2\n}');
  });
});

describe('screen tracking options', () => {
  const configuration = { partnerName: 'p', serviceName: 's', configName: 'c', versionFlow: '2' };

  // A configuration without versionFlow gives no name at all, not a partial one, though an error
  // still adds its suffix. The last row takes partner, service and version from marlixParams and
  // the configuration name from the record beside it.
  it.each([
    [{ configuration, error: { message: 'x' } }, 'p/s/c/2/error'],
    [{ configuration: { ...configuration, versionFlow: undefined }, error: { message: 'x' } }, '/error'],
    [{ configuration: { ...configuration, versionFlow: undefined } }, ''],
    [{ marlixParams: Object.assign(new MarlixParams(), { partnerName: 'p', serviceName: 's', versionFlow: '3' }), configName: 'n' }, 'p/s/n/3'],
  ])('name the screen %#', (record, expected) => {
    expect(AnalyticsHelper.getTrackingCustomName(record)).toBe(expected);
  });

  it('describe the previous and current screens, or the error and the failed route', () => {
    const identity = Object.assign(new MarlixParams(), { partnerName: 'p', serviceName: 's', versionFlow: '3' });
    expect(
      AnalyticsHelper.getTrackingCustomParams({
        marlixParams: identity,
        configName: 'b',
        previousScreen: { templateName: 'Echo', configName: 'a' },
        nextTemplate: { name: 'Form' },
      }),
    ).toEqual({ previousScreen: 'Echo / a', currentScreen: 'Form / b', serviceName: 's', partnerName: 'p', versionFlow: '3' });
    // With no nextTemplate the template half of currentScreen is empty, which leaves ' / b'; the
    // configuration name and the previous screen are read from screenParams, the parameters of the
    // route that failed.
    expect(
      AnalyticsHelper.getTrackingCustomParams({
        marlixParams: identity,
        error: { code: 500, message: 'falhou' },
        screenParams: { configName: 'b', previousScreen: { templateName: 'Echo', configName: 'a' } },
      }),
    ).toEqual({
      error: 'Code: 500 / Message: falhou',
      previousScreen: 'Echo / a',
      currentScreen: ' / b',
      serviceName: 's',
      partnerName: 'p',
      versionFlow: '3',
    });
  });
});
