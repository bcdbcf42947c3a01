// Confirms a wallet's card token after the login, tells the customer and answers the wallet.
import { useEffect, useRef, useState } from 'react';
import { Linking as QVLinking, Platform, StyleSheet, Text, View } from 'react-native';

import { withinSession } from '../../../shell/guards/withinSession';
import { translate } from '../../../shell/i18n';
import { endChangeAnimation, isLostAnswer, lostAnswerTexts } from '../../../shell/moneyChange';

import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { QVScreenHeading } from '../../../ui-kit/text/QVScreenHeading';
import { buildTokenRecord, callbackAddress, digitalWalletTokenAuthorization } from './digitalWalletTokenAuthorization';
import { isRecord, ownMember, textOf } from '../../../platform/core/utils/guards';
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export const DIGITAL_WALLET_BOTTOMSHEET = 'DIGITAL_WALLET_BOTTOMSHEET';

export const DIGITAL_WALLET_TEST_IDS = Object.freeze({
  SCREEN: 'digital-wallet-token-authorization',
  BRAND: 'digital-wallet-brand',
});

const PARAM_KEYS = Object.freeze({
  token: 'digitalwallet_activation_params',
  brand: 'digitalwallet_activation_card_brand',
  callback: 'digitalwallet_activation_callback',
});

export interface DigitalWalletTokenAuthorizationProps {
  digitalWalletToken?: string;
  digitalWalletBrand?: string;
  digitalWalletCallback?: string;
  onClose?: () => void;
  route?: { params?: Readonly<Record<string, unknown>> };
}

// an activation whose answer never came may have been made: the sheet says so, and the wallet hears no success
type Outcome = 'success' | 'failure' | 'lost';

const CONTENT: Readonly<Record<Exclude<Outcome, 'lost'>, { title: string; message: string }>> = {
  success: {
    title: 'cards.digitalWallet.tokenActivation.success.title',
    message: 'cards.digitalWallet.tokenActivation.success.message',
  },
  failure: {
    title: 'cards.digitalWallet.tokenActivation.error.title',
    message: 'cards.digitalWallet.tokenActivation.error.message',
  },
};

const BRAND_LOGOS: Readonly<Record<string, { label: string; width: number; height: number }>> = {
  VISA: { label: 'VISA', width: 128, height: 42 },
  ELO: { label: 'ELO', width: 123, height: 48 },
};

const CALLBACK_PURPOSE = 'RETORNO_CARTEIRA_DIGITAL';

function openCallback(address: string): void {
  // a wallet that gave no callback has nowhere to be sent back to
  if (address === '') return;
  // the wallet's own scheme or a web page; never an address that would run in the app's place
  if (!LinkPolicy.checkReturnAddress(address, CALLBACK_PURPOSE)) return;
  void Promise.resolve(QVLinking.openURL(address)).catch(() => undefined);
}

function answerWallet(answer: 'OK' | 'ERROR'): void {
  if (Platform.OS !== 'android') return;
  try {
    HostNativeModules.QVRNGooglePay.digitalWalletResponsePassThrow({ digitalwallet_activation_params: answer });
  } catch {
    // the wallet times out on its side
  }
}

export function DigitalWalletTokenAuthorization(props: DigitalWalletTokenAuthorizationProps) {
  // opened by an entry, the route holds the entry's own parameters; the navigator's copy of them otherwise
  const given: Readonly<Record<string, unknown>> = props.route?.params ?? {};
  const params = isRecord(given.params) ? given.params : given;
  const token = props.digitalWalletToken ?? textOf(params[PARAM_KEYS.token]);
  const brand = props.digitalWalletBrand ?? textOf(params[PARAM_KEYS.brand]);
  const callback = props.digitalWalletCallback ?? textOf(params[PARAM_KEYS.callback]);
  const [outcome, setOutcome] = useState<Outcome>('success');
  const started = useRef(false);
  const screen = useItsScreen();
  const latest = useRef({ token, brand, callback, onClose: props.onClose });
  latest.current.onClose = props.onClose;

  useEffect(() => {
    // once per showing of the screen; there is no retry
    if (started.current) return;
    started.current = true;
    const values = latest.current;
    QVReinforcementAnimation.show(screen);
    // an answer that comes after the session ended opens no callback and no sheet in the next one
    withinSession(() => digitalWalletTokenAuthorization(buildTokenRecord(values.token, values.brand), screen)).then(
      () =>
        QVReinforcementAnimation.hide(screen, true, () => {
          if (Platform.OS !== 'ios') {
            QVBottomSheet.show(DIGITAL_WALLET_BOTTOMSHEET);
            return;
          }
          // no sheet shows on iOS: the wallet is sent back and the screen ends at once
          openCallback(callbackAddress(values.callback, true));
          latest.current.onClose?.();
        }),
      (failure: unknown) =>
        endChangeAnimation(screen, failure, () => {
          setOutcome(isLostAnswer(failure) ? 'lost' : 'failure');
          QVBottomSheet.show(DIGITAL_WALLET_BOTTOMSHEET);
        }),
    );
  }, []);

  const onPressOk = () => {
    QVBottomSheet.hide(DIGITAL_WALLET_BOTTOMSHEET);
    if (outcome === 'success') {
      answerWallet('OK');
    } else {
      answerWallet('ERROR');
      openCallback(callbackAddress(callback, false));
    }
    props.onClose?.();
  };

  const logo = ownMember(BRAND_LOGOS, brand);
  const lost = lostAnswerTexts(translate('lostAnswer.where.engineRequest'));
  const content =
    outcome === 'lost'
      ? { title: lost.heading, message: lost.description }
      : { title: translate(CONTENT[outcome].title), message: translate(CONTENT[outcome].message) };
  return (
    <View testID={DIGITAL_WALLET_TEST_IDS.SCREEN} style={styles.screen}>
      <QVScreenHeading title={translate('cards.digitalWallet.tokenActivation.title')} color={QVColors.White} />
      <View accessible accessibilityRole="image" accessibilityLabel="Zentaro" style={styles.bankLogo} />
      {logo ? (
        <View
          testID={DIGITAL_WALLET_TEST_IDS.BRAND}
          accessible
          accessibilityRole="image"
          accessibilityLabel={logo.label}
          style={[styles.brandLogo, { width: logo.width, height: logo.height }]}
        >
          <Text style={styles.brandText}>{logo.label}</Text>
        </View>
      ) : null}
      <QVBottomSheet id={DIGITAL_WALLET_BOTTOMSHEET} notDismissable>
        <QVBottomSheet.Info
          theme="info"
          inline
          title={content.title}
          description={content.message}
          primaryButtonTitle={translate('cards.cardInfo.closeBtn')}
          onPressOk={onPressOk}
          secondaryButtonTitle=""
          secondaryButtonOnPress={() => undefined}
        />
      </QVBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QVColors.QVBlue },
  bankLogo: { width: 96, height: 96, borderRadius: 48, backgroundColor: QVColors.QVYellow },
  brandLogo: { marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  brandText: { color: QVColors.White, fontSize: 28, fontWeight: 'bold' },
});
