/*
 * Shows groups of statement lines under a search field, with an optional filter button and a box
 * that counts the results. The groups come from props, but what is drawn comes from a filtered
 * copy in state. That copy is rebuilt at once when the groups change, and after a delay when the
 * typed text changes. The count and the flat rows handed to the windowed list both derive from the
 * copy, so they move together and lag behind the field while someone types.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Caption, Card, IconButton, LinkNavigation, SearchField, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { actionNameOf } from '../../../engine/actions/actionRecords';
import { type ActionPerformer } from '../../../engine/types';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { Utils } from '../../core/utils/Utils';
import { contentLineRows, describedContentLines } from '../../items/ContentLines';
import { WindowedRows } from '../base/WindowedRows';
import { listOf, run } from '../widgets/widgetRecords';

export const CLEAR_ALL_LABEL = 'Limpar tudo';
export const FILTERS_LABEL = 'Filtros';
const FILTER_BUTTON_WIDTH = 40;

/**
 * Numbers are compared by their digits. Other types become an empty text, which can't contain the
 * needle, since a blank needle never gets as far as the matching.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : typeof value === 'number' ? String(value) : '');

/**
 * The needle must arrive in lower case, because only the line's own texts are lowered here. A
 * match in one auxiliary line keeps the whole line.
 */
function lineMatches(line: UnknownRecord, needle: string): boolean {
  if (lower(line.label).includes(needle) || lower(line.value).includes(needle)) return true;
  return listOf(line.auxiliarLines).some((entry) => {
    const auxiliar = recordOrEmpty(entry);
    return lower(auxiliar.description).includes(needle) || lower(auxiliar.value).includes(needle);
  });
}

/** The groups holding a line whose label, value or auxiliary lines contain the text, with only those lines. */
export function filterContentLines(groups: unknown = [], text: unknown = ''): UnknownRecord[] {
  const all = listOf(groups).map((group) => recordOrEmpty(group));
  const needle = lower(text).trim();
  // Blank text returns every group, even one without items, while a real search drops the groups
  // left with no line.
  if (needle === '') return all;
  return all.flatMap((group) => {
    const items = listOf(group.items).filter((item) => lineMatches(recordOrEmpty(item), needle));
    // The group is copied with fewer items, so the record from the props keeps its full list for
    // the next search.
    return items.length > 0 ? [{ ...group, items }] : [];
  });
}

/** The lines shown that count: those not marked to be left out of the count. */
export function resultCountOf(groups: readonly UnknownRecord[]): number {
  // The mark goes through Utils.toBool because it can come as text: four lines, one with
  // ignoreOnCount 'true', count as 3.
  return groups.reduce((sum, group) => sum + listOf(group.items).filter((item) => !Utils.toBool(recordOrEmpty(item).ignoreOnCount)).length, 0);
}

/**
 * Only exactly 1 takes the singular, so zero reads "0 resultados".
 */
export const resultLabelOf = (count: number) => `${count} resultado${count === 1 ? '' : 's'}`;

