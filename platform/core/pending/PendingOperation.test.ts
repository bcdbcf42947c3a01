import { getFakeHost } from '../../../host/fake';
import { TOPICS } from '../topics/TOPICS';
import { TopicBus } from '../topics/TopicBus';
import PendingOperationDefault, { PONavigationType } from './index';
import { PendingOperation, PendingOperationError } from './PendingOperation';
import { POErrorIdentifier } from './PendingOperationConstants';

const owner = {};
let published: unknown[];

beforeEach(() => {
  published = [];
  TopicBus.subscribe(TOPICS.HAS_PENDING_OPERATION, owner, (payload) => published.push(payload));
});

afterEach(() => TopicBus.unsubscribe(TOPICS.HAS_PENDING_OPERATION, owner));

describe('PendingOperationError and invariant', () => {
  it('falls back to the identifier text when the inner message is empty', () => {
    expect(new PendingOperationError(2, { error: new Error('') }).message).toBe('PendingOperationError id="2"');
    expect(new PendingOperationError(4, { error: new Error('x') }).message).toBe('x');
  });

  it('rethrows a pending-operation error as it is and wraps any other reason', () => {
    const own = new PendingOperationError(POErrorIdentifier.MarshalError);
    expect(PendingOperation.util.safeTry(() => PendingOperation.util.invariant(false, own)).error).toBe(own);
    try {
      PendingOperation.util.invariant(0, 'no');
    } catch (failure) {
      expect(failure).toMatchObject({ id: POErrorIdentifier.RuntimeError, message: 'no' });
      expect(PendingOperation.error.isOfKindRT(failure)).toBe(true);
    }
    expect(PendingOperation.error.isOfKindRT(new Error('x'))).toBe(false);
  });

  it('maps the two-way enumerations both ways', () => {
    expect(POErrorIdentifier.ParamInvalid).toBe(5);
    expect(POErrorIdentifier[5]).toBe('ParamInvalid');
    expect(PONavigationType[PONavigationType.Marlix]).toBe('Marlix');
  });
});

describe('check digits', () => {
  it.each([
    ['307', '7'],
    ['702', '1'],
    ['815', '0'],
    ['290', '9'],
    ['123456789', '7'],
  ])('calcDV11(%s) is %s', (digits, digit) => {
    expect(PendingOperation.model.calcDV11(digits)).toBe(digit);
  });

  it('formats agency and account with their digits', () => {
    expect(PendingOperation.model.formatAgCc({ branch: 290, number: 702 })).toEqual({ agencia: '290-9', conta: '702-1' });
  });

  it('refuses text that is not decimal digits', () => {
    expect(() => PendingOperation.model.calcDV11('12a')).toThrow(expect.objectContaining({ id: POErrorIdentifier.ParamInvalid }));
  });
});

describe('onboarding announcements', () => {
  const client = { mci: 9, name: 'Ana', branch: 290, number: 702, password8: '12345678', ownership: 1, accountType: 3 };

  it('publishes the new-account record without the password', async () => {
    await PendingOperationDefault.createAccountAndNavigate(client, 'Home');
    expect(published).toEqual([
      {
        opr: '_vekEmbarqueNewAccount',
        screen: 'Home',
        client: {
          mci: 9, nomeCliente: 'Ana', imagemCliente: '', agencia: '290-9', conta: '702-1', senha8: '', segmento: 'PESSOA_FISICA',
          titularidade: 1, statusAutorizacaoTransacoesFinanceiras: 'SEM_CONSULTA', habilitadoParaAtendimentoRemoto: 'false',
          tipoConta: '3', diaInicioMes: '1', qtOcorrenciaDebate: '0',
        },
      },
    ]);
    expect(JSON.stringify(published)).not.toContain('12345678');
  });

  it('rejects without a screen and publishes nothing', async () => {
    await expect(PendingOperation.createAccountAndNavigate(client, undefined)).rejects.toMatchObject({
      id: POErrorIdentifier.ParamInvalid,
      message: 'screen should be defiend but got undefined',
    });
    await expect(PendingOperation.createAccountAndNavigate(null, 'Home')).rejects.toMatchObject({
      message: 'client should be defined but got null',
    });
    expect(published).toEqual([]);
  });

  it('publishes the account form and recognises both onboarding codes', async () => {
    await PendingOperation.formAccountAndNavigate('Form');
    expect(published).toEqual([{ opr: '_vekEmabrqueFormAccount', screen: 'Form' }]);
    expect(PendingOperation.model.isOfKindEmbarque(published[0] as { opr: string })).toBe(true);
    expect(PendingOperation.model.isOfKindEmbarque({ opr: '_vekNavigateHome' })).toBe(false);
    expect(PendingOperation.model.isOfKindEmbarque(undefined)).toBe(false);
  });
});

describe('onBuildAccount', () => {
  const pendingOperation = { navigation: { screen: 'Pix' } };

  it.each([
    ['attaches it to an agency-and-account record', { accountPF: { agencia: 1 } }, { pendingOperation }, true],
    ['leaves a record without accountPF', { accountNC: {} }, { pendingOperation }, false],
    ['leaves it when the navigation has no screen', { accountPF: {} }, { pendingOperation: { navigation: {} } }, false],
  ])('%s', (_case, account: Record<string, unknown>, clientData, attached) => {
    PendingOperation.control.onBuildAccount(account, clientData);
    expect(account.pendingOperation).toBe(attached ? pendingOperation : undefined);
  });
});

describe('host store', () => {
  it('passes set through and settles get when the host calls back', async () => {
    const host = getFakeHost();
    host.script('QVRNLoginManager', 'getPendingOperation', (callback) => callback('ADDRESSED_TO_REACT_PENDING_OPERATION', { opr: 'pix' }));
    PendingOperation.native.set('T', { a: 1 }, 'RENDERED_SCREEN', true);
    expect(host.callsOf('QVRNLoginManager', 'setPendingOperation')).toEqual([['T', { a: 1 }, 'RENDERED_SCREEN', true]]);
    await expect(PendingOperation.native.get()).resolves.toEqual({ action: 'ADDRESSED_TO_REACT_PENDING_OPERATION', params: { opr: 'pix' } });
  });
});
