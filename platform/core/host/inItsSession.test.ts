/*
 * Checks that what the host answers late reaches its caller only while the session of the call
 * holds. Scripted host operations park their resolve, reject or callback in shared variables; a
 * test asks, may change the session, then answers by hand. The answer functions do nothing useful
 * until the matching ask has run.
 */
import { type FileSelectorCallback } from '../../../host';
import { getFakeHost } from '../../../host/fake';

import { nextSessionGeneration } from '../session/sessionGeneration';
import { boundHostModule } from './hostOperation';
import { HostContractModules } from './HostContractModules';
import { QVRNLoginManager } from './QVRNLoginManager';

/**
 * setImmediate fires after the pending promise callbacks have run, so chained handlers have had
 * their turn by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// what the host was asked, answered by the test when it chooses
let answerCipher: (text: string) => void = () => undefined;
let failCipher: (failure: Error) => void = () => undefined;
let pickFile: FileSelectorCallback = () => undefined;

beforeEach(() => {
  getFakeHost().script(
    'QVRNLoginManager',
    'encryptPassword',
    () =>
      new Promise<string>((resolve, reject) => {
        answerCipher = resolve;
        failCipher = reject;
      }),
  );
  getFakeHost().script('QVRNFileSelector', 'fileSelector', (_mode, _options, callback) => {
    pickFile = callback;
  });
});

/**
 * The name shown in the test title, the call that asks the host, and the act that answers it.
 */
type Wait = readonly [string, (heard: jest.Mock) => void, () => void];

// a promise answered, a promise failed, a callback called; through a family wrapper, the whole contract's
// wrapper and the module read as the host has it
const WAITS: readonly Wait[] = [
  ['a cipher answered', (heard) => void QVRNLoginManager.encryptPassword('123456').then(heard, heard), () => answerCipher('CIFRA')],
  ['a cipher failed', (heard) => void QVRNLoginManager.encryptPassword('123456').then(heard, heard), () => failCipher(new Error('chaves'))],
  ['a file picked', (heard) => HostContractModules.QVRNFileSelector.fileSelector(0, {}, heard), () => pickFile('arquivo', null, null)],
  [
    'a file picked through the module as the host has it',
    (heard) => boundHostModule('QVRNFileSelector')?.fileSelector(0, {}, heard),
    () => pickFile('arquivo', null, null),
  ],
];

describe('a wait on the host', () => {
  it.each(WAITS)('%s reaches the caller while its session holds', async (_wait, ask, answer) => {
    const heard = jest.fn();
    ask(heard);
    answer();
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Four waits by two kinds of session change give eight cases; the last value is what
  // nextSessionGeneration receives.
  it.each(
    WAITS.flatMap(([wait, ask, answer]) => [
      [wait, 'a session ends', ask, answer, true],
      [wait, 'a session begins', ask, answer, false],
    ] as const),
  )('%s after %s reaches no one', async (_wait, _change, ask, answer, ended) => {
    const heard = jest.fn();
    ask(heard);
    // The change must fall between the ask and the answer: made before the ask, the call would
    // belong to the new session and be heard.
    nextSessionGeneration(ended);
    answer();
    // Without this wait the promise cases would pass even if the answer got through, a turn later.
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });
});
