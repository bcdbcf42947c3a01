/*
 * Checks the two screens between choosing a wallet and enrolling a card in it: the one that shows
 * the customer data on record and the one that asks for consent to share it. The data texts are
 * also checked on their own, without a screen. The enrolment itself is a mock handed in through
 * the route, so what counts is when it is called and where the user is taken afterwards. The
 * bundled setting, the modals and the harness are shared state, put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { getFakeHost } from '../../../host/fake';
import { Settings } from '../../../platform/settings/Settings';
import * as bundleSetup from '../../../shell/config/bundleSetup';
import { buildSetting } from '../../../shell/config/isBundled';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVBottomSheet, QVLinking } from '../../../ui-kit';
import { MAIN_CARD } from '../__fixtures__/virtualCards';
import { QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR, QVBOTTOM_SHEET_EXTERNAL_LINK } from './DigitalWalletTokens';
import { customerDataOf, DigitalWalletInformation, DigitalWalletShareInfo } from './WalletInformation';
import { type WalletBrandEntry } from './walletTables';

/**
 * The name is Facebook Pay, but the screens speak of WhatsApp for this brand. One phone and two
 * e-mails cover both a plain value and a repeated one.
 */
const WHATSAPP: WalletBrandEntry = {
  nomeRequisitanteToken: 'Facebook Pay',
  showWalletAddButton: true,
  numeroIdentificacaoRequisitante: '40010075449',
  obrigatoriedadeInformaçõesCliente: true,
  cep: ['01310100'],
  telefones: [{ numeroDiscagemDiretaDistacia: 11, numeroTelefone: '987654321' }],
  emails: ['a@x.y', 'b@x.y'],
};
const CLICK: WalletBrandEntry = {
  ...WHATSAPP,
  nomeRequisitanteToken: 'Click To Pay',
  numeroIdentificacaoRequisitante: '40010075338',
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  // The setting is a mutable object shared through its module, so a test that turns it on would
  // otherwise change the screens of those that follow.
  buildSetting.isBundled = false;
  jest.restoreAllMocks();
});
const tap = (label: string) => {
  fireEvent.press(screen.getAllByLabelText(label).at(-1) as never);
  act(() => jest.advanceTimersByTime(10));
};

describe('customer data texts', () => {
  // With one phone the area code and the number are joined, 11 and 987654321 giving 11987654321.
  // Two e-mails give Duplicado and a missing list gives the outdated-data text, while a missing
  // postal code leaves the bare CEP prefix.
  it.each([
    ['one phone, two e-mails', WHATSAPP, { address: 'CEP: 01310100', phone: '11987654321', email: 'Duplicado' }],
    [
      'nothing at all',
      { nomeRequisitanteToken: 'X', showWalletAddButton: false },
      {
        address: 'CEP: ',
        phone: 'Dado desatualizado, acesse o link abaixo para atualizar',
        email: 'Dado desatualizado, acesse o link abaixo para atualizar',
      },
    ],
  ])('%s', (_case, brand, texts) => {
    expect(customerDataOf(brand as WalletBrandEntry)).toEqual(texts);
  });
});

