/*
 * Shows one virtual card and runs the changes a customer can make to it. Block and unblock go
 * through change, which lets one request run at a time; done or undone then settles what the
 * screen draws. The block indicator is held in its own state beside the card, so a change redraws
 * the shortcut without a new card record. A change whose outcome is unknown marks the card stale,
 * and the bank's copy is then read through heldVirtualCard, once per mark. The editing screen asks
 * for the same reading by publishing on UPDATE_VIRTUAL_CARDS_LIST with the card's number.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  closeBottomSheet,
  IconAction,
  Label,
  NavbarHeader,
  openBottomSheet,
  ScreenContainer,
  Title,
} from '../../../design-system';
import { QVRNDimensions } from '../../../platform/core/host/QVRNDimensions';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { setCameFromVirtualCards, setWolrdWideUseVirtualCard } from '../../../shell/config/cameFromFlags';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors, QVImage } from '../../../ui-kit';
import { LastTransactionsList } from '../purchases/LastTransactionsList';
import { cardCentralService } from '../services/CardCentralService';
import { CardCentralStringUtil } from '../shared/CardCentralStringUtil';
import { CardController } from '../shared/CardController';
import { SCREENS_CARD_CENTRAL, SCREENS_VIRTUAL_CARDS } from '../shared/CardScreenCollection';
import { type CardCentralVirtualCardRecord, CardListTypes } from '../shared/cardFields';
import { UPDATE_VIRTUAL_CARDS_LIST } from '../shared/CardCentralConstants';
import { CardUtil } from '../shared/CardUtil';
import { useFocusedBackHandler } from '../shared/useFocusedBackHandler';
import { CreditCardLimit } from './CreditCardLimit';
import { alertChangeFailure, isLostAnswer } from '../../../shell/moneyChange';
import { heldVirtualCard } from './heldVirtualCard';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export interface DetailVirtualCardsParams {
  /**
   * Only the starting value: a later reading replaces the card in state, and the route keeps the
   * record it was opened with.
   */
  selectedCard?: CardCentralVirtualCardRecord;
  /**
   * Not used for drawing here; it is handed on to the editing screen as rotatingLimit.
   */
  rotatingLimitSelectedCard?: unknown;
}

/**
 * The same id opens the sheet and closes it, so both calls must keep using this constant.
 */
export const BLOCK_VIRTUAL_CARD_BOTTOMSHEET_ID = 'BLOCK_VIRTUAL_CARD_BOTTOMSHEET_ID';
export const DELETE_VIRTUAL_CARD_BOTTOMSHEET_ID = 'DELETE_VIRTUAL_CARD_BOTTOMSHEET_ID';
export const DETAIL_VIRTUAL_CARDS_TEST_IDS = Object.freeze({
  SCREEN: 'detailVirtualCards',
  FACE: 'detailVirtualCards-face',
});

/**
 * Ids given to the sheets' buttons and handed back to onPressButton, where anything but CONFIRM_ID
 * ends without a request.
 */
const CANCEL_ID = 1;
const CONFIRM_ID = 2;
/**
 * The indicator is compared with this one value, so 'N', an empty text and undefined all count as
 * not blocked.
 */
const BLOCKED = 'S';
const WHITE = '#FFFFFF';

// The face is sized once, from the screen's width when the module first loads.
const SCREEN_WIDTH = QVRNDimensions.getDimensions().get('screen').width;

/**
 * Falls back to 16 when there is no current theme or its token is not a number, so the face's
 * width is never computed from undefined.
 */
function regularSpacing(): number {
  const theme = QVColors.DLSCurrentTheme;
  const value = theme ? theme.SizeSpaceRegular : undefined;
  return typeof value === 'number' ? value : 16;
}

/**
 * Block and unblock send the same two numbers, which name the account and the plastic; the rest of
 * the record, CVV included, stays out of the request.
 */
const blockBody = (card: CardCentralVirtualCardRecord) => ({
  numeroContaCartao: card.numeroContaCartao,
  numeroPlastico: card.numeroPlastico,
});

