/*
 * Draws one card purchase as a receipt and completes it with what the hub answers. Receit unpacks
 * the purchase from the route and adjusts it for an entry opening; ReceiptOf asks for the receipt
 * once on mount, then renders number, establishment, amount and date from the purchase, and the
 * brand from the answer. A failed request raises an alert but still ends the loading state, so the
 * purchase's own part is shown all the same. The footer button leads on to the contestation.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NavbarHeader, ScreenContainer, SimpleLine, TabularLine } from '../../../design-system';
import { isRecord, messageOf, stringOf, optionalTextOf } from '../../../platform/core/utils/guards';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVButton, QVColors, QVFade } from '../../../ui-kit';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { lastTransactionsService, type ReceiptPurchase } from '../services/LastTransactionsService';
import { CardCentralStringUtil } from '../shared/CardCentralStringUtil';
import { SCREENS_CARD_CENTRAL } from '../shared/CardScreenCollection';
import { navigateAfterRelease } from '../shared/gatedNavigate';
import { RECEIPT_FUNCTION } from './LastTransactionsList';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export interface ReceitParams {
  invoice?: ReceiptPurchase;
}

export const RECEIT_TEST_IDS = Object.freeze({
  SCREEN: 'receit',
  LOADING: 'receit-loading',
  CONTEST: 'receit-contest',
});

const CONTEST = 'CONTESTAR COMPRA';
const { capitalizeFirstLetters: cap } = CardCentralStringUtil;

type Receipt = Record<string, unknown> & { horaFormatada?: string };

/** "1432" reads 14h32; a purchase without an hour shows "00:00:00". */
export function receiptHour(hour: unknown): string {
  // Only the first four characters count, so 101500 gives 10h15 as well. A shorter text is cut as
  // it stands: '9' would read 9h.
  const text = stringOf(hour);
  return text === '' ? '00:00:00' : `${text.substring(0, 2)}h${text.substring(2, 4)}`;
}

function Separator() {
  return <View style={styles.separator} />;
}

const HEADER = <NavbarHeader title="Comprovante" />;

/**
 * One purchase shown as a receipt, with the way into a contestation. Opened by name, the purchase is the customer's
 * own the ids named, as the bank's invoices list it: the scene's guard found it before the screen mounts.
 */
export function Receit({ route, navigation }: ScreenProps<ReceitParams>) {
  const given = entryRouteParams<ReceitParams>(route.params).invoice;
  // Anything that is no record becomes undefined, which ReceiptOf accepts: it reads the purchase's
  // fields through optional chaining.
  const purchase = isRecord(given) ? given : undefined;
  // On an entry opening the function is set here, over any the record had, and on a copy so that
  // the route's object stays unchanged. Other openings keep the function their caller passed.
  return (
    <ReceiptOf
      purchase={isOpenedByEntry(route) && purchase ? { ...purchase, tipoCompraReceit: RECEIPT_FUNCTION } : purchase}
      navigation={navigation}
    />
  );
}

function ReceiptOf({ purchase, navigation }: { purchase: ReceiptPurchase | undefined; navigation: ScreenNavigation }) {
  const [receipt, setReceipt] = useState<Receipt | undefined>();
  const [loading, setLoading] = useState(true);
  const screen = useItsScreen();

  useEffect(() => {
    // An answer arriving after unmount must not set state or raise an alert over another screen,
    // so both handlers check this flag, which the cleanup clears.
    let mounted = true;
    lastTransactionsService
      .requestTransactionReceipt(purchase, screen)
      .then((answer) => {
        if (!mounted) return;
        // Each level is checked on its own and falls back to an empty record, so an answer without
        // comprovanteTransacao still counts as a success: the hour is shown and the brand is left
        // out.
        const hub = isRecord(answer) && isRecord(answer.centralCartoesV2) ? answer.centralCartoesV2 : {};
        const found = isRecord(hub.comprovanteTransacao) ? hub.comprovanteTransacao : {};
        setReceipt({ ...found, horaFormatada: receiptHour(purchase?.horaTransacao) });
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!mounted) return;
        QVAlert.alert('Erro ao detalhar o recibo! ' + (messageOf(error) ?? optionalTextOf(error) ?? GENERIC_FAILURE_TEXT));
        setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // one request per opening
  }, []);

  const amount = purchase?.valorMovimentoContaCartao;
  const number = stringOf(purchase?.numeroPlastico);
  const approval = stringOf(purchase?.codigoAprovacaoTransacao);
  const establishment = cap(purchase?.textoMovimentoContaCartao);
  // Zero as a number and an empty text both give an empty value line, but the text '0' passes this
  // test and is formatted.
  const value =
    amount !== undefined && amount !== null && amount !== 0 && amount !== ''
      ? cap(CardCentralStringUtil.formatMoneyInReal(amount))
      : '';
  // From position 12 on are the last four digits of a 16-digit number: 4556737586899855 gives
  // 9855. After a failed request the brand is empty and the line starts at Final.
  const card = cap(`${stringOf(receipt?.nomeMarcaCartao)} final ${number.substring(12)}`);
  // replace with a text pattern changes the first match alone, hence twice for the two dots of
  // 05.01.2027.
  const date = stringOf(purchase?.dataMovimentoContaCartao).replace('.', '/').replace('.', '/');
  // An amount with a minus, such as -10.00, is a credit and gets no contestation button; a missing
  // amount has no minus and keeps it.
  const contestable = !stringOf(amount).includes('-');

  const contest = () => {
    void navigateAfterRelease(navigation, SCREENS_CARD_CENTRAL.OCContestationCardSelection, { params: '' }, screen);
  };

  return (
    <ScreenContainer
      testID={RECEIT_TEST_IDS.SCREEN}
      header={HEADER}
      fixedFooter={
        contestable ? (
          <QVButton
            testID={RECEIT_TEST_IDS.CONTEST}
            full
            primary
            title={CONTEST}
            accessibilityLabel={CONTEST}
            onPress={contest}
          />
        ) : undefined
      }
    >
      {loading ? (
        <QVFade visible testID={RECEIT_TEST_IDS.LOADING}>
          <ActivityIndicator accessibilityLabel="Carregando" animating color={QVColors.QVBlue} style={styles.loader} />
        </QVFade>
      ) : (
        <ScrollView>
          <SimpleLine label="Comprovante  nº" value={cap(approval)} accessibilityLabel={'Comprovante  nº' + approval} />
          <Separator />
          <TabularLine
            label={cap('Cartão')}
            value={card}
            lines={[{ description: cap('Função'), value: cap(purchase?.tipoCompraReceit) }]}
          />
          <Separator />
          <SimpleLine
            label="Estabelecimento "
            value={establishment}
            accessibilityLabel={'Estabelecimento ' + stringOf(purchase?.textoMovimentoContaCartao)}
          />
          <Separator />
          <SimpleLine label="Valor" value={value} accessibilityLabel={'Valor' + stringOf(amount)} />
          <Separator />
          <TabularLine
            label={cap('Data')}
            value={cap(date)}
            lines={[{ description: cap('Hora'), value: cap(receipt?.horaFormatada ?? 'Sem Dado') }]}
          />
          <Separator />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 32 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: QVColors.LightGray, alignSelf: 'stretch' },
});
