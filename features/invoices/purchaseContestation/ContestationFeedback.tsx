/*
 * Shows the outcome of a filed contestation purely from the route parameters, without any request
 * of its own on opening. The zentaroE flag removes both the second-copy line and the virtual-card
 * button, leaving the way to the cards as the only button. The virtual-card path finds the
 * purchase's card among the customer's cards, asks for the password and only then requests the
 * virtual cards. The cards button and the system back share one handler, so both leave for the
 * same tab.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { stringOf } from '../../../platform/core/utils/guards';
import { useBackPress } from '../../../shell/backHandler';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { goToHomeBottomTab } from '../../../shell/utils/navigation';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { QVButton, QVColors, QVContainer, QVLinking, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { getAllVirtualCards, passOnUnhandled, useCards, usePasswordRequest } from '../../home';
import { ExternalLinks, openMessagingLink } from '../../login';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { CARDS_TAB } from '../shared/invoicesTab';
import { InvoiceLine } from '../shared/InvoiceLine';
import { type ContestationParams } from './contestationRecords';
import { PurchaseLine } from './PurchaseLine';

export const CONTESTATION_FEEDBACK_TEST_IDS = Object.freeze({
  SCREEN: 'contestationFeedback',
  PROTOCOL: 'contestationFeedback-protocol',
  VIRTUAL_CARD: 'contestationFeedback-virtualCard',
  CARDS: 'contestationFeedback-cards',
});

/**
 * Prefixes the short name, so key('duplicateCard.yes') looks up
 * receipt.contestation.feedback.duplicateCard.yes.
 */
const key = (name: string) => translate(`receipt.contestation.feedback.${name}`);

/** The new occurrence's protocol, how to follow it, and the way to a virtual card or, by its button or the system back, to the cards. */
export function ContestationFeedback({ navigation, route }: ScreenProps<{ paramsContestation?: ContestationParams }>) {
  // Missing parameters become an empty object, so the screen still draws and both ways to the
  // cards keep working.
  const params = route.params?.paramsContestation ?? {};
  const { cards } = useCards();
  const { requestPassword6 } = usePasswordRequest();
  const screen = useItsScreen();
  const toCards = () => goToHomeBottomTab(navigation, CARDS_TAB);
  // the contestation is filed: the system back leaves its confirmation behind too
  useBackPress(toCards);

  // Runs in three steps: match the card, ask for the password, then load the virtual cards. The
  // password exists only inside the callback, so the validation entry has to be built there, from
  // the matched card's own agency prefix and plastic number.
  const navigateToVirtualCard = () => {
    // Both account numbers pass through stringOf, so they are compared in one form whichever type
    // each side holds.
    const cardIndex = cards.findIndex((card) => stringOf(card.numeroContaCartao) === stringOf(params.numeroContaCartao));
    const card = cards[cardIndex];
    // With no match findIndex gives -1, cards[-1] is undefined, and the press ends here before any
    // password is asked. Past this point cardIndex is a valid position in cards, as it is handed
    // on together with the card.
    if (!card) return;
    requestPassword6((password: string) => {
      const { entradaValidacaoSenha6 } = entradaValidacaoSenha(card.codigoPrefixoAgencia, password, card.numeroPlastico);
      // A rejection goes to the common handler, because nothing awaits this promise inside the
      // password callback.
      getAllVirtualCards({ data: card, cardIndex, entradaValidacaoSenha6, navigation, screen }).catch(passOnUnhandled);
    });
  };

  const protocolText = key('protocol');
  const description = key('description');
  const whatsapp = key('whatsapp');
  // A missing switchDuplicateCard reads as the no text, the same as an explicit false. The value
  // is only drawn when zentaroE is not set.
  const secondCopy = params.switchDuplicateCard ? key('duplicateCard.yes') : key('duplicateCard.no');
  return (
    <QVContainer testID={CONTESTATION_FEEDBACK_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <InvoiceHeader title={key('header')} success />
      <ScrollView>
        <PurchaseLine params={params} />
        {params.zentaroE ? null : (
          <View style={styles.white}>
            <InvoiceLine title={key('duplicateCard.title')} value={secondCopy} />
          </View>
        )}
        <QVText style={styles.text} accessibilityLabel={protocolText}>
          {protocolText}
        </QVText>
        <QVText alertTitle style={styles.protocol} testID={CONTESTATION_FEEDBACK_TEST_IDS.PROTOCOL}>
          {stringOf(params.protocol)}
        </QVText>
        <QVText style={[styles.text, styles.secondary]}>
          {description}
          <QVText
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={whatsapp}
            onPress={() => void openMessagingLink(ExternalLinks.URL_WHATSAPP, QVLinking)}
          >
            {whatsapp}
          </QVText>
        </QVText>
      </ScrollView>
      {params.zentaroE ? null : (
        <QVButton
          testID={CONTESTATION_FEEDBACK_TEST_IDS.VIRTUAL_CARD}
          transparentSecondary
          full
          title={key('cardVirtual')}
          onPress={navigateToVirtualCard}
        />
      )}
      <QVButton
        testID={CONTESTATION_FEEDBACK_TEST_IDS.CARDS}
        secondary
        full
        title={key('cards')}
        onPress={toCards}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: QVColors.White },
  text: { marginHorizontal: 20, marginTop: 20 },
  secondary: { color: QVColors.BlackSecondary },
  protocol: { textAlign: 'center', marginTop: 12 },
  link: { color: QVColors.QVBlue, textDecorationLine: 'underline' },
});
