/*
 * Draws the steps, buttons and links found inside a template's content. The components are
 * independent and stateless; labels of a wrong kind become empty text, and a missing press is
 * handled differently by each.
 */
import { Button, LinkNavigation, TimelineItem, useTokens, View } from '../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty } from '../../guards';
import { callbackOf } from '../../../platform/core/utils/ownValues';

function text(value: unknown): string {
  return isNonEmptyText(value) ? value : '';
}

export interface TimelineSimpleItemProps {
  title?: unknown;
  auxiliaryText1?: unknown;
  auxiliaryText2?: unknown;
  id?: unknown;
  link?: unknown;
}

/** One step of an order's progress; its link shows only with a press of its own. */
export function TimelineSimpleItem({ title, auxiliaryText1, auxiliaryText2, id, link }: TimelineSimpleItemProps) {
  if (!isNonEmptyText(title)) return null;
  // Both become '' when absent, so the fallback id joins cleanly: title 'Sent' with info 'Monday'
  // gives 'SentMonday'. Steps with the same three texts and no id of their own share one id.
  const info = text(auxiliaryText1);
  const paragraph = text(auxiliaryText2);
  const record = recordOrEmpty(link);
  const onPress = callbackOf<[string]>(record.onPress);
  return (
    <TimelineItem
      id={isNonEmptyText(id) ? id : `${title}${info}${paragraph}`}
      label={title}
      info={info || undefined}
      paragraph={paragraph || undefined}
      linkNavigationProps={onPress ? { label: text(record.label), onPress } : undefined}
    />
  );
}

export interface ButtonItemProps {
  label?: unknown;
  onPress?: () => void;
}

/** A secondary button inside a template's content. */
export function ButtonItem({ label, onPress }: ButtonItemProps) {
  const tokens = useTokens();
  return (
    <View style={{ marginBottom: tokens.SizeSpaceRegular }}>
      <Button kind="secondary" label={text(label)} onPress={onPress} />
    </View>
  );
}

export interface LinkButtonItemProps {
  label?: unknown;
  onPress?: () => void;
  style?: unknown;
}

/**
 * Stands in for a missing press, so the link always receives a function; the button above passes
 * undefined on instead.
 */
const doNothing = () => undefined;

/** A text link inside a template's content. */
export function LinkButtonItem({ label, onPress = doNothing, style }: LinkButtonItemProps) {
  const tokens = useTokens();
  // Only a numeric bottom margin is taken from the style, and the rest of it is ignored. The
  // accordion passes 0, which `??` keeps where `||` would fall back to the regular space.
  const given = isRecord(style) && typeof style.marginBottom === 'number' ? style.marginBottom : undefined;
  return (
    <View style={{ marginBottom: given ?? tokens.SizeSpaceRegular }}>
      <LinkNavigation label={text(label)} onPress={onPress} />
    </View>
  );
}
