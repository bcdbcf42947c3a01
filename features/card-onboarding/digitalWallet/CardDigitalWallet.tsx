// The last step of a hire the flow lets into a wallet: the new card, its number to copy and the platform's wallet.
import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Icon } from '../../../design-system/icon';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Caption, Paragraph, Title } from '../../../design-system/typography';
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { recordOf } from '../../../platform/core/utils/guards';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { readOrNone } from '../../../platform/core/utils/readers';
import { readMoney, type Money } from '../../../platform/core/utils/money';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { translate } from '../../../shell/i18n';
import { copy } from '../../../shell/utils/feedback';
import { getCardImage } from '../../home';
import { cardImageOf } from '../shared/answerReaders';
import { type PostOrderRecord } from '../confirmCard/confirmCardRequests';
import { useOnboardingBackHandler } from '../shared/helpers';
import { dropHeldPassword, useHeldPasswordDrop } from '../shared/heldPassword';
import { type OnboardingOffer, type OnboardingScreenProps, type Personalization } from '../shared/onboardingTypes';
import { GooglePayButton } from './GooglePayButton';
import { GOOGLE_PAY_LOGO } from './googlePayLogo';
import { useDigitalWallet } from './useDigitalWallet';
import { useEventCardDigitalWallet } from './useEventCardDigitalWallet';
import { walletCardOf } from './walletCard';
import { HiredCardPicture } from '../shared/HiredCardPicture';

/**
 * What the route brings. Without postOrder there is no wallet card, and the step shows its header
 * and footer alone; entradaValidacaoSenha6 carries the clear password until it is dropped from the
 * route.
 */
export interface CardDigitalWalletParams {
  selectedOffer: OnboardingOffer;
  personalOptions: Personalization;
  postOrder?: PostOrderRecord;
  entradaValidacaoSenha6?: { senha?: string; numeroPlastico?: unknown };
}

export const CARD_DIGITAL_WALLET_TEST_IDS = Object.freeze({
  SCREEN: 'card-digital-wallet',
  COPY: 'card-digital-wallet-copy',
  APPLE_PAY: 'card-digital-wallet-apple-pay',
});

/**
 * Two groups of texts: the header and the default limit label are shared with the post-order step,
 * while the button titles are this step's own.
 */
const POST_ORDER_KEY = 'cardOnboarding.cardOnboardingPostOrder';
const KEY = 'cardOnboarding.cardDigitalWallet';

/**
 * Picks the limit to show. The offer's own comes first; failing that, valorLimiteConta of the
 * personalized card is read as money. The last fallback to offer.limite matters for a falsy limit,
 * which is still returned and shown, whereas undefined leaves the amount blank.
 */
function limitOf(offer: OnboardingOffer, personalization: Personalization | undefined): Money | undefined {
  if (offer.limite) return offer.limite;
  const card = recordOf(personalization?.cartao);
  return (card && readOrNone(() => readMoney(card.valorLimiteConta, 'valorLimiteConta'))) ?? offer.limite;
}

