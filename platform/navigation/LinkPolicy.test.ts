/*
 * Pins the policy's verdicts with tables that pair a target with the answer expected, one group
 * per kind of target: addresses, return addresses, scenes, host paths and apps. The cases call the
 * plain isAllowed methods, which only answer, so no refusal is reported to analytics here. Hosts
 * and apps registered along the way go into sets shared by the whole module that nothing empties,
 * so they stay allowed for the cases that follow.
 */
import { Settings } from '../settings/Settings';
import { LinkPolicy } from './LinkPolicy';

const bankHost = Settings.servers.DUNMAR_SERVER;

describe('LinkPolicy addresses', () => {
  // A configured host must match whole, so the bank's name followed by ".example.com" is refused,
  // while upper case and port 443 change nothing. An "@" or a backslash before the path refuses
  // the address outright, whichever side the bank's name is on.
  it.each([
    [`https://${bankHost}/cfe-mbp/x`, true],
    [`https://${bankHost.toUpperCase()}:443/x?y=1#z`, true],
    [`https://www.${Settings.bankMailDomain}/promo`, true],
    [Settings.links.URL_KESSA_APP_ANDROID, true],
    ['tel:0800 000 0001', true],
    ['mailto:atendimento@cartao.demo.local', true],
    ['qvapp://opr?abc', true],
    [`http://${bankHost}/x`, false],
    ['https://refused.example.com/', false],
    [`https://${bankHost}.example.com/`, false],
    [`https://${bankHost}@example.com/`, false],
    [`https://example.com\\@${bankHost}/`, false],
    [`https://${bankHost}:8443/`, false],
    [`https://${bankHost}/a b`, false],
    ['javascript:alert(1)', false],
    ['data:text/html,oi', false],
    ['tel:123;phone-context=<script>', false],
    ['tel:+55 11 3003-0001', true],
    ['tel:*#06#', false],
    ['tel:#31#11999990000', false],
    ['tel:(11) 3003.0001', true],
    ['tel:(11) 4004-0001', true],
    ['tel:+55 (11) 4004-0001', true],
    ['tel:0800.000.0001', true],
    ['tel:11+4004', false],
    ['tel:++5511', false],
    ['tel:(11) 4004-0001#', false],
    ['tel:4004*0001', false],
    ['tel:() - .', false],
    ['tel:12', false],
    ['tel:1234567890123456', false],
    ['tel:4004-0001;ext=1', false],
    ['tel:11 4004-0001 ', false],
    ['tel:abc', false],
    ['mailto:atendimento@cartao.demo.local\u0000', false],
    ['mailto:a@b.c\u0085', false],
    ['tel:0800\u0007', false],
    ['qvapp://opr?a\u001fb', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, allowed) => {
    expect(LinkPolicy.isAllowedAddress(address)).toBe(allowed);
  });

  it('lets any https host through only when the caller names that purpose', () => {
    expect(LinkPolicy.isAllowedAddress('https://parceiro.example.com/oferta', { anyHttpsHost: true })).toBe(true);
    // The option waives only the host list; the scheme is judged before it is read, so http still
    // fails.
    expect(LinkPolicy.isAllowedAddress('http://parceiro.example.com/oferta', { anyHttpsHost: true })).toBe(false);
  });

  it("lets a purpose's own hosts through for that purpose alone", () => {
    const own = { hosts: ['Maps.Example.com'] };
    expect(LinkPolicy.isAllowedAddress('https://maps.example.com/?q=1,2', own)).toBe(true);
    expect(LinkPolicy.isAllowedAddress('http://maps.example.com/', own)).toBe(false);
    // A purpose's host matches exactly once lower-cased, without the subdomains that the bank's
    // mail domain allows.
    expect(LinkPolicy.isAllowedAddress('https://evil.maps.example.com/', own)).toBe(false);
    expect(LinkPolicy.isAllowedAddress('https://maps.example.com/?q=1,2')).toBe(false);
  });

  it('takes hosts that a feature registers', () => {
    LinkPolicy.registerHosts(['Parceiro.Example.org']);
    expect(LinkPolicy.isAllowedAddress('https://parceiro.example.org/')).toBe(true);
  });
});

describe('LinkPolicy return addresses', () => {
  // the scheme is read as a browser reads it: blanks and controls before it and tabs or line breaks inside it go
  it.each([
    ['JavaScript:alert(1)', false],
    [' \u0001javascript:alert(1)', false],
    ['java\tscr\nipt:alert(1)', false],
    ['view-source:https://example.com/', false],
    ['content://com.app.provider/file', false],
    ['sem-esquema/retorno', false],
    [':retorno', false],
    ['', false],
    [undefined, false],
    ['\u00a0javascript:alert(1)', false],
    ['garminpay://cb?stepupresponse=failure', true],
    ['com.carteira.app:/retorno', true],
    ['  https://carteira.example.com/retorno', true],
  ])('%j -> %s', (address, allowed) => {
    // Only codes up to 0x20 are trimmed, so the no-break space stays in front, no scheme is found
    // and the address is refused.
    expect(LinkPolicy.isAllowedReturnAddress(address)).toBe(allowed);
  });
});

describe('LinkPolicy scenes opened from outside', () => {
  // The policy looks for these names as keys and ignores what they hold.
  const token = { digitalwallet_activation_params: 'T', digitalwallet_activation_card_brand: 'ELO' };
  it.each([
    ['DigitalWalletTokenAuthorization', undefined, false],
    ['Cards', { screen: 'DigitalWalletTokenAuthorization' }, false],
    ['DigitalWalletTokenAuthorization', { params: {} }, false],
    ['InitialScreen', { navigateParameters: token }, false],
    ['Cards', { params: token }, false],
    ['Cards', token, false],
    ['Cards', { params: { cardId: 1 } }, true],
    ['InitialScreen', { navigateParameters: { isOpenFinanceFlow: true } }, true],
    ['Cards', ['digitalwallet_activation_params'], true],
  ])('%s with %j -> %s', (target, params, allowed) => {
    // The keys are sought in the parameters themselves and under "params" and
    // "navigateParameters". In the array the name is an element, not a key, so it passes.
    expect(LinkPolicy.isAllowedScene(target, params)).toBe(allowed);
  });
});

describe('LinkPolicy host paths and apps', () => {
  it.each([
    ['tela/AutorizacaoParaTransacoesFinanceiras/entrada', true],
    ['tela/RedirecionarMinutrade/entrada?destino=01', true],
    ['https://example.com/', false],
    ['tela/../segredo', false],
    ['tela/A/entrada?x=<b>', false],
  ])('%s -> %s', (path, allowed) => {
    // Dots are not accepted in a path segment, nor angle brackets in the query.
    expect(LinkPolicy.isAllowedRendererPath(path)).toBe(allowed);
  });

  it('opens only apps that are listed', () => {
    // This must come before the registration, which cannot be undone.
    expect(LinkPolicy.isAllowedExternalApp('app.qualquer')).toBe(false);
    LinkPolicy.registerExternalApps(['app.qualquer']);
    expect(LinkPolicy.isAllowedExternalApp('app.qualquer')).toBe(true);
  });
});
