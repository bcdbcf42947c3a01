// The Cards tab: the current card's limits, the carousel of cards, its quick-access grid and the home sections.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInvoiceFromCentralCard } from '../../../shell/config/cameFromFlags';
import { translate } from '../../../shell/i18n';
import { Button } from '../../../design-system/button';
import { Paragraph, Title } from '../../../design-system/typography';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { markHomeDrawn } from '../../../platform/core/utils/firstScreen';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { CardsCarouselMain } from '../carousel/CardsCarouselMain';
import { LockWarning } from '../carousel/LockWarning';
import { CreditFunction } from '../limits/CreditFunction';
import { REFRESH_BENEFITS_EVENT } from '../promotions/BenefitsCarousel';
import { PromotionBanner } from '../promotions/PromotionBanner';
import { CardClassificationCode } from '../providers/CardClassificationCode';
import { REFRESH_LIMIT_EVENT } from '../providers/CardLimitsProvider';
import { type CardRecord } from '../providers/CardRecord';
import { useCards } from '../providers/CardsProvider';
import { QuickAccess } from '../quickAccess/QuickAccess';
import { CardLimits } from './CardLimits';
import { CardsWrapper } from './CardsWrapper';
import { CARDS_TEST_IDS } from './cardsTestIds';
import { RetryLoadData } from './RetryLoadData';
import { WidgetHeader } from './WidgetHeader';
import { codeTextOf } from '../../../platform/core/utils/readers';

/**
 * Topic published when a card is pressed on the home tab. The payload carries `homeTabIndex`, so a
 * listener learns which tab to open from the message itself.
 */
export const CHANGE_HOME_TAB = 'CHANGE_HOME_TAB';
export const REFRESH_INVOICES_EVENT = 'REFRESH_INVOICES_EVENT';
/**
 * Position sent as `homeTabIndex` by `onCardClick`. It counts on the order of the home tabs, so
 * reordering them means changing this number as well.
 */
export const INVOICES_TAB_INDEX = 3;
export const MY_CARDS_TITLE = 'Meus cartões';

/**
 * The part of a navigator this screen relies on. `addListener` and `getState` are optional, so a
 * plain object with just `navigate` is enough, and code that uses the other two has to allow for
 * their absence.
 */
export interface CardsNavigation {
  navigate: (scene: string, params?: object) => void;
  addListener?: (event: 'focus', handler: () => void) => (() => void) | undefined;
  getState?: () => { index?: number; routes?: ReadonlyArray<{ params?: object }> } | undefined;
}

export interface CardsProps {
  navigation: CardsNavigation;
  /** Given when the screen is the scene "Cards". */
  route?: { params?: { cardIndex?: unknown } };
  isAppQV?: boolean;
  /**
   * Typed as unknown because it is compared as text with each card's `numeroContaCartao`, so a
   * number and its written form can select the same card.
   */
  cardAccountNumber?: unknown;
  quickAccessType?: string;
}

/**
 * One frozen object stands in whenever no card sits at the chosen index. Since the reference stays
 * the same between drawings, the memos that depend on `data` are not rebuilt while the list is
 * empty; a fresh `{}` on each render would rebuild them.
 */
const EMPTY_CARD: CardRecord = Object.freeze<CardRecord>({});

/**
 * The empty card has no classification code, so it counts as not young and gets the default quick
 * access and no `CreditFunction`.
 */
function isYoung(card: CardRecord): boolean {
  return card.codigoTipoClassificacaoCartao === CardClassificationCode.YOUNG;
}

// The route parameter `cardIndex`: the scene's own route, else the current route of the navigation it was given.
function routeCardIndex(navigation: CardsNavigation, route: CardsProps['route']): unknown {
  // A given route settles the question even when it has no `cardIndex`: the result is then
  // undefined and the navigation state is not consulted.
  if (route) return route.params?.cardIndex;
  // Each step may be missing: no `getState`, no state yet, no routes. A state without an index is
  // read as being on its first route, and any other gap ends in undefined.
  const state = navigation.getState?.();
  const current = state?.routes?.[state.index ?? 0]?.params as { cardIndex?: unknown } | undefined;
  return current?.cardIndex;
}

