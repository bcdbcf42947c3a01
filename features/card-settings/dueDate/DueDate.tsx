// The customer picks the day of the month on which the card account's invoices fall due.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { readOrNone, readWhole, UnreadableValue, type WholeRange } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { selectionKey, useSelectionRead } from '../../../shell/session/latestRead';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVPicker } from '../../../ui-kit/pickers/QVPicker';
import { QVText } from '../../../ui-kit/text/QVText';
import { RetryLoadData } from '../../home';
import { getDays, updateDueDate } from '../requests/dueDateRequests';
import { leaveUnhandled } from '../unhandled';
import { dueDateStyles as styles } from './dueDateStyles';
import { nextInvoiceText } from './nextInvoiceText';

/**
 * The values sit one level down, under route.params.params. The identifiers and the day are typed
 * unknown because nothing has checked them yet: dueDay is read against DUE_DAY here, while
 * modalityId and card go to the requests as they came.
 */
export interface DueDateParams {
  params?: { modalityId?: unknown; dueDay?: unknown; modality?: string; card?: unknown };
}

export const DUE_DATE_TEST_IDS = Object.freeze({
  SCREEN: 'due-date',
  PICKER: 'due-date-picker',
  FAILED: 'due-date-failed',
});

/** A due day is a day of the month. */
export const DUE_DAY: WholeRange = { min: 1, max: 31 };

/**
 * The days the bank offers, each a day of the month: one that is none (0, 32, a fraction, a record) is left out,
 * and an answer with no list, or whose entries leave no day, is a failed read with its retry.
 */
export function offeredDays(response: unknown): number[] {
  // Runs inside the promise chain of the read, so a throw here rejects the read and ends in
  // read.failure, which shows the retry.
  if (!Array.isArray(response)) throw new UnreadableValue('response');
  // An entry that cannot be read yields an empty list and flatMap drops it: [0, 32, 5, '12']
  // becomes [5, 12]. Order and duplicates stay as the bank sent them.
  const days = (response as readonly unknown[]).flatMap((entry) => readOrNone(() => readWhole(entry, DUE_DAY, 'response')) ?? []);
  // An empty list passes and returns [], meaning no day is on offer and no retry is shown. [{ dia:
  // 5 }] had an entry but left no day, so it throws.
  if (response.length > 0 && days.length === 0) throw new UnreadableValue('response');
  return days;
}

/** The day CONFIRMAR sends before the customer picks one: the current due day, or the first offered when it is not. */
export function initialChosenDay(current: number | undefined, days: readonly number[]): number | undefined {
  // With [5, 10, 15], a current day of 10 stays 10, while 12 or undefined gives 5. With no days
  // the current day comes back, which may itself be undefined.
  return current !== undefined && days.includes(current) ? current : (days[0] ?? current);
}

/**
 * Reads the offered days, lets the customer pick one and sends it. The form is drawn once there is
 * at least one day. The next-invoice line follows the card's current due day, so picking another
 * day leaves it unchanged.
 */
export function DueDate({ navigation, route }: ScreenProps<DueDateParams>) {
  const { modalityId, dueDay: givenDueDay, modality, card } = route.params?.params ?? {};
  // An unreadable due day, such as 0, becomes undefined instead of stopping the screen: the first
  // offered day is then chosen.
  const dueDay = readOrNone(() => readWhole(givenDueDay, DUE_DAY, 'dueDay'));
  const screen = useItsScreen();
  // the days are asked when the screen opens, and again on a retry
  const read = useSelectionRead(selectionKey('due-days', modalityId), () =>
    getDays(modalityId, screen).then((answer) => offeredDays(answer.response)),
  );
  // While figures are absent the list is empty, which keeps the form away. Otherwise this is the
  // very array in read.figures, and the pick below depends on that identity.
  const days = read.figures ?? [];
  const [picked, setPicked] = useState<{ from: number[]; day: number }>();
  // A pick counts only for the answer it was made from, compared by array identity. After picking
  // 15 from [5, 10, 15], a new answer of [20, 25] voids it and, with a current day of 10, 20 is
  // chosen.
  const chosen = picked !== undefined && picked.from === read.figures ? picked.day : initialChosenDay(dueDay, days);

  // Keyed on the failure, so one failed read is reported once and not again on later renders.
  useEffect(() => {
    if (read.failure !== undefined) leaveUnhandled(read.failure);
  }, [read.failure]);

  const confirm = () => {
    const day = chosen;
    if (!read.figures || day === undefined) return;
    // The confirmation opens after the change has succeeded, with the same day that was sent. A
    // rejected change goes to leaveUnhandled and the form stays for another try.
    updateDueDate(card, day, screen)
      .then(() => navigation.navigate('DueDateConfirmation', { params: { dueDay: day } }))
      .catch(leaveUnhandled);
  };

  const title = translate('cards.dueDate.title').replace('{CARD_NAME}', StringUtil.capitalizeWords(modality));
  const description = translate('cards.dueDate.description');
  return (
    <QVContainer testID={DUE_DATE_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        testID="header"
        type="centerTitle"
        title={translate('cards.dueDate.header')}
        accessibilityLabel={translate('cards.dueDate.header')}
        rightButtons={[
          {
            imageName: 'close',
            accessibilityLabel: translate('cards.dueDate.close'),
            onPress: () => navigation.popToTop(),
          },
        ]}
      />
      <ScrollView>
        <View style={styles.body}>
          <QVText style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </QVText>
          <QVText style={styles.description} accessibilityLabel={description}>
            {description}
          </QVText>
        </View>
        {days.length > 0 ? (
          <QVForm
            actionName={translate('cards.dueDate.confirm')}
            autoFocus={false}
            keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
            onSubmit={confirm}
          >
            <QVPicker
              testID={DUE_DATE_TEST_IDS.PICKER}
              formID="diaDoMes"
              label={translate('cards.dueDate.dayOfMonth')}
              accessibilityLabel={translate('cards.dueDate.dayOfMonth')}
              items={days.map((day) => ({ value: String(day), label: String(day) }))}
              selectedValue={String(chosen)}
              onInitCallValueChange={false}
              onValueChange={(value) => {
                // The picker hands back text, so it is matched to the offered number; a value that
                // matches none leaves the choice as it was.
                const day = days.find((offered) => String(offered) === value);
                // Keep the array itself here: a copy would never equal read.figures, and the pick
                // would be ignored.
                if (day !== undefined) setPicked({ from: days, day });
              }}
            />
            <View style={styles.line}>
              <QVSimpleItem
                title={translate('cards.dueDate.nextInvoice')}
                value={nextInvoiceText(dueDay)}
                titleLineConfig={{ rightColor: 'disabled' }}
                separator
                enabledChevron={false}
              />
            </View>
          </QVForm>
        ) : null}
        {read.failure !== undefined ? <RetryLoadData isLoading={false} fetchData={read.retry} testID={DUE_DATE_TEST_IDS.FAILED} /> : null}
      </ScrollView>
    </QVContainer>
  );
}
