// One token of a wallet, suspended, reactivated or deleted after the customer confirms.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { TokenLine } from './TokenLine';
import { DigitalWalletServices } from './walletServices';
import { WalletStyles } from './walletStyles';
import { DigitalWalletActionEnum, DigitalWalletStatusEnum, type WalletTokenRecord } from './walletTables';

export const DIGITAL_WALLET_TOKEN_DETAIL_TEST_ID = 'digital-wallet-token-detail';
export const DIGITAL_WALLET_ACTION_BOTTOMSHEET = 'DIGITAL_WALLET_ACTION_BOTTOMSHEET';

export interface DigitalWalletTokenDetailParams {
  device?: WalletTokenRecord;
  refreshData?: (code?: string) => void;
  digitalWalletBrandName?: string;
  brand?: string;
}

const KEY = 'cards.digitalWallet.tokenList.tokenDetails';

interface StateTexts {
  description: string;
  button?: string;
  action?: string;
}

/** What the detail offers for the state the token had when it opened. */
export function stateTextsOf(code: unknown): StateTexts {
  switch (code) {
    case DigitalWalletStatusEnum.ACTIVE:
      return {
        description: translate(`${KEY}.activeDescription`),
        button: translate(`${KEY}.suspendButton`),
        action: DigitalWalletActionEnum.SUSPEND,
      };
    case DigitalWalletStatusEnum.SUSPENDED:
      return {
        description: translate(`${KEY}.suspendedDescription`),
        button: translate(`${KEY}.reactivateButton`),
        action: DigitalWalletActionEnum.REACTIVATE,
      };
    case DigitalWalletStatusEnum.INACTIVE:
      // activation stays prepared but is not offered
      return { description: translate(`${KEY}.inactiveDescription`) };
    default:
      return { description: '' };
  }
}

interface SheetContent {
  theme?: string;
  title: string;
  description: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  onPressOk: () => void;
}

const EMPTY_SHEET: SheetContent = {
  title: '',
  description: '',
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
  onPressOk: () => undefined,
};
const hide = () => QVBottomSheet.hide(DIGITAL_WALLET_ACTION_BOTTOMSHEET);

export function DigitalWalletTokenDetail({ navigation, route }: ScreenProps<DigitalWalletTokenDetailParams>) {
  const params = route.params ?? {};
  const device = params.device ?? { telefone: {}, email: '' };
  const [texts] = useState(() => stateTextsOf(device.codigoEstado));
  const [sheet, setSheet] = useState<SheetContent>(EMPTY_SHEET);

  const updateGooglePayDevice = (code: string) => {
    DigitalWalletServices.updateDevice(code, device.numeroSequencialToken)
      .then(() => {
        navigation.goBack();
        params.refreshData?.(code);
      })
      .catch(passOnUnhandled);
  };
  const confirm = (group: 'suspendBottomSheet' | 'deleteBottomSheet', code: string, theme?: string) => {
    setSheet({
      theme,
      title: translate(`${KEY}.${group}.title`),
      description: translate(`${KEY}.${group}.description`),
      primaryButtonTitle: translate(`${KEY}.${group}.okButton`),
      secondaryButtonTitle: translate(`${KEY}.${group}.cancelButton`),
      onPressOk: () => {
        hide();
        updateGooglePayDevice(code);
      },
    });
    QVBottomSheet.show(DIGITAL_WALLET_ACTION_BOTTOMSHEET);
  };
  const act = () => {
    if (texts.action === DigitalWalletActionEnum.SUSPEND)
      confirm('suspendBottomSheet', DigitalWalletActionEnum.SUSPEND);
    else if (texts.action) updateGooglePayDevice(texts.action);
  };

  const header = translate('cards.digitalWallet.tokenList.header', {
    digitalWalletName: params.digitalWalletBrandName ?? 'Carteira Digital',
  });
  return (
    <QVContainer testID={DIGITAL_WALLET_TOKEN_DETAIL_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={header}
        accessibilityLabel={header}
        leftButtons={[
          {
            imageName: 'arrow-back',
            accessibilityLabel: translate('cards.virtualCards.backBtn'),
            onPress: () => navigation.goBack(),
          },
        ]}
        rightButtons={[
          {
            imageName: 'close',
            accessibilityLabel: translate('closeButtonAccessibilityLabel'),
            onPress: () => navigation.popToTop(),
          },
        ]}
      />
      <ScrollView>
        <View style={WalletStyles.sectionHeader}>
          <QVText style={WalletStyles.sectionHeaderText}>
            {translate('cards.digitalWallet.tokenList.sectionTitle')}
          </QVText>
        </View>
        <View style={WalletStyles.sectionBackground}>
          <TokenLine token={device} />
        </View>
        <QVText style={WalletStyles.description} accessibilityLabel={texts.description}>
          {texts.description}
        </QVText>
      </ScrollView>
      {texts.button ? <QVButton secondary full title={texts.button} onPress={act} /> : null}
      <QVButton
        primary
        full
        title={translate(`${KEY}.removeButton`)}
        onPress={() => confirm('deleteBottomSheet', DigitalWalletActionEnum.DELETE, 'critical')}
      />
      <QVBottomSheet id={DIGITAL_WALLET_ACTION_BOTTOMSHEET}>
        <QVBottomSheet.Info
          key={sheet.title + sheet.description}
          id={DIGITAL_WALLET_ACTION_BOTTOMSHEET}
          lead=""
          inline
          theme={sheet.theme}
          icon="payment-attention"
          title={sheet.title}
          description={sheet.description}
          primaryButtonTitle={sheet.primaryButtonTitle}
          secondaryButtonTitle={sheet.secondaryButtonTitle}
          onPressOk={sheet.onPressOk}
          secondaryButtonOnPress={hide}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}
