// The purchase a screen opened by name acts on, read from the bank among the customer's own by the ids the opener
// gives, and its summary as the customer sees it before sending anything on it.
import { StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { QVText } from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { CardCentralStringUtil } from './CardCentralStringUtil';
import { CardUtil } from './CardUtil';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;

const records = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const hub = (answer: unknown, member: string): Row => {
  const body = isRecord(answer) ? answer[member] : undefined;
  return isRecord(body) ? body : {};
};

// The purchases of an invoice's detail, the holder's and the other holders', single-payment and in instalments.
function purchasesOf(detail: unknown): Row[] {
  if (!isRecord(detail)) return [];
  const holders = [detail.detalheTitular, ...records(detail.detalheOutrosPortadores)].filter(isRecord);
  return holders.flatMap((holder) => [...records(holder.comprasAVista), ...records(holder.comprasParceladas)]);
}

// The approval code and the card pick the purchase; a date or a processor module given must agree as well.
function isPicked(purchase: Row, ids: Row): boolean {
  const same = (name: string) => stringOf(purchase[name]) === stringOf(ids[name]);
  const agrees = (name: string) => stringOf(ids[name]) === '' || same(name);
  return (
    stringOf(ids.codigoAprovacaoTransacao) !== '' &&
    stringOf(ids.numeroPlastico) !== '' &&
    same('codigoAprovacaoTransacao') &&
    same('numeroPlastico') &&
    agrees('dataMovimentoContaCartao') &&
    agrees('codigoModuloProcessador')
  );
}

/**
 * The customer's own purchase the ids name, as the bank's invoices list it: none when the ids pick none. The
 * invoices are read one by one until one holds it.
 */
export async function ownPurchaseOf(ids: unknown, screen: ItsScreen): Promise<Row | undefined> {
  if (!isRecord(ids)) return undefined;
  const periods = records(hub(await cardCentralService.requestCardsBills(screen), 'centralCartoes').periodosFatura);
  for (const invoice of periods.flatMap((period) => records(period.faturas))) {
    const answer = await cardCentralService.requestBillDetail({
      numeroContaCartao: invoice.numeroContaCartao,
      numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
      estadoFatura: invoice.codigoEstadoFatura,
    }, screen);
    const found = purchasesOf(hub(answer, 'centralCartoesV2').detalheFatura).find((purchase) =>
      isPicked(purchase, ids),
    );
    if (found) return found;
  }
  return undefined;
}

export const OWN_PURCHASE_TEST_ID = 'ownPurchase';

/** The purchase's merchant, amount, date and card, as the bank gave them. */
export function PurchaseSummary({ purchase }: { purchase: Row }) {
  const date = DateUtil.formatDate(stringOf(purchase.dataMovimentoContaCartao), 'DD.MM.YYYY', 'DD/MM/YYYY');
  return (
    <View testID={OWN_PURCHASE_TEST_ID} style={styles.box}>
      <QVText style={styles.merchant}>{stringOf(purchase.textoMovimentoContaCartao)}</QVText>
      <QVText>{CardCentralStringUtil.formatMoneyInReal(purchase.valorMovimentoContaCartao)}</QVText>
      <QVText>{date}</QVText>
      <QVText>{`Final ${CardUtil.getLastFourDigits(purchase.numeroPlastico)}`}</QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16 },
  merchant: { fontWeight: '500' },
});
