/*
 * Exercises the dispute form and its result screen against a scripted gateway that also serves the
 * customer's own purchases. Each form case opens the screen, lets the purchase read settle, types
 * into the fields and submits a password, then looks at the request sent and at what the screen
 * shows or where it goes. The cases separate three endings: a protocol, a plain failure that may
 * be retried, and an unknown outcome that may not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { translate } from '../../../shell/i18n/translate';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../test/gateway';
import { pressHeaderButton, recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVForm } from '../../../ui-kit';
import { HUB, hub, serveOwnPurchases, settle } from '../__fixtures__/olderCardsFixtures';
import { DISPUTE_FORM_TEST_IDS, DisputeForm, type DisputeFormParams } from './DisputeForm';
import { DisputeFormSuccess, type DisputeFormSuccessParams } from './DisputeFormSuccess';

const DISPUTE = HUB + 'incluirContestacaoPorDesacordoComercial';
const Form = (props: ScreenProps<DisputeFormParams>) => <DisputeForm {...props} />;
const Success = (props: ScreenProps<DisputeFormSuccessParams>) => <DisputeFormSuccess {...props} />;

/**
 * What an opener passes along. It has no shop name or amount, so when those appear on the form
 * they can only have come from the bank's list.
 */
const PURCHASE = {
  codigoAprovacaoTransacao: 'A1B2C3',
  codigoModuloProcessador: 'MP01',
  dataMovimentoContaCartao: '05.01.2027',
  numeroPlastico: '4556737586899855',
  horaTransacao: '14:35',
};
// the same purchase as the bank's invoice lists it
const OWN = { ...PURCHASE, textoMovimentoContaCartao: 'LOJA DO BAIRRO', valorMovimentoContaCartao: 100 };

