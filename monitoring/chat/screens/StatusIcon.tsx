// The delivery status of the customer's own messages: the kit's font icon and colour of the message's status.
import { StyleSheet } from 'react-native';

import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { styleNumber } from '../../../platform/core/utils/ownValues';
import { currentDLSToken } from '../../../ui-kit/palette/QVColors';
import { chatUtils } from '../ChatUtils';

function numberToken(key: string, fallback: number): number {
  const value = styleNumber(currentDLSToken(key));
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The status icon of a message's `statusName`. */
export function StatusIcon({ statusName }: { statusName: unknown }) {
  const senderStatus = chatUtils.senderStatusOf(statusName);
  const spacing = numberToken('SizeSpaceSmall', 8);
  return (
    <QVIcon
      name={chatUtils.getIconName(senderStatus)}
      customColor={chatUtils.getIconColor(senderStatus)}
      size={numberToken('SizeIconSmall', 16)}
      style={[styles.icon, { marginLeft: spacing, marginTop: spacing }]}
      testID={`chat-status-${chatUtils.getIconName(senderStatus)}`}
    />
  );
}

const styles = StyleSheet.create({ icon: { alignSelf: 'center' } });
