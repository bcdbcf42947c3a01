/*
 * Checks that the addresses named by the demo's canned answers and by the in-app page table
 * resolve to the one shipped page while demo mode is on, and that the in-app ones resolve to
 * themselves after another customer logs in. The tests drive the real switch, which sets or clears
 * the resolver FramePages consults. That resolver is shared state, so it is cleared after each
 * test. The last table checks the host matching alone, without the switch.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import '../../../test/demoTables';
import { FramePages } from '../../../platform/navigation/FramePages';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { useScriptedGateway } from '../../../test/gateway';
import { FakeUserLoginEnum } from '../services/LoginEnum';
import { DemoCannedAnswers } from './DemoCannedAnswers';
import { createDemoSwitch } from './demoMode';
import { DEMO_PAGE_ADDRESS, demoPageFor } from './demoPages';

// demo mode keeps the gateway's fetch and gives it back
useScriptedGateway();

beforeEach(() => {
  // A value on globalThis outlives the test that set it, so each test starts with nothing kept.
  (globalThis as { __qvKeptFetch?: unknown }).__qvKeptFetch = undefined;
});

afterEach(() => FramePages.setStandIn(undefined));

function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return /^https:\/\//i.test(value) ? [value] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(addressesIn);
}

// the pages the demo opens inside the app: the regulation of the card network's campaign and the in-app page table
const appPages = [
  Settings.links.URL_VISA_PROMOTION_TERMS,
  ...Object.values(translate('appWebView') as unknown as Record<string, { uri: string }>).map((page) => page.uri),
];

describe("the demo's pages", () => {
  it('are all on its own domain, and in demo mode each frame loads the stand-in the build ships', () => {
    const named = [...new Set([...DemoCannedAnswers.flatMap((entry) => addressesIn(entry.jsonBody)), ...appPages])];
    // Without this, a walk that found nothing in the canned answers would still pass, on the
    // in-app pages alone.
    expect(named.length).toBeGreaterThan(appPages.length);
    createDemoSwitch().check({ cpf: FakeUserLoginEnum.CPF });
    // Filtering down to the misses makes a failure print the offending addresses.
    expect(named.filter((address) => FramePages.addressOf(address) !== DEMO_PAGE_ADDRESS)).toEqual([]);
    const page = path.join(__dirname, '../../../public', DEMO_PAGE_ADDRESS);
    expect(existsSync(page)).toBe(true);
    expect(readFileSync(page, 'utf8')).toContain('<html lang="pt-BR">');
  });

  it('are frames of their own addresses again once another customer logs in', () => {
    const demo = createDemoSwitch();
    // Agency and account together are enough to switch the demo on, with no CPF given.
    demo.check({ agency: FakeUserLoginEnum.AGENCY, account: FakeUserLoginEnum.ACCOUNT });
    demo.check({ cpf: '11111111111' });
    expect(appPages.map((address) => FramePages.addressOf(address))).toEqual(appPages);
  });

  it.each([
    ['https://www.cartao.demo.local/promocao-visa/termos', true],
    ['https://WWW.BANDEIRA.DEMO.LOCAL:443/protecao', true],
    ['https://demo.local', true],
    ['https://www.youtube.com/embed/demoVideo1', false],
    ['https://notdemo.local/pagina', false],
    ['https://demo.local.example.com/pagina', false],
  ])('%s has the stand-in: %s', (address, standsIn) => {
    expect(demoPageFor(address)).toBe(standsIn ? DEMO_PAGE_ADDRESS : undefined);
  });
});
