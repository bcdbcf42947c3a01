import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

const layers = require('./layers.cjs');

const FIXTURES = path.join(__dirname, 'fixtures');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : full.endsWith('.ts') ? [full] : [];
  });
}

/** Each fixture file of the tree with the rule's findings on it: "line messageId". */
function lint(tree: string): Record<string, string[]> {
  const root = path.join(FIXTURES, tree);
  const linter = new Linter({ configType: 'flat', cwd: root });
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser },
      plugins: { layers },
      rules: {
        'layers/order': ['error', { root }],
        'layers/host-access': ['error', { root }],
        'layers/change-door': ['error', { root }],
        'layers/change-failure': ['error', { root }],
      },
    },
  ] as Linter.Config[];
  const found: Record<string, string[]> = {};
  for (const file of filesUnder(root)) {
    const messages = linter.verify(readFileSync(file, 'utf8'), config, { filename: file });
    found[path.relative(root, file)] = messages.map((message) => `${message.line} ${message.messageId ?? message.message}`);
  }
  return found;
}

function cycleCheck(tree: string) {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'cycles.mjs'), path.join(FIXTURES, tree)], { encoding: 'utf8' });
  return { status: run.status, output: run.stderr };
}

describe('the layer rule', () => {
  // a change's failure ended in an alert of its own (or another file's) or a field's text of its own, beside a read's
  // failure that may
  // the older service's changes go around the door through a guard wrapper and a base class's method, a field's
  // class and an imported wrapper; a PUT past the door and the credential header are changes wherever they are
  it('refuses an import against the order, the design system taking the kit, a reach into another feature, test/ outside tests, a host call outside the host\'s wrappers (the rest of the platform too, by any name), a change sent around the door, a change\'s failure ended by a message of its own and one handed on (thrown, rejected or returned) without its lost answer', () => {
    expect(lint('bad')).toEqual({
      'design-system/usesKit.ts': ['1 designSystemKit'],
      'features/home/dropsLost.ts': ['10 dropsLost', '18 dropsLost', '19 dropsLost', '24 dropsLost', '31 dropsLost', '50 dropsLost', '56 dropsLost', '64 dropsLost', '69 dropsLost', '76 dropsLost', '81 dropsLost'],
      'features/home/endsOwnFailure.ts': ['12 ownMessage', '16 ownMessage', '30 ownMessage', '35 ownMessage'],
      'features/home/failureAlert.ts': [],
      'features/home/index.ts': [],
      'features/home/reachesIn.ts': ['1 featureReach'],
      'features/home/aliasesHost.ts': ['1 hostBridge'],
      'features/home/buildsHost.ts': ['1 hostForm'],
      'features/home/readsHost.ts': ['1 hostBridge', '3 hostCall'],
      'features/home/olderBase.ts': ['11 changeVerb'],
      'features/home/olderService.ts': ['13 aroundTheDoorThrough', '17 aroundTheDoorThrough', '22 aroundTheDoorThrough', '26 credential'],
      'features/home/sharesAround.ts': ['1 hostShare'],
      'features/home/sendsAround.ts': ['5 aroundTheDoor', '10 aroundTheDoor', '31 credential'],
      'features/home/setsHost.test.ts': [],
      'features/login/greeting.ts': [],
      'features/login/index.ts': [],
      'features/login/session.ts': [],
      'host/device.ts': [],
      'host/fake/fakeHost.ts': [],
      'host/readsSettings.ts': ['1 upward'],
      'platform/cycleA.ts': [],
      'platform/cycleB.ts': [],
      'platform/settings.ts': [],
      'platform/connector/callsHost.ts': ['1 hostBridge', '3 hostCall'],
      'platform/showsAlert.ts': ['1 upward'],
      'platform/typeCycleA.ts': [],
      'platform/typeCycleB.ts': [],
      'platform/usesTestHelper.ts': ['1 outside'],
      'test/helper.ts': [],
      'ui-kit/alert.ts': [],
    });
  });

  it('passes imports downwards, the kit taking the design system, a feature through an index, a test taking test/, a walk e2e/, a change through the door, a change\'s failure through the shared ending or handed on with its lost answer', () => {
    for (const [file, findings] of Object.entries(lint('clean'))) expect([file, findings]).toEqual([file, []]);
  });
});

describe('the import-cycle check', () => {
  it('fails on a two-file cycle of values and on one of type-only imports, naming both files of each', () => {
    const { status, output } = cycleCheck('bad');
    expect(status).toBe(1);
    expect(output).toContain('import cycle (2 files):\n  platform/cycleA.ts\n  platform/cycleB.ts');
    expect(output).toContain('import cycle (2 files):\n  platform/typeCycleA.ts\n  platform/typeCycleB.ts');
  });

  it('fails on two features importing each other and names a file each way', () => {
    expect(cycleCheck('bad').output).toContain(
      'features/home and features/login import each other:\n  features/home/reachesIn.ts -> features/login\n  features/login/greeting.ts -> features/home',
    );
  });

  it('passes one-way type imports, a browser fork taking its twin\'s type and cycles closed by import()', () => {
    expect(cycleCheck('clean')).toEqual({ status: 0, output: '' });
  });
});

describe('the first-load check', () => {
  it('follows value imports from the web entries, taking web forks, and names the chain to a module the first screen never draws', () => {
    const run = spawnSync(process.execPath, [path.join(__dirname, 'firstLoad.mjs'), path.join(FIXTURES, 'firstLoad')], { encoding: 'utf8' });
    // the calendars come only with the native fork, the whole kit only through import() and the design system's
    // theme names the calendar's styles by type only: none counts; a feature's public module fetched with import()
    // at start-up does, so do the every-style module and the calendar's styles, and so does a text the first
    // screen's lack, and so does a name table handed around whole; a windowed list counts by the name taken from the
    // toolkit or by its module, a type or another toolkit part does not
    expect({ status: run.status, output: run.stderr }).toEqual({
      status: 1,
      output:
        "first load brings a feature's public module through import():\n  app/startWeb.ts\n  -> import('../features/cards')\n" +
        'first load brings the older kit as a whole:\n  app/kitWeb.ts\n  -> features/cards/session.ts\n  -> ui-kit/index.ts\n' +
        'first load brings every component style of the design system:\n  app/startWeb.ts\n  -> ui-kit/theme.web.ts\n' +
        '  -> design-system/theme/allThemeStyles.ts\n' +
        'first load brings styles of components the welcome screen does not draw:\n  app/startWeb.ts\n' +
        '  -> ui-kit/button.ts\n  -> design-system/calendar/CalendarStyles.ts\n' +
        "first load brings the toolkit's windowed lists (the welcome screen draws none):\n" +
        '  app/startWeb.ts\n  -> ui-kit/list.ts\n  -> FlatList\n' +
        "first load brings the toolkit's windowed lists (the welcome screen draws none):\n" +
        '  app/startWeb.ts\n  -> ui-kit/list.ts\n  -> react-native-web/dist/vendor/react-native/VirtualizedList\n' +
        'first load names a text shell/i18n/firstScreenTexts.json lacks: features/cards/welcome.ts:7 "cards.more"\n' +
        'a name table read whole (name one of its entries): features/cards/flags.ts:4 FEATURES\n',
    });
  });
});