const gateway = useScriptedGateway([]);
let alert: jest.SpyInstance;
beforeEach(() => {
  // Two purchases are served, alike except for the approval code and the hour, so a test picks the
  // one without an hour by its code.
  serveOwnPurchases(gateway, [OWN, { ...OWN, codigoAprovacaoTransacao: 'SEM-HORA', horaTransacao: undefined }]);
  // Silenced and recorded, so a test can tell a failure that was alerted from an outcome shown on
  // the screen itself.
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * The default applies to undefined alone: passing null really opens the form without a purchase.
 * `settle` lets the read of the customer's purchases finish, since the fields are not drawn before
 * it.
 */
async function openForm(transaction: Record<string, unknown> | null = PURCHASE) {
  const navigation = recordedNavigation();
  renderScreen(Form, { transaction } as DisputeFormParams, navigation);
  await settle();
  return navigation;
}
const field = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(field(testID), text));
/**
 * Hands the password straight to the form's own submit handler instead of walking through the
 * password sheet. The form's required-field checks still apply, as the empty description case
 * below relies on.
 */
async function send(password = '123456') {
  await act(async () => (screen.UNSAFE_getByType(QVForm as never).instance as QVForm).onModalSubmit(password));
  await settle();
}

describe('DisputeForm', () => {
  it('sends the purchase, the description and the phone with the password, and opens the protocol', async () => {
    gateway.on('POST', DISPUTE, hub({ dadosRespostaIncluirContestacaoTransacaoCartaoCredito: { numeroAtendimentoOcorrencia: '2027000456' } }));
    const navigation = await openForm();
    expect(screen.getByText('0/280 caracteres')).toBeTruthy();
    // Twelve characters, the space included, which is what the counter must read next.
    await type(DISPUTE_FORM_TEST_IDS.DESCRIPTION, 'Não entregou');
    expect(screen.getByText('12/280 caracteres')).toBeTruthy();
    await type(DISPUTE_FORM_TEST_IDS.DDD, '11');
    await type(DISPUTE_FORM_TEST_IDS.PHONE, '987654321');
    await send();
    const body = gateway.last()?.body as Record<string, unknown>;
    // Compares the names in order, so an added, missing or moved field fails here; the values are
    // checked separately below.
    expect(Object.keys(body)).toEqual([
      'codAprovacaoTransacao',
      'codigoAutorizacaoTransacao',
      'codModuloProcessador',
      'dataMovimentoContaCartao',
      'numeroPlastico',
      'horaTransacao',
      'textoDescumprimentoComercial',
      'telefone',
      'senhaConta',
    ]);
    // The approval code goes out under two names, and the hour 14:35 gains its seconds and loses
    // its colon to become 143500.
    expect(body).toMatchObject({
      codAprovacaoTransacao: 'A1B2C3',
      codigoAutorizacaoTransacao: 'A1B2C3',
      horaTransacao: '143500',
      textoDescumprimentoComercial: 'Não entregou',
      senhaConta: '123456',
    });
    // the phone goes as the field shows it, right after the area code
    expect(body.telefone).toBe('1198765-4321');
    expect(navigation.navigate).toHaveBeenCalledWith('DisputeFormSuccess', { numeroAtendimentoOcorrencia: '2027000456' });
  });

  it('sends "000000" for a purchase without an hour', async () => {
    gateway.on('POST', DISPUTE, hub({ dadosRespostaIncluirContestacaoTransacaoCartaoCredito: {} }));
    // The opener claims 14:35, but the bank's record under this code has no hour. Getting 000000
    // therefore shows both the fallback and that the opener's hour is ignored.
    await openForm({ ...PURCHASE, codigoAprovacaoTransacao: 'SEM-HORA', horaTransacao: '14:35' });
    await type(DISPUTE_FORM_TEST_IDS.DESCRIPTION, 'x');
    await type(DISPUTE_FORM_TEST_IDS.DDD, '11');
    await type(DISPUTE_FORM_TEST_IDS.PHONE, '987654321');
    await send();
    expect(gateway.last()?.body).toMatchObject({ horaTransacao: '000000' });
  });

  it('sends nothing while a required field is empty, and says which', async () => {
    await openForm();
    await type(DISPUTE_FORM_TEST_IDS.DDD, '11');
    await type(DISPUTE_FORM_TEST_IDS.PHONE, '987654321');
    await send();
    // The form blocks the submit before the screen's handler runs; that handler does not look for
    // empty texts itself.
    expect(gateway.sentTo(DISPUTE)).toHaveLength(0);
    expect(screen.getByText('O campo Descrição é obrigatório.', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a failure', { message: 'Serviço indisponível' }, 500],
  ])('after %s keeps the texts and shows the error', async (_case, answer, status) => {
    gateway.on('POST', DISPUTE, answer as never, status);
    const navigation = await openForm();
    await type(DISPUTE_FORM_TEST_IDS.DESCRIPTION, 'Não entregou');
    await type(DISPUTE_FORM_TEST_IDS.DDD, '11');
    await type(DISPUTE_FORM_TEST_IDS.PHONE, '987654321');
    await send();
    // The alert, together with the counter still at 12 below, shows that an answered error leaves
    // the form open with its text for another try.
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'ERROR');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('12/280 caracteres')).toBeTruthy();
  });
});

describe('DisputeForm opened by ids', () => {
  it('draws the purchase as the bank lists it and disputes that one, whatever else the opener carried', async () => {
    gateway.on('POST', DISPUTE, hub({ dadosRespostaIncluirContestacaoTransacaoCartaoCredito: { numeroAtendimentoOcorrencia: '1' } }));
    // The hour and shop name contradict the bank's record on purpose, while the identifying fields
    // still match it. The bank's 14:35 and LOJA DO BAIRRO must win.
    await openForm({ ...PURCHASE, horaTransacao: '09:00', textoMovimentoContaCartao: 'OUTRA LOJA' });
    for (const text of ['LOJA DO BAIRRO', 'R$ 100,00', '05/01/2027', 'Final 9855']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('OUTRA LOJA')).toBeNull();
    await type(DISPUTE_FORM_TEST_IDS.DESCRIPTION, 'x');
    await type(DISPUTE_FORM_TEST_IDS.DDD, '11');
    await type(DISPUTE_FORM_TEST_IDS.PHONE, '987654321');
    await send();
    expect(gateway.last(DISPUTE)?.body).toMatchObject({ horaTransacao: '143500', codAprovacaoTransacao: 'A1B2C3' });
  });

  // The first two cases each change one identifying field, so a match on the card alone or on the
  // approval code alone is not enough.
  it.each([
    ['another approval code', { ...PURCHASE, codigoAprovacaoTransacao: 'OUTRA-COMPRA' }],
    ['another card', { ...PURCHASE, numeroPlastico: '4111000000001111' }],
    ['no purchase', null],
  ])('says what it lacks for %s, and asks no password', async (_case, transaction) => {
    await openForm(transaction);
    expect(screen.getByText('Não foi possível abrir esta tela: faltam as informações de que ela precisa.')).toBeTruthy();
    expect(screen.queryByLabelText('ENVIAR')).toBeNull();
    expect(gateway.sentTo(DISPUTE)).toHaveLength(0);
  });
});

describe('DisputeFormSuccess', () => {
  // Two different replies must end alike: a connection dropped before any answer, and an accepted
  // answer whose record is empty. In both the dispute may already exist at the bank.
  it.each([
    ['lost', { networkError: DROPPED_CONNECTION() }],
    ['registered without its protocol', { body: hub({ dadosRespostaIncluirContestacaoTransacaoCartaoCredito: {} }) }],
  ])('a dispute %s says its outcome is unknown, never the result, and sends nothing more', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: DISPUTE, ...reply });
    const navigation = await openForm();
    await type(DISPUTE_FORM_TEST_IDS.DESCRIPTION, 'Não entregou');
    await type(DISPUTE_FORM_TEST_IDS.DDD, '11');
    await type(DISPUTE_FORM_TEST_IDS.PHONE, '987654321');
    await send();
    expect(screen.getByText(translate('lostAnswer.title'))).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // With the description field gone there is nothing left to submit again, and the gateway has
    // seen exactly one request.
    expect(screen.queryByTestId(DISPUTE_FORM_TEST_IDS.DESCRIPTION)).toBeNull();
    expect(gateway.sentTo(DISPUTE)).toHaveLength(1);
  });

  it('shows the protocol; back leaves it with the questionnaire, close and home go to the first screen', () => {
    jest.useFakeTimers();
    const navigation = recordedNavigation();
    renderScreen(Success, { numeroAtendimentoOcorrencia: '2027000456' }, navigation);
    expect(screen.getByText('Protocolo de atendimento: 2027000456')).toBeTruthy();
    expect(screen.getByText(/Adicione o número \(61\) 4000-0000 na sua agenda/)).toBeTruthy();
    pressHeaderButton('voltar');
    // Two screens are popped: the result and the questionnaire beneath it, so the customer does
    // not land on a form already sent.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    pressHeaderButton('fechar');
    fireEvent.press(screen.getByLabelText('VOLTAR PARA HOME'));
    // Two calls, one from the close button and one from the home button.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });
});
