// A change whose screen ends its failure in an alert or a sheet of its own: a lost answer is said as an unknown
// outcome, never as the connection failure it came from nor under a failure's animation, whether its repetition costs
// or keeps its retry.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { CupomDetailScreen } from '../../features/benefits/advantages/screens/CupomDetailScreen';
import { type CameraViewProps } from '../../host';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { ELO, VISA } from '../../features/card-settings/__fixtures__/cards';
import { withCardSettingsProviders } from '../../features/card-settings/__fixtures__/providers';
import { QrCodePaymentCard } from '../../features/card-settings/qrCode/QrCodePaymentCard';
import { CardLoginNewPassword } from '../../features/login/cardLogin/CardLoginNewPassword';
import { NEW_PASSWORD_PATH } from '../../features/login/cardLogin/createNewPasswordOf8';
import { DigitalWalletTokenAuthorization } from '../../features/login/wallet/DigitalWalletTokenAuthorization';
import { HUB, hub, settle, virtualCard } from '../../features/older-cards/__fixtures__/olderCardsFixtures';
import { BILL_SET_UP_TEST_IDS, BillSetUp, type BillSetUpParams } from '../../features/older-cards/bills/BillSetUp';
import { CardLimitConfirmation } from '../../features/older-cards/limits/CardLimitConfirmation';
import { CardController } from '../../features/older-cards/shared/CardController';
import { CardSession } from '../../features/older-cards/shared/CardSession';
import { CardListTypes } from '../../features/older-cards/shared/cardFields';
import { CreateVirtualCardSuccess } from '../../features/older-cards/virtual-cards/CreateVirtualCardSuccess';
import { DetailVirtualCards } from '../../features/older-cards/virtual-cards/DetailVirtualCards';
import { WorldWideUse } from '../../features/older-cards/wallet/WorldWideUse';
import { resetCameFromFlagsForTests, setCameFromVirtualCards } from '../../shell/config/cameFromFlags';
import { translate } from '../../shell/i18n/translate';
import { DROPPED_CONNECTION, type GatewayRow, useScriptedGateway } from '../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { QVAlert, QVForm, QVReinforcementAnimation, QVTextModal } from '../../ui-kit';

/**
 * Addresses under /imagens/ are answered 404 in every case, so a screen that draws such a picture
 * needs no row of its own for it.
 */
