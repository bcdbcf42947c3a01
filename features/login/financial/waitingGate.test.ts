import { QVUser } from '../../../platform/core/session/QVUser';
import { FinancialTransaction as NavigationGate } from '../../../platform/navigation/FinancialTransaction';
import { installFinancialTransaction } from './installFinancialTransaction';
import { installWaitingGate } from './waitingGate';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

// the gate's table also starts on a fallback clock, which must not outlive the file
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  QVUser.reset();
  installFinancialTransaction();
});

describe('the gate that waits for the release flow', () => {
  it('answers whether the device is authorised at once, as the full gate does', () => {
    installWaitingGate(() => new Promise(() => undefined));
    for (const [state, authorised] of [
      ['AUTORIZADO', true],
      ['QUARENTENA', true],
      ['INICIALIZADO', false],
      ['NAO_AUTORIZADO', false],
      ['SEM_CONSULTA', false],
    ] as const) {
      QVUser.statusAuthorizationFinancialTransactions = state;
      expect(NavigationGate.isAuthorized()).toBe(authorised);
    }
  });

  it('hands navigations asked before the full gate came to it, in order, once it has', async () => {
    let arrive: () => void = () => undefined;
    const asked: string[] = [];
    installWaitingGate(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            // what the release flow's module does when it loads
            NavigationGate.setImplementation({
              isAuthorized: () => true,
              navigate: async (name) => {
                asked.push(name);
                return true;
              },
              navigateBundle: async (bundle, name) => {
                asked.push(`${bundle}/${name}`);
                return false;
              },
            });
            resolve();
          };
        }),
    );
    const navigate = jest.fn();
    const first = NavigationGate.navigate('Payment', navigate, beforeAnyScreen());
    const second = NavigationGate.navigateBundle('pix', 'Home', beforeAnyScreen(), {}, navigate);
    await Promise.resolve();
    expect(asked).toEqual([]);
    arrive();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(asked).toEqual(['Payment', 'pix/Home']);
  });

  it('with the real release flow, an authorised device opens the target after it has come', async () => {
    installWaitingGate(async () => installFinancialTransaction());
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    const navigate = jest.fn();
    await expect(NavigationGate.navigate('Payment', navigate, beforeAnyScreen(), { a: 1 })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith({ name: 'Payment', params: { a: 1 }, key: 'Payment' });
  });
});
