// The wallet of the platform for the newly hired card: Google Pay through the host with the encrypted password,
// Apple Pay through the host's button and its payload events.
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { QVEventEmitter } from '../../../platform/core/host/QVEventEmitter';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVRNLoginManager } from '../../../platform/core/host/QVRNLoginManager';
import { isBundled } from '../../../shell/config/isBundled';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DigitalWalletServices } from '../../card-products';
import { passOnUnhandled } from '../../home';
import { walletEvents } from './useEventCardDigitalWallet';
import { expiryOf, googlePayRecordOf, type WalletCard } from './walletCard';

/**
 * The channel under which the Apple Pay payload is requested. It is a function, so isBundled() is
 * asked at each request and not when the module loads.
 */
export const applePayChannel = () =>
  isBundled() ? 'VEK_PESSOA_FISICA_AGENCIA_CONTA' : 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';

/**
 * Prepares the platform's wallet for one card. On mount it either subscribes to the Apple Pay
 * events or, elsewhere, encrypts the password and asks whether the card can be added. The caller
 * shows the buttons from the two flags returned.
 */
export function useDigitalWallet(card: WalletCard | undefined, entradaValidacaoSenha6: { senha?: string } | undefined) {
  const events = walletEvents();
  const screen = useItsScreen();
  const [encryptedPassword, setEncryptedPassword] = useState('');
  const [showAddToWalletButton, setShowAddToWalletButton] = useState(false);
  // Fills the MMYY expiry from the full date when it is empty, "30.11.2031" giving "1131";
  // otherwise the same object is passed through.
  const currentCard = useMemo(
    () =>
      card && !card.dataExpiracaoCartao ? { ...card, dataExpiracaoCartao: expiryOf(card.dataValidadePlastico) } : card,
    [card],
  );

  // Must stay above the next effect. It switches the button on for an existing card, which is all
  // iOS needs, and the later answer of canAddCard then has the last word on Android.
  useEffect(() => setShowAddToWalletButton(card !== undefined && currentCard !== undefined), [card]);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      // the host's button answers the step in front: a wallet's payload on a step left asks nothing
      const finish = QVEventEmitter.createAppleWalletEventEmitter('appleWalletFinish', () => events.sendEventAddToWallet('Apple'), {
        screen,
      });
      const payload = QVEventEmitter.createAppleWalletEventEmitter(
        'appleWalletPayload',
        (data) => {
          DigitalWalletServices.generatePayloadApplePay(data, applePayChannel(), screen)
            .then((answer) => HostNativeModules.QVRNApplePayManager.onPayloadReceived(answer))
            .catch(() => events.sendEventErrorAddToWallet('Apple'));
        },
        { screen },
      );
      return () => {
        finish.remove();
        payload.remove();
      };
    }
    // Cleared on unmount, so a cipher or an answer that arrives late sets no state.
    let live = true;
    const clear = entradaValidacaoSenha6?.senha ?? '';
    // The try covers calls that throw at once, for instance where the host module is missing; a
    // rejected encryption goes to passOnUnhandled instead.
    try {
      QVRNLoginManager.encryptPassword(clear)
        .then((cipher) => {
          // the clear text given back reads as no cipher: nothing is held then
          if (live && typeof cipher === 'string' && cipher !== '') setEncryptedPassword(cipher);
        })
        .catch(passOnUnhandled);
      HostNativeModules.QVRNGooglePay.canAddCard((canAdd) => {
        if (live) setShowAddToWalletButton(card !== undefined && canAdd === true);
      });
    } catch {
      setShowAddToWalletButton(false);
    }
    return () => {
      live = false;
    };
    // the host is asked once, when the step opens
  }, []);

  const addGooglePay = () => {
    if (!currentCard) return;
    const record = googlePayRecordOf(currentCard, encryptedPassword, () => events.sendEventAddToWallet('Google'));
    QVLoaderIndicator.showLoaderOverlay(screen);
    HostNativeModules.QVRNGooglePay.addGooglePay(record, (outcome) => {
      // The loader goes before the alert opens. A non-empty text from the host is shown as it is,
      // and any other outcome ends quietly.
      QVLoaderIndicator.hide(screen);
      if (typeof outcome === 'string' && outcome !== '') QVAlert.alert(outcome);
    });
  };

  return {
    currentCard,
    showAddToWalletButton,
    hasEncryptedPassword: encryptedPassword !== '',
    handleAddToGooglePay: addGooglePay,
  };
}
