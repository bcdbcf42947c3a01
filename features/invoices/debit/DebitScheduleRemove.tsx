import { ScrollView, StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { QVButton, QVColors, QVContainer, QVText } from '../../../ui-kit';
import { passOnUnhandled, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLine } from '../shared/InvoiceLine';
import { deleteDebitSchedule, type ScheduleRemovalBody } from './debitPaymentRequests';
import { type DebitScheduleRemoveProps } from './DebitSchedule';

export const DEBIT_SCHEDULE_REMOVE_TEST_IDS = Object.freeze({ SCREEN: 'debitScheduleRemove', REMOVE: 'debitScheduleRemove-remove' });

const key = (name: string) => translate(`invoices.invoiceDetails.debitSchedule.${name}`);

export function removalBody(props: DebitScheduleRemoveProps, entradaValidacaoSenha6: EntradaValidacaoSenha6): ScheduleRemovalBody {
  const entry = props.debitSchedule ?? {};
  return {
    numeroContaCartao: props.numeroContaCartao,
    dataPagamento: DateUtil.formatDate(entry.dataLancamento ?? '', 'DD.MM.YYYY', 'DD-MM-YYYY'),
    valorPagamento: entry.valorTransacao,
    codigoOrigemLancamento: entry.codigoOrigemLancamento,
    entradaValidacaoSenha6,
  };
}

/** One scheduled payment, removed after the six-digit password. */
export function DebitScheduleRemove({ navigation, route }: ScreenProps<{ debitScheduleRemoveProps?: DebitScheduleRemoveProps }>) {
  const props = route.params?.debitScheduleRemoveProps ?? {};
  const { user } = useAuth();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const entry = props.debitSchedule ?? {};

  const deleteItem = ({ entradaValidacaoSenha6 }: { entradaValidacaoSenha6: EntradaValidacaoSenha6 }) => {
    deleteDebitSchedule(removalBody(props, entradaValidacaoSenha6))
      .then(() => navigation.navigate('DebitScheduleRemoveConfirmation', { ...props }))
      .catch(passOnUnhandled);
  };

  const remove = () =>
    requestPassword6((password6) =>
      validatePassword6({
        password6,
        numeroPlastico: props.payment?.numeroPlastico,
        agencia: user?.agencia,
        setErrorPassword: (failure) => setErrorPassword(failure as { errorCode?: unknown; message?: string }),
        props: {},
        goToNextPage: deleteItem,
      }),
    );

  const title = key('headerTitle');
  const button = key('buttonTile').toUpperCase();
  return (
    <QVContainer testID={DEBIT_SCHEDULE_REMOVE_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} accessibilityLabel={title} accessibilityHint={title} navigation={navigation} />
      <ScrollView>
        <QVText style={styles.title}>{key('debitScheduleRemove.title')}</QVText>
        <View style={styles.section}>
          <InvoiceLine
            title={key('debitScheduleRemove.paymentDate')}
            value={DateUtil.formatDate(entry.dataLancamento ?? '', 'DD.MM.YYYY', 'DD/MM/YYYY')}
          />
          <InvoiceLine title={key('debitScheduleRemove.paymentValue')} value={StringUtil.formatMoneyInReal(entry.valorTransacao ?? 0)} />
        </View>
      </ScrollView>
      <QVButton
        testID={DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE}
        primary
        full
        title={button}
        accessibilityLabel={button}
        accessibilityHint={key('buttonTile')}
        onPress={remove}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
  section: { backgroundColor: QVColors.White },
});
