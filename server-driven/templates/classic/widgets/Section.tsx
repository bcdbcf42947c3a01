/*
 * Provides the pieces that stand above a classic widget and the wrapper that adds them. The
 * wrapper takes the section props for itself, draws header, subsections and description in that
 * order, and passes the remaining props to the wrapped component below them. Contents of unknown
 * kind are made into text and have their entities decoded before they are drawn. Presses on the
 * header link go through the same action performer that the wrapped component receives.
 */
import { type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { decodeEntities } from '../../../../ui-kit/text/markup';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { Utils } from '../../core/utils/Utils';
import { isNonEmptyText, isRecord, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { componentAs } from '../../../../platform/core/utils/ownValues';
import { type Performer, runAction } from './records';
import { drawnAtOnce } from '../../core/utils/drawnAtOnce';

export interface SectionHeaderProps {
  title?: unknown;
  isFirst?: unknown;
  isFAQHeader?: unknown;
  isRadioHeader?: unknown;
  hasRadioGroup?: unknown;
  action?: unknown;
  actionText?: unknown;
  actionPerformer?: Performer;
  [key: string]: unknown;
}

/** A section's title with an optional link at its right. */
export function SectionHeader({ title, isFirst, isFAQHeader, isRadioHeader, hasRadioGroup, action, actionText, actionPerformer }: SectionHeaderProps) {
  // A title that is not a string counts as blank, as does one of spaces only; this is what makes
  // the string casts below hold.
  const blank = typeof title !== 'string' || title.trim() === '';
  // The first section gets 16 whatever its title. Otherwise a blank title takes no space unless a
  // radio group follows, and the rest get 44.
  const above = isFirst === true ? 16 : blank && !hasRadioGroup ? 0 : 44;
  // An FAQ header has 16 below even when blank; a radio header needs both a group and a title for
  // it.
  const below = isFAQHeader === true || (isRadioHeader === true && !!hasRadioGroup && !blank) ? 16 : 0;
  // The link needs both an action record and a text to show; with either one missing the right
  // side stays empty.
  const link = isRecord(action) && isNonEmptyText(actionText);
  return (
    <View style={[styles.headerLine, { marginTop: above, marginBottom: below }]}>
      {!blank ? (
        isFAQHeader === true ? (
          <QVText largeText medium accessibilityRole="header" style={styles.faqTitle}>
            {title as string}
          </QVText>
        ) : (
          <QVText section medium accessibilityRole="header" style={styles.sectionTitle}>
            {title as string}
          </QVText>
        )
      ) : (
        <View style={styles.grow} />
      )}
      {link ? (
        <QVTouchable accessibilityRole="link" accessibilityLabel={actionText as string} onPress={() => runAction(actionPerformer, action)}>
          <QVText small style={{ color: QVColors.QVBlue }}>
            {actionText as string}
          </QVText>
        </QVTouchable>
      ) : null}
    </View>
  );
}

export function SubsectionTitle({ title }: { title: unknown }) {
  return (
    <QVText book extraRegular style={styles.subsectionTitle}>
      {decodeEntities(Utils.coerceToString(title))}
    </QVText>
  );
}

export function SubsectionDescription({ description }: { description: unknown }) {
  return (
    <View style={styles.subsectionDescription}>
      <QVText regular secondaryText convertHtml style={styles.paragraph}>
        {decodeEntities(Utils.coerceToString(description))}
      </QVText>
    </View>
  );
}

export function DescriptionList({ description }: { description: unknown }) {
  return (
    <QVText small regular secondaryText convertHtml style={styles.description}>
      {decodeEntities(Utils.coerceToString(description))}
    </QVText>
  );
}

/** The subsection elements of a list of {type, content}: subtitles and paragraphs, skipping empty contents. */
export function subsectionElements(subsections: unknown, otherAsTitle = false): ReactElement[] {
  if (!Array.isArray(subsections)) return [];
  const elements: ReactElement[] = [];
  // The index comes from the full list, so skipped entries leave gaps in the keys but never make
  // two alike.
  drawnAtOnce(subsections).forEach((entry, index) => {
    const { type, content } = recordOrEmpty(entry);
    // Only these three count as empty: a content of 0 or false is still turned into text and
    // drawn.
    if (content === undefined || content === null || content === '') return;
    // An entry of any other type is dropped, unless otherAsTitle asks for it to be drawn as a
    // subtitle.
    if (type === 'subdescription') elements.push(<SubsectionDescription key={index} description={content} />);
    else if (type === 'subtitle' || otherAsTitle) elements.push(<SubsectionTitle key={index} title={content} />);
  });
  return elements;
}

export interface SectionProps {
  section?: unknown;
  subsections?: unknown;
  description?: unknown;
  actionPerformer?: Performer;
  forwardedRef?: Ref<unknown>;
}

/** Wraps a component so it may carry a section header, subsections and a description above it. */
export function withSection<P extends object>(Wrapped: ComponentType<P>) {
  // Loosens the prop type, because what is left after taking out the section props can no longer
  // be checked against P.
  const Inner = componentAs<UnknownRecord>(Wrapped);
  function WithSection({ section, subsections, description, actionPerformer, forwardedRef, ...rest }: SectionProps & Omit<P, 'actionPerformer'>) {
    const header = recordOrEmpty(section);
    // The wrapped component never sees section, subsections or description. It receives an empty
    // performer when none was given, and a ref only when forwardedRef is set, so components that
    // take no ref are not handed one. In the header, the performer follows the spread and so
    // replaces one in the section record.
    return (
      <View>
        {isNonEmptyText(header.title) ? <SectionHeader {...header} actionPerformer={actionPerformer} /> : null}
        {subsectionElements(subsections)}
        {isNonEmptyText(description) ? <DescriptionList description={description} /> : null}
        <Inner {...rest} actionPerformer={actionPerformer ?? {}} {...(forwardedRef ? { ref: forwardedRef } : {})} />
      </View>
    );
  }
  // Names the wrapper after the component inside it, so a wrapped PlainList appears as
  // withSection(PlainList) in component traces.
  WithSection.displayName = `withSection(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithSection;
}

const styles = StyleSheet.create({
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20 },
  grow: { flex: 1 },
  sectionTitle: { lineHeight: 24, color: '#000000', flex: 1 },
  faqTitle: { lineHeight: 32, flex: 1 },
  subsectionTitle: { marginHorizontal: 20, lineHeight: 22 },
  subsectionDescription: { marginHorizontal: 20, marginBottom: 24 },
  paragraph: { lineHeight: 24 },
  description: { marginHorizontal: 20, lineHeight: 20 },
});
