/*
 * Draws the last screen of a flow from a record in the route's parameters, or from an empty record
 * when there is none. The record is copied into state, and an effect refreshes the copy and
 * registers the system back button when the title or the `goBack` rule changes. The same `goBack`
 * flag steers the back arrow, the primary button and that registration, so the three agree.
 * `headerExits` receives the back and close actions and returns the ones the header uses.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBackHandler } from '../../../platform/navigation/NavigationBackHandler';
import { translate } from '../../../shell/i18n/translate';
import { backButton, closeButton, headerExits, keepScreenReaderFocus } from '../headerExits';
import { QVButton, QVColors, QVContainer, QVIcon, QVNavigationHeader, QVText } from '../kitParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type FeedbackFlowParams } from '../../../shell/screens/FeedbackFlowParams';

export const FEEDBACK_FLOW_TEST_IDS = Object.freeze({
  SCREEN: 'feedbackFlow',
  HEADER: 'feedbackFlow-header',
  ACTION_TITLE: 'feedbackFlow-actionTitle',
  TITLE: 'feedbackFlow-title',
  DESCRIPTION: 'feedbackFlow-description',
  PRIMARY: 'feedbackFlow-primaryButton',
  SECONDARY: 'feedbackFlow-secondaryButton',
});

/**
 * Kept at module level so that it is the same object on each render. Its empty title also keeps
 * the effect below from registering a back handler.
 */
const EMPTY_RECORD: FeedbackFlowParams = { titleHeader: '', iconName: '', title: '', description: '' };

/** The screen that ends a flow: icon, texts and up to two buttons, all given by the flow. */
export function FeedbackFlow({ navigation, route }: ScreenProps<{ feedbackFlow?: FeedbackFlowParams }>) {
  const given = route.params?.feedbackFlow ?? EMPTY_RECORD;
  const [record, setRecord] = useState(given);

  // Runs after the first draw and again when `goBack` or `title` changes. A new record object with
  // the same two values does not trigger it, so a caller building its record inline causes no loop
  // of state updates.
  useEffect(() => {
    setRecord(given);
    // With `goBack` the navigator's own back step is already the wanted exit, so no handler is
    // needed. An empty title skips registration as well.
    if (given.title === '' || given.goBack) return undefined;
    const handle = NavigationBackHandler.createNavigationBackHandler(navigation, () => navigation.popToTop());
    // Runs on unmount and before the effect's next run, so a handler does not outlive the rule it
    // was made for.
    return () => handle.removeListeners();
    // the copy follows the flow's record when its exit rule changes
  }, [given.goBack, given.title]);

  // The first callback is for the back arrow and follows `goBack`; the second is for the close
  // button and is the return to the top in both cases. Either may be led elsewhere by
  // `headerExits` when the flow began in another place.
  const exits = headerExits(navigation, record.goBack ? () => navigation.goBack() : () => navigation.popToTop(), () =>
    navigation.popToTop(),
  );
  // Either reason is enough for the button. The label is not considered, so a record with `goBack`
  // and no label draws a button with an empty title.
  const showPrimary = Boolean(record.onClick) || record.goBack === true;
  const onPrimary = () => {
    // `goBack` wins when a record has both: its `onClick` is then not run.
    if (record.goBack) navigation.goBack();
    else record.onClick?.();
  };

  // The secondary button comes before the primary one in the tree and so stands above it. It
  // depends on `onClickSecondary` alone, and the line above the title is left out when
  // `actionTitle` is missing or empty.
  return (
    <QVContainer testID={FEEDBACK_FLOW_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        testID={FEEDBACK_FLOW_TEST_IDS.HEADER}
        type="centerTitle"
        title={record.titleHeader}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: record.titleHeader })}
        leftButtons={backButton(exits.back)}
        rightButtons={[closeButton(exits.close)]}
        accessibilityFocusCallback={keepScreenReaderFocus}
      />
      <View style={styles.body}>
        <QVIcon name={record.iconName} size={60} />
        {record.actionTitle ? (
          <QVText
            testID={FEEDBACK_FLOW_TEST_IDS.ACTION_TITLE}
            style={styles.actionTitle}
            accessibilityLabel={record.actionTitle}
          >
            {record.actionTitle}
          </QVText>
        ) : null}
        <QVText
          testID={FEEDBACK_FLOW_TEST_IDS.TITLE}
          accessibilityRole="header"
          style={styles.title}
          accessibilityLabel={translate('titleAccessibilityLabel', { title: record.title })}
        >
          {record.title}
        </QVText>
        <QVText
          testID={FEEDBACK_FLOW_TEST_IDS.DESCRIPTION}
          style={styles.description}
          accessibilityLabel={record.description}
        >
          {record.description}
        </QVText>
      </View>
      <View style={styles.buttons}>
        {record.onClickSecondary ? (
          <QVButton
            testID={FEEDBACK_FLOW_TEST_IDS.SECONDARY}
            transparentSecondary
            full
            title={record.labelButtonSecondary ?? ''}
            accessibilityLabel={record.labelButtonSecondary}
            onPress={record.onClickSecondary}
          />
        ) : null}
        {showPrimary ? (
          <QVButton
            testID={FEEDBACK_FLOW_TEST_IDS.PRIMARY}
            primary
            full
            title={record.labelButtonPrimary ?? ''}
            accessibilityLabel={record.labelButtonPrimary}
            onPress={onPrimary}
          />
        ) : null}
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  actionTitle: { color: QVColors.QVBlue, fontSize: 14, marginTop: 30 },
  title: { fontSize: 24, lineHeight: 32, marginTop: 20 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
