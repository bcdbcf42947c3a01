/*
 * Checks when image sizes are reported to analytics, by running the real watcher against stored
 * server parameters and reading back what it sent. Each case stores its parameters first, because
 * the watcher reads them at its first verification and keeps the outcome in module state. The
 * analytics call is replaced by a recorder, while the pilot decision stays real and is only
 * counted. After each case the watcher's state, the recorded calls and the parameters are reset,
 * so that no case inherits rules or already measured addresses.
 */
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVFileSystem } from '../../platform/core/files';
import { FeatureFlag } from '../../platform/core/flags/FeatureFlag';
import { VekParametersPersistenceAS } from '../../platform/core/flags/VekParametersPersistenceAS';
import { PilotUtil } from '../../platform/core/pilots/PilotUtil';
import { ImageSizeWatcher } from './ImageSizeWatcher';

/**
 * Spying on the prototype catches the calls of whichever instance `getInstance` hands to the
 * watcher.
 */
const sent = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEventWithParametersOrdered').mockImplementation(() => undefined);
// the real decision, watched: the fake host's device takes part in a share of 100 and in no absent share
const inPilot = jest.spyOn(PilotUtil, 'isDeviceInPilot');

/** The server parameters: the device share that checks images and the size limit. */
function parameters(values: Record<string, string>): Promise<void> {
  // Values are text, as in '100' or 'muito', so turning the limit into a number is part of what
  // the cases exercise.
  return VekParametersPersistenceAS.persistVekParameters(values);
}

/**
 * Keeps the first four arguments only; the event type, the fifth, has to be read from `sent`
 * itself. It is a function because calls go on accumulating during a case.
 */
const events = () => sent.mock.calls.map(([category, action, name, params]) => ({ category, action, name, params }));
/**
 * The watcher measures the length of the base64 text, not the decoded image, so n letters count as
 * n bytes.
 */
const base64Of = (bytes: number) => 'A'.repeat(bytes);

afterEach(async () => {
  // Without this the rules would still count as set, and the next case's parameters would never be
  // read.
  ImageSizeWatcher.resetForTests();
  sent.mockClear();
  inPilot.mockClear();
  await parameters({});
});