function CardsScreen({ navigation, route, isAppQV = false, cardAccountNumber, quickAccessType }: CardsProps) {
  const { cards, loadingCards, errorMessage, updateCardsData } = useCards();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // set once the preselection by card account has run; the index it chose holds until the carousel reports back
  const preselection = useRef<{ done: boolean; index?: number }>({ done: false });

  const givenCardIndex = routeCardIndex(navigation, route);
  // Index 0 is treated like no index at all, so the preselection by account may still run. A value
  // of another type, such as the text "2", does not hold it back either.
  const skipPreselection = typeof givenCardIndex === 'number' && givenCardIndex !== 0;
  // Just undefined, null and the empty string mean that no account was given; the number 0 counts
  // as one and would be searched for.
  const accountGiven = cardAccountNumber !== undefined && cardAccountNumber !== null && cardAccountNumber !== '';

  let index = selectedIndex;
  // Runs while drawing, not in an effect, so the very first drawing with cards already shows the
  // wanted one. It waits until more than one card has arrived, and `done` keeps a later list from
  // choosing again.
  if (!preselection.current.done && !skipPreselection && selectedIndex === 0 && cards.length > 1 && isAppQV && accountGiven) {
    const wanted = codeTextOf(cardAccountNumber);
    // With accounts 111, 222 and 333 and a wanted account of 222, `found` is 1 and the second card
    // is shown. An unknown account gives -1, which becomes 0, the first card.
    const found = cards.findIndex((card) => String(card.numeroContaCartao) === wanted);
    preselection.current = { done: true, index: found < 0 ? 0 : found };
  }
  // A preselected index wins over `selectedIndex`, which is still 0 at that point.
  if (preselection.current.index !== undefined) index = preselection.current.index;
  const data = cards[index] ?? EMPTY_CARD;

  const onSelectCard = useCallback((_card: CardRecord | undefined, at: number) => {
    // The new record has no `index`, so the preselection stops overriding `selectedIndex`, while
    // `done: true` keeps it from running again. The callback needs no dependencies because it
    // touches just a ref and a state setter.
    preselection.current = { done: true };
    setSelectedIndex(at);
  }, []);

  // Reloads the cards and, unless `flag` is true, tells the other sections to reload too. The card
  // reload is not awaited, so the topics go out while it may still be running. `QuickAccess`
  // receives this function as it is and can pass the flag.
  const refreshCardScreen = useCallback(
    (flag?: boolean) => {
      void updateCardsData(index);
      if (flag) return;
      TopicBus.publish(REFRESH_LIMIT_EVENT);
      // The main app draws the benefits carousel in its scroll view, so that is what it refreshes;
      // the home tab refreshes the invoices instead.
      TopicBus.publish(isAppQV ? REFRESH_BENEFITS_EVENT : REFRESH_INVOICES_EVENT);
    },
    [updateCardsData, index, isAppQV],
  );
  // Calls without an argument, so whatever a pull-to-refresh handler is given cannot be taken for
  // `flag` and cut the refresh short.
  const onRefresh = useCallback(() => refreshCardScreen(), [refreshCardScreen]);

  const onCardClick = useCallback(() => {
    if (isAppQV) {
      // Set before navigating, so the flag is already in place when the invoice scene starts.
      setInvoiceFromCentralCard(true);
      navigation.navigate('Invoice');
      return;
    }
    TopicBus.publish(CHANGE_HOME_TAB, { homeTabIndex: INVOICES_TAB_INDEX });
  }, [isAppQV, navigation]);

  // An explicit type wins over the card's own. Without one, a young card gives "youngAccount" and
  // any other, the empty card included, gives "default".
  const kind = quickAccessType ?? (isYoung(data) ? 'youngAccount' : 'default');
  // The "no cards" page needs a finished load without an error. A failed load also leaves the list
  // empty, but there the customer must get the retry line and not an invitation to order a card.
  const noCards = isAppQV && cards.length === 0 && !loadingCards && errorMessage === '';
  const reloadCards = useCallback(() => updateCardsData(), [updateCardsData]);
  // Loading or an error replaces the carousel even when cards from an earlier load are still in
  // `cards`. The limits above go by `cards.length` first, so they stay on screen during a reload.
  const showCarouselRetry = loadingCards || errorMessage !== '';
  // work left for after the home (the monitoring's connection) starts once the cards are drawn; with cards, once
  // their limits are drawn as well (the limits say so)
  const drawnWithoutLimits = !loadingCards && cards.length === 0;
  // A failed load with no cards counts as drawn too, so an error does not hold that later work
  // back. The dependency is a boolean, so the effect runs again just when the answer changes.
  useEffect(() => {
    if (drawnWithoutLimits) markHomeDrawn();
  }, [drawnWithoutLimits]);

  // These three memos keep their element between drawings, which lets React skip the subtree when
  // nothing it depends on has changed. Every value used inside has to be in the dependency list,
  // or the section would go on showing old data.
  const myCards = useMemo(
    () => (
      <View testID={CARDS_TEST_IDS.MY_CARDS}>
        <WidgetHeader widgetTitle={MY_CARDS_TITLE} testID={CARDS_TEST_IDS.MY_CARDS_HEADER} />
        {showCarouselRetry ? (
          <RetryLoadData isLoading={loadingCards} fetchData={reloadCards} testID={CARDS_TEST_IDS.MY_CARDS} />
        ) : (
          <CardsCarouselMain items={cards} firstIndex={index} onSelectCard={onSelectCard} onCardClick={onCardClick} />
        )}
      </View>
    ),
    [showCarouselRetry, loadingCards, reloadCards, cards, index, onSelectCard, onCardClick],
  );

  const quickAccess = useMemo(
    () => (
      <View testID={CARDS_TEST_IDS.QUICK_ACCESS_SLOT}>
        <QuickAccess
          isLoading={loadingCards}
          navigation={navigation}
          data={data}
          cardIndex={index}
          refreshCardScreen={refreshCardScreen}
          quickAccessType={kind}
          updateCardsData={updateCardsData}
        />
      </View>
    ),
    [loadingCards, navigation, data, index, refreshCardScreen, kind, updateCardsData],
  );

  // Null in the main app, where `CardsWrapper` adds the benefits carousel below the children
  // instead.
  const homeSections = useMemo(
    () =>
      isAppQV ? null : (
        <>
          <LockWarning />
          {isYoung(data) ? <CreditFunction card={data} navigation={navigation} /> : null}
          <View testID={CARDS_TEST_IDS.PROMOTION_SLOT}>
            <PromotionBanner navigation={navigation} card={data} />
          </View>
        </>
      ),
    [isAppQV, data, navigation],
  );

  // Stays below every hook: returning earlier would change the number of hooks between drawings,
  // which React does not allow.
  if (noCards) {
    return (
      <View style={styles.noCards} testID={CARDS_TEST_IDS.NO_CARDS}>
        <View>
          <Title>{translate('centralNoCards.title')}</Title>
          <Paragraph accessibilityLabel={translate('centralNoCards.message')} style={styles.message}>
            {translate('centralNoCards.message')}
          </Paragraph>
        </View>
        <Button
          label={translate('centralNoCards.buttonText')}
          accessibilityLabel={translate('centralNoCards.buttonText')}
          onPress={() => navigation.navigate('CardOnboardingWrapper', {})}
          testID={CARDS_TEST_IDS.NO_CARDS_BUTTON}
        />
      </View>
    );
  }

  // The limits area has three outcomes: with cards, the real limits; without cards but loading or
  // failed, a header with the same retry as the carousel; with an empty list loaded without error,
  // nothing.
  return (
    <CardsWrapper isAppQV={isAppQV} onRefresh={onRefresh} navigation={navigation}>
      <View style={styles.surface} testID={CARDS_TEST_IDS.SCREEN}>
        {cards.length > 0 ? (
          <CardLimits navigation={navigation} selectedCard={data} cardIndex={index} />
        ) : showCarouselRetry ? (
          // no card to read limits for yet: the limits wait on the card list, and fail with it
          <View testID={CARDS_TEST_IDS.LIMITS}>
            <WidgetHeader widgetTitle={translate('cards.uniqLimit')} testID={CARDS_TEST_IDS.LIMITS_HEADER} />
            <RetryLoadData isLoading={loadingCards} fetchData={reloadCards} testID={CARDS_TEST_IDS.LIMITS} />
          </View>
        ) : null}
        {myCards}
        {quickAccess}
        {homeSections}
      </View>
    </CardsWrapper>
  );
}

/** The Cards tab, the scene "Cards" and the card central of the main app (`isAppQV`). */
export const Cards = memo(CardsScreen);

const styles = StyleSheet.create({
  surface: { backgroundColor: QVColors.White, paddingBottom: 16 },
  noCards: { flex: 1, justifyContent: 'space-between', padding: 24, backgroundColor: QVColors.White },
  message: { marginTop: 16 },
});