/** One virtual card: its face, block or unblock, use abroad, copy, settings, its limit and its purchases. */
export function DetailVirtualCards({ navigation, route }: ScreenProps<DetailVirtualCardsParams>) {
  // Handed to each request made from here, and asked for focus before a stale card is read again.
  const screen = useItsScreen();
  // the card as it was handed, or as the bank holds it once read again after an edition
  const [card, setCard] = useState(route.params?.selectedCard);
  // The initial value counts for the first render alone, so whoever replaces the card with a fresh
  // reading must set this too, as readAgain does.
  const [blocked, setBlocked] = useState(card?.indicadorBloqueioProvisorio);
  // The ref keeps the first render's URL, so the picture's source and cache key stay the same
  // across renders.
  const image = useRef(cardCentralService.getCardImageURL(-1)).current;
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already finds it true.
  const busy = useRef(false);

  // Runs again whenever the card is replaced. EditVirtualCard starts its use-abroad switch from
  // getWorldWideUseVirtualCard of the same flags module, so the flag has to follow the card drawn
  // here before the settings are opened.
  useEffect(() => {
    setWolrdWideUseVirtualCard(CardUtil.parseHabilitacaoExterior(card?.indicadorHabilitacaoExterior) === 'S');
  }, [card]);

  // Same destination as the header's back: both go to the top of the stack, past any screen in
  // between.
  useFocusedBackHandler(navigation, () => navigation.popToTop());

  // Shared by a refused block or unblock and by a failed deletion, so these are told in the same
  // form.
  const failureAlert = (error: unknown) => alertChangeFailure(error, error, 'ERROR', 'Opa...', false, ['OK']);

  // Answers can come after the screen is unmounted; they look here before touching state. The
  // effect sets it to true again because React may run an effect's cleanup and setup a second time
  // on the same instance, as Strict Mode does in development, and it would otherwise stay false.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // An edition of this card that may have been made (its outcome unknown, or told away from its screen): the card
  // is read again as the bank holds it, once this screen is in focus.
  const stale = useRef(false);
  // Subscribes anew when the card changes, so that the handlers compare and read the current
  // record. The stale mark lives in a ref and outlasts this, so a mark made before the change is
  // still there for the next focus.
  useEffect(() => {
    const readAgain = () => {
      // Out of focus the mark is left standing, and the focus listener below calls this again. It
      // is cleared before the read starts, so a focus event during the read does not start a
      // second one.
      if (!stale.current || !card || !screen.inFocus()) return;
      stale.current = false;
      void heldVirtualCard(card, screen).then((held) => {
        // An undefined result means no card to draw from, and what is on the screen stays.
        if (!live.current || held === undefined) return;
        setCard(held);
        setBlocked(held.indicadorBloqueioProvisorio);
      });
    };
    // A fresh object for each run of the effect, so the cleanup takes away this run's subscription
    // by its own owner.
    const owner = {};
    TopicBus.subscribe(UPDATE_VIRTUAL_CARDS_LIST, owner, (payload) => {
      // The topic carries the number of the card edited; news of another card, or a payload that
      // is not a record, is passed over.
      if (!card || !isRecord(payload) || stringOf(payload.numeroPlastico) !== stringOf(card.numeroPlastico)) return;
      stale.current = true;
      readAgain();
    });
    const offFocus = navigation.addListener('focus', readAgain);
    return () => {
      TopicBus.unsubscribe(UPDATE_VIRTUAL_CARDS_LIST, owner);
      offFocus();
    };
  }, [card, navigation, screen]);

  // a refusal leaves the card as it was; a lost answer draws it as the bank holds it, read again
  const undone = (sent: CardCentralVirtualCardRecord, was: string) => (error: unknown) => {
    if (!isLostAnswer(error)) {
      failureAlert(error);
      setBlocked(was);
      return;
    }
    // read again once she has closed what says the outcome is unknown, so the password the read asks never opens
    // under that alert; an alert that never opened leaves the read to the screen's next focus
    stale.current = true;
    alertChangeFailure(
      error,
      error,
      'ERROR',
      'Opa...',
      () => {
        // If the screen got focus while the alert was open, readAgain may have cleared the mark
        // and started the reading already; a second one is then not made.
        if (!stale.current) return;
        stale.current = false;
        void heldVirtualCard(sent, screen).then((held) => {
          // The reading here concerns the block alone, so the rest of the card stays as drawn.
          if (live.current && held !== undefined) setBlocked(held.indicadorBloqueioProvisorio);
        });
      },
      ['OK'],
    );
  };

  // one block or unblock at a time: a second press while one is answered sends nothing
  const change = (send: () => Promise<unknown>, done: () => void, undone: (error: unknown) => void) => {
    if (busy.current) return;
    busy.current = true;
    // Both handlers go into one then, so undone hears only of a failed request and not of an error
    // thrown by done. The finally comes after either of them and frees the next press.
    send()
      .then(done, undone)
      .finally(() => {
        busy.current = false;
      });
  };

  const requestTemporaryBlock = () => {
    if (!card) return;
    change(
      () => cardCentralService.requestCardTemporaryBlock(blockBody(card), screen),
      () => {
        closeBottomSheet(BLOCK_VIRTUAL_CARD_BOTTOMSHEET_ID);
        // Set from the answer and not from the press, so the shortcut turns to "Desbloquear" only
        // once the block has been accepted.
        setBlocked('S');
        QVAlert.alert(
          'O desbloqueio está disponível no mesmo menu.',
          'SUCCESS',
          'Cartão bloqueado temporariamente.',
          false,
          ['OK'],
        );
      },
      undone(card, 'N'),
    );
  };

  // Sends nothing itself: the request leaves from the sheet's confirming button.
  const blockVirtualCard = () => {
    if (!card) return;
    openBottomSheet({
      bottomSheetId: BLOCK_VIRTUAL_CARD_BOTTOMSHEET_ID,
      title: `Bloquear o cartão ${CardCentralStringUtil.capitalizeFirstLetters(card.bandeiraCartao)} final ${stringOf(card.quatroUltimosDigitosCartao)}`,
      children: (
        <Label size="regular">
          {
            'Este bloqueio é temporário e pode ser desfeito a qualquer momento. Você ainda terá acesso ao saldo e faturas.\n\n\nPara bloqueio definitivo, contate a '
          }
          <Title size="xSmall">Central de Atendimento.</Title>
          {'\n'}
        </Label>
      ),
      buttonGroupProps: {
        inline: true,
        children: [
          <Button key="cancel" id={CANCEL_ID} label="CANCELAR" />,
          <Button key="block" id={CONFIRM_ID} label="BLOQUEAR" />,
        ],
      },
      onPressButton: (close, buttonId) => {
        // The sheet closes for either button, before the request starts, so the answer's alert
        // does not have to wait for it.
        close();
        if (buttonId === CONFIRM_ID) requestTemporaryBlock();
      },
    });
  };

  // Unlike the block, this is sent straight from the press, with no confirming sheet.
  const unBlockVirtualCard = () => {
    if (!card) return;
    change(
      () => cardCentralService.requestCardUnblock(blockBody(card), screen),
      () => {
        setBlocked('N');
        QVAlert.alert(
          'Caso aconteça algum problema, acesse o "fale com a gente".',
          'SUCCESS',
          'Cartão desbloqueado.',
          false,
          ['OK'],
        );
      },
      undone(card, 'S'),
    );
  };

  // Does not pass through change: the screen is popped right after the request starts, so there is
  // no indicator left here to settle.
  const deleteVirtualCard = () => {
    if (!card) return;
    openBottomSheet({
      bottomSheetId: DELETE_VIRTUAL_CARD_BOTTOMSHEET_ID,
      title: 'Excluir cartão virtual?',
      children: <Label size="regular">Esta ação não poderá ser desfeita.</Label>,
      buttonGroupProps: {
        inline: true,
        critical: true,
        children: [
          <Button key="cancel" id={CANCEL_ID} label="CANCELAR" />,
          <Button key="delete" id={CONFIRM_ID} label="EXCLUIR" />,
        ],
      },
      onPressButton: (close, buttonId) => {
        close();
        if (buttonId !== CONFIRM_ID) return;
        // the screen is left at once; a failure is told over whatever screen is shown by then
        CardController.getInstance().deleteVirtualCard(card, screen).catch(failureAlert);
        navigation.popToTop();
      },
    });
  };

  const navigateToWorldWideUseScreen = () => {
    // Set before navigating, so that the flag already holds when the next screen is built.
    setCameFromVirtualCards(true);
    navigation.navigate(SCREENS_CARD_CENTRAL.WorldWideUse, {
      selectedCardNumber: card?.numeroPlastico,
      cardAccount: card,
      selectedCardType: CardListTypes.VIRTUAL,
    });
  };

  // One shortcut serves both directions: with 'S' it shows the open lock and unblocks at once,
  // with anything else the closed lock and the sheet. "Ajustes" passes the card from state, so
  // after a fresh reading the editing form starts from the bank's values, while the rotating limit
  // still comes from the route.
  const renderShortCuts = () => {
    const isBlocked = blocked === BLOCKED;
    return (
      <View style={styles.shortcuts}>
        <IconAction
          iconProps={{ name: isBlocked ? 'seguranca-unlocked' : 'seguranca-locked' }}
          label={isBlocked ? 'Desbloquear' : 'Bloquear'}
          onPress={isBlocked ? unBlockVirtualCard : blockVirtualCard}
        />
        <IconAction iconProps={{ name: 'fin-card-new' }} label="Exterior" onPress={navigateToWorldWideUseScreen} />
        <IconAction
          iconProps={{ name: 'ui-copy' }}
          label="Copiar"
          onPress={() => CardUtil.copyCardNumberToClipboard(card?.numeroPlastico)}
        />
        <IconAction
          iconProps={{ name: 'ui-settings' }}
          label="Ajustes"
          onPress={() =>
            navigation.navigate(SCREENS_VIRTUAL_CARDS.Edit, {
              card,
              rotatingLimit: route.params?.rotatingLimitSelectedCard,
            })
          }
        />
      </View>
    );
  };

  // On a screen 390 wide with a spacing of 16, the face is 390 - 32 = 358 wide and 358 * 0.62,
  // about 222, high; its text starts 45% down, at about 100.
  const width = SCREEN_WIDTH - 2 * regularSpacing();
  const height = width * 0.62;
  // Without a card the face and the purchases are left out and the title is empty; the shortcuts
  // are still drawn, and the block, unblock and delete handlers return early.
  return (
    <ScreenContainer
      testID={DETAIL_VIRTUAL_CARDS_TEST_IDS.SCREEN}
      header={
        <NavbarHeader
          title={card?.nomeApelidoCartaoVirtual ?? ''}
          rightIconButtons={[
            {
              iconProps: { name: 'ui-delete' },
              accessibilityLabel: 'Excluir cartao virtual',
              onPress: deleteVirtualCard,
            },
          ]}
          onGoBack={() => navigation.popToTop()}
        />
      }
    >
      <ScrollView>
        {card ? (
          <View testID={DETAIL_VIRTUAL_CARDS_TEST_IDS.FACE} style={[styles.face, { width, height }]}>
            <QVImage source={{ uri: image }} cacheKey={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <View style={{ paddingTop: height * 0.45, paddingHorizontal: 16 }}>
              <Title size="small" color={WHITE} numberOfLines={1} secret>
                {CardCentralStringUtil.formatCardNumberToView(card.numeroPlastico)}
              </Title>
              <Label size="small" color={WHITE} numberOfLines={1}>
                {stringOf(card.nomePersonalizado)}
              </Label>
              <View style={styles.pairs}>
                <View style={styles.pair}>
                  <Label size="small" color={WHITE} numberOfLines={1}>
                    Validade
                  </Label>
                  <Label size="small" color={WHITE} numberOfLines={1} secret>
                    {CardCentralStringUtil.formatExpirationDate(card.dataValidadePlastico)}
                  </Label>
                </View>
                <View style={styles.pair}>
                  <Label size="small" color={WHITE} numberOfLines={1}>
                    CVV
                  </Label>
                  <Label size="small" color={WHITE} numberOfLines={1} secret>
                    {stringOf(card.codigoVerificadorValidadeCartao)}
                  </Label>
                </View>
              </View>
            </View>
          </View>
        ) : null}
        {renderShortCuts()}
        <Title size="regular" style={styles.heading}>
          Limite deste cartão
        </Title>
        <CreditCardLimit
          totalLimit={card?.valorLimiteCartao}
          availableLimit={card?.valorLimiteDisponivel}
          usedLimit={card?.valorLimiteUtilizado}
          smallProgressBar
        />
        {card ? (
          <>
            <Title size="regular" style={styles.heading}>
              Últimos lançamentos
            </Title>
            <LastTransactionsList
              navigation={navigation}
              plasticNumber={card.numeroPlastico}
              accountNumber={card.numeroContaCartao}
            />
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The face clips its content, because the picture fills it absolutely and would otherwise cover
 * the rounded corners. The dark background keeps the white text readable while no picture is
 * drawn.
 */
const styles = StyleSheet.create({
  face: {
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: QVColors.QVDarkBlue,
    marginTop: 16,
  },
  pairs: { flexDirection: 'row', marginTop: 8 },
  pair: { marginRight: 24 },
  shortcuts: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
});
