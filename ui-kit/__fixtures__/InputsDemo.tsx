// A form with CPF, amount and date fields and a bottom sheet opened by topic from another component, for the
// browser suite and for trying the kit's inputs by hand.
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateUtil } from '../../platform/core/utils/DateUtil';
import { StringUtil } from '../../platform/core/utils/StringUtil';
import { QVBottomSheet } from '../bottomSheet/QVBottomSheet';
import { QVForm, type SubmitRecord } from '../form/QVForm';
import { QVFormItem } from '../form/QVFormItem';
import { MaskResolver } from '../masks/MaskResolver';
import { QVTheme } from '../root/QVTheme';

export const INPUTS_DEMO_SHEET_ID = 'INPUTS_DEMO_SHEET';

export const INPUTS_DEMO_TEST_IDS = Object.freeze({
  ROOT: 'inputs-demo',
  CPF: 'inputs-demo-cpf',
  AMOUNT: 'inputs-demo-valor',
  DATE: 'inputs-demo-data',
  /** The form's main button, "ENVIAR". */
  SUBMIT: 'QVFORM-MAIN-BUTTON',
  /** The form's second button, "LIMPAR": empties the three fields without validating. */
  CLEAR: 'QVFORM-SECOND-BUTTON',
  /** The raw values of the last submit, as JSON: {cpf, valor, data}. */
  RESULT: 'inputs-demo-result',
  OPEN_SHEET: 'inputs-demo-open-sheet',
  /** "aberta" once the sheet finished sliding in, "fechada" once its button closed it. */
  SHEET_STATE: 'inputs-demo-sheet-state',
  SHEET_OK: 'QV_INFORMATIVESHEET_PRIMARY_BUTTON',
});

const money = MaskResolver.resolve('money');

/** What a screen sends of the shown values: the CPF's digits, the amount as a decimal text, the date as ISO. */
export function rawValuesOf(record: SubmitRecord | undefined): { cpf: string; valor: string; data: string } {
  const text = (key: string) => (typeof record?.[key] === 'string' ? (record[key] as string) : '');
  return {
    cpf: StringUtil.keepOnlyNumbers(text('cpf')),
    valor: money.getRawValue(text('valor')),
    data: DateUtil.formatDate(text('data'), 'DD/MM/YYYY', 'YYYY-MM-DD'),
  };
}

/** A component elsewhere on the page that opens the sheet only through the topic bus. */
function SheetOpener() {
  return (
    <Pressable
      testID={INPUTS_DEMO_TEST_IDS.OPEN_SHEET}
      accessibilityRole="button"
      accessibilityLabel="Abrir aviso"
      onPress={() => QVBottomSheet.show(INPUTS_DEMO_SHEET_ID)}
      style={styles.opener}
    >
      <Text style={styles.openerText}>Abrir aviso</Text>
    </Pressable>
  );
}

export default function InputsDemo() {
  const form = createRef<QVForm>();
  const [result, setResult] = useState('');
  const [sheetState, setSheetState] = useState('fechada');
  return (
    <QVTheme theme="zorude_branco">
      <View style={styles.page} testID={INPUTS_DEMO_TEST_IDS.ROOT}>
        <QVForm
          ref={form}
          autoFocus={false}
          terciary
          actionName="ENVIAR"
          onSubmit={(record) => setResult(JSON.stringify(rawValuesOf(record)))}
          actionNameSecondButton="LIMPAR"
          secondButtonSkipValidation
          onSecondButtonSubmit={() => {
            for (const formID of ['cpf', 'valor', 'data']) form.current?.clearValue(formID);
            setResult('');
          }}
        >
          <QVFormItem formID="cpf" type="cpf" label="CPF" testID={INPUTS_DEMO_TEST_IDS.CPF} validateOnSubmitOnly={false} />
          <QVFormItem formID="valor" type="money" label="Valor" testID={INPUTS_DEMO_TEST_IDS.AMOUNT} />
          <QVFormItem formID="data" type="date" label="Data" testID={INPUTS_DEMO_TEST_IDS.DATE} validateOnSubmitOnly={false} />
        </QVForm>
        <Text testID={INPUTS_DEMO_TEST_IDS.RESULT} style={styles.result}>
          {result}
        </Text>
        <Text testID={INPUTS_DEMO_TEST_IDS.SHEET_STATE} style={styles.result}>
          {sheetState}
        </Text>
        <SheetOpener />
      </View>
      <QVBottomSheet id={INPUTS_DEMO_SHEET_ID} onAppear={() => setSheetState('aberta')} onDismiss={() => setSheetState('fechada')}>
        <QVBottomSheet.Info
          lead="Aviso"
          title="Cartão bloqueado"
          description="Seu cartão foi bloqueado para sua segurança."
          primaryButtonTitle="ENTENDI"
          onPressOk={() => setSheetState('fechada')}
        />
      </QVBottomSheet>
    </QVTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  result: { padding: 12 },
  opener: { padding: 12, alignSelf: 'center' },
  openerText: { fontSize: 16 },
});
