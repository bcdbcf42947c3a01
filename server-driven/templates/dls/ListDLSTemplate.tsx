/*
 * Draws server sections as a windowed list with a label search held in local state. ListDLSContent
 * flattens the sections into entries for searching but draws from the sections themselves: it
 * collects the labels that match and filters each section's data by them, so the section borders
 * survive a search. rowsOf turns the result into keyed rows for WindowedRows, and lineAction ties
 * a line to the action performer. A title among the shown entries turns off both the search field
 * and the filtering.
 */
import { useState } from 'react';

import { SearchField, useTokens, View } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOrNumberOf, type UnknownRecord } from '../../guards';
import { type ActionPerformer } from '../../engine/types';
import { Utils } from '../core/utils/Utils';
import { ListDLSItem } from '../items/ListDLSItem';
import { TitleItem } from '../items/TitleItem';
import { TemplateDLS } from './base/TemplateDLS';
import { closeBlock, type Row, WindowedRows } from './base/WindowedRows';
import { actionOf } from '../../engine/actions/actionRecords';

export const LIST_DLS_TEST_ID = Object.freeze({ LIST: 'listdls-sections', SEARCH: 'listdls-search' });

type Entry = UnknownRecord & { type: 'title' | 'listItem' };

/**
 * A number becomes its string form, so 2024 gives '2024' and 0 gives '0'; null, booleans and
 * objects give empty text.
 */
function asText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/** The sections flattened into titles and lines, as the search walks them. */
export function buildDataSource(sections: unknown): Entry[] {
  if (!Array.isArray(sections)) return [];
  const built: Entry[] = [];
  sections.forEach((section) => {
    const { sectionTitle, sectionData } = recordOrEmpty(section);
    if (isNonEmptyText(sectionTitle)) built.push({ type: 'title', title: sectionTitle });
    if (Array.isArray(sectionData)) {
      sectionData.forEach((entry, index) => {
        const line = Utils.calculateLastItem('listItem', entry, index, sectionData);
        // A line that comes back typed 'title' counts as a title and so also turns the search off;
        // any other type, or none, makes it a line.
        built.push({ ...line, type: line.type === 'title' ? 'title' : 'listItem' });
      });
    }
  });
  // At most one title in the whole list is marked, wherever its section stands. The entries are
  // fresh objects built above, so the mark does not touch the server's records.
  const firstTitle = built.find((entry) => entry.type === 'title');
  if (firstTitle) firstTitle.first = true;
  return built;
}

/** The entries whose label holds the text, in any letter case; an empty text keeps them all. */
export function filterEntries(source: readonly Entry[], text: unknown): Entry[] {
  if (typeof text !== 'string' || text === '') return [...source];
  // Lowering the case keeps accents, so 'farmacia' does not match 'Farmácia'.
  const wanted = text.toLowerCase();
  return source.filter((entry) => textOrNumberOf(entry.label).toLowerCase().includes(wanted));
}

function lineAction(action: unknown, performer: ActionPerformer | undefined): (() => void) | undefined {
  const record = recordOrEmpty(action);
  // Without a name the result is undefined instead of an idle handler, so the line item receives
  // no action at all. With a name but no performer, the handler exists and does nothing.
  return isNonEmptyText(record.name) ? () => performer?.executeAction(actionOf(record)) : undefined;
}

function ListLine({ entry, actionPerformer }: { entry: UnknownRecord; actionPerformer?: ActionPerformer }) {
  const { label, value, auxiliarLines } = entry;
  const hasLines = Array.isArray(auxiliarLines) && auxiliarLines.length > 0;
  // A line needs a label, a value or at least one auxiliary line; an image or icon alone draws
  // nothing.
  if (!label && !value && !hasLines) return null;
  const lines = hasLines
    ? auxiliarLines.map((line) => {
        // Other fields pass through unchanged. An auxiliary line that is not a record ends up with
        // an empty description and value.
        const record = recordOrEmpty(line);
        return { ...record, description: asText(record.description), value: asText(record.value) };
      })
    : auxiliarLines;
  return (
    <ListDLSItem
      image={entry.image}
      icon={entry.icon}
      label={asText(label)}
      value={asText(value)}
      auxiliarLines={lines}
      rightFeatures={entry.rightFeatures}
      verticalSpacing={entry.verticalSpacing}
      showDivider={entry.lastItem !== true}
      itemAction={lineAction(entry.action, actionPerformer)}
    />
  );
}

