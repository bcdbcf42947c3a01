/*
 * Exercises the browser host through its module operations, events and controls, and compares the
 * answers with what callers are expected to read. Operations answer by promise, by callback or by
 * throwing at the call; the callback ones go through answerOf so that a case can await them. The
 * cases share AsyncStorage, globals of the page and the registrations in HostBindings. Storage and
 * most of those globals are reset around each case, while a case that swaps settings, files or the
 * store's behaviour puts them back itself in a finally block. Several cases create a second host
 * to tell what lives in one host from what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HostBindings } from '../hostBindings';
import { HOST_MODULE_NAMES, operationsOf } from '../moduleOperations';
import { createWebHost } from './createWebHost';
import { getDevelopmentLog } from './developmentLog';
import { openExternalPage } from './openExternalPage';
import { forgetCachedDeviceId } from './webStorage';

/**
 * The globals that the cases set or remove. The fields are optional because strict TypeScript
 * allows delete only on properties that may be absent.
 */
type Page = {
  open?: jest.Mock;
  document?: unknown;
  navigator?: unknown;
  __hostTestHooks?: unknown;
  __analyticsLog?: unknown;
};
const page = globalThis as unknown as Page;

/**
 * Turns a callback operation into a promise of its whole argument list, so a case can destructure
 * an error and a value together. Only the first callback counts. A callback that never comes
 * leaves the promise pending until the test times out, and a throw inside the call rejects it.
 */
