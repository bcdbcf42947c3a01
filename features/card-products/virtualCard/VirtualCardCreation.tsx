// Creating a virtual card under the main card: recurring or for one purchase.
import { StyleSheet } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { leaveVirtualCardFlow } from './virtualCardExits';
import { type VirtualCardFlowParams } from './virtualCardParams';
import { createBodyOf, createVirtualCardRequest } from './virtualCardRequests';

export const VIRTUAL_CARD_CREATION_TEST_ID = 'virtual-card-creation';
export const VIRTUAL_CARD_CREATION_LOST_TEST_ID = 'virtual-card-creation-lost';

/**
 * Both rows run the same `create`; only the `recurring` flag differs. It builds the request body
 * from the main card in the route params, sends it through the lost-answer hook and, once the new
 * card's record is back, opens the result screen. A true flag gives indicator "S", purchase count
 * 0 and type MULTIPLE; a false one gives a blank, count 1 and type SINGLE.
 */
export function VirtualCardCreation({ navigation, route }: ScreenProps<VirtualCardFlowParams>) {
  // `refreshVirtualCards` is not called here. It is passed on to the result screen, whose back
  // handler runs it so that the list gains the new card.
  const { card, cardIndex, modality, entradaValidacaoSenha6, refreshVirtualCards } = route.params ?? {};

  const answer = useLostAnswer();
  const screen = useItsScreen();

  // either row's press spends the screen: a second Enter, a key repeat or the other row makes no second card
  const create = (recurring: boolean) => {
    // `send` may return nothing instead of a promise, hence the `?.` before `then`. Inside `then`,
    // `answer` is the request's own answer and hides the hook object of the same name; `catch`
    // sees the hook object again. The created type passed along is what makes the result screen's
    // back action return to the list instead of to this screen.
    answer
      .send(() => createVirtualCardRequest(createBodyOf(card ?? {}, recurring, entradaValidacaoSenha6), screen))
      ?.then((answer) =>
        navigation.navigate('VirtualCard', {
          card,
          virtualCard: answer.response,
          cardIndex,
          modality,
          entradaValidacaoSenha6,
          virtualCardCreatedType: recurring ? 'MULTIPLE' : 'SINGLE',
          refreshVirtualCards,
        }),
      )
      .catch((failure: unknown) => {
        // the card may have been made: this screen makes no second one
        if (!answer.took(failure)) passOnUnhandled(failure);
      });
  };

  const title = translate('cards.virtualCards.releaseCard.header');
  // Checked after the hooks, so their order stays the same in each render. Once the answer is
  // lost, this view replaces both rows and nothing is left here to press.
  if (answer.lost)
    return (
      <LostAnswerView
        title={title}
        where={translate('lostAnswer.where.virtualCard')}
        navigation={navigation}
        testID={VIRTUAL_CARD_CREATION_LOST_TEST_ID}
      />
    );
  return (
    <QVContainer testID={VIRTUAL_CARD_CREATION_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate('backButtonAccessibilityLabel'), onPress: () => navigation.goBack() }]}
        rightButtons={[
          {
            imageName: 'close',
            accessibilityLabel: translate('cards.virtualCards.confirmation.close'),
            // `popToTop` runs only when neither came-from flag is set; otherwise the bundle is
            // closed or the older list is opened.
            onPress: () => leaveVirtualCardFlow(navigation, () => navigation.popToTop()),
          },
        ]}
      />
      <QVText book style={styles.title}>
        {translate('cards.virtualCards.releaseCard.title')}
      </QVText>
      <QVSimpleItem
        title={translate('cards.virtualCards.releaseCard.multiple.title')}
        subtitle={translate('cards.virtualCards.releaseCard.multiple.subTitle')}
        leftCell={false}
        enabledChevron
        separator
        onPress={() => create(true)}
      />
      <QVSimpleItem
        title={translate('cards.virtualCards.releaseCard.single.title')}
        subtitle={translate('cards.virtualCards.releaseCard.single.subTitle')}
        leftCell={false}
        enabledChevron
        separator
        onPress={() => create(false)}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, margin: 20 },
});
