// The end of the card change: the delivery address, the order with the password, and its receipt.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { getCameFromAppQV } from '../../../shell/config/cameFromFlags';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { goToHomeBottomTab, type ResettableNavigation } from '../../../shell/utils/navigation';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { QVLinking } from '../../../ui-kit';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVRadioGroup } from '../../../ui-kit/choices/QVRadioGroup';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { type AddressRecord, usePasswordRequest } from '../../home';
import { ExternalLinks, openMessagingLink, useAuth } from '../../login';
import { AddressItem } from '../duplicateCard/DuplicateCardItems';
import { setUpgrade } from '../requests/cardUpgradeRequests';
import { addressLines } from '../shared/addressLines';
import { SettingsHeader } from '../shared/SettingsHeader';
import { TextWithLink } from '../shared/TextWithLink';
import { useConfirmOnce } from '../shared/useConfirmOnce';
import { useBackPress } from '../../../shell/backHandler';
import { ChangeHeader } from './ChangeHeader';
import { changeStyles } from './changeStyles';
import { AnnuityRow, ProductFaceBox, ProductNameRow } from './ProductParts';
import { type CardChangeParams, upgradeOrderOf } from './upgradeOrder';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { passwordFailureOf } from '../../../features/home';

export const CHANGE_ORDER_TEST_IDS = Object.freeze({
  ADDRESS: 'confirm-address',
  ADDRESS_CONFIRM: 'confirm-address-confirm',
  ORDER: 'confirm-new-card',
  ORDER_CONFIRM: 'confirm-new-card-confirm',
  FEEDBACK: 'change-credit-card-feedback',
  HOME: 'change-credit-card-feedback-home',
  LOST: 'confirm-new-card-lost',
});

/**
 * The tab position handed to goToHomeBottomTab when the customer leaves the receipt. It has to
 * follow the order of the home tabs.
 */
const CARDS_TAB = 1;

/**
 * Adds the delivery addresses to the parameters that travel through the card change. The first
 * address is the one chosen at the start, so their order matters.
 */
export interface ConfirmAddressParams extends CardChangeParams {
  addresses?: AddressRecord[];
}

/**
 * Lets the customer pick among several addresses, or shows the only one without a choice.
 * Confirming passes the chosen address on together with the card, the new card and the sequence
 * number, which this screen forwards unchanged.
 */
export function ConfirmAddress({ navigation, route }: ScreenProps<ConfirmAddressParams>) {
  const { card, newCard, numeroSequencialEndereco, addresses = [] } = route.params ?? {};
  // Holds the record itself, and the radio group finds its position again with indexOf. That
  // compares by identity, so the value must always be an object out of addresses and not a copy.
  // With no addresses it is undefined and the selected index becomes -1.
  const [chosen, setChosen] = useState<AddressRecord | undefined>(addresses[0]);
  const button = translate('changeCreditCard.confirmAddress.buttonConfirm');
  return (
    <QVContainer testID={CHANGE_ORDER_TEST_IDS.ADDRESS}>
      <ChangeHeader navigation={navigation} titleKey="changeCreditCard.confirmAddress.headerTitle" plainLabel />
      <ScrollView>
        <QVText style={changeStyles.title} accessibilityRole="header">
          {translate('changeCreditCard.confirmAddress.title')}
        </QVText>
        {addresses.length > 1 ? (
          <View style={changeStyles.section}>
            <QVRadioGroup
              text={translate('changeCreditCard.confirmAddress.radioGropupText')}
              formID="radioGroup"
              options={addresses.map((address, index) => {
                const lines = addressLines(address);
                return { text: lines.street, secondLabel: lines.district, thirdLabel: lines.postalCode, value: index };
              })}
              selectedIndex={chosen ? addresses.indexOf(chosen) : -1}
              onSelect={(index) => setChosen(addresses[index])}
            />
          </View>
        ) : (
          <AddressItem address={addresses[0]} />
        )}
        <TextWithLink
          style={changeStyles.link}
          text={translate('changeCreditCard.confirmAddress.footerText')}
          link={translate('changeCreditCard.confirmAddress.footerLink')}
          onPress={() => navigation.navigate('ContactUs')}
        />
      </ScrollView>
      <View style={changeStyles.footer}>
        <QVButton
          testID={CHANGE_ORDER_TEST_IDS.ADDRESS_CONFIRM}
          primary
          full
          title={button}
          accessibilityLabel={button}
          onPress={() => navigation.navigate('ConfirmNewCard', { card, newCard, address: chosen, numeroSequencialEndereco })}
        />
      </View>
    </QVContainer>
  );
}

/**
 * The address may be undefined or null: ConfirmAddress sends undefined when it had none to choose
 * from, and the order screen then shows no address.
 */
export interface ConfirmNewCardParams extends CardChangeParams {
  address?: AddressRecord | null;
}

/**
 * Shows the new card, asks for the password and sends the order. Success leads to the receipt, a
 * refusal is shown in the password sheet, and an answer that never came replaces the whole screen
 * with LostAnswerView, which has no confirm button of this screen.
 */