describe('ImageSizeWatcher', () => {
  it('checks nothing and sends nothing while the device share is absent', async () => {
    await parameters({ ImgWathcrMinKBSizeV2: '1' });
    // 600,000 characters are about 586 kB, above both the 1 kB limit given here and the default,
    // so only the absent share explains the silence. The event about loaded rules is missing too,
    // since it is sent only when the check is on.
    await ImageSizeWatcher.QVImageVerification('https://x/a.png', base64Of(600_000));
    expect(events()).toEqual([]);
  });

  it('reports a kit image one byte above the default limit and not one at it', async () => {
    await parameters({ ImgWatchrPercActvV2: '100' });
    // The default limit is 505 × 1024 = 517,120 bytes and the comparison is strict. Both sizes
    // round to 505 kB, so the address, not the reported number, shows which image went over.
    await ImageSizeWatcher.QVImageVerification('https://x/big.png', base64Of(517_121));
    await ImageSizeWatcher.QVImageVerification('https://x/exact.png', base64Of(517_120));
    expect(events()).toEqual([
      { category: 'ImageSizeError', action: 'Loaded initial rules', name: 'Rule was 505kB, changed to 505kB', params: undefined },
      { category: 'ImageSizeError', action: 'https://x/big.png', name: '505', params: { isBase64: true, isDLS: false } },
    ]);
    expect(sent.mock.calls[0]?.[4]).toBe(AnalyticsCentral.EVENT_TYPES.VERBOSE);
  });

  it('measures an address once per kind, and reports it without its query', async () => {
    // A limit of 0 is accepted and lets even 10 characters be reported, so a missing report can
    // only come from the once-per-address rule.
    await parameters({ ImgWatchrPercActvV2: '100', ImgWathcrMinKBSizeV2: '0' });
    // The prefix up to and including the comma is 22 characters long, exactly what the watcher
    // searches for 'base64' and then cuts off, leaving 100 to measure.
    const data = `data:image/png;base64,${base64Of(100)}`;
    await ImageSizeWatcher.QVImageVerification('https://x/a.png?token=1', base64Of(10));
    await ImageSizeWatcher.QVImageVerification('https://x/a.png?token=1', base64Of(10));
    // Same address, yet measured again: kit images and design-system base64 images are remembered
    // in separate sets.
    await ImageSizeWatcher.DLSVerification(data, 'https://x/a.png?token=1');
    await ImageSizeWatcher.DLSVerification(data, 'https://x/a.png?token=1');
    const reports = events().filter((e) => e.action === 'https://x/a.png');
    expect(reports.map((e) => e.params)).toEqual([
      { isBase64: true, isDLS: false },
      { isBase64: true, isDLS: true },
    ]);
    // Serialising whole events also covers the names and parameters, not just the action.
    expect(JSON.stringify(events())).not.toContain('token');
  });

  it('measures a design-system file by its size and reports a failure to read it', async () => {
    await parameters({ ImgWatchrPercActvV2: '100', ImgWathcrMinKBSizeV2: '1' });
    // Answers are used up in call order: the first file has 4096 bytes, reported as 4 kB over the
    // 1 kB limit, and the second cannot be read.
    const size = jest.spyOn(QVFileSystem, 'size').mockResolvedValueOnce(4096).mockRejectedValueOnce(new Error('sem arquivo'));
    await ImageSizeWatcher.DLSVerification('file:///cache/a.png', 'https://x/a.png');
    await ImageSizeWatcher.DLSVerification('file:///cache/b.png', 'https://x/b.png');
    expect(size).toHaveBeenCalledWith('/cache/a.png');
    // The first event is the one about the loaded rules. A failed read is reported whatever the
    // limit, because there is no size to compare.
    expect(events().slice(1)).toEqual([
      { category: 'ImageSizeError', action: 'https://x/a.png', name: '4', params: { isBase64: false, isDLS: true } },
      { category: 'ImageSizeError', action: 'File_verification_failed_https://x/b.png', name: 'sem arquivo', params: { isBase64: false, isDLS: true } },
    ]);
    size.mockRestore();
  });

  it('reports nothing with a limit that is not a number', async () => {
    await parameters({ ImgWatchrPercActvV2: '100', ImgWathcrMinKBSizeV2: 'muito' });
    // Had the watcher fallen back to the default limit, this image would have been reported as
    // 9766 kB. The filter looks at the image's address alone, leaving aside events about the
    // rules.
    await ImageSizeWatcher.QVImageVerification('https://x/a.png', base64Of(10_000_000));
    expect(events().filter((e) => e.action === 'https://x/a.png')).toEqual([]);
  });

  it('loads the rules once for images that arrive together, and turns the check off when they fail', async () => {
    await parameters({ ImgWatchrPercActvV2: '100' });
    // The second call starts while the first is still waiting for the rules, so it must join the
    // same pending load instead of starting another.
    await Promise.all([
      ImageSizeWatcher.QVImageVerification('https://x/1.png', 'a'),
      ImageSizeWatcher.QVImageVerification('https://x/2.png', 'b'),
    ]);
    expect(inPilot).toHaveBeenCalledTimes(1);
    expect(events().filter((e) => e.action === 'Loaded initial rules')).toHaveLength(1);

    // Rules load once per process, so the failing read below would never be reached without going
    // back to the fresh state.
    ImageSizeWatcher.resetForTests();
    sent.mockClear();
    // the server parameters cannot be read
    const limit = jest.spyOn(FeatureFlag, 'getFeatureValue').mockImplementation(() => {
      // Thrown after the pilot has already said yes, so the watcher has to switch the check off
      // again.
      throw new Error('sem parâmetros');
    });
    // Well above the default limit, so silence about this image proves the check is off. The await
    // also shows that a failed load does not reject the caller's promise.
    await ImageSizeWatcher.QVImageVerification('https://x/3.png', base64Of(600_000));
    expect(events()).toEqual([
      { category: 'ImageSizeError', action: 'initial rules could not be loaded', name: 'sem parâmetros', params: undefined },
    ]);
    limit.mockRestore();
  });
});
