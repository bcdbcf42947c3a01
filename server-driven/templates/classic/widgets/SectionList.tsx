/*
 * Draws server lines in groups, each under its own header. Rendering first fills gaps in the
 * section records, then gives the list copies of them, and the two render functions turn each
 * header and line into elements. Lines use the same line component as the plain list. The screen
 * style picks between a gray bar and a full section header.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVSectionList } from '../../../../ui-kit/small/QVSectionList';
import { QVText } from '../../../../ui-kit/text/QVText';
import { isNonEmptyText, isPresent, recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { ListItem } from './List';
import { hasNamedAction, type Performer, recordsIn, runAction } from './records';
import { SectionHeader, withSection } from './Section';

/**
 * A title that is not text leaves the bar empty rather than failing on toUpperCase.
 */
export function SectionItem({ title, rightText }: { title: unknown; rightText?: unknown }) {
  return (
    <View style={[styles.bar, { backgroundColor: QVColors.LightGray }]}>
      <QVText small secondaryText style={styles.grow} accessibilityRole="header">
        {(textOrUndefined(title) ?? '').toUpperCase()}
      </QVText>
      {isNonEmptyText(rightText) ? (
        <QVText small secondaryText>
          {rightText.toUpperCase()}
        </QVText>
      ) : null}
    </View>
  );
}

export interface SectionListProps {
  sections?: unknown;
  placeholderText?: unknown;
  actionPerformer?: Performer;
  screenStyle?: unknown;
  itemsWithBackground?: boolean;
}

class PlainSectionList extends Component<SectionListProps> {
  /**
   * An arrow field, so that this still refers to the component when the list calls it. A section
   * without a title gets no header, yet its lines are still drawn.
   */
  private renderHeader = (section: UnknownRecord) => {
    if (!isPresent(section.title)) return null;
    if (this.props.screenStyle === 'miniapp') {
      return (
        <View>
          <SectionHeader {...section} isFirst={section.isFirst} />
          <View style={styles.miniGap} />
        </View>
      );
    }
    return <SectionItem title={section.title} rightText={section.rightText} />;
  };

  private renderLine = (line: UnknownRecord) => {
    // The performer is read from the props at the moment of the press, so a replaced one takes
    // effect without redrawing the line.
    const onPress = hasNamedAction(line.action) ? () => runAction(this.props.actionPerformer, line.action) : undefined;
    const element = <ListItem {...line} onPress={onPress} />;
    return this.props.itemsWithBackground ? <View style={styles.white}>{element}</View> : element;
  };

  render() {
    const sections = recordsIn(this.props.sections);
    // The placeholder stands only for a list without sections; sections whose data is empty go on
    // to the list below.
    if (sections.length === 0) {
      return isPresent(this.props.placeholderText) ? (
        <QVText small secondaryText regular style={styles.placeholder}>
          {textOrNumberOf(this.props.placeholderText)}
        </QVText>
      ) : null;
    }
    // what the engine sent is completed in place, as the screens that keep it expect
    sections.forEach((section, index) => {
      // Must run before the copies are made below, as these carry over isFirst and rely on data
      // being an array.
      if (!Array.isArray(section.data)) section.data = [];
      // In the miniapp style this gives the first header 16 above it instead of 44.
      if (index === 0) section.isFirst = true;
    });
    // Each line is made a record before the list sees it. Keys end with the index, so two lines
    // named "a" at 0 and 2 become "a-0" and "a-2".
    return (
      <View style={styles.list}>
        <QVSectionList<UnknownRecord, UnknownRecord>
          sections={sections.map((section) => ({ ...section, data: Array.isArray(section.data) ? section.data.map(recordOrEmpty) : [] }))}
          stickySectionHeadersEnabled
          bounces={false}
          scrollEnabled={false}
          ListFooterComponent={<View />}
          keyExtractor={(item, index) => `${textOrNumberOf(recordOrEmpty(item).name ?? recordOrEmpty(item).title)}-${index}`}
          renderItem={({ item }) => this.renderLine(recordOrEmpty(item))}
          renderSectionHeader={({ section }) => this.renderHeader(section)}
        />
      </View>
    );
  }
}

/** Server lines grouped under sticky section headers. */
export const SectionList = withSection(PlainSectionList);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14 },
  grow: { flex: 1 },
  miniGap: { height: 4 },
  white: { backgroundColor: '#FFFFFF' },
  placeholder: { marginTop: 16, marginHorizontal: 20 },
  list: { marginTop: 8 },
});
