/*
 * Draws a card with up to two captioned links, one at each end, from values whose shape is not
 * known beforehand. The completeness test decides whether a side gets its texts and is exported so
 * that a parent can ask the same question before drawing the card. The card itself is drawn even
 * when both sides are incomplete, so leaving it out is up to the parent.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Caption, Card, LinkNavigation, useTokens, View } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOf } from '../../guards';
import { type ActionPerformer } from '../../engine/types';
import { run } from './widgets/widgetRecords';

export interface BalanceProps {
  left?: unknown;
  right?: unknown;
  style?: StyleProp<ViewStyle>;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
}

/** A side shows only with both its texts. */
export function isCompleteSide(side: unknown): boolean {
  const record = recordOrEmpty(side);
  return isNonEmptyText(record.description) && isNonEmptyText(record.label);
}

function Side({ side, end, actionPerformer }: { side: unknown; end: boolean; actionPerformer?: Pick<ActionPerformer, 'executeAction'> }) {
  const tokens = useTokens();
  const record = recordOrEmpty(side);
  // The empty view still takes its place in the row: with space-between, a right side left alone
  // would otherwise move to the left end.
  if (!isCompleteSide(side)) return <View />;
  // Only the exact text "red" picks the critical colour; any other value, or none, falls back to
  // the usual one.
  const color = record.color === 'red' ? tokens.ColorTextCritical : tokens.ColorTextOnPrimary;
  return (
    <View style={{ alignItems: end ? 'flex-end' : 'flex-start' }}>
      <Caption style={end ? { textAlign: 'right' } : undefined}>{textOf(record.description)}</Caption>
      <LinkNavigation label={textOf(record.label)} labelProps={{ color }} onPress={run(actionPerformer, record.action)} />
    </View>
  );
}

/** A neutral card with a balance at each end. */
export function Balance({ left, right, style, actionPerformer }: BalanceProps) {
  return (
    <Card neutral style={style}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Side side={left} end={false} actionPerformer={actionPerformer} />
        <Side side={right} end actionPerformer={actionPerformer} />
      </View>
    </Card>
  );
}