export function ConfirmNewCard({ navigation, route }: ScreenProps<ConfirmNewCardParams>) {
  // The defaults let the screen draw without parameters. They replace undefined only, so a missing
  // address becomes null here while an explicit null passes through as it is.
  const { card = {}, newCard = {}, numeroSequencialEndereco = -1, address = null } = route.params ?? {};
  const { user } = useAuth();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  // Remembers whether an order went out without its answer. Its took sorts each failure: when it
  // returns true the failure belongs to the lost answer, and no password error is set.
  const answer = useLostAnswer();
  const screen = useItsScreen();
  // the typed password goes straight into the order; it travels in no route
  const order = useConfirmOnce(async (password: string) => {
    // Checked again although the button checks too, because the password sheet stays open between
    // that press and this call. When spent, it returns without sending and without moving to the
    // receipt.
    if (answer.spent()) return;
    // The order gets the value built here from the password, the card's agency prefix and its
    // number; the typed password itself is not among the fields given to upgradeOrderOf.
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(card.codigoPrefixoAgencia, password, card.numeroPlastico);
    // Only the sending stands inside the try, so a failure while moving to the receipt cannot be
    // shown as a refused password.
    try {
      await setUpgrade(
        upgradeOrderOf({ card, newCard, address, numeroSequencialEndereco, titularidade: user?.titularidade, entradaValidacaoSenha6 }),
        screen,
      );
    } catch (failure) {
      // an order whose answer never came may have been taken: this confirmation sends nothing more
      if (!answer.took(failure)) setErrorPassword(passwordFailureOf(failure));
      // Thrown on after it has been handled, so that useConfirmOnce sees a failed order and the
      // navigation to the receipt below is skipped.
      throw failure;
    }
    // Reached only when setUpgrade has resolved. The receipt gets the two cards and neither the
    // address nor the password.
    navigation.navigate('ChangeCreditCardFeedback', { card, newCard });
  });
  const button = translate('changeCreditCard.confirmNewCard.buttonConfirm');
  // Stands after all the hooks, so their order stays the same when a lost answer changes what is
  // drawn.
  if (answer.lost)
    return (
      <LostAnswerView
        title={translate('changeCreditCard.confirmNewCard.headerTitle')}
        where={translate('lostAnswer.where.cardChange')}
        navigation={navigation}
        testID={CHANGE_ORDER_TEST_IDS.LOST}
      />
    );
  return (
    <QVContainer testID={CHANGE_ORDER_TEST_IDS.ORDER}>
      <ChangeHeader navigation={navigation} titleKey="changeCreditCard.confirmNewCard.headerTitle" />
      <ScrollView>
        <QVText style={changeStyles.title} accessibilityRole="header">
          {translate('changeCreditCard.confirmNewCard.title')}
        </QVText>
        <View style={changeStyles.section}>
          <ProductFaceBox newCard={newCard} />
          <ProductNameRow newCard={newCard} />
          <AnnuityRow newCard={newCard} />
        </View>
        {address ? <AddressItem address={address} /> : null}
      </ScrollView>
      <View style={changeStyles.footer}>
        <QVButton
          testID={CHANGE_ORDER_TEST_IDS.ORDER_CONFIRM}
          primary
          full
          title={button}
          accessibilityLabel={button}
          onPress={() => {
            // Stops before the password is asked for, so the customer does not type it for an
            // order that would not be sent.
            if (answer.spent()) return;
            requestPassword6((password) => {
              // a refusal is shown in the password sheet; the customer may confirm again
              order(password).catch(() => undefined);
            });
          }}
        />
      </View>
    </QVContainer>
  );
}

/**
 * The receipt after a successful order. It sends nothing: it names the new card, offers the
 * messaging contact and leads out of the change.
 */
export function ChangeCreditCardFeedback({ navigation, route }: ScreenProps<CardChangeParams>) {
  // The screen before this one is the confirmation of an order already placed, so the back press
  // goes to the start of the stack instead of one step back.
  useBackPress(() => navigation.popToTop());
  const newCard = route.params?.newCard ?? {};
  // The flag is read at the press and not at render. A customer who came from the app leaves by
  // closing the bundle; otherwise navigation goes to the cards tab of the home.
  const leave = () => {
    if (getCameFromAppQV()) closeBundle();
    else goToHomeBottomTab(navigationAs<ResettableNavigation>(navigation), CARDS_TAB);
  };
  const header = translate('changeCreditCard.changeCreditCardFeedback.headerTitle');
  const button = translate('changeCreditCard.changeCreditCardFeedback.buttonBack');
  return (
    <QVContainer
      testID={CHANGE_ORDER_TEST_IDS.FEEDBACK}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
    >
      <SettingsHeader title={header} navigation={navigation} success />
      <ScrollView>
        <QVText style={changeStyles.title} accessibilityRole="header">
          {translate('changeCreditCard.changeCreditCardFeedback.title')}
        </QVText>
        <QVText style={changeStyles.subtitle}>{translate('changeCreditCard.changeCreditCardFeedback.info')}</QVText>
        <View style={changeStyles.section}>
          <QVSimpleItem
            icon="credit-card-2"
            title={newCard.textoModalidadeCartaoCredito ?? ''}
            subtitle={translate('changeCreditCard.changeCreditCardFeedback.newCard')}
            separator
            enabledChevron={false}
          />
        </View>
        <TextWithLink
          style={changeStyles.link}
          text={translate('changeCreditCard.changeCreditCardFeedback.infoContact')}
          link={translate('changeCreditCard.changeCreditCardFeedback.infoContactLink')}
          onPress={() => void openMessagingLink(ExternalLinks.URL_WHATSAPP, QVLinking)}
        />
      </ScrollView>
      <View style={changeStyles.footer}>
        <QVButton
          testID={CHANGE_ORDER_TEST_IDS.HOME}
          secondary
          full
          title={button}
          accessibilityLabel={button}
          onPress={leave}
        />
      </View>
    </QVContainer>
  );
}