export interface FilterStatusBoxProps {
  description?: unknown;
  linkLabel?: unknown;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function FilterStatusBox({ description, linkLabel, onPress, style }: FilterStatusBoxProps) {
  if (!isNonEmptyText(description)) return null;
  return (
    <Card neutral style={style}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Caption size="regular">{description}</Caption>
        {isNonEmptyText(linkLabel) && typeof onPress === 'function' ? <LinkNavigation label={linkLabel} size="small" onPress={onPress} /> : null}
      </View>
    </Card>
  );
}

export interface SearchContentLinesItemProps {
  searchFieldProps?: unknown;
  contentLinesProps?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
  style?: StyleProp<ViewStyle>;
}

/** Statement lines under a search that filters them on the device, a filter button and a count of what shows. */
export function SearchContentLinesItem({ searchFieldProps, contentLinesProps, actionPerformer, style }: SearchContentLinesItemProps) {
  const tokens = useTokens();
  const search = recordOrEmpty(searchFieldProps);
  const searchShown = Utils.toBool(search.isVisible);
  const filterButton = recordOrEmpty(search.filterButtonProps);
  const statusBox = recordOrEmpty(search.filterStatusBoxProps);
  const [text, setText] = useState('');
  // The initializer runs on the first render only; later changes reach this state through the two
  // effects below.
  const [shown, setShown] = useState(() => filterContentLines(contentLinesProps, ''));
  const latest = useRef({ contentLinesProps, text });
  // Lets the effects and the delayed callback read the groups and text of the last render instead
  // of those they closed over.
  latest.current = { contentLinesProps, text };
  // The groups are compared by content, so a parent that passes an equal but new object doesn't
  // trigger another filtering. The null stands in for undefined, for which JSON.stringify would
  // return no text.
  const groupsText = JSON.stringify(contentLinesProps ?? null);
  const mounted = useRef(false);

  useEffect(() => {
    // new groups from a refresh: the customer's search applies to them at once
    setShown(filterContentLines(latest.current.contentLinesProps, latest.current.text));
  }, [groupsText]);

  useEffect(() => {
    // The first run is skipped because the initial state already holds the result for an empty
    // text.
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    if (!searchShown) return undefined;
    const timer = setTimeout(() => setShown(filterContentLines(latest.current.contentLinesProps, latest.current.text)), TemplateConstants.SEARCH_DELAY);
    // Each new text cancels the wait of the one before, so only the last change in a burst
    // filters; unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [text]);

  const count = useMemo(() => resultCountOf(shown), [shown]);
  // The button needs both its visible flag and an action with a name, or a press would have
  // nothing to run.
  const buttonShown = Utils.toBool(filterButton.isVisible) && actionNameOf(filterButton.action) !== undefined;
  const regular = tokens.SizeSpaceRegular ?? 0;
  const small = tokens.SizeSpaceSmall ?? 0;
  // With a screen 360 wide, a regular space of 16 and a small one of 8, the field gets 360 - 32 -
  // 48 = 280 beside the button and 328 without it.
  const fieldWidth = TemplateConstants.SCREEN_WIDTH - 2 * regular - (buttonShown ? FILTER_BUTTON_WIDTH + small : 0);
  const groups = listOf(contentLinesProps);
  // The state still holds the old groups on the render in which the props become empty, so the
  // props decide here and stale lines aren't drawn.
  const blocks = groups.length > 0 ? shown : [];
  // All groups become one flat list of rows, which lets the window cut inside a long group. Each
  // block but the last passes on the extra large space; the last passes 0.
  const rows = blocks.flatMap((group, position) =>
    contentLineRows(
      String(position),
      { ...describedContentLines(group), titleSize: 'small', titleMarginBottom: regular, ignoreMarginBottom: true, actionPerformer },
      tokens,
      position < blocks.length - 1 ? tokens.SizeSpaceXlarge : 0,
    ),
  );
  return (
    <View style={style}>
      {searchShown ? (
        <View style={{ marginBottom: regular }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ width: fieldWidth, maxWidth: '100%', flexShrink: 1 }}>
              <SearchField
                size="regular"
                placeholder={textOrUndefined(search.placeholder)}
                hint={isNonEmptyText(search.hint) ? search.hint : undefined}
                value={text}
                onChangeText={(next) => setText(typeof next === 'string' ? next : '')}
                onPressClear={() => setText('')}
              />
            </View>
            {buttonShown ? (
              <View style={{ width: FILTER_BUTTON_WIDTH, marginLeft: small }}>
                <IconButton
                  size="large"
                  iconProps={{ name: 'ui-filter', badgeProps: isNonEmptyText(filterButton.badge) ? { label: filterButton.badge } : undefined }}
                  accessibilityLabel={FILTERS_LABEL}
                  debounceTime={2000}
                  onPress={run(actionPerformer, filterButton.action)}
                />
              </View>
            ) : null}
          </View>
          {Utils.toBool(statusBox.isVisible) ? (
            <FilterStatusBox
              description={resultLabelOf(count)}
              linkLabel={CLEAR_ALL_LABEL}
              onPress={actionNameOf(statusBox.action) ? run(actionPerformer, statusBox.action) : undefined}
              style={{ marginTop: regular }}
            />
          ) : null}
        </View>
      ) : null}
      {rows.length > 0 ? <WindowedRows rows={rows} /> : null}
    </View>
  );
}
