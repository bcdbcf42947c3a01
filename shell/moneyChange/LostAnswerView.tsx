import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QVButton, QVContainer, QVNavigationHeader, QVText } from '../../ui-kit';
import { useBackPress } from '../backHandler/useBackPress';
import { translate } from '../i18n/translate';
import { type ScreenNavigation } from '../screens/screenTypes';
import { lostAnswerTexts, useLostAnswerHeard } from './lostAnswerHeard';
import { LOST_ANSWER_REGION } from './lostAnswerRegion';

export interface LostAnswerViewProps {
  /** the confirmation's own header title */
  title: string;
  /** where the customer sees whether the change was made, completing "confira …" (the invoice, the purchases, the order) */
  where: string;
  /** only its way to the top, the way on unless one is given */
  navigation: Pick<ScreenNavigation, 'popToTop'>;
  /** the way on, also taken by the system back; to the top of the stack unless given */
  onContinue?: () => void;
  continueTitle?: string;
  testID: string;
}

export const lostAnswerContinueID = (testID: string): string => `${testID}-continue`;

// the header's title is the confirmation's, heard before the customer confirmed: the heading takes the focus instead
const headingTakesFocus = (): void => undefined;

/**
 * In place of a money confirmation whose answer never came: the change may have been made, so the screen says
 * where to look before trying again, and leaves the confirmation behind, by its button or by the system back.
 */
export function LostAnswerView({ title, where, navigation, onContinue, continueTitle, testID }: LostAnswerViewProps) {
  const leave = onContinue ?? (() => navigation.popToTop());
  useBackPress(leave);
  const texts = lostAnswerTexts(where);
  const heading = useRef<View>(null);
  useLostAnswerHeard(texts, heading);
  const button = continueTitle ?? translate('lostAnswer.button');
  return (
    <QVContainer testID={testID}>
      <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={title} accessibilityFocusCallback={headingTakesFocus} />
      <ScrollView>
        <View {...LOST_ANSWER_REGION}>
          <View ref={heading} accessible accessibilityRole="header" accessibilityLabel={texts.heading}>
            <QVText alertTitle style={styles.title}>
              {texts.heading}
            </QVText>
          </View>
          <QVText style={styles.description}>{texts.description}</QVText>
        </View>
      </ScrollView>
      <QVButton testID={lostAnswerContinueID(testID)} primary full title={button} accessibilityLabel={button} onPress={leave} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { margin: 20 },
  description: { fontSize: 16, lineHeight: 24, marginHorizontal: 20 },
});
