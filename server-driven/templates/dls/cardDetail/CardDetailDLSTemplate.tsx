/*
 * Turns a server description of one card or product into a screen: single widgets first, then a
 * windowed list of rows. Sections pass through listedSections, which drops those with nothing to
 * show, and then through sectionRows, which picks a row builder by the section's type. A pick in a
 * radio group comes back through select into two state records: one gives the group its mark
 * again, the other holds the values. An effect then hands those values to the screen object
 * through manipulateParams.
 */
import { useEffect, useRef, useState } from 'react';

import { type TokenSet, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, ownMember, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TemplateDLS } from '../base/TemplateDLS';
import { contentLineRows, describedContentLines } from '../../items/ContentLines';
import { closeBlock, type Row, WindowedRows } from '../base/WindowedRows';
import { TitleAndParagraph } from '../widgets/TitleAndParagraph';
import { listOf } from '../widgets/widgetRecords';
import { accordionRows, CardImageItem, RadioButtonGroupItem, TextBox } from './CardDetailItems';
import { performerOf } from '../../../engine/actions/actionRecords';

export const CARD_DETAIL_TEST_ID = Object.freeze({ SECTIONS: 'carddetail-sections' });

/** Content-lines sections count only with a labelled line; any other section counts when it has items. */
export function listedSections(sections: unknown): UnknownRecord[] {
  if (!Array.isArray(sections)) return [];
  return sections
    .map((section) => recordOrEmpty(section))
    .filter((section) => {
      // One labelled line is enough to keep the whole section: [{}, { label: 'Nome' }] stays, [{}]
      // goes, and its title goes with it.
      if (section.type === 'contentLines') return listOf(section.items).some((item) => isNonEmptyText(recordOrEmpty(item).label));
      // Only a missing or null items drops the section. An empty array passes, so radio buttons
      // without groups still draw their heading, while accordions without items give no rows.
      return section.items !== undefined && section.items !== null;
    });
}

/**
 * What a section's rows take from the render they are built in. Tokens come in as a value because
 * sectionRows is a plain function called in a loop, where a hook such as useTokens may not run.
 */
interface SectionRowsOptions {
  actionPerformer?: ActionPerformer;
  selectedIds: Record<string, string>;
  onSelect: (name: string, id: string, value: unknown) => void;
  tokens: TokenSet;
}

// every section becomes its run of rows, so that the detail draws only the rows in view however long a section is
function sectionRows(section: UnknownRecord, at: number, { actionPerformer, selectedIds, onSelect, tokens }: SectionRowsOptions): Row[] {
  // The section's place in the filtered list prefixes its row keys, so the first group of section
  // 0 and the first of section 1 stay apart.
  const key = String(at);
  const space = tokens.SizeSpaceXlarge;
  if (section.type === undefined || section.type === null) return [{ key, draw: () => null }];
  // With ignoreMarginBottom the last accordion asks for no space of its own, which leaves the gap
  // under the group to `space`.
  if (section.type === 'accordions') return accordionRows(
      key,
      { title: section.title, description: section.description, items: section.items, actionPerformer, ignoreMarginBottom: true },
      tokens,
      space,
    );
  if (section.type === 'contentLines') {
    const items = listOf(section.items);
    // showDivider follows the spread, so it overrides whatever the server sent. Of three lines,
    // positions 0 and 1 are below 2 and get a divider; position 2 does not.
    const lines = items.map((item, position) => ({ ...recordOrEmpty(item), showDivider: position < items.length - 1 }));
    return contentLineRows(key, { ...describedContentLines(section), items: lines, actionPerformer, ignoreMarginBottom: true }, tokens, space);
  }
  if (section.type === 'radioButtons') {
    const heading: Row = { key: `${key}:heading`, draw: () => <TitleAndParagraph title={section.title} description={section.description} style={{ marginBottom: space }} /> };
    const groups = listOf(section.items).map((entry, position): Row => {
      const group = recordOrEmpty(entry);
      const name = textOrUndefined(group.name) ?? '';
      return {
        // new options from the server build the group anew; a pick keeps it, and its focus
        key: `${key}:${position}-${JSON.stringify(group.options ?? null)}`,
        // An empty selectedId means no pick is held yet, and the group then starts from the option
        // the server marked. The closure reads the selectedIds of its own render, so the rows must
        // be rebuilt after a pick.
        draw: () => (
          <RadioButtonGroupItem
            label={textOrUndefined(group.title)}
            options={group.options}
            selectedId={textOrUndefined(ownMember(selectedIds, name)) ?? ''}
            onSelect={(id, option) => onSelect(name, id, option.value)}
            style={{ marginBottom: tokens.SizeSpaceRegular }}
          />
        ),
      };
    });
    return closeBlock([heading, ...groups], space);
  }
  return [{ key, draw: () => <View /> }];
}

/** The detail of a card or product: a picture, a text box, a title and sections of accordions, lines and choices. */
export function CardDetailDLSTemplate(props: UnknownRecord) {
  const tokens = useTokens();
  const actionPerformer = performerOf(props.actionPerformer);
  const { cardImageWidgetProps, textBoxWidgetProps, secondaryTextWidgetProps, sectionItemsWidgetProps } = props;
  const [selectedIds, setSelectedIds] = useState<Record<string, string>>({});
  // Kept apart from selectedIds because option ids are generated on the device for drawing, while
  // this record holds the values the server itself supplied.
  const [inputValues, setInputValues] = useState<UnknownRecord>({});
  const screenRef = useRef(props.screenRef);
  // Refreshed on each render, so the effect below reads the current prop without listing it as a
  // dependency.
  screenRef.current = props.screenRef;

  useEffect(() => {
    // the screen adds what the customer picked to the footer button's request; untouched groups add nothing
    const screen = screenRef.current;
    // The function closes over one render's inputValues, hence the reinstall after each change;
    // otherwise it would keep returning the empty record of the first render.
    if (isRecord(screen)) screen.manipulateParams = () => inputValues;
  }, [inputValues]);

  // Both records are keyed by the group's name, so a second pick in a group replaces the first.
  // The updater form keeps two picks made before the next render from overwriting each other.
  const select = (name: string, id: string, value: unknown) => {
    setSelectedIds((before) => ({ ...before, [name]: id }));
    setInputValues((before) => ({ ...before, [name]: value }));
  };
  const sections = listedSections(sectionItemsWidgetProps);
  return (
    <TemplateDLS {...props}>
      <View>
        {isRecord(cardImageWidgetProps) ? <CardImageItem {...cardImageWidgetProps} /> : null}
        {isRecord(textBoxWidgetProps) ? <TextBox {...textBoxWidgetProps} actionPerformer={actionPerformer} /> : null}
        {isRecord(secondaryTextWidgetProps) ? <TitleAndParagraph title={secondaryTextWidgetProps.title} description={secondaryTextWidgetProps.description} /> : null}
        <WindowedRows
          testID={CARD_DETAIL_TEST_ID.SECTIONS}
          rows={sections.flatMap((section, at) => sectionRows(section, at, { actionPerformer, selectedIds, onSelect: select, tokens }))}
        />
      </View>
    </TemplateDLS>
  );
}