function answerOf<T extends unknown[]>(call: (callback: (...values: T) => void) => void): Promise<T> {
  return new Promise((resolve) => call((...values) => resolve(values)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The id is also held outside the store, so clearing AsyncStorage alone would let one case's
  // device id reach the next.
  forgetCachedDeviceId();
  page.open = jest.fn();
  delete page.__hostTestHooks;
  // The development log hangs on this global, so removing it lets each case start with an empty
  // log. The analytics case relies on that, as it compares the full list of entries.
  delete page.__analyticsLog;
});

afterEach(() => {
  delete page.open;
  // A fake document left in place would be picked up by hosts made in later cases.
  delete page.document;
});

describe('browser host', () => {
  it('offers every operation of the contract except the optional ones it lacks', () => {
    const host = createWebHost();
    // Collects the operations without a function behind them, marking optional ones with '?'. A
    // missing optional getTouchType is listed as 'QVRNUtils.getTouchType?', while a missing
    // required operation has no mark and fails the check below. Constants are skipped because they
    // are values, not functions.
    const lacking = HOST_MODULE_NAMES.flatMap((module) => {
      const record = host.modules[module] as unknown as Record<string, unknown>;
      return operationsOf(module)
        .filter(([operation, spec]) => spec.kind !== 'constant' && typeof record[operation] !== 'function')
        .map(([operation, spec]) => `${module}.${operation}${spec.optional ? '?' : ''}`);
    });
    // This check also holds for an empty list, so the next one names two operations that must be
    // found lacking. Further optional ones may be lacking too.
    expect(lacking.every((name) => name.endsWith('?'))).toBe(true);
    expect(lacking).toEqual(
      expect.arrayContaining(['QVRNUtils.getTouchType?', 'QVRNUtils.generateTokenForDeviceLogin?']),
    );
    // Both are typed as possibly absent, so the general check would accept their loss; these two
    // lines make them required of the browser host.
    expect(typeof host.modules.QVRNSettings.setFeatureFlags).toBe('function');
    expect(typeof host.modules.QVRNUtils.getCompleteURL).toBe('function');
  });

  describe('refuses clearly where the browser has nothing that fits', () => {
    // Each row holds a function, so the host is made when its case runs, after beforeEach, and not
    // while the table is being built.
    it.each([
      ['QVRNNavigation.loadBundle', () => createWebHost().modules.QVRNNavigation.loadBundle('outro')],
      ['QVRNNavigation.goBackToLoginBundle', () => createWebHost().modules.QVRNNavigation.goBackToLoginBundle()],
      ['QVRNBiometry.saveBiometry', () => createWebHost().modules.QVRNBiometry.saveBiometry({})],
      ['QVRNSettings.getLastUpdateDate', () => createWebHost().modules.QVRNSettings.getLastUpdateDate()],
      ['DLSSvgUtils.getIllustration', () => createWebHost().modules.DLSSvgUtils.getIllustration('x')],
    ])('%s rejects with a message in Portuguese', async (name, call) => {
      // The call runs before expect receives its result, so these operations must return a
      // rejected promise. A throw at the call would escape the rejects check.
      await expect(call()).rejects.toThrow(`A operação ${name} não está disponível no navegador.`);
    });

    it.each([
      [
        'QVRNQRCodeManager.processQrCodeAction',
        () => createWebHost().modules.QVRNQRCodeManager.processQrCodeAction('x', true),
      ],
      ['QVRNLoginManager.switchToPF', () => createWebHost().modules.QVRNLoginManager.switchToPF(() => undefined)],
      ['QVRNNativeScreen.showScreen', () => createWebHost().modules.QVRNNativeScreen.showScreen('x')],
    ])('%s fails at the call', (name, call) => {
      // Here the function is handed over uncalled, because these operations throw at once and
      // expect has to make the call itself to catch it.
      expect(call).toThrow(`A operação ${name} não está disponível no navegador.`);
    });

    // Failure has no single shape in the contract: an Error as first argument, the text 'error',
    // false, a message, or a rejected promise. Changing one shape to match another would break the
    // callers that test for it.
    it('answers with the failure values the callers read', async () => {
      const { modules } = createWebHost();
      const [appToAppError] = await answerOf<[unknown, unknown]>((cb) =>
        modules.QVRNAppToApp.checkAppToApp('1', '1', cb),
      );
      expect(appToAppError).toBeInstanceOf(Error);
      expect(await answerOf((cb) => modules.QVRNPaymentPdf.simpleRead('/cache/a.pdf', cb))).toEqual([
        'error',
        undefined,
      ]);
      expect(await answerOf((cb) => modules.QVRNGooglePay.canAddCard(cb))).toEqual([false]);
      expect(await answerOf((cb) => modules.QVRNGooglePay.addGooglePay({}, cb))).toEqual([
        'A carteira digital não está disponível no navegador.',
      ]);
      const [connectorError] = await answerOf<[unknown, unknown]>((cb) => modules.QVRNConnector.execute('a', 'b', cb));
      expect(connectorError).toBeInstanceOf(Error);
      // Given a string, toThrow looks for it anywhere in the message, so the rejection needs only
      // to contain '2'.
      await expect(modules.QVRNBundleManager.installApp('{}')).rejects.toThrow('2');
      expect(modules.QVRNNavigation.onBackPressedToExit()).toBe(false);
      await expect(modules.QVRNNativeScreen.isAppInstalled('x')).resolves.toBe(false);
    });

    it('says aloud when a host action does nothing', () => {
      // The spy keeps the expected warning out of the test output and records it for the check.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      createWebHost().modules.QVRNNavigation.closeBundle(() => undefined);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('QVRNNavigation.closeBundle não está disponível no navegador'),
      );
      warn.mockRestore();
    });
  });

  // The same password is encrypted twice, and the results must differ. The result must also be
  // longer than the 8 characters put in and must not contain them.
  it('encrypts with a salted stand-in that is never the clear password', async () => {
    const { modules } = createWebHost();
    const first = await modules.QVRNLoginManager.encryptPassword('12345678');
    const second = await modules.QVRNLoginManager.encryptPassword('12345678');
    expect(first).toBeTruthy();
    expect(first!.length).toBeGreaterThan(8);
    expect(first).not.toContain('12345678');
    expect(first).not.toBe(second);
  });

  it('answers configuration from the settings registered, even after the host was made', async () => {
    const registered = HostBindings.settings();
    const { modules } = createWebHost();
    const servers = { ...registered.servers, DUNMAR_SERVER: 'api.outro.local', SUPERAPP_IMG: 'img.outro.local' };
    // Registered after the host was made, so a host that copied the settings at creation would
    // fail here. The spread keeps the other servers, since getConstants must return the whole set.
    HostBindings.setSettings({ ...registered, servers, appVersion: '9.9.9', environment: 'homologacao' });
    try {
      expect(modules.QVRNNativeConstants.DUNMAR_SERVER).toBe('api.outro.local');
      expect(modules.QVRNNativeConstants.getConstants()).toEqual(servers);
      await expect(modules.QVRNSettings.getAppVersion()).resolves.toBe('9.9.9');
      expect(JSON.parse(await modules.QVRNSettings.getEnvironmentData())).toEqual({ environment: 'homologacao' });
      // {SUPERAPP_IMG} is a registered server name and becomes 'img.outro.local'. {NADA} is not,
      // so it stays in the address as written. The second callback value is false for this
      // address.
      const [address, trust] = await answerOf<[string, boolean]>((cb) =>
        modules.QVRNUtils.getCompleteURL!('https://{SUPERAPP_IMG}/a/{NADA}.png', cb),
      );
      expect([address, trust]).toEqual(['https://img.outro.local/a/{NADA}.png', false]);
    } finally {
      // The settings are shared by all hosts, so they go back even when an expectation fails.
      HostBindings.setSettings(registered);
    }
  });

  // These names exist on every plain object through its prototype. A lookup that accepts inherited
  // properties would put a function or an object into the address, so only the settings' own names
  // may count.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'keeps the placeholder {%s} as an unknown host name',
    async (name) => {
      const [address] = await answerOf<[string, boolean]>((cb) =>
        createWebHost().modules.QVRNUtils.getCompleteURL!(`https://{${name}}/a.png`, cb),
      );
      expect(address).toBe(`https://{${name}}/a.png`);
    },
  );

  it('keeps one device id through the key-value store under a host key', async () => {
    const first = await answerOf<[unknown]>((cb) => createWebHost().modules.QVRNLoginManager.getIds(cb));
    // Forces the second host to read the id from the store. Without this the two ids could match
    // from memory alone, even if nothing had been saved.
    forgetCachedDeviceId();
    const [nickname, again] = await answerOf<[unknown, unknown]>((cb) =>
      createWebHost().modules.QVRNUtils.getNicknameAndDeviceId(cb),
    );
    expect(again).toBe(first[0]);
    expect(nickname).toBe('Navegador');
    expect(await AsyncStorage.getItem('@HOST_DEVICE_ID')).toBe(first[0]);
    expect((await AsyncStorage.getAllKeys()).every((key) => key.startsWith('@HOST_') && key.length !== 32)).toBe(true);
  });

  it('keeps the push inbox and reports the unread count', async () => {
    const host = createWebHost();
    const inbox = host.modules.QVRNNotificationManager;
    const counts: number[] = [];
    const subscription = host.events.addListener('QVRNNotificationManager', 'notificationCountUpdated', (count) =>
      counts.push(count),
    );
    // Builds a message with just its number and its state. States below 3 count as unread, so
    // marking a message as read shows up as state 3.
    const message = (id: number, state: number) => ({
      listaNumeroNotificacaoCliente: id,
      listaCodigoEstadoNotificacaoCliente: state,
    });

    await expect(inbox.getNotifications()).resolves.toBe('');
    // The answer lists only the ids that were new. The first save takes JSON text and the later
    // ones take arrays. Message 2 comes again in the second save and is left out, giving '[3]';
    // with nothing new the answer is '' and not '[]'.
    await expect(inbox.saveNotifications(JSON.stringify([message(1, 1), message(2, 2)]))).resolves.toBe('[1,2]');
    await expect(inbox.saveNotifications([message(2, 2), message(3, 3)])).resolves.toBe('[3]');
    await expect(inbox.saveNotifications([message(3, 3)])).resolves.toBe('');
    // Three messages are held in states 1, 2 and 3, so two are unread.
    await expect(inbox.countNotificationsWithStatusLessThanThree()).resolves.toBe(2);
    await inbox.markAsRead([1]);
    await inbox.deleteNotifications([3]);
    expect(JSON.parse(await inbox.getNotifications())).toEqual([message(1, 3), message(2, 2)]);
    subscription.remove();
    await inbox.markAsRead([2]);
    // The reports match the two saves that added messages (2, 2), then marking 1 as read and
    // deleting 3 (1, 1). The last markAsRead comes after the subscription was removed and must add
    // nothing.
    expect(counts).toEqual([2, 2, 1, 1]);

    // The first call has no earlier user to compare with and answers true, as does the same user
    // again. A different user gets false and finds the inbox empty.
    await expect(inbox.checkUserAndDelete('111')).resolves.toBe(true);
    await expect(inbox.checkUserAndDelete('111')).resolves.toBe(true);
    await expect(inbox.checkUserAndDelete('222')).resolves.toBe(false);
    await expect(inbox.getNotifications()).resolves.toBe('');
  });

  describe('a store that is full or shut', () => {
    // Sets the name on the error itself, because the crash reports expected below begin with it,
    // as in 'QuotaExceededError: The quota has been exceeded.'
    const failing = (name: string, message: string) => Object.assign(new Error(message), { name });
    // the store's mock is shared by every test: its own behaviour comes back after each case
    function refuse(operation: 'getItem' | 'setItem', error: Error) {
      const mock = AsyncStorage[operation] as unknown as jest.Mock<Promise<unknown>>;
      const own = mock.getMockImplementation();
      mock.mockImplementation(async () => Promise.reject(error));
      return () => mock.mockImplementation(own);
    }
    // Keeps only the crash handler's entries, as text of their first argument, since the log also
    // takes entries from other modules.
    const crashReports = () =>
      getDevelopmentLog()
        .filter((entry) => entry.module === 'QVRNCrashHandler')
        .map((entry) => String(entry.args[0]));

    it('reports each refused write to the crash report and goes on with what it holds', async () => {
      const restore = refuse('setItem', failing('QuotaExceededError', 'The quota has been exceeded.'));
      try {
        const host = createWebHost();
        const inbox = host.modules.QVRNNotificationManager;
        // Not awaited, so its refused write must neither throw here nor go unhandled; its report
        // is looked for once the awaited calls below are done.
        inbox.saveParams('token', true);
        const saved = inbox.saveNotifications([
          { listaNumeroNotificacaoCliente: 1, listaCodigoEstadoNotificacaoCliente: 1 },
        ]);
        // The new id is still reported, because the message is held even though writing it failed.
        await expect(saved).resolves.toBe('[1]');
        await expect(host.modules.QVRNSettings.setFeatureFlags?.({ a: true })).resolves.toBeUndefined();
        const [id] = await answerOf<[unknown]>((cb) => host.modules.QVRNLoginManager.getIds(cb));
        expect(typeof id).toBe('string');
        // The order of the reports does not matter, and further ones are allowed.
        expect(crashReports()).toEqual(
          expect.arrayContaining([
            'setItem @HOST_PUSH_PARAMS: QuotaExceededError: The quota has been exceeded.',
            'setItem @HOST_NOTIFICATIONS: QuotaExceededError: The quota has been exceeded.',
            'setItem @HOST_FEATURE_FLAGS: QuotaExceededError: The quota has been exceeded.',
            'setItem @HOST_DEVICE_ID: QuotaExceededError: The quota has been exceeded.',
          ]),
        );
      } finally {
        restore();
      }
    });

    it('counts a store that cannot be read as empty', async () => {
      // Something is stored first, so the empty answers below come from the refused read and not
      // from an empty store.
      await AsyncStorage.setItem('@HOST_NOTIFICATIONS', JSON.stringify([{ listaNumeroNotificacaoCliente: 1 }]));
      const restore = refuse('getItem', failing('SecurityError', 'The operation is insecure.'));
      try {
        const host = createWebHost();
        const inbox = host.modules.QVRNNotificationManager;
        await expect(inbox.getNotifications()).resolves.toBe('');
        await expect(inbox.countNotificationsWithStatusLessThanThree()).resolves.toBe(0);
        // With the stored user unreadable, the answer is the same as when no user was recorded.
        await expect(inbox.checkUserAndDelete('111')).resolves.toBe(true);
        const [id] = await answerOf<[unknown]>((cb) => host.modules.QVRNLoginManager.getIds(cb));
        expect(typeof id).toBe('string');
      } finally {
        restore();
      }
    });

    it('leaves out what is no message in a stored inbox', async () => {
      const message = { listaNumeroNotificacaoCliente: 2, listaCodigoEstadoNotificacaoCliente: 1 };
      // The list [1] is the subtle entry: typeof calls both it and null an object, so a test for
      // 'object' alone would let them in. Only the last entry may be counted and returned.
      await AsyncStorage.setItem('@HOST_NOTIFICATIONS', JSON.stringify([null, 5, [1], message]));
      const inbox = createWebHost().modules.QVRNNotificationManager;
      await expect(inbox.countNotificationsWithStatusLessThanThree()).resolves.toBe(1);
      expect(JSON.parse(await inbox.getNotifications())).toEqual([message]);
    });
  });

  describe('external pages', () => {
    it.each(['https://example.test/oferta', 'http://example.test/a'])('opens %s in a new page', (address) => {
      createWebHost().modules.QVRNRenderer.execute(address, {});
      // The address is compared in the form URL gives it. The last argument denies the opened page
      // a reference to this one and withholds the referrer.
      expect(page.open).toHaveBeenCalledWith(new URL(address).toString(), '_blank', 'noopener,noreferrer');
    });

    it.each(['tel:08000000001', 'mailto:atendimento@example.test'])('opens %s', (address) => {
      openExternalPage(address);
      expect(page.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    });

    it.each(['javascript:alert(1)', 'data:text/html,oi', 'file:///documents/a', 'intent://x'])(
      'refuses %s',
      (address) => {
        // The refusal has to come before the page is opened, so both the throw and the absence of
        // a call are checked.
        expect(() => openExternalPage(address)).toThrow('Endereço recusado');
        expect(page.open).not.toHaveBeenCalled();
      },
    );

    it('opens a receipt handed over as Base64 and refuses other host paths', () => {
      // Must come before the receipt is opened, so that the timer which later releases the object
      // URL is a fake one and can be moved forward by hand.
      jest.useFakeTimers();
      // A fixed answer lets the case check that exactly this URL is opened.
      const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:recibo');
      jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      const { modules } = createWebHost();
      modules.QVRNRenderer.execute('aparelho:abrirMenuComprovante?urlPdf=servico/ServicoComprovante/PDF', {
        arquivobase64: 'SlZCRVJJ',
      });
      expect(page.open).toHaveBeenCalledWith('blob:recibo', '_blank', 'noopener,noreferrer');
      expect((createObjectURL.mock.calls[0]?.[0] as Blob).type).toBe('application/pdf');
      expect(() => modules.QVRNRenderer.execute('javascript:alert(1)', {})).toThrow('não está disponível no navegador');
      expect(() => modules.QVRNRenderer.execute('aparelho:carteira', {})).toThrow('não está disponível no navegador');
      // The object URL must have been released by 60,000 ms after opening.
      jest.advanceTimersByTime(60_000);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:recibo');
      // Comes after the last check on revokeObjectURL, which would no longer be a mock once
      // restored.
      jest.restoreAllMocks();
      jest.useRealTimers();
    });
  });

  it('tells resume when the page becomes visible again', () => {
    const listeners: (() => void)[] = [];
    const fakeDocument = {
      visibilityState: 'visible',
      // Keeps the listeners whatever event they are meant for, so change can call them all
      // directly.
      addEventListener: (_name: string, listener: () => void) => listeners.push(listener),
    };
    page.document = fakeDocument;
    // The fake document has to be in place by now, since the host registers its listener on it.
    const host = createWebHost();
    const resumed = jest.fn();
    host.events.addListener('QVRNEventEmitter', 'onResumeBundle', resumed);
    const change = (state: string) => {
      fakeDocument.visibilityState = state;
      listeners.forEach((listener) => listener());
    };
    // The page was never hidden, so this first change must not count as a resume. Only going to
    // hidden and back does, which gives one call in all.
    change('visible');
    change('hidden');
    change('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('reports no screen reader unless a test hook or control says so', () => {
    expect(createWebHost().accessibility.isScreenReaderEnabled()).toBe(false);
    page.__hostTestHooks = { screenReaderEnabled: true };
    // A second host is made because the hook has just been set. The control then overrides the
    // hook, which still says true, and the subscriber is told false.
    const host = createWebHost();
    expect(host.accessibility.isScreenReaderEnabled()).toBe(true);
    const listener = jest.fn();
    host.accessibility.subscribe(listener);
    host.controls.setScreenReaderEnabled(false);
    expect(listener).toHaveBeenCalledWith(false);
  });

  describe('biometric stand-in', () => {
    it('offers no biometry by default', async () => {
      const { modules } = createWebHost();
      await expect(modules.FingerprintAndroid.isHardwareDetected()).resolves.toBe(false);
      await expect(modules.IOSBiometryBridge.isSupported()).resolves.toEqual({ status: false });
    });

    it('accepts, refuses or is cancelled as the test hook says', async () => {
      const { modules } = createWebHost();
      // The hook is set after the host was made, so it has to be read at the time of each
      // operation.
      page.__hostTestHooks = { biometry: 'accept' };
      await expect(modules.FingerprintAndroid.hasEnrolledFingerprints()).resolves.toBe(true);
      await expect(modules.FingerprintAndroid.authenticate(() => undefined)).resolves.toBeUndefined();
      await expect(modules.IOSBiometryBridge.authenticate()).resolves.toEqual({ status: true });
      page.__hostTestHooks = { biometry: 'refuse' };
      // The two platforms refuse differently: FingerprintAndroid rejects with a code, while
      // IOSBiometryBridge resolves with status false.
      await expect(modules.FingerprintAndroid.authenticate(() => undefined)).rejects.toMatchObject({ code: '7' });
      await expect(modules.IOSBiometryBridge.authenticate()).resolves.toEqual({ status: false });
      // Left running on purpose, so there is something to cancel. The cancellation must win over
      // the refusal still set in the hook: the code is '5', not '7'.
      const running = modules.FingerprintAndroid.authenticate(() => undefined);
      await modules.FingerprintAndroid.cancelAuthentication();
      await expect(running).rejects.toMatchObject({ code: '5' });
    });
  });

  it('logs analytics in the development log with exactly what was passed', () => {
    const { modules } = createWebHost();
    modules.QVRNAnalyticsCentral.sendPiwikEvent('cat', 'act', 'name');
    modules.QVRNTracker.trackRoute('Home', { a: 1 });
    expect(getDevelopmentLog()).toEqual([
      { module: 'QVRNAnalyticsCentral', operation: 'sendPiwikEvent', args: ['cat', 'act', 'name'] },
      { module: 'QVRNTracker', operation: 'trackRoute', args: ['Home', { a: 1 }] },
    ]);
    // Compared by identity, so the global must be the log itself and not a copy that would fall
    // behind.
    expect(page.__analyticsLog).toBe(getDevelopmentLog());
  });

  it('keeps secure entries in memory only', async () => {
    const { modules } = createWebHost();
    await modules.SecureStorage.setItem('biometry', 'segredo');
    await expect(modules.SecureStorage.getItem('biometry')).resolves.toBe('segredo');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // A new host starts with no secure entries, which shows that they belong to one host and are
    // not shared through the store.
    await expect(createWebHost().modules.SecureStorage.getItem('biometry')).resolves.toBeNull();
  });

  it('judges a downloaded picture by its file in the registered file layer', async () => {
    const sizes: Record<string, number> = { 'file:///documents/a.jpg': 3, '/documents/empty.jpg': 0 };
    const registered = HostBindings.files();
    // Here empty.jpg exists with size 0 and none.jpg does not exist. Both must be refused, so
    // existence alone is not enough.
    HostBindings.setFiles({ exists: async (path) => path in sizes, size: async (path) => sizes[path] ?? 0 });
    try {
      const { modules } = createWebHost();
      await expect(modules.QVRNUtils.isImageValid!('file:///documents/a.jpg')).resolves.toBeUndefined();
      await expect(modules.QVRNUtils.isImageValid!('/documents/empty.jpg')).rejects.toThrow('Imagem inválida');
      await expect(modules.QVRNUtils.isImageValid!('/documents/none.jpg')).rejects.toThrow('Imagem inválida');
      // Without a file layer nothing can be judged, so even the picture accepted above is refused.
      HostBindings.setFiles(undefined);
      await expect(modules.QVRNUtils.isImageValid!('file:///documents/a.jpg')).rejects.toThrow('Imagem inválida');
    } finally {
      HostBindings.setFiles(registered);
    }
  });

  it('measures text height by the lines it wraps into', async () => {
    const { modules } = createWebHost();
    const height = (text: string) =>
      answerOf<[number]>((cb) => modules.QVRNLayoutUtils.calculateHeightForText(text, 10, 100, cb));
    const [one] = await height('curto');
    const [many] = await height('um texto bem mais longo que certamente não cabe em uma única linha');
    expect(one).toBe(12);
    // A single line gives 12, so the long text must come out above 24; two lines of that height
    // would not pass.
    expect(many).toBeGreaterThan(one * 2);
  });
});