// the sections become one run of rows, so that the list draws only the rows in view however long a section is
function rowsOf(sections: readonly UnknownRecord[], actionPerformer: ActionPerformer | undefined, sectionSpace: number | undefined): Row[] {
  return sections.flatMap((section, at) => {
    const { sectionTitle, sectionData } = section;
    const data = Array.isArray(sectionData) ? sectionData : [];
    const rows: Row[] = [];
    if (isNonEmptyText(sectionTitle)) rows.push({ key: String(at), draw: () => <TitleItem title={sectionTitle} first hasDescription={false} /> });
    data.forEach((entry, index) => {
      // Last is worked out over the data passed in, which may already be filtered, so the last
      // remaining line is the one without a divider.
      const line = Utils.calculateLastItem('', entry, index, data);
      // The title of section 1 has key '1' and its first line '1:0', so the two kinds cannot
      // clash. Keys follow position, so after a search the same key can belong to another line.
      rows.push({ key: `${at}:${index}`, draw: () => <ListLine entry={line} actionPerformer={actionPerformer} /> });
    });
    return closeBlock(rows, sectionSpace);
  });
}

export interface ListDLSProps extends UnknownRecord {
  actionPerformer?: ActionPerformer;
  search?: unknown;
  sections?: unknown;
}

/** Server-described sections of lines, with a search by label when the server asks and the list has no titles. */
export function ListDLSContent({ actionPerformer, search, sections = [] }: ListDLSProps) {
  const tokens = useTokens();
  // Compared by content, not by reference: a re-render that brings an equal but new array must not
  // wipe what the user has typed.
  const sectionsText = JSON.stringify(sections ?? null);
  const [state, setState] = useState(() => ({ sectionsText, source: buildDataSource(sections), text: '' }));
  // new sections (a refresh) start over with the whole list and no search text
  let current = state;
  // Setting state while rendering makes React render again at once. Using current lets this pass
  // work on the new list already, and the stored text then equals the new one, which ends the
  // repetition.
  if (state.sectionsText !== sectionsText) {
    current = { sectionsText, source: buildDataSource(sections), text: '' };
    setState(current);
  }
  const shown = filterEntries(current.source, current.text);
  const searchRecord = recordOrEmpty(search);
  // Tested on the shown entries, so a text that matches nothing leaves the field in place.
  const showsSearch = !shown.some((entry) => entry.type === 'title') && Boolean(searchRecord.enableSearch);
  const received = Array.isArray(sections) ? sections.map((section) => recordOrEmpty(section)) : [];
  // A match depends on the label alone, so a label can stand for its line: lines with the same
  // label are kept or dropped together.
  const labels = new Set(shown.map((entry) => entry.label));
  const drawn = showsSearch
    ? received.map((section) => ({
        ...section,
        sectionData: (Array.isArray(section.sectionData) ? section.sectionData : []).filter((entry) => labels.has(recordOrEmpty(entry).label)),
      }))
    : received;
  // Updating from the previous state keeps the source list and its comparison text; a value that
  // is not text clears the search.
  const change = (text: unknown) => setState((before) => ({ ...before, text: typeof text === 'string' ? text : '' }));
  return (
    <View>
      {showsSearch ? (
        <SearchField
          testID={LIST_DLS_TEST_ID.SEARCH}
          size="regular"
          placeholder={asText(searchRecord.placeholder)}
          hint={isNonEmptyText(searchRecord.hint) ? searchRecord.hint : undefined}
          value={current.text}
          onChangeText={change}
          onPressClear={() => change('')}
        />
      ) : null}
      {shown.length > 0 ? (
        <WindowedRows testID={LIST_DLS_TEST_ID.LIST} rows={rowsOf(drawn, actionPerformer, tokens.SizeSpaceXlarge)} />
      ) : null}
    </View>
  );
}

/** The list template: the design-system base around the list. */
export function ListDLSTemplate(props: ListDLSProps) {
  return (
    <TemplateDLS {...props}>
      <ListDLSContent actionPerformer={props.actionPerformer} search={props.search} sections={props.sections} />
    </TemplateDLS>
  );
}
