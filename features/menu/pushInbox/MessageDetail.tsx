import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVButton, QVContainer, QVNavigationHeader, QVStatusBar, QVText } from '../../../ui-kit';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type CardFunctionSheetProps, EMPTY_SHEET, openBlockUnblockCardBottomSheet } from '../../card-settings';
import { cardNumberText, type CardRecord, useCards } from '../../home';
import { useAuth } from '../../login';
import { messageDateLine } from './messageDate';
import { type PushMessage } from './messageSections';

export const BLOCK_CARD_BOTTOMSHEET_ID = 'BLOCK_CARD_BOTTOMSHEET_ID';
/** Where the card number sits inside a message's event content. */
export const CardNumberSlice = Object.freeze({ BEGIN: 36, END: 52 });

const keepFocus = () => undefined;

/** The button's title: the `botao` of the message's JSON field, else "CONTINUAR". */
export function detailButtonTitle(json: unknown): string {
  if (typeof json === 'string' && json.trim() !== '') {
    try {
      const value: unknown = JSON.parse(json);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        const title = (value as { botao?: unknown }).botao;
        if (typeof title === 'string' && title !== '') return title;
      }
    } catch {
      // not JSON: the default title
    }
  }
  return translate('communicationByPush.messageDetail.titleButton');
}

// The inbox keeps a card number by its last four digits, the others starred.
const MASKED_CARD_NUMBER = /^\*{12}([0-9]{4})$/;

/**
 * The customer's card the message is about, if any. A number the inbox masked names the one card of the customer's
 * that ends in its four digits; two cards ending alike leave it unnamed.
 */
export function cardOfMessage(content: unknown, cards: readonly CardRecord[]): CardRecord | undefined {
  if (typeof content !== 'string' || content.length < CardNumberSlice.END) return undefined;
  const number = content.slice(CardNumberSlice.BEGIN, CardNumberSlice.END);
  const ending = MASKED_CARD_NUMBER.exec(number)?.[1];
  if (ending === undefined) return cards.find((card) => cardNumberText(card) === number);
  const matching = cards.filter((card) => {
    const text = cardNumberText(card);
    return text.length === number.length && text.endsWith(ending);
  });
  return matching.length === 1 ? matching[0] : undefined;
}

/** One push message in full; its button leaves past the inbox or offers to block the card it names. */
export function MessageDetail({ navigation, route }: ScreenProps<{ message?: PushMessage }>) {
  const message = route.params?.message ?? ({} as Partial<PushMessage>);
  const { signed } = useAuth();
  const { cards, updateCardsData } = useCards();
  const screen = useItsScreen();
  const [dateLine] = useState(() => messageDateLine(message.listaTimestampInclusaoEventoNotificacao));
  const [sheet, setSheet] = useState<CardFunctionSheetProps>(EMPTY_SHEET);
  const title = translate('communicationByPush.messageDetail.screenTitle');
  const leave = () => navigation.pop?.(2);

  const onButton = () => {
    const card = signed ? cardOfMessage(message.listaTextoConteudoEvento, cards) : undefined;
    if (!card) {
      leave();
      return;
    }
    openBlockUnblockCardBottomSheet(card, cards, BLOCK_CARD_BOTTOMSHEET_ID, setSheet, () => {
      // the pops do not wait for the reload
      void Promise.resolve(updateCardsData()).catch(() => undefined);
      leave();
    }, screen);
  };

  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DEFAULT_BUTTON_SCREEN}>
      <QVBottomSheet id={BLOCK_CARD_BOTTOMSHEET_ID}>
        <QVBottomSheet.Info lead="" {...sheet} inline />
      </QVBottomSheet>
      <QVStatusBar translucent backgroundColor="transparent" />
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        accessibilityFocusCallback={keepFocus}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <QVText numberOfLines={1} style={styles.date}>
          {dateLine}
        </QVText>
        <QVText
          numberOfLines={1}
          style={styles.title}
          accessibilityLabel={translate('titleAccessibilityLabel', { title: message.listaNomeTipoNotificacaoCliente ?? '' })}
        >
          {message.listaNomeTipoNotificacaoCliente ?? ''}
        </QVText>
        <QVText>{message.listaTextoMensagemEvento ?? ''}</QVText>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton primary full title={detailButtonTitle(message.listaTextoComUniversalResourceLocatorOstravin)} onPress={onButton} />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  date: { color: '#595959', marginBottom: 8 },
  title: { fontWeight: '500', marginBottom: 8 },
  footer: { padding: 16 },
});
