// One card's full data behind the card password, with block, use abroad and copy of the number.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Icon } from '../../../design-system/icon';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { closeBottomSheet, openBottomSheet } from '../../../design-system/overlays/bottom-sheet';
import { Paragraph, Title } from '../../../design-system/typography';
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { isRecord } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { QVVirtualCard } from '../../../ui-kit/virtualCard/QVVirtualCard';
import { CardVirtualOptions } from '../../../ui-kit/virtualCard/CardVirtualOptions';
import {
  blockUnBlockCardRequest,
  type CardInfoRecord,
  type CardRecord,
  cardNumberText,
  plasticNumberTextOf,
  ReferralOptions,
  updateAbroadCardStateRequest,
  useCards,
} from '../../home';
import { brandWordOf } from '../CardBrandLabel';
import { CardFunctionIds } from '../functions/CardFunctionIds';
import { leaveUnhandled } from '../unhandled';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { optionalTextOf } from '../../../platform/core/utils/guards';
import { codeTextOf } from '../../../platform/core/utils/readers';

/**
 * One id serves the block, abroad and copy sheets, for opening and for closing.
 */
export const CARD_INFO_BOTTOMSHEET_ID = 'CARD_INFO_BOTTOMSHEET_ID';
export const CARD_INFO_TEST_ID = 'card-info';
const CARD_INFO_FUNCTION = CardFunctionIds.CARD_INFO;

export interface CardInfoParams {
  card: CardRecord;
  /**
   * Handed back to updateCardsData as it came, both on leaving after a change and after a lost
   * answer.
   */
  cardIndex: number;
  cardInfo: CardInfoRecord;
}

/**
 * An empty lead or icon leaves its part out of the sheet; title and description are drawn
 * regardless.
 */
interface SuccessSheet {
  title: string;
  description: string;
  lead: string;
  icon: string;
}

// read once, at start-up
const CARD_WIDTH = Dimensions.get('window').width - 40;

/** The security code drawn on the card: at least three digits, zeros on the left. */
export function securityCodeText(code: unknown): string {
  // A code of 7 becomes 007 and one of 123 stays as it is. When codeTextOf yields undefined or
  // null the result is an empty text, not three zeros.
  return codeTextOf(code)?.padStart(3, '0') ?? '';
}

function openSuccessSheet({ title, description, lead, icon }: SuccessSheet): void {
  openBottomSheet({
    bottomSheetId: CARD_INFO_BOTTOMSHEET_ID,
    children: (
      <View>
        {icon ? (
          <View style={styles.iconBox}>
            <Icon name={icon} size="large" color={QVColors.QVBlue} />
          </View>
        ) : null}
        {lead ? (
          <Title size="overline" style={styles.text}>
            {lead}
          </Title>
        ) : null}
        <Title size="regular" style={styles.text}>
          {title}
        </Title>
        <Paragraph size="regular" style={styles.text}>
          {description}
        </Paragraph>
      </View>
    ),
    buttonGroupProps: { inline: false, children: <Button id="ok" label="OK" /> },
    onPressButton: () => closeBottomSheet(CARD_INFO_BOTTOMSHEET_ID),
  });
}

/**
 * The card's data as the app's flow read it behind the password; opened by an entry, which hands it no card, the
 * chooser of the customer's cards takes its place for the same function, so the card and its data come from the
 * bank.
 */
export function CardInfoScreen({ navigation, route }: ScreenProps<CardInfoParams>) {
  const given = route.params;
  // Both records are needed: a card without its cardInfo goes to the chooser too. The parameters
  // themselves may be undefined, hence the optional reads.
  const read = isRecord(given?.card) && isRecord(given?.cardInfo);
  useEffect(() => {
    if (!read) navigationAs<{ replace: (name: string, params: object) => void }>(navigation).replace('ChooseCard', { action: CARD_INFO_FUNCTION });
    // the hand-over happens once, as the screen opens
  }, []);
  // The content is a component of its own so that its state and its leaving step exist only when
  // there is a card to show. Until the chooser takes over, nothing is drawn.
  return read ? <CardInfoContent route={route} /> : null;
}

