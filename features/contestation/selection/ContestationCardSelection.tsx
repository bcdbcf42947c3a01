/*
 * Lets the customer pick a card and carries that account's invoices to the transactions scene. The
 * cards come from a hook that is handed the loader overlay; a tap fetches the invoices, narrows
 * them to the tapped card's account number and passes both on as route parameters. The narrowing
 * function is exported because the transactions screen applies it too when it reads the invoices
 * by itself.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { QVError } from '../../../platform/connector/QVError';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { latestReader } from '../../../shell/session/latestRead';
import { QVCarrosselTemplates } from '../../../ui-kit/carousel/QVCarrosselTemplates';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled } from '../../home';
import { ContestationTexts } from '../constants/ContestationTexts';
import {
  type CardData,
  type ExactNumber,
  type FilteredInvoices,
  type InvoiceResponse,
} from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';
import { Utils } from '../Utils';
import { useCardAccounts } from './useCardAccounts';
import { CardCarousel } from './CardCarousel';

// wider windows show every card at once, so the page marks would say nothing
const WIDE_WINDOW = 640;

export const CARD_SELECTION_TEST_ID = 'contestation-card-selection';

/**
 * Compares as text, so 123 and '123' are the same account. A missing number on the left never
 * matches; without that test two missing numbers would both read 'undefined' and count as equal.
 */
const sameAccount = (a: ExactNumber | undefined, b: ExactNumber | undefined) =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * Every invoice of the card account, month by month, in the answer's order, as its reader left them; an answer
 * without a list of months is a failed read, never an account without invoices.
 */
export function invoicesOfAccount(
  answer: InvoiceResponse | undefined,
  account: ExactNumber | undefined,
): FilteredInvoices[] {
  const months = answer?.listaDadosFatura;
  if (!months) throw new QVError(GENERIC_FAILURE_TEXT);
  // Flattens to one entry per matching invoice, tagged with its year and month: a month with two
  // invoices of the account gives two entries, a month without faturasMes gives none.
  return months.flatMap((month) =>
    (month.faturasMes ?? [])
      .filter((invoice) => sameAccount(invoice.numeroContaCartao, account))
      .map((fatura) => ({ ano: month.ano, mes: month.mes, fatura })),
  );
}

/** The customer's cards; a tap opens the invoices of that card account. */
export function ContestationCardSelection({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const cards = useCardAccounts(QVLoaderIndicator.showLoaderOverlay);
  const { width } = useWindowDimensions();

  // only the latest card's answer opens its invoices, and only on this screen
  const [choices] = useState(latestReader);
  // The reader is created once by the state initialiser and keeps its identity, so this clean-up
  // comes when the screen unmounts, not on a re-render.
  useEffect(() => () => choices.drop(), [choices]);

  // The request names no card, so the answer has to be narrowed afterwards. That happens inside
  // the then, so an answer without months throws before navigating and ends in the same catch as a
  // failed request.
  const openCard = (cardAccount: CardData) => {
    choices(() => onItsScreen(() => CardService.fetchInvoices(screen), screen))
      .then((answer) =>
        navigation.navigate('ContestationCardTransactions', {
          cardAccount,
          invoiceByMonth: invoicesOfAccount(answer, cardAccount.numeroContaCartao),
        }),
      )
      .catch(passOnUnhandled);
  };

  // The page marks go only above the limit: a window exactly 640 wide still shows them.
  return (
    <QVContainer testID={CARD_SELECTION_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.CARD_SELECTION_NAVIGATION_HEADER}
        accessibilityLabel={ContestationTexts.CARD_SELECTION_NAVIGATION_HEADER}
        leftButtons={Utils.onLeftButtonClickCloseBundle(navigation)}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <View style={styles.body}>
        <QVText h5 accessibilityRole="header" style={styles.heading}>
          Selecione o cartão
        </QVText>
        <CardCarousel
          cards={cards}
          width={width}
          onCardPress={openCard}
          carouselTemplate={
            width > WIDE_WINDOW ? QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION : undefined
          }
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  heading: { paddingHorizontal: 20, marginBottom: 24 },
});