describe('DigitalWalletInformation', () => {
  // The card name goes in as qv visa gold and the consent route is expected to receive Qv Visa
  // Gold, so the capitals are added by this screen.
  const open = (brand: WalletBrandEntry, refreshData = jest.fn()) => ({
    refreshData,
    ...renderScreen(DigitalWalletInformation, {
      cardTokenBrand: brand,
      card: MAIN_CARD,
      cardName: 'qv visa gold',
      addTokenSubscription: jest.fn(),
      refreshData,
    }),
  });

  it('a wallet that needs the data leads on to the consent with the route as it came', () => {
    const { navigation } = open(WHATSAPP);
    expect(screen.getByText('Faça pagamentos e transferências por WhatsApp')).toBeTruthy();
    expect(screen.getByText('Duplicado')).toBeTruthy();
    expect(screen.queryByLabelText('VOLTAR')).toBeNull();
    tap('AVANÇAR');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DigitalWalletShareInfo',
      expect.objectContaining({ cardTokenBrand: WHATSAPP, cardName: 'Qv Visa Gold' }),
    );
  });

  it.each([
    [false, true],
    [true, false],
  ])('a wallet that does not need the data offers VOLTAR when bundled is %j: %j', (bundled, shown) => {
    buildSetting.isBundled = bundled;
    // The name is still Facebook Pay, yet with the number 123 the text falls back to the generic
    // Carteira, so the name alone does not bring the WhatsApp wording.
    open({ ...WHATSAPP, obrigatoriedadeInformaçõesCliente: false, numeroIdentificacaoRequisitante: '123' });
    expect(screen.getByText('Faça pagamentos com Carteira.')).toBeTruthy();
    expect(screen.queryByLabelText('AVANÇAR')).toBeNull();
    expect(screen.queryByLabelText('VOLTAR') !== null).toBe(shown);
  });

  it('updates the registration on the bank page alone, through the main app when bundled', () => {
    const opened = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    open(WHATSAPP);
    tap('ATUALIZAR CADASTRO');
    expect(opened).toHaveBeenCalledWith(Settings.links.URL_UPDATE_REGISTRATION);
    // The second half needs a fresh screen, so the first is cleared away here instead of waiting
    // for afterEach. The setting is turned on before that render, and the host's calls are cleared
    // so that the exact comparison below sees those of the second press.
    act(() => resetModalsForTests());
    resetScreenHarness();
    buildSetting.isBundled = true;
    getFakeHost().clearCalls();
    const closed = jest.spyOn(bundleSetup, 'closeBundle').mockImplementation(() => undefined);
    open(WHATSAPP);
    tap('ATUALIZAR CADASTRO');
    expect(getFakeHost().callsOf('QVRNLoginManager', 'setPendingOperation')).toEqual([
      [
        'ADDRESSED_TO_REACT_PENDING_OPERATION',
        { opr: 'CADTRAPPQV', isBannerNavigation: false },
        'ADDRESSED_TO_REACT_PENDING_OPERATION',
        false,
      ],
    ]);
    expect(closed).toHaveBeenCalled();
  });

  it('the back arrow reloads the wallet choice; the close icon does not', () => {
    const { navigation, refreshData } = open(WHATSAPP);
    // Pressed first, so that the single reload counted at the end can come only from the back
    // arrow.
    pressHeaderButton('fechar');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(refreshData).not.toHaveBeenCalled();
    pressHeaderButton('voltar');
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});

describe('DigitalWalletShareInfo', () => {
  const open = (brand: WalletBrandEntry) => {
    const addTokenSubscription = jest.fn();
    const refreshData = jest.fn();
    const { navigation } = renderScreen(DigitalWalletShareInfo, {
      cardTokenBrand: brand,
      card: MAIN_CARD,
      cardName: 'Qv Visa Gold',
      addTokenSubscription,
      refreshData,
    });
    return { addTokenSubscription, refreshData, navigation };
  };

  it('Click to Pay enrols at once; its outcome sheets return to the wallet choice and reload it', () => {
    const { addTokenSubscription, refreshData, navigation } = open(CLICK);
    expect(screen.getByText(/Cartão Qv Visa Gold final 1111 no Click to Pay\./)).toBeTruthy();
    tap('CONCORDO');
    expect(addTokenSubscription).toHaveBeenCalledTimes(1);
    // addTokenSubscription is a mock here and brings up no outcome, so the test shows the error
    // sheet itself to reach its OK button.
    act(() => QVBottomSheet.show(QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No momento, não conseguimos concluir sua solicitação.')).toBeTruthy();
    tap('OK');
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('another wallet asks before leaving the app, and enrols on CONTINUAR', () => {
    const show = jest.spyOn(QVBottomSheet, 'show');
    const { addTokenSubscription } = open(WHATSAPP);
    tap('CONCORDO');
    expect(show).toHaveBeenCalledWith(QVBOTTOM_SHEET_EXTERNAL_LINK);
    // Agreeing must not enrol by itself for this wallet. The mock is checked before and after
    // CONTINUAR, which is the press that enrols.
    expect(addTokenSubscription).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/Ao continuar, você será redirecionado para uma página do WhatsApp\./)).toBeTruthy();
    tap('CONTINUAR');
    expect(addTokenSubscription).toHaveBeenCalledTimes(1);
  });
});
