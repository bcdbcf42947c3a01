import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVCarrossel } from '../../../ui-kit/carousel/QVCarrossel';
import { QVCarrosselTemplates } from '../../../ui-kit/carousel/QVCarrosselTemplates';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled } from '../../home';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type CardData, type FilteredInvoices, type InvoiceResponse } from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';
import { UploadUtils } from '../services/UploadUtils';
import { Utils } from '../Utils';
import { useCardAccounts } from './useCardAccounts';
import { CreditCard } from './CreditCard';

// wider windows show every card at once, so the page marks would say nothing
const WIDE_WINDOW = 640;

export const CARD_SELECTION_TEST_ID = 'contestation-card-selection';

const sameAccount = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Every invoice of the card account, month by month, in the answer's order. */
export function invoicesOfAccount(answer: InvoiceResponse | undefined, account: unknown): FilteredInvoices[] {
  return (answer?.listaDadosFatura ?? []).flatMap((month) =>
    (month.faturasMes ?? [])
      .filter((invoice) => sameAccount(invoice.numeroContaCartao, account))
      .map((fatura) => ({ ano: month.ano, mes: month.mes, fatura })),
  );
}

/** The customer's cards; a tap opens the invoices of that card account. */
export function ContestationCardSelection({ navigation }: ScreenProps<object>) {
  const cards = useCardAccounts(QVLoaderIndicator.showLoaderOverlay);
  const { width } = useWindowDimensions();

  const openCard = (cardAccount: CardData) => {
    CardService.fetchInvoices()
      .then((answer) =>
        navigation.navigate('ContestationCardTransactions', {
          cardAccount,
          invoiceByMonth: invoicesOfAccount(answer, cardAccount.numeroContaCartao),
        }),
      )
      .catch(passOnUnhandled);
  };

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
        <QVCarrossel
          data={cards}
          componentWidth={width}
          itemWidth={width * 0.8}
          carouselTemplate={
            width > WIDE_WINDOW ? QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION : undefined
          }
          paginationStyle={{
            mode: 'rectangle',
            selectedColor: QVColors.QVBlue,
            unselectedColor: QVColors.BlackInactive,
          }}
          keyExtractor={(card) => UploadUtils.getCardImageKey(card as CardData)}
          renderItem={({ item }) => <CreditCard cardAccount={item as CardData} onCardPress={openCard} />}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  heading: { paddingHorizontal: 20, marginBottom: 24 },
});
