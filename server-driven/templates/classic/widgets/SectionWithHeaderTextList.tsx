/*
 * Stacks a header, a faded paragraph and a classic list for one section of a screen, reading all
 * three from a single server record. The paragraph uses a text component that picks its size from
 * a small table of named types.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { QVText } from '../../../../ui-kit/text/QVText';
import { isNonEmptyText, ownMember, recordOrEmpty, textOrNumberOf } from '../../../guards';
import { List } from './List';
import { type Performer } from './records';
import { SectionHeader } from './Section';

const TEXT_TYPES: Readonly<Record<string, { fontSize: number; lineHeight: number }>> = {
  body: { fontSize: 16, lineHeight: 22 },
  body2: { fontSize: 14, lineHeight: 20 },
  caption: { fontSize: 12, lineHeight: 16 },
};

export function TemplateText({ text, textType = 'body', faded = false }: { text: unknown; textType?: unknown; faded?: boolean }) {
  // Looking only at the table's own members keeps a name such as "toString" from matching an
  // inherited one; unknown names get the body size.
  const size = (typeof textType === 'string' && ownMember(TEXT_TYPES, textType)) || TEXT_TYPES.body!;
  return (
    <QVText regular secondaryText={faded || textType === 'caption'} textBreakStrategy="simple" style={[styles.text, size]}>
      {textOrNumberOf(text)}
    </QVText>
  );
}

/** One section of a card screen: an optional header and paragraph above a classic list. */
export function SectionWithHeaderTextList({ section, actionPerformer }: { section: unknown; actionPerformer?: Performer }) {
  // A section that is not a record becomes an empty one, leaving only the blank space and a list
  // without items.
  const { headerText, description, list } = recordOrEmpty(section);
  return (
    <View>
      {isNonEmptyText(headerText) ? <SectionHeader title={headerText} /> : <View style={styles.blank} />}
      {isNonEmptyText(description) ? (
        <View style={styles.paragraph}>
          <TemplateText text={description} faded />
        </View>
      ) : null}
      <View style={styles.list}>
        <List {...recordOrEmpty(list)} actionPerformer={actionPerformer} />
      </View>
    </View>
  );
}

/**
 * The blank height stands in for a missing header, so the content does not move up to the top
 * edge.
 */
const styles = StyleSheet.create({
  text: { marginHorizontal: 20, marginTop: Platform.OS === 'android' ? 12 : 8 },
  blank: { height: 36 },
  paragraph: { marginBottom: 8 },
  list: { marginTop: 8 },
});
