// The lines of the club's summaries: the plan's name alone, the value on the right, the others described.
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { QVSimpleItem } from '../../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from './clubStyles';

export function PlanLine({ name }: { name: string | undefined }) {
  const title = name ?? '';
  return <QVSimpleItem title={title} titleLineConfig={{ accessibilityLabel: title }} />;
}

/** A figure's line; left out when the figure is not there, never drawn as a currency without one. */
export function ValueLine({ label, value }: { label: string; value: string | undefined }) {
  if (value === undefined) return null;
  return <QVSimpleItem title={label} titleLineConfig={{ accessibilityLabel: `${label} ${value}` }} value={value} />;
}

/** A line of text; a date or a text the records do not carry leaves its line out. */
export function TextLine({ label, text }: { label: string; text: string | undefined }) {
  if (text === undefined) return null;
  return <QVSimpleItem title={label} description={text ?? ''} />;
}

/** A group of lines under a gap. */
export function LineGroup({ children }: { children: ReactNode }) {
  return <View style={clubStyles.group}>{children}</View>;
}

export function SummaryTitle({ text }: { text: string }) {
  return (
    <QVText alertTitle style={clubStyles.heading} accessibilityRole="header" accessibilityLabel={text}>
      {text}
    </QVText>
  );
}

export function Notice({ text }: { text: string }) {
  return (
    <QVText style={clubStyles.notice} accessibilityLabel={text}>
      {text}
    </QVText>
  );
}
