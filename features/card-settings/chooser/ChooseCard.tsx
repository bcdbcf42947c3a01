// Lists the customer's cards that offer one card function and opens it for the chosen card.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { setCameFromAppQV, setCameFromBundle, setCameFromNewCentralCard } from '../../../shell/config/cameFromFlags';
import { setNavigationProps } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { formatCard } from '../../../shell/utils/cardFormats';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVCell } from '../../../ui-kit/cell/QVCell';
import { QVCellBody } from '../../../ui-kit/cell/QVCellBody';
import { QVCellLeft } from '../../../ui-kit/cell/QVCellLeft';
import { QVCellRight } from '../../../ui-kit/cell/QVCellRight';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { type CardRecord, cardNumberText, setPasswordHandler, useCards, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import { ListType } from '../functions/CardFunctionIds';
import {
  filterByBusinessRules,
  getCardFunctionalityInfo,
  getListType,
  loadBussinesRules,
  openFunctionality,
} from '../functions/cardFunctionRules';
import { type CardFunctionSheetProps, EMPTY_SHEET } from '../functions/sheetTypes';
import { CardListImage } from './CardListImage';

/**
 * Passed both to the sheet rendered below and to openFunctionality, so an opened function can show
 * its result in this screen's sheet. The two uses must keep the same id.
 */
export const CHOOSE_CARD_BOTTOMSHEET_ID = 'CHOOSE_CARD_BOTTOMSHEET_ID';

export const CHOOSE_CARD_TEST_IDS = Object.freeze({
  SCREEN: 'choose-card',
  HEADING: 'choose-card-heading',
  LOADING: 'choose-card-loading',
});

/**
 * The index counts the rows shown, after the filter, so it can differ from the card's position in
 * the customer's whole list.
 */
export const chooseCardEntryTestId = (index: number): string => `choose-card-entry-${index}`;

/**
 * What a caller may pass to the chooser. The fields typed unknown come from routes that may carry
 * anything, so the screen compares them strictly before it relies on them.
 */
export interface ChooseCardParams {
  action?: string;
  /**
   * Replaces the visible header text. Screen readers still hear the default title.
   */
  title?: string;
  cameFromNewCentralCard?: unknown;
  cameFromBundle?: unknown;
  /**
   * Matched with strict equality against numeroContaCartao, so it must have the same type as well
   * as the same value: the text '800012345' does not match the number 800012345.
   */
  cardAccountSelected?: unknown;
  cameFromAppQV?: unknown;
  /** The entry's parameters, when the chooser is the scene an outside entry names. */
  navigateParameters?: unknown;
}

const CARD_IMAGE_WIDTH = 100;

/**
 * The route's own parameters; an entry from outside names the function in its navigate parameters instead, read
 * only on the route the entry opened (the platform's stack hands every route the entry's record).
 */
export function chooserParams(params: ChooseCardParams | undefined): ChooseCardParams {
  return entryRouteParams<ChooseCardParams>(params);
}

/**
 * Runs in two modes. In list mode the customer taps a row; in automatic mode an effect picks the
 * first eligible card of the named account. Both end in choose, which asks for the password first
 * where the function needs it and then hands over to openFunctionality. Hooks come before the
 * returns, so both modes run the same ones in the same order.
 */
export function ChooseCard({ navigation, route }: ScreenProps<ChooseCardParams>) {
  const params = chooserParams(route.params);
  const { action, title, cameFromNewCentralCard, cameFromBundle, cardAccountSelected, cameFromAppQV } = params;
  const { cards, loadingCards, errorMessage, updateCardsData } = useCards();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const screen = useItsScreen();
  const { user } = useAuth();
  // Content of the result sheet. The error effect fills it, and openFunctionality gets the setter
  // so that the chosen function can fill it too.
  const [sheetProps, setSheetProps] = useState<CardFunctionSheetProps>(EMPTY_SHEET);
  const [refreshCount, setRefreshCount] = useState(0);

  // Just the boolean true counts, so a parameter written as the text 'true' leaves the screen in
  // list mode.
  const automatic = cameFromNewCentralCard === true || cameFromBundle === true;
  const listType = getListType(action);
  const cardList = cards;
  // Keeps the order of the card list, which decides the row order and which card of an account the
  // automatic mode finds first.
  const eligible = useMemo(
    () => cardList.filter((card) => filterByBusinessRules(card, action)),
    // the counter only asks for the list again once the rules' own list has loaded
    [action, cardList, refreshCount],
  );
  // Covers both a customer without cards and one whose cards were all filtered out. It is also
  // true until the rules' own list has loaded, for the functions that wait for one.
  const noEligible = cardList.length === 0 || eligible.length === 0;
  // A position in the filtered list, not in the whole one, and -1 when no eligible card belongs to
  // the account. Of two cards on the same account the first wins.
  const preselected = eligible.findIndex((card) => card.numeroContaCartao === cardAccountSelected);

  // the card functions' own password asks go to this screen's password sheet
  useEffect(() => {
    // Without a dependency list this runs after every render, so the registered handler is the
    // latest requestPassword6 and not one from an earlier render.
    setPasswordHandler(requestPassword6);
  });

  useEffect(() => {
    // The updater form adds to the current count, so a callback that arrives late does not write
    // back an old value. The new count makes the filter above run again.
    loadBussinesRules(action, () => setRefreshCount((count) => count + 1));
  }, [action]);

  useEffect(() => {
    // An absent or null parameter leaves the flag as it was. Of the other values, only the boolean
    // false turns it off.
    if (cameFromAppQV !== undefined && cameFromAppQV !== null) setCameFromAppQV(cameFromAppQV !== false);
  }, [cameFromAppQV]);

  useEffect(() => {
    // An empty message leaves the sheet alone. While a message stands, a new card list or a new
    // filter result fills and shows the sheet again.
    if (!errorMessage) return;
    setSheetProps({
      ...EMPTY_SHEET,
      title: translate('chooseCard.bottomSheetErrorTitle'),
      description: errorMessage,
      primaryButtonTitle: 'Ok',
      onPressOk: () => QVNavigation.goBack(),
    });
    QVBottomSheet.show(CHOOSE_CARD_BOTTOMSHEET_ID);
  }, [errorMessage, cards, eligible]);

  // Opens the function for one card. The whole cardList is handed on, not the filtered one, so the
  // position that comes back to updateCardsData fits the customer's list: with Visa filtered out,
  // Elo is still reported as 1.
  const choose = useCallback(
    (card: CardRecord) => {
      setNavigationProps({ navigation, route });
      const open = (password6?: string) =>
        openFunctionality(
          user,
          card,
          cardList,
          action,
          navigation,
          screen,
          CHOOSE_CARD_BOTTOMSHEET_ID,
          setSheetProps,
          (position?: number) => updateCardsData(position),
          setErrorPassword,
          password6,
        );
      // For this list type nothing is opened until the password has been given, and it is then
      // passed on. The other types open at once with password6 undefined; such a function can
      // still ask through the registered handler.
      if (listType === ListType.RequestPassword6) requestPassword6((password) => open(password));
      else open();
    },
    [navigation, screen, route, user, cardList, action, updateCardsData, setErrorPassword, listType, requestPassword6],
  );

  // Runs on mount and again when the position moves. With cards still loading, preselected is -1
  // and just the flags are set; when the list brings the account's card to position 0, the effect
  // runs once more and opens it. Later renders with the same position do not open it again.
  useEffect(() => {
    if (!automatic) return;
    setCameFromNewCentralCard(cameFromNewCentralCard === true);
    setCameFromBundle(cameFromBundle === true);
    // Reading at -1 gives undefined, so the check below covers both no match and no card.
    const card = eligible[preselected];
    if (preselected >= 0 && card) choose(card);
    // chosen again only when the preselected position moves
  }, [automatic, preselected]);

  const headerTitle = translate('chooseCard.headerTitle');
  const header = (
    <QVNavigationHeader
      type="centerTitle"
      title={title ?? headerTitle}
      accessibilityLabel={headerTitle}
      leftButtons={[
        {
          imageName: 'close',
          accessibilityLabel: translate('backButtonAccessibilityLabel'),
          onPress: () => navigation.goBack(),
        },
      ]}
    />
  );
  // One element serves as title and as notice; noEligible decides which text it holds.
  const heading = (
    <QVText testID={CHOOSE_CARD_TEST_IDS.HEADING} style={styles.heading} accessibilityRole="header">
      {noEligible ? translate('chooseCard.noEligibleCards') : translate('chooseCard.title')}
    </QVText>
  );
  const loading = (
    <ActivityIndicator
      testID={CHOOSE_CARD_TEST_IDS.LOADING}
      accessibilityLabel={translate('refreshingPageLabel')}
      color={QVColors.QVBlue}
    />
  );

  // This mode shows no rows. The header and the notice appear when there is nothing to open;
  // otherwise the container stays empty while the function runs.
  if (automatic) {
    if (loadingCards) return loading;
    return (
      <QVContainer testID={CHOOSE_CARD_TEST_IDS.SCREEN}>
        <ScrollView>
          {noEligible ? (
            <>
              {header}
              {heading}
            </>
          ) : null}
        </ScrollView>
      </QVContainer>
    );
  }

  // The sheet sits outside the loading switch, so it stays mounted while the indicator takes the
  // place of the rows. In its content, inline comes after the spread and cannot be overridden by
  // sheetProps.
  return (
    <QVContainer testID={CHOOSE_CARD_TEST_IDS.SCREEN}>
      {header}
      {loadingCards ? (
        loading
      ) : (
        <ScrollView>
          {heading}
          {eligible.map((card, index) => (
            <CardEntry key={index} card={card} index={index} action={action} onPress={() => choose(card)} />
          ))}
        </ScrollView>
      )}
      <QVBottomSheet id={CHOOSE_CARD_BOTTOMSHEET_ID}>
        <QVBottomSheet.Info lead="" {...sheetProps} inline />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * One row of the list. The card gives the first two lines, and the function's rules give the
 * third, with its colour.
 */
function CardEntry({
  card,
  index,
  action,
  onPress,
}: {
  card: CardRecord;
  index: number;
  action?: string;
  onPress: () => void;
}) {
  const first = StringUtil.captilizeWithExceptions(formatCard(cardNumberText(card)));
  // A card without a name still fills the second line with a space. The spoken label below uses
  // the raw field instead, so the gap is not read out.
  const second = card.nomeSubModalidade ?? ' ';
  const info = getCardFunctionalityInfo(card, action);
  // Drops the missing parts before joining, so no stray comma is left. A full label reads 'Final
  // 1111, QV Visa Gold, Habilitar no Exterior'.
  const spoken = [first, card.nomeSubModalidade, info?.text].filter(Boolean).join(', ');
  return (
    <View testID={chooseCardEntryTestId(index)}>
      <QVCell
        separator
        style={{ backgroundColor: QVColors.White }}
        debounceTime={0}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        onPress={onPress}
      >
        <QVCellLeft component={<CardListImage card={card} width={CARD_IMAGE_WIDTH} />} contentStyle={styles.image} />
        <QVCellBody
          firstLabel={first}
          secondLabel={second}
          thirdLabel={info?.text ?? ''}
          thirdLineConfig={info ? { labelColor: info.color } : ''}
        />
        <QVCellRight icon="chevron" iconProps={{ terciary: true }} />
      </QVCell>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 20, fontSize: 24, lineHeight: 32, color: QVColors.Black },
  image: { margin: 8 },
});
