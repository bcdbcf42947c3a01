/*
 * Checks one lint rule by running it over small snippets of source text and comparing the ids of
 * the messages it gives with the expected ones. Each case goes through findings(), which lints its
 * snippet as if it stood at a given path under the repository root. The path matters as much as
 * the code: the last two tests lint one call under several paths and expect different answers.
 */
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

const screens = require('./screens.cjs');

const ROOT = path.join(__dirname, '..', '..');

function findings(code: string, file = 'features/anywhere/requests.ts'): string[] {
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  const config = [{ files: ['**/*.ts'], languageOptions: { parser }, plugins: { screens }, rules: { 'screens/named-screen': ['error', { root: ROOT }] } }] as Linter.Config[];
  // A message without an id, such as a parsing error, comes back as its text. A snippet that does
  // not parse therefore shows up in the list instead of looking like one with no findings.
  return linter.verify(code, config, { filename: path.join(ROOT, file) }).map((message) => message.messageId ?? message.message);
}

describe('a request of the connector names its screen', () => {
  it.each([
    ['a read given its screen', 'QVRequest.get(url, null, null, false, { screen });'],
    ['a read passing on its caller\'s options', 'function read(options: ReadOptions) { return QVRequest.get(url, null, null, false, options); }'],
    ['a read spreading its caller\'s options', 'function read(options: ReadOptions) { return QVRequest.doRequest2(url, {}, null, null, null, { ...options, versionedRead: true }); }'],
    ['a session\'s read', 'QVRequest.post(url, {}, null, false, SESSION_READ);'],
    ['a read that fills the session', 'QVRequest.doRequest(url, {}, null, { fillsSession: true });'],
    ['a change given a class screen\'s own', "QVRequest.change(url, {}, null, { ...DONE, sets: 'record', screen: this.screen });"],
    ['the logout', 'QVRequest.post(url, {}, null, false, { outlivesSession: true });'],
  ])('passes %s', (_case, code) => {
    expect(findings(code)).toEqual([]);
  });

  // The near misses of the table above: HUB_READ is reported where SESSION_READ passes, and an
  // options object counts only when it names a screen, spreads the caller's options or carries a
  // session flag.
  it.each([
    ['a read with no options', 'QVRequest.get(url, null, HEADERS);'],
    ['a read with options that name no screen', 'QVRequest.doRequest2(url, {}, null, null, HEADERS, { versionedRead: true });'],
    ['a read given a module constant', 'QVRequest.doRequest2(url, {}, null, null, HEADERS, HUB_READ);'],
    ['a change', "QVRequest.change(url, {}, null, { ...DONE, sets: 'record' });"],
  ])('finds %s', (_case, code) => {
    expect(findings(code)).toEqual(['unnamed']);
  });

  it.each([
    ['a loader shown with no screen', 'QVLoaderIndicator.showLoaderOverlay();', ['loaderUnnamed']],
    ['a loader hidden with no screen', 'send().finally(() => QVLoaderIndicator.hide());', ['loaderUnnamed']],
    ["the platform's loader hidden with no screen", 'ScreenParts.hideLoader();', ['loaderUnnamed']],
    ['every screen\'s loader hidden by a screen\'s code', 'QVLoaderIndicator.hideForEveryScreen();', ['everyScreen']],
    ['a loader shown and hidden for its screen', 'QVLoaderIndicator.show(screen); send().finally(() => QVLoaderIndicator.hide(screen));', []],
    ["the session's wait ended", 'QVLoaderIndicator.hide(SESSION_WAIT);', []],
  ])('judges %s', (_case, code, found) => {
    // The whole list is compared, so an empty one means the call is allowed and a second finding
    // would fail the case.
    expect(findings(code)).toEqual(found);
  });

  it("leaves the end of every screen's loader to the loader's own end of a session", () => {
    expect(findings('QVLoaderIndicator.hideForEveryScreen();', 'ui-kit/loader/QVLoaderIndicator.ts')).toEqual([]);
    // Another file gets no such exemption, even one under shell/session.
    expect(findings('QVLoaderIndicator.hideForEveryScreen();', 'shell/session/anything.ts')).toEqual(['everyScreen']);
  });

  it('holds the platform, the kit and the design system too, and leaves the tests to their own', () => {
    const code = 'QVRequest.get(url);';
    for (const file of ['platform/connector/anything.ts', 'ui-kit/anything.ts', 'design-system/anything.ts']) {
      expect(findings(code, file)).toEqual(['unnamed']);
    }
    expect(findings(code, 'features/anywhere/requests.test.ts')).toEqual([]);
  });
});
