// One line of information with a check mark before its text.
import { View } from 'react-native';

import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from './clubStyles';

export function CheckLine({ text, light = false }: { text: string; light?: boolean }) {
  return (
    <View style={clubStyles.checkRow} accessible accessibilityLabel={text}>
      <QVIcon icon="check" size={16} terciary={light} />
      <QVText style={clubStyles.checkText}>{text}</QVText>
    </View>
  );
}
