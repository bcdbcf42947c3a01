// The main card's virtual cards, each with what is left of its limit, and the way to create one.
import { useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { setupBundle } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatCard } from '../../../shell/utils/cardFormats';
import { encryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { QVButton, QVColors, QVContainer, QVNavigationHeader, QVSectionHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { getVirtualCards, passOnUnhandled, VIRTUAL_CARDS_LOAD_FAILURE } from '../../home';
import { readVirtualCard } from '../shared/answerReaders';
import { type VirtualCardsParams } from './virtualCardParams';
import { type VirtualCardRecord, virtualCardNumberText } from './virtualCardRecords';
import { type Money } from '../../../platform/core/utils/money';
import { moneyLess } from '../../../platform/core/utils/moneyMath';

export const VIRTUAL_CARDS_TEST_ID = 'virtual-cards';

// a card is listed only with both amounts of its limit read
function availableOf(card: VirtualCardRecord): Money | undefined {
  // What is left is the limit less the amount used: a limit of 500 with 120 used gives 380. The
  // test is against undefined and not for falsiness, so a card with 0 used still shows its full
  // 500.
  const { valorLimiteCartao: limit, valorLimiteUtilizado: used } = card;
  return limit === undefined || used === undefined ? undefined : moneyLess(limit, used);
}

/**
 * Undefined passes through unformatted, so a row with an unknown amount shows no figure instead of
 * a zero.
 */
const moneyOrNothing = (figure: Money | undefined) => (figure === undefined ? undefined : StringUtil.formatMoneyInReal(figure));

/**
 * The list state has three meanings that the render tells apart: undefined is a list that could
 * not be read, an empty array is a customer without virtual cards, and anything else is drawn as
 * rows. It starts from the list handed over in the route params and is afterwards replaced only by
 * `refreshVirtualCards`.
 */
export function VirtualCards({ navigation, route }: ScreenProps<VirtualCardsParams>) {
  // The state initializer below reads `params.virtualCards` on the first render only. When the
  // back handler returns here after a creation, it passes params without a list; the cards already
  // shown stay until the refresh replaces them.
  const params = route.params ?? {};
  const { card, cardIndex, modality, entradaValidacaoSenha6 } = params;
  // a handed list none of whose cards can be read says so in place of the list, never as no cards
  const [virtualCards, setVirtualCards] = useState<VirtualCardRecord[] | undefined>(() =>
    readOrNone(() => readRecords(params.virtualCards, readVirtualCard, 'virtualCards') ?? []),
  );
  setupBundle(navigation);
  const screen = useItsScreen();

  // Handed to the detail and creation screens through `onward` and started by the back handler
  // without being awaited, so failures are handled in here. It may be called from a later screen
  // with the values of the render that opened that screen, which works because the state setter
  // stays the same between renders.
  const refreshVirtualCards = async (): Promise<void> => {
    // Shown before the `try` and hidden in `finally`, so the loader goes away after a failure as
    // well as after a success.
    QVLoaderIndicator.showLoaderFetchingData(screen);
    try {
      // The password fallback is awaited inside the `try`, so a failure to build it takes the same
      // path as a failed request. It is used only when the route carried no password record.
      const answer = await getVirtualCards({
        numeroContaCartao: card?.numeroContaCartao,
        titularidade: card?.numeroSequencialTitularidadePortador,
        // the cipher the flow's first list request sent
        entradaValidacaoSenha6: entradaValidacaoSenha6 ?? (await encryptedPasswordRecord(undefined)),
      }, screen);
      // a list none of whose cards can be read is a failed read, never an empty one
      setVirtualCards(readRecords(answer, readVirtualCard, 'response') ?? []);
    } catch (failure) {
      // A failure skips the setter above, so the list shown before the refresh stays on screen.
      passOnUnhandled(failure);
    } finally {
      QVLoaderIndicator.hide(screen);
    }
  };

  // Shared by both ways out of this screen. It holds no created type, so a card opened from a row
  // goes back one screen, while one opened after a creation returns to this list. Each row adds
  // its own `virtualCard`; the create button adds nothing.
  const onward = { card, cardIndex, modality, entradaValidacaoSenha6, refreshVirtualCards };
  const title = translate('cards.virtualCards.header');
  return (
    <QVContainer testID={VIRTUAL_CARDS_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate('cards.virtualCards.backBtn'), onPress: () => navigation.goBack() }]}
        rightButtons={[{ imageName: 'close', accessibilityLabel: translate('cards.virtualCards.closeBtn'), onPress: () => navigation.goBack() }]}
      />
      <ScrollView>
        <View style={styles.top}>
          {modality ? (
            <QVText book style={styles.modality}>
              {StringUtil.capitalizeWords(modality.nomeModalidade)}
            </QVText>
          ) : null}
          <QVText regular style={styles.description}>
            {translate('cards.virtualCards.description')}
          </QVText>
        </View>
        <QVSectionHeader titleRight={translate('cards.virtualCards.sectionHeaderRightTitle')}>
          {translate('cards.virtualCards.sectionHeaderTitle')}
        </QVSectionHeader>
        {virtualCards === undefined ? (
          <QVText regular style={styles.empty}>
            {VIRTUAL_CARDS_LOAD_FAILURE}
          </QVText>
        ) : virtualCards.length === 0 ? (
          <QVText regular style={styles.empty}>
            {translate('cards.virtualCards.descriptionNoVirtualCards')}
          </QVText>
        ) : (
          virtualCards.map((virtualCard) => {
            // A card without a nickname gets an empty string, which serves as both the row's title
            // and its accessibility label.
            const name = StringUtil.capitalizeWords(virtualCard.nomeApelidoCartaoVirtual ?? '');
            // The card number as text is the row's key, so React matches rows to cards across a
            // refresh even if their order changes. The available amount needs both limit figures,
            // but the caption under it needs the limit alone.
            return (
              <QVSimpleItem
                key={virtualCardNumberText(virtualCard)}
                title={name}
                titleLineConfig={{ accessibilityLabel: name }}
                value={moneyOrNothing(availableOf(virtualCard))}
                subtitle={formatCard(virtualCardNumberText(virtualCard))}
                subtitleLineConfig={{
                  rightValue:
                    virtualCard.valorLimiteCartao === undefined
                      ? undefined
                      : translate('cards.virtualCards.sectionRowSubTitle', {
                          valorLimite: StringUtil.formatMoneyInReal(virtualCard.valorLimiteCartao),
                        }),
                  rightColor: 'disabled',
                }}
                leftCell={false}
                enabledChevron
                separator
                onPress={() => navigation.navigate('VirtualCard', { ...onward, virtualCard })}
              />
            );
          })
        )}
      </ScrollView>
      <QVButton primary full title={translate('cards.virtualCards.createBtn')} onPress={() => navigation.navigate('VirtualCardCreation', onward)} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  top: { padding: 20 },
  modality: { color: QVColors.Black, fontSize: 24, lineHeight: 32, marginBottom: 8 },
  description: { color: QVColors.Black, fontSize: 16, lineHeight: 24 },
  empty: { color: QVColors.Black, fontSize: 16, lineHeight: 24, margin: 20 },
});