const gateway = useScriptedGateway([{ path: /^\/imagens\//, status: 404 }]);

// These stores live outside the rendered screen and outlast it: the use-abroad case, for one,
// leaves the came-from flag raised. Clearing them after each case keeps one screen's session or
// modal from deciding how the next one opens.
afterEach(() => {
  act(() => QVTextModal.resetForTests());
  jest.restoreAllMocks();
  CardSession.clearSession();
  resetCameFromFlagsForTests();
  CardController.getInstance().clear();
  resetScreenHarness();
});

/**
 * One change and the way to it. The method and path script the lost answer, and the path is used
 * again to count what was sent, so it must match the change's address and no other request the
 * screen makes.
 */
interface ChangeScreen {
  method: string;
  path: string | RegExp;
  /** where the screen ends a failure: an alert, or a sheet or a field of its own */
  ends?: 'alert' | 'screen';
  /** opens the screen and presses on to the change, its answer scripted beforehand */
  reach: () => Promise<void>;
}

const switchIn = (testID: string) => screen.getByTestId(testID).findByType(Switch);
/**
 * Waits on the real clock, inside act so that state updates made meanwhile are applied before the
 * next look at the screen.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const SCREENS: Record<string, ChangeScreen> = {
  "a virtual card's use abroad": {
    method: 'PUT',
    path: '/cfe-vip/api/v4/central-cartao/cartoes-virtuais',
    reach: async () => {
      // The flag is raised before the render, so that the screen finds it already set when it
      // mounts.
      setCameFromVirtualCards(true);
      const card = virtualCard();
      renderScreen(WorldWideUse, { selectedCardNumber: card.numeroPlastico, cardAccount: card, selectedCardType: CardListTypes.VIRTUAL });
      const toggle = screen.getByTestId('SWITCH_RN_SWITCH_TEST_ID');
      // The switch is sent the opposite of its present value, so a change is asked for whichever
      // way the card starts.
      await act(async () => fireEvent(toggle, 'valueChange', !toggle.props.value));
      await settle();
    },
  },
  "a virtual card's unblock": {
    method: 'PUT',
    path: '/cfe-vip/api/v4/central-cartao/cartao/desbloquear',
    reach: async () => {
      // The invoice and the picture get answers of their own, so that the unblock's is the one
      // lost in this case.
      gateway.on('GET', '/cfe-mbp/api/v1/fatura', { info: { s: 'mock', v: 'mock' }, response: { listaDadosFatura: [{ faturasMes: [] }] } });
      gateway.on('GET', '/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao', {}, 404);
      renderScreen(DetailVirtualCards, { selectedCard: virtualCard({ indicadorBloqueioProvisorio: 'S' }), rotatingLimitSelectedCard: '5.000,00' });
      await settle();
      await act(async () => fireEvent.press(screen.getByLabelText('Desbloquear')));
      await settle();
    },
  },
  "the invoice's printing": {
    method: 'POST',
    path: HUB + 'alterarFormaImpressaoFatura',
    reach: async () => {
      const question = jest.spyOn(QVAlert, 'question').mockImplementation(() => undefined);
      gateway.on('POST', HUB + 'centralCartoes', hub({ contasCartao: [{ numeroContaCartao: 800012345, indicadorEmissaoExtratoFatura: 'S' }] }));
      gateway.on('POST', HUB + 'diasVencimento', hub({ diasPossiveisVencimento: [] }));
      renderScreen(BillSetUp as never, { fatura: { numeroContaCartao: 800012345, codigoModalidadeCartao: 80 } } as BillSetUpParams);
      await settle();
      fireEvent(switchIn(BILL_SET_UP_TEST_IDS.PRINTED), 'valueChange', false);
      // The mocked question shows nothing, so the customer's yes is given by calling the third
      // argument of its last call. Without this the case would stop at the question and the change
      // would not be sent.
      act(() => (question.mock.calls.at(-1)?.[2] as () => void)());
      await settle();
    },
  },
  "the card's limit choice, confirmed with the password": {
    method: 'POST',
    path: '/cfe-vip/api/v3/limite/gravar-informacoes-para-configuracao',
    reach: async () => {
      renderScreen(CardLimitConfirmation, { currentValue: 4500, aumentoAutomaticoLimiteAtivo: true });
      // The password sheet is passed over: the form's own submit handler is called with the six
      // digits and goes on to the change.
      await act(async () => (screen.UNSAFE_getByType(QVForm as never).instance as QVForm).onModalSubmit('123456'));
      await settle();
    },
  },
  "a coupon's rating": {
    method: 'POST',
    path: '/cfe-rcp/api/v1/dadoscupomcliente/VEK_PESSOA_FISICA_NAO_CORRENTISTA/avaliacao-cupom',
    reach: async () => {
      const detail = { nome: 'Pizza da Praça', descricao: 'Desconto no rodízio', codigoCupom: 'PIZZA20', codigoTipoAvaliacao: 0, imagemBase64: 'AA==' };
      gateway.on('POST', '/cfe-rcp/api/v3/vantagens/detalhar-cupom-vantagens', { info: { s: 'mock', v: 'mock' }, response: { detalheCupom: detail } });
      gateway.on('POST', '/cfe-rcp/api/v1/canal/gravar-erro-canal', {});
      renderScreen(CupomDetailScreen, { id: 601 });
      await settle();
      await wait(150);
      fireEvent.press(screen.getByTestId('QVBUTTONGROUPICON-1').findByProps({ icon: 'thumbs-up' }));
      await settle();
    },
  },
  "a new virtual card's block": {
    method: 'PUT',
    path: '/cfe-vip/api/v4/central-cartao/cartao/bloquear',
    reach: async () => {
      renderScreen(CreateVirtualCardSuccess as never, { card: virtualCard({ indicadorBloqueioProvisorio: 'N' }), mode: 2 });
      await act(async () => fireEvent.press(screen.getByLabelText('Bloquear')));
      await settle();
    },
  },
  "a card holder's new password": {
    method: 'POST',
    path: NEW_PASSWORD_PATH,
    ends: 'screen',
    reach: async () => {
      renderScreen(CardLoginNewPassword, { entradaLoginCartao: { codigoVerificacao: '987', numeroPlastico: '4111222233331111', senha: '123456' } });
      fireEvent.changeText(screen.getByLabelText('Criar senha com 8 dígitos'), '24681357');
      fireEvent.changeText(screen.getByLabelText('Repita sua senha de 8 dígitos'), '24681357');
      fireEvent.press(screen.getByLabelText('AVANÇAR'));
      await wait(2100);
      await settle();
    },
  },
  "a QR code's verification": {
    method: 'PUT',
    path: '/cfe-mbp/api/v1/pagamentos/qrcode',
    ends: 'screen',
    reach: async () => {
      let camera: CameraViewProps | undefined;
      // The fake camera draws nothing and keeps the props it was last given. The code is then
      // "read" by calling onBarCodeRead with a text, which starts the verification.
      getFakeHost().script('QVRNCamera', 'CameraView', (props: CameraViewProps) => {
        camera = props;
        return null;
      });
      gateway.on('GET', '/cfe-mbp/api/v1/modalidade/80/subs/1', { response: { nomeModalidade: 'Zentaro Visa' } });
      renderScreen(QrCodePaymentCard, { data: VISA }, undefined, withCardSettingsProviders({ cards: [VISA, ELO] }).wrap);
      await settle();
      await act(async () => camera?.onBarCodeRead?.({ type: 'qr', data: 'codigo-do-terminal' }));
      await settle();
    },
  },
  "a wallet's token activation": {
    method: 'POST',
    path: /^\/cfe-mbp\/api\/v1\/tokens\/[^/]+$/,
    ends: 'screen',
    // Nothing is pressed here: opening the screen is enough to send the activation, so the lost
    // answer has to be scripted before reach is called.
    reach: async () => {
      renderScreen(DigitalWalletTokenAuthorization, { digitalWalletToken: 'p', digitalWalletBrand: 'ELO' });
      await settle();
    },
  },
};

/**
 * Two ways to lose an answer: the request ends in a network error, or a 504 comes back with an
 * HTML page in place of a record.
 */
const LOST: [string, Omit<GatewayRow, 'path'>][] = [
  ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
  ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
];

/**
 * Each screen is paired with each loss: nine screens by two losses make eighteen cases, named by
 * both.
 */
const CASES = Object.entries(SCREENS).flatMap(([name, change]) => LOST.map(([lost, reply]) => [name, lost, change, reply] as const));

describe('a change ended in an alert', () => {
  it.each(CASES)('%s, after %s, says its outcome is unknown', async (_name, _lost, change, reply) => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(QVAlert, 'description').mockImplementation(() => undefined);
    // Watched without being replaced, so the animation's own hide still runs while its arguments
    // are recorded.
    const animationEnds = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.answer({ method: change.method, path: change.path, ...reply });
    await change.reach();
    // Exactly one request: a change whose outcome is unknown must not be sent a second time by the
    // screen itself.
    expect(gateway.sentTo(change.path)).toHaveLength(1);
    // no failure's mark either, where a password confirmation animates
    expect(animationEnds).not.toHaveBeenCalledWith(expect.anything(), false, expect.anything());
    const unknown = translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') });
    if (change.ends === 'screen') {
      // A screen that tells the outcome itself must not raise an alert as well, or the customer
      // would be told twice.
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByText(unknown)).toBeTruthy();
    } else {
      // The first and third arguments of the alert, its text and its title, are compared; the
      // second is left free. The list must hold one pair, so a second alert fails the case too.
      expect(alert.mock.calls.map((call) => [call[0], call[2]])).toEqual([[unknown, translate('lostAnswer.title')]]);
    }
  });
});
