// A yes/no confirmation of a new virtual card, with its adhesion terms; reached by its scene name only.
import { ScrollView, StyleSheet } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { type VirtualCardFlowParams } from './virtualCardParams';
import { createBodyOf, createVirtualCardRequest } from './virtualCardRequests';

export const CONFIRMATION_TEST_ID = 'virtual-card-confirmation';
/**
 * The lost-answer view has its own id because it carries the same title as the question, which
 * could not tell the two apart.
 */
export const CONFIRMATION_LOST_TEST_ID = 'virtual-card-confirmation-lost';

export interface ConfirmationParams extends VirtualCardFlowParams {
  /**
   * Left out, it counts as false when the request's body is built.
   */
  isMultiplePurchase?: boolean;
}

/**
 * Confirming sends the creation through the lost-answer guard. A readable answer leads on to the
 * card's screen, a lost one replaces the question, and other failures are passed on.
 */
export function Confirmation({ navigation, route }: ScreenProps<ConfirmationParams>) {
  const { card, cardIndex, modality, entradaValidacaoSenha6, isMultiplePurchase = false } = route.params ?? {};
  const question = translate('cards.virtualCards.confirmation.title');
  const answer = useLostAnswer();
  const screen = useItsScreen();
  // the card is made: back from it returns here, and this button makes no second one
  const confirm = () => {
    // `send` may return nothing instead of a promise, and then neither the navigation nor the
    // failure handling runs.
    answer
      .send(() => createVirtualCardRequest(createBodyOf(card ?? {}, isMultiplePurchase, entradaValidacaoSenha6), screen))
      ?.then((created) => {
        // The created record becomes the one VirtualCard first shows. The password record travels
        // with it, since that screen sends it again when it rereads the list.
        navigation.navigate('VirtualCard', { card, virtualCard: created.response, cardIndex, modality, entradaValidacaoSenha6 });
      })
      .catch((failure: unknown) => {
        // A failure that `took` claims is dealt with by the lost-answer state; passing it on too
        // would report it twice.
        if (!answer.took(failure)) passOnUnhandled(failure);
      });
  };

  const header = translate('cards.virtualCards.confirmation.header');
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also takes the confirm button off the screen, so the creation cannot be sent again from here.
  if (answer.lost)
    return (
      <LostAnswerView
        title={header}
        where={translate('lostAnswer.where.virtualCard')}
        navigation={navigation}
        testID={CONFIRMATION_LOST_TEST_ID}
      />
    );
  return (
    <QVContainer testID={CONFIRMATION_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={header}
        accessibilityLabel={header}
        navigation={navigation}
        rightButtons={[{ imageName: 'close', accessibilityLabel: translate('cards.virtualCards.confirmation.back'), onPress: () => navigation.popToTop() }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <QVText book style={styles.question} accessibilityLabel={question}>
          {`${question} ${StringUtil.capitalizeWords(modality?.nomeModalidade ?? '')}?`}
        </QVText>
        <QVText regular style={styles.paragraph}>
          {translate('cards.virtualCards.confirmation.description')}
          <QVText regular style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Term')}>
            {translate('cards.virtualCards.confirmation.buttonTerm')}
          </QVText>
        </QVText>
      </ScrollView>
      <QVButton primary full title={translate('cards.virtualCards.confirmation.button')} onPress={confirm} />
    </QVContainer>
  );
}

/**
 * The link repeats the paragraph's size and line height, 16 and 24, so that it runs on in the same
 * line and differs by colour alone.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  question: { color: QVColors.Black, fontSize: 24, lineHeight: 32, marginBottom: 20 },
  paragraph: { color: QVColors.Black, fontSize: 16, lineHeight: 24 },
  link: { color: QVColors.QVBlue, fontSize: 16, lineHeight: 24 },
});
