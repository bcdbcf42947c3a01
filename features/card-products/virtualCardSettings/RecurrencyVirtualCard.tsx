// How often a virtual card's limit and purchase quantity renew; the choice goes back to the settings screen.
import { keptAs } from '../../../platform/core/utils/ownValues';
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVCardRecurrency, QVContainer, QVDeviceInfo, QVForm, QVNavigationHeader } from '../../../ui-kit';
import { type SubmitRecord } from '../../../ui-kit/form/QVForm';
import { type RecurrencyValue } from '../../../ui-kit/limits/QVCardRecurrency';
import { RecorrenceType } from '../virtualCard/virtualCardRecords';
import { EditorIntro } from './EditorIntro';

export const RECURRENCY_VIRTUAL_CARD_TEST_ID = 'recurrency-virtual-card';
/**
 * Serves both as the picker's form id and as the key under which the submitted record is read. If
 * the two differed, every choice would be lost and the starting recurrence returned.
 */
const FORM_ID = 'indicadorPagamentoRecorrente';

export interface Recurrence {
  frequency: string;
  day: number;
}

export interface RecurrencyVirtualCardParams {
  /**
   * The day may come as a number or as text, so it is read before it is used as the starting
   * value.
   */
  params?: { frequency?: string; day?: number | string };
  paramsRecorrence?: (recurrence: Recurrence) => void;
}

/** The chooser's value as the settings record holds it: the empty code for none, day 0 when there is none. */
export function recurrenceOf(value: RecurrencyValue | undefined, start: Recurrence): Recurrence {
  // Without a value from the picker, the recurrence the screen was opened with goes back
  // unchanged.
  if (!value) return start;
  // The picker has a code for no recurrence, but the settings record marks that with the empty
  // code, so it is translated here. Other codes pass through as they are.
  const frequency = value.indicadorRecorrencia === RecorrenceType.NONE ? '' : value.indicadorRecorrencia;
  // The picker gives the day as text: 10 becomes the number 10, and an empty day becomes 0.
  const day = value.diaBaseRecorrencia === '' ? 0 : Number(value.diaBaseRecorrencia);
  return { frequency, day };
}

export function RecurrencyVirtualCard({ navigation, route }: ScreenProps<RecurrencyVirtualCardParams>) {
  const { params = {}, paramsRecorrence } = route.params ?? {};
  const header = translate('recurrenceVirtualCard.header');
  const title = translate('recurrenceVirtualCard.title');
  const description = translate('recurrenceVirtualCard.description');

  const returnToSettings = (record?: SubmitRecord) => {
    // A day that cannot be read as a whole number from 0 to 31 falls back to 0, the value that
    // stands for no day. This start matters only when the form returns nothing for the picker.
    const start = { frequency: params.frequency ?? '', day: readOrNone(() => readWhole(params.day, { min: 0, max: 31 })) ?? 0 };
    // the form keeps the recurrency picker's own value under its id
    const recurrence = recurrenceOf(keptAs<RecurrencyValue | undefined>(record?.[FORM_ID]), start);
    navigation.goBack();
    // The frequency and the day travel together in one object, so the settings can store both in a
    // single change.
    paramsRecorrence?.(recurrence);
  };
  return (
    <QVContainer testID={RECURRENCY_VIRTUAL_CARD_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={header}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: header })}
        leftButtons={[
          {
            imageName: 'arrow-back',
            accessibilityLabel: translate('cards.virtualCards.backBtn'),
            // Going back this way reports nothing, and the settings keep the recurrence they had.
            onPress: () => navigation.goBack(),
          },
        ]}
        // leaves the settings screen too, without its question
        rightButtons={[
          {
            imageName: 'close',
            accessibilityLabel: translate('cards.virtualCards.virtualCardSettings.pageHeader.close'),
            onPress: () => navigation.popToTop(),
          },
        ]}
      />
      <EditorIntro title={title} description={description} />
      <QVForm
        actionName={translate('recurrenceVirtualCard.save')}
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
        onSubmit={returnToSettings}
      >
        <QVCardRecurrency formID={FORM_ID} recurrencyIndicator={params.frequency} recurrentDay={params.day} />
      </QVForm>
    </QVContainer>
  );
}
