import AsyncStorage from '@react-native-async-storage/async-storage';

import { useScriptedGateway } from '../../../test/gateway';
import { QVServiceVersionManager } from '../../connector/QVServiceVersionManager';
import { dayjs } from '../utils/dayjsSetup';
import { Operation } from './Operation';
import { BUNDLES } from './OperationConstants';
import { OperationDataSource, OperationsDataSource, OperationsLoadState } from './OperationDataSource';

const gateway = useScriptedGateway();

/** The next request for the operations gets this answer. */
function answer(status: number, text: string): void {
  gateway.answer({ method: 'POST', path: '/cfe-sgw/api/v1/vek/api', once: true, status, body: text });
}

function catalogue(...codes: string[]): string {
  return JSON.stringify({
    response: codes.map((operationCode) => ({
      detail: { rn: true, operationCode, targetBundle: 'b', target: 't', loginRequired: true, checkAuthorization: false, params: '{"a":1}' },
    })),
  });
}

async function store(list: unknown[] | null, stamp: dayjs.Dayjs | null): Promise<void> {
  if (list) await AsyncStorage.setItem('OPERATIONS_DATA_SOURCE', JSON.stringify(list));
  if (stamp) await AsyncStorage.setItem('OPERATIONS_LAST_TIMESTAMP_UPDATE', stamp.format('YYYY-MM-DDTHH:mm:ssZ'));
}

const storedEntry = { detail: { rn: false, operationCode: 'stored', targetBundle: 'x', target: 'y', loginRequired: false, checkAuthorization: false } };

beforeEach(async () => {
  await AsyncStorage.clear();
  await QVServiceVersionManager.removeVersionedServicesData();
  OperationDataSource.OPERATIONS = [];
  OperationDataSource.state = OperationsLoadState.NONE;
  OperationDataSource.listeners = [];
});

describe('Operation.create', () => {
  it.each([
    ['valid JSON record', '{"a":1}', { a: 1 }],
    ['valid JSON list', '[1,2]', [1, 2]],
    ['text that is not JSON', '{a:', []],
    ['missing', undefined, []],
    ['JSON false', 'false', []],
    ['the built-ins empty list', [], []],
  ])('params from %s', (_case, params, expected) => {
    expect(Operation.create(true, 'x', 'b', 't', true, true, params).params).toEqual(expected);
  });

  it('gives rn false when the entry has none', () => {
    expect(Operation.create(undefined, 'x', 'b', 't', true, true).rn).toBe(false);
  });
});

describe('OperationDataSource.getOperations', () => {
  it('uses a list stored earlier today without a request', async () => {
    await store([storedEntry], dayjs().startOf('day').add(1, 'minute'));
    const operations = await OperationDataSource.getOperations();
    expect(gateway.requests).toHaveLength(0);
    expect(operations.map((operation) => operation.opr)).toEqual(['stored']);
    expect(OperationDataSource.state).toBe(OperationsLoadState.SUCCEEDED);
  });

  it.each([
    ['yesterday', dayjs().subtract(1, 'day')],
    ['a day in the future', dayjs().add(2, 'day')],
  ])('asks the gateway when the stamp is from %s, and keeps the stored list if that fails', async (_case, stamp) => {
    await store([storedEntry], stamp);
    answer(500, '');
    const operations = await OperationDataSource.getOperations();
    expect(gateway.requests).toHaveLength(1);
    expect(operations.map((operation) => operation.opr)).toEqual(['stored']);
    expect(OperationDataSource.state).toBe(OperationsLoadState.SUCCEEDED);
  });

  it('sends a POST of {} with the Host header and stores the fresh list with the time', async () => {
    await store(null, dayjs());
    answer(200, catalogue('tfc', 'csn'));
    const operations = await OperationDataSource.getOperations();
    const [request] = gateway.requests;
    const init = request?.init;
    expect(request?.url).toMatch(/^https:\/\/[^/]+\/cfe-sgw\/api\/v1\/vek\/api$/);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{}');
    expect(init?.headers).toMatchObject({ Host: 'Dunmar' });
    expect(operations.map((operation) => operation.opr)).toEqual(['tfc', 'csn']);
    expect(operations[0]?.params).toEqual({ a: 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('OPERATIONS_DATA_SOURCE')) ?? 'null')).toHaveLength(2);
    const stamp = await AsyncStorage.getItem('OPERATIONS_LAST_TIMESTAMP_UPDATE');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(stamp).toHaveLength(25);
  });

  it('falls back to the 14 built-in operations in table order, then tries again on the next call', async () => {
    answer(503, '');
    const first = OperationDataSource.getOperations();
    const second = OperationDataSource.getOperations();
    const [a, b] = await Promise.all([first, second]);
    expect(gateway.requests).toHaveLength(1);
    expect(a).toBe(b);
    expect(a.map((operation) => operation.opr)).toEqual([
      'tfc', 'pg', 'payment', 'pdfReader', 'messageCenter', 'goals', 'aac', 'benefits', 'couponDetail',
      'transferByName', 'invoiceByName', 'payInvoiceByName', 'accountStatement', 'onboarding',
    ]);
    expect(a[5]).toEqual({
      rn: true, opr: 'goals', targetBundle: BUNDLES.METAS, target: 'MyGoalsScene', loginRequired: true, checkAuthorization: false, params: [],
    });
    expect(a.some((operation) => operation.opr === 'csn')).toBe(false);
    expect(OperationDataSource.state).toBe(OperationsLoadState.FAILED);

    answer(503, '');
    const again = await OperationDataSource.getOperations();
    expect(gateway.requests).toHaveLength(2);
    expect(again).toHaveLength(14);
  });

  it('treats an answer without a list, or an entry without detail, as a failed load', async () => {
    answer(200, JSON.stringify({ response: [{ nodetail: true }] }));
    expect(await OperationDataSource.getOperations()).toHaveLength(14);
    expect(OperationDataSource.state).toBe(OperationsLoadState.FAILED);
  });

  it('fetches again the same day after clearOperationServiceCache', async () => {
    answer(200, catalogue('tfc'));
    await OperationDataSource.getOperations();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await OperationDataSource.clearOperationServiceCache();
    answer(200, catalogue('csn'));
    const operations = await OperationDataSource.getOperations();
    expect(gateway.requests).toHaveLength(2);
    expect(operations.map((operation) => operation.opr)).toEqual(['csn']);
  });

  it('is offered under the surface name too', () => {
    expect(OperationsDataSource).toBe(OperationDataSource);
  });
});
