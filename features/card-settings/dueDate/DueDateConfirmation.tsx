/*
 * Closes the due-day flow with a success message and, when it can read one, the day that was sent.
 * The day arrives in the route params from DueDate, which navigates here after the change has
 * succeeded, and is checked against the same DUE_DAY range. Nothing is requested here. The footer
 * button pops the stack to its top, so the customer does not go back through the form.
 */
import { ScrollView, View } from 'react-native';

import { readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { DUE_DAY } from './DueDate';
import { dueDateStyles as styles } from './dueDateStyles';

export const DUE_DATE_CONFIRMATION_TEST_ID = 'due-date-confirmation';

/** Says the due day was moved; the change applies once the next invoice is paid. */
export function DueDateConfirmation({ navigation, route }: ScreenProps<{ params?: { dueDay?: unknown } }>) {
  // Route params are untyped, so the day is read again rather than taken as a number. A missing or
  // unreadable one, such as 0 or 32, becomes undefined and the whole day row is left out, while
  // the success message still shows. The message does not depend on the day.
  const dueDay = readOrNone(() => readWhole(route.params?.params?.dueDay, DUE_DAY, 'dueDay'));
  const header = translate('cards.dueDate.dueDateConfirmation.header');
  const title = translate('cards.dueDate.dueDateConfirmation.title');
  const description = translate('cards.dueDate.dueDateConfirmation.description');
  const button = translate('cards.dueDate.dueDateConfirmation.goToCards');
  return (
    <QVContainer
      testID={DUE_DATE_CONFIRMATION_TEST_ID}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
    >
      <QVNavigationHeader success type="centerTitle" title={header} accessibilityLabel={header} />
      <ScrollView>
        <View style={styles.body}>
          <QVText style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </QVText>
          <QVText style={styles.description} accessibilityLabel={description}>
            {description}
          </QVText>
        </View>
        {dueDay === undefined ? null : (
          <View style={styles.line}>
            <QVSimpleItem
              title={translate('cards.dueDate.dueDateConfirmation.dayOfMonth')}
              value={String(dueDay)}
              titleLineConfig={{ rightColor: 'disabled' }}
              separator
              enabledChevron={false}
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <QVButton secondary full title={button} accessibilityLabel={button} onPress={() => navigation.popToTop()} />
      </View>
    </QVContainer>
  );
}