export function CardDigitalWallet({ navigation, route }: OnboardingScreenProps<CardDigitalWalletParams>) {
  // Route params may be absent altogether, so every field is treated as optional from here on.
  const params: Partial<CardDigitalWalletParams> = route.params ?? {};
  const offer = params.selectedOffer ?? {};
  const { personalOptions: personalization, postOrder } = params;
  // Leaving by the back button must drop the flow's password too, as close() does.
  useOnboardingBackHandler(() => dropHeldPassword(personalization));
  const events = useEventCardDigitalWallet();
  // The memo keeps one card object while the offer and the record stay the same. useDigitalWallet
  // has an effect keyed on that object which switches the wallet button on again, so a new card on
  // each render would overwrite a refusal from canAddCard.
  const card = useMemo(() => walletCardOf(offer, postOrder), [postOrder, offer]);
  const limit = limitOf(offer, personalization);
  // the password is read once, as the step opens; the route's copy goes right after
  const wallet = useDigitalWallet(card, params.entradaValidacaoSenha6);
  const screen = useItsScreen();
  // Keep this call after useDigitalWallet. React runs the effects of one component in the order of
  // its hooks, so the encryption has taken the clear password before an effect of this hook can
  // remove it.
  useHeldPasswordDrop(navigation, params, personalization);
  // The record's picture wins over the offer's. The || operator lets an empty string fall through
  // to the next source, and the final "" means that no picture came.
  const [image, setImage] = useState<string>(postOrder?.imagemCartaoBase64 || offer.imagemBase64 || '');

  // Asks for the picture once, on mount, and only if neither source had one. An answer without a
  // picture leaves the state at "", and with the empty dependency list no second request follows.
  useEffect(() => {
    if (image !== '') return;
    // the picture is shared, its failure this screen's: it goes on only from here
    onItsScreen(
      () =>
        getCardImage(
          {
            productCode: offer.codigoProduto,
            modalityCode: offer.codigoModalidade,
            subModalityCode: offer.codigoSubModalidade,
          },
          { screen },
        ),
      screen,
    )
      .then((answer) => setImage(cardImageOf(answer) ?? ''))
      // on without the wallet
      .catch(() => {
        // The post-order record and the password entry are left out of the next route's params;
        // only the offer and the personalization go along.
        const next = { selectedOffer: offer, personalOptions: personalization };
        // push puts a new post-order screen on the stack; navigate serves navigators that have no
        // push.
        if (navigation.push) navigation.push('CardOnboardingPostOrder', next);
        else navigation.navigate('CardOnboardingPostOrder', next);
      });
  }, []);

  const close = () => {
    events.sendEventClose();
    // The password goes before the bundle is closed, while this code is still certain to run.
    dropHeldPassword(personalization);
    closeBundle();
  };
  const copyNumber = () => {
    events.sendEventCopyCardData();
    const number = wallet.currentCard?.numeroPlastico;
    // walletCardOf writes 0 when the record has no card number, and without a record there is no
    // card at all, so undefined, 0 and "" must leave the clipboard as it is.
    if (number !== undefined && number !== 0 && number !== '') copy(String(number));
  };
  // The button is a component supplied by the host. It is checked again before rendering because
  // rendering an undefined component would throw.
  const AppleButton = HostNativeModules.QVRNApplePayManager.QVRNApplePayButton;
  const header = translate(`${POST_ORDER_KEY}.titleHeader`);
  const copyTitle = translate(`${KEY}.copyCardNumberButtonTitle`);
  // The footer sits outside the postOrder check, so the copy button is there in any case. The
  // Google Pay button needs both the host's yes and a held cipher, since its record carries that
  // cipher; the Apple button needs a card and the host's component. Empty texts in iconeCartao and
  // descricaoLimite fall back to the default icon and label through ||.
  return (
    <ScreenContainer
      testID={CARD_DIGITAL_WALLET_TEST_IDS.SCREEN}
      header={<NavbarHeader title={header} accessibilityLabel={header} showCloseButtonOnly onClose={close} />}
      fixedFooter={
        <View style={styles.footer}>
          <Button
            testID={CARD_DIGITAL_WALLET_TEST_IDS.COPY}
            kind="secondary"
            label={copyTitle}
            accessibilityLabel={copyTitle}
            onPress={copyNumber}
          />
          {Platform.OS !== 'ios' && wallet.showAddToWalletButton && wallet.hasEncryptedPassword ? (
            <GooglePayButton
              title={translate(`${KEY}.googlePayButtonTitle`)}
              image={GOOGLE_PAY_LOGO}
              accessibilityLabel="Adicionar cartão na carteira Google Pay"
              onPress={wallet.handleAddToGooglePay}
            />
          ) : null}
          {Platform.OS === 'ios' && wallet.showAddToWalletButton && AppleButton ? (
            <AppleButton
              testID={CARD_DIGITAL_WALLET_TEST_IDS.APPLE_PAY}
              currentCard={wallet.currentCard}
              style={styles.appleButton}
            />
          ) : null}
        </View>
      }
    >
      {postOrder ? (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <Title size="large">{postOrder.titulo ?? ''}</Title>
          <Paragraph size="regular" style={styles.gap}>
            {postOrder.descricao ?? ''}
          </Paragraph>
          <HiredCardPicture image={image} name={offer.nomeSubModalidade ?? ''} />
          <View style={styles.limit}>
            <Icon name={postOrder.iconeCartao || 'fin-card'} size="regular" />
            <View style={styles.fill}>
              <Caption size="large">{postOrder.descricaoLimite || translate(`${POST_ORDER_KEY}.limitTitle`)}</Caption>
            </View>
            <Caption size="large">{limit === undefined ? '' : StringUtil.formatMoneyInReal(limit)}</Caption>
          </View>
        </ScrollView>
      ) : (
        <View />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  limit: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  fill: { flex: 1, marginLeft: 8 },
  footer: { gap: 8 },
  appleButton: { height: 48 },
});