function CardInfoContent({ route }: Pick<ScreenProps<CardInfoParams>, 'route'>) {
  const { card, cardIndex, cardInfo } = route.params ?? ({} as Partial<CardInfoParams>);
  const routeCard: CardRecord = card ?? {};
  const { cards, updateCardsData } = useCards();
  const screen = useItsScreen();
  // The route's card only seeds these two states; afterwards they move on a successful change or
  // on a list read again.
  const [blocked, setBlocked] = useState(routeCard.indicadorBloqueioProvisorio === ReferralOptions.TRUE);
  const [abroad, setAbroad] = useState(routeCard.indicadorHabilitacaoExterior === ReferralOptions.TRUE);
  // A ref and not state, because a second tap may come before a redraw and must already find it
  // set.
  const busy = useRef(false);
  // Mirrors the two states on each render, so the option handlers and the leaving step read the
  // latest values and not those of an older closure.
  const current = useRef({ blocked, abroad });
  current.current = { blocked, abroad };
  // Set by whichever way out comes first. The header and the unmount both run the step, and
  // without this mark one exit would reload the cards twice.
  const refreshed = useRef(false);

  const brand = brandWordOf(routeCard.siglaMarca);
  const lastFour = cardNumberText(routeCard).slice(-4);

  // Leaving after a change reloads the cards so the cards tab shows the card's new state; once, however it is left.
  const refreshStep = useRef<() => void>(() => undefined);
  // Replaced on each render, because the unmount cleanup is registered once and must reach the
  // newest version through the ref.
  refreshStep.current = () => {
    if (refreshed.current) return;
    const { blocked: isBlocked, abroad: isAbroad } = current.current;
    // Compared with what the route brought, not with a count of taps: blocking and then unblocking
    // ends where it began, so it reloads nothing.
    const changed =
      isBlocked !== (routeCard.indicadorBloqueioProvisorio === ReferralOptions.TRUE) ||
      isAbroad !== (routeCard.indicadorHabilitacaoExterior === ReferralOptions.TRUE);
    if (!changed) return;
    refreshed.current = true;
    void updateCardsData(cardIndex);
  };
  // Covers the ways out that skip the header, such as a system back gesture or a replaced screen.
  useEffect(() => () => refreshStep.current(), []);

  // after a change whose answer was lost, the card is drawn as the bank's list holds it, read again
  const [reread, setReread] = useState(0);
  // Zero is the state at opening, when there is nothing to read again. A counter rather than a
  // flag lets a second lost answer run this effect once more.
  useEffect(() => {
    if (reread === 0) return;
    // Compared as text, so a number in one record still matches the same digits held as a string
    // in the other.
    const held = cards.find((each) => String(each.numeroPlastico) === String(routeCard.numeroPlastico));
    // A card no longer in the list keeps the options as they were drawn.
    if (held === undefined) return;
    setBlocked(held.indicadorBloqueioProvisorio === ReferralOptions.TRUE);
    setAbroad(held.indicadorHabilitacaoExterior === ReferralOptions.TRUE);
    // drawn once per read, from the list that read brought
  }, [reread]);

  // one request at a time: a tap while one runs sends nothing
  const run = (send: () => Promise<void>) => {
    // The mark is taken before the request starts and given back in finally, so a failure also
    // frees the options for another try.
    if (busy.current) return;
    busy.current = true;
    // the bank's list is read again only for the screen that asked, while it stands
    const asking = askingStillHolds(screen);
    send()
      .catch((failure: unknown) => {
        // The counter rises only after the reload has resolved; raising it sooner would draw the
        // card from the old list. Other failures skip the reload, and each failure, lost or not,
        // still goes to leaveUnhandled.
        if (isLostAnswer(failure) && asking()) void updateCardsData(cardIndex).then(() => setReread((count) => count + 1));
        leaveUnhandled(failure);
      })
      .finally(() => {
        busy.current = false;
      });
  };

  const blockCard = () =>
    run(async () => {
      // Taken once, before the request, so the body, the sheet's wording and the new state agree.
      // From an unblocked card it sends bloquear true, picks bottomSheetBlock and then sets
      // blocked to true.
      const wasBlocked = current.current.blocked;
      await blockUnBlockCardRequest({ numeroPlastico: routeCard.numeroPlastico, bloquear: !wasBlocked }, screen);
      const group = wasBlocked ? 'bottomSheetUnblock' : 'bottomSheetBlock';
      openSuccessSheet({
        title: translate(`cards.cardInfo.options.cardLock.${group}.title`, { bandeira: brand, final: lastFour }),
        description: translate(`cards.cardInfo.options.cardLock.${group}.description`),
        lead: translate('cards.cardInfo.options.cardLock.bottomSheetUnblock.infoTitle'),
        icon: 'ui-success',
      });
      // Reached only when the request resolved: a rejection leaves the await at once, so neither
      // the sheet nor the label changes.
      setBlocked(!wasBlocked);
    });

  const toggleAbroad = () =>
    run(async () => {
      // Works as in blockCard: an enabled card sends habilitar false, takes the locked wording and
      // ends disabled.
      const wasAbroad = current.current.abroad;
      await updateAbroadCardStateRequest({ habilitar: !wasAbroad, numeroPlastico: routeCard.numeroPlastico }, screen);
      const group = wasAbroad ? 'quickAccess.lockedAbroadCardSection' : 'quickAccess.unlockedAbroadCardSection';
      openSuccessSheet({
        title: translate(`${group}.title`),
        description: translate(`${group}.description`),
        lead: translate(`${group}.infoTitle`),
        icon: 'ui-success',
      });
      setAbroad(!wasAbroad);
    });

  // Sends no request, so it does not go through run and works even while a change is under way.
  // The number comes from cardInfo, the data read behind the password.
  const copyNumber = () => {
    QVClipboard.setString(plasticNumberTextOf(cardInfo?.numeroPlastico));
    openSuccessSheet({
      title: translate('cards.cardInfo.options.copyNumber.feedbackMessage'),
      description: translate('cards.cardInfo.options.copyNumber.feedbackDescription'),
      lead: translate('cards.cardInfo.options.copyNumber.infoTitle'),
      icon: 'ui-success',
    });
  };

  const title = translate('cards.cardInfo.title');
  // Given to the card as both the plain and the masked number, so the full number shows whichever
  // of the two is drawn.
  const number = cardNumberText(routeCard);
  return (
    <ScreenContainer
      testID={CARD_INFO_TEST_ID}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={title}
          accessibilityLabel={title}
          accessibilityHint=""
          accessibilityRole="header"
          onGoBack={() => refreshStep.current()}
        />
      }
    >
      <QVVirtualCard
        card={{
          bandeiraCartao: brand,
          codigoVerificadorValidadeCartao: securityCodeText(cardInfo?.codigoVerificacaoValidade),
          dataValidadePlastico: optionalTextOf(routeCard.dataValidadePlastico),
          nomePersonalizado: optionalTextOf(routeCard.nomePersonalizado),
          numeroPlastico: number,
          numeroPlasticoMascarado: number,
        }}
        style={styles.card}
      />
      <CardVirtualOptions
        items={[
          {
            icon: blocked ? 'unlocked' : 'locked',
            text: translate(
              blocked
                ? 'cards.cardInfo.options.cardLock.blockedTitle'
                : 'cards.cardInfo.options.cardLock.unlockedTitle',
            ),
            onPress: blockCard,
          },
          {
            icon: 'qv-international',
            text: translate(
              abroad
                ? 'cards.cardInfo.options.abroad.activeAbroadTitle'
                : 'cards.cardInfo.options.abroad.inactiveAbroadTitle',
            ),
            onPress: toggleAbroad,
          },
          { icon: 'copy', text: translate('cards.cardInfo.options.copyNumber.btnTitle'), onPress: copyNumber },
        ]}
      />
    </ScreenContainer>
  );
}

/**
 * The margin of 20 on each side makes up the 40 taken from the window width. A window 360 wide
 * gives a card 320 wide and at least 201.6 high.
 */
const styles = StyleSheet.create({
  card: { margin: 20, width: CARD_WIDTH, minHeight: 0.63 * CARD_WIDTH },
  iconBox: {
    width: 70,
    height: 70,
    borderRadius: 16,
    backgroundColor: QVColors.PaleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  text: { marginBottom: 20 },
});
