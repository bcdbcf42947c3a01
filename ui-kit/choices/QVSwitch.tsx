import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';

export interface QVSwitchProps {
  title?: string;
  value?: boolean;
  /** Called with the wished value at each toggle. */
  onValueChange?: (value: boolean) => void;
  /** The switch shows the `value` it is given and the caller holds the value; otherwise it keeps its own. */
  externalControl?: boolean;
  disabled?: boolean;
  testID?: string;
}

export const QVSWITCH_TEST_ID = 'QVSWITCH-SWITCH';

/** A labelled on/off switch. */
export function QVSwitch({
  title = '',
  value = false,
  onValueChange,
  externalControl = false,
  disabled = false,
  testID = QVSWITCH_TEST_ID,
}: QVSwitchProps) {
  const [own, setOwn] = useState(value);
  const shown = externalControl ? value : own;
  const change = (next: boolean) => {
    if (!externalControl) setOwn(next);
    onValueChange?.(next);
  };
  return (
    <View style={styles.line}>
      {/* the switch itself carries the title for readers */}
      <QVText style={styles.title} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
        {title}
      </QVText>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={shown}
        disabled={disabled}
        onValueChange={change}
        trackColor={{ false: QVColors.GraySecondary, true: currentThemeColor('Default_Highlight') ?? QVColors.QVBlue }}
        thumbColor={QVColors.White}
      />
    </View>
  );
}

QVSwitch.displayName = 'QVSwitch';

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, color: QVColors.Black, marginRight: 16 },
});
