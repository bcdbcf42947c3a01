/*
 * Draws a strip of cards narrowed by a select field and by closable filter tags, and hands the
 * current filters on when the filter button is pressed. Server props are first read into plain
 * records, valid cards and numbered options. The tags and the chosen option are state that starts
 * from those props. An effect on these two recomputes the shown cards, which go to
 * SelectableCards, where the selection and the footer's parameters are kept. The filtering and the
 * building of the action are pure functions outside the component.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { Caption, IconButton, LinkNavigation, SelectField, Tag, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOf, textOrNumberOf, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { Utils } from '../../core/utils/Utils';
import { ContentLines } from '../../items/ContentLines';
import { TemplateDLS } from '../base/TemplateDLS';
import { SelectableCards, type SelectableCardsScreenRef } from './SelectableCards';

/**
 * Used by two links: the one at the end of the tag strip clears the tags, and the one in the
 * status line clears the tags and the option.
 */
export const CLEAR_ALL_LABEL = 'Limpar tudo';
/**
 * Sets the width of the button's box and is also taken off the select field's width, so the two
 * must change together.
 */
const FILTER_BUTTON_BOX = 40;

/**
 * An active filter as the picker keeps it. The name and cards stay raw until they are used. In a
 * type position Tag means this record, while in the JSX it is the imported component.
 */
interface Tag {
  name: unknown;
  label: string;
  cards: unknown;
}

/** A `cards` list as texts; a single text counts as a list of ids split by commas. */
export function cardIdsOf(cards: unknown): string[] {
  if (Array.isArray(cards)) return cards.map(textOrNumberOf);
  // A lone number is one id, so 4 gives ['4'].
  if (typeof cards === 'number') return [String(cards)];
  // The text '1, 2' gives ['1', '2']. The blank check comes first because splitting an empty text
  // would give one empty id and not an empty list.
  if (typeof cards === 'string' && cards.trim() !== '') return cards.split(',').map((id) => id.trim());
  // An absent or unreadable list names no card, so a tag or option without cards filters
  // everything out.
  return [];
}

/** The cards that take part: id, title, description and value all present. */
export function validCardsOf(selectableCards: unknown): UnknownRecord[] {
  const items = recordOrEmpty(selectableCards).items;
  // An empty result is more than an empty strip: the template then drops the filter area and the
  // cards, and leaves only the content line if it has one.
  if (!Array.isArray(items)) return [];
  return items
    .map((item) => recordOrEmpty(item))
    .filter((card) => [card.id, card.title, card.description, card.value].every((field) => textOrNumberOf(field) !== ''));
}

export function countText(count: number): string {
  // Zero has its own sentence. Otherwise 1 gives '1 resultado' and 4 gives '4 resultados'.
  if (count === 0) return 'Nenhum resultado';
  return `${count} ${count === 1 ? 'resultado' : 'resultados'}`;
}

/**
 * An entry needs an active flag and a label to become a tag, since the label is what the chip
 * shows. Entries that are not records turn into empty ones and fall out at the same check.
 */
function activeTagsOf(filterButtonProps: unknown): Tag[] {
  const filters = recordOrEmpty(filterButtonProps).filters;
  if (!Array.isArray(filters)) return [];
  return filters
    .map((filter) => recordOrEmpty(filter))
    .filter((filter) => Utils.toBool(filter.active) && isNonEmptyText(filter.label))
    .map((filter) => ({ name: filter.name, label: textOf(filter.label), cards: filter.cards }));
}

/**
 * An option with its place in the server's full list, counted from 1. The number serves as the id
 * and the value of the select field, so options need no unique value of their own.
 */
interface Choice {
  number: number;
  option: UnknownRecord;
}

function optionsOf(selectField: UnknownRecord): Choice[] {
  const list = Array.isArray(selectField.optionsList) ? selectField.optionsList : [];
  // Numbers are given before options without a label are left out. With labels on the first and
  // third only, the offered numbers are 1 and 3, and each still points at its own option.
  return list.map((option, position) => ({ number: position + 1, option: recordOrEmpty(option) }));
}

/**
 * The result keeps the order of the cards, not of the list. Both sides are compared as texts, so a
 * card with id 2 matches a listed '2'.
 */
function keepListed(cards: UnknownRecord[], listed: unknown): UnknownRecord[] {
  const ids = cardIdsOf(listed);
  return cards.filter((card) => ids.includes(textOrNumberOf(card.id)));
}

/**
 * The three switches are worked out from the props on each drawing and decide both what is drawn
 * and which filters count.
 */
interface ShownRules {
  filterArea: boolean;
  filterButton: boolean;
  selectField: boolean;
}

/** The cards left by the active tags (all must list a card) and the chosen option, while the filter area shows. */
export function filterCards(valid: UnknownRecord[], tags: readonly Tag[], chosen: Choice | undefined, rules: ShownRules): UnknownRecord[] {
  if (!rules.filterArea) return valid;
  let shown = valid;
  // Each tag narrows what the one before it left. From cards 1 to 4, a tag listing 1 and 2
  // followed by one listing 2 and 3 leaves card 2.
  if (rules.filterButton) tags.forEach((tag) => (shown = keepListed(shown, tag.cards)));
  // The option narrows the result of the tags and does not replace it, so a card must pass both.
  if (rules.selectField && chosen) shown = keepListed(shown, chosen.option.cards);
  return shown;
}

/** The filter action: the button's action with every active tag's name as true and the chosen option's value. */
export function filterActionOf(action: unknown, tags: readonly Tag[], selectField: UnknownRecord, chosen: Choice | undefined): ActionDefinition | undefined {
  const definition = recordOrEmpty(action);
  // Without a name there is no action to run, and the button press then does nothing.
  if (!isNonEmptyText(definition.name)) return undefined;
  const params = recordOrEmpty(definition.params);
  // Works on a copy, so the server's record stays as it came. Written straight into it, the true
  // of a tag closed later would still be sent on the next press.
  const requestParams: UnknownRecord = { ...recordOrEmpty(params.requestParams) };
  tags.forEach((tag) => {
    // Replaces a value the server sent under the same name, so novos: false becomes true while its
    // tag is active. A tag without a name still filters cards but adds no parameter.
    if (isNonEmptyText(tag.name)) requestParams[tag.name] = true;
  });
  if (chosen && isNonEmptyText(selectField.name)) requestParams[selectField.name] = chosen.option.value;
  return { ...definition, params: { ...params, requestParams } } as ActionDefinition;
}

/**
 * The content fields are unknown because they come from the server, and each is checked where it
 * is read. The full set of props is also passed on to TemplateDLS.
 */
export interface ItemPickerProps extends UnknownRecord {
  selectFieldWidgetProps?: unknown;
  filterButtonProps?: unknown;
  contentLineSection?: unknown;
  selectableCards?: unknown;
  actionPerformer?: ActionPerformer;
  screenRef?: SelectableCardsScreenRef;
}

/** Pick one card of a list, narrowed by a select field and filter tags, with the cards' own sections under them. */
export function ItemPickerDLSTemplate(props: ItemPickerProps) {
  const tokens = useTokens();
  const { actionPerformer, screenRef } = props;
  const selectField = recordOrEmpty(props.selectFieldWidgetProps);
  const filterButton = recordOrEmpty(props.filterButtonProps);
  const contentLine = recordOrEmpty(props.contentLineSection);
  const valid = validCardsOf(props.selectableCards);
  const options = optionsOf(selectField);
  // What the customer can pick. Each entry keeps its number from the full list.
  const offered = options.filter(({ option }) => isNonEmptyText(option.label));

  // taken from the first parameters only: later ones leave the customer's filters as they are
  const [tags, setTags] = useState<Tag[]>(() => activeTagsOf(props.filterButtonProps));
  // If several options are marked, the first one wins.
  const [chosen, setChosen] = useState<Choice | undefined>(() => options.find(({ option }) => Utils.toBool(option.selected)));
  // The first drawing shows the valid cards unfiltered, and the effect below narrows them right
  // after it. SelectableCards sees the number of cards change and selects the first of those left.
  const [shown, setShown] = useState<UnknownRecord[]>(valid);

  // The filter area hangs on the select field's visibility, so hiding that field also hides the
  // button and the tags and turns the filtering off. Hiding only the button keeps the area but
  // stops the tags from filtering.
  const rules: ShownRules = {
    filterArea: valid.length > 0 && Utils.toBool(selectField.isVisible),
    filterButton: Utils.toBool(filterButton.isVisible),
    selectField: Utils.toBool(selectField.isVisible) && offered.length > 0,
  };
  useEffect(() => {
    setShown(filterCards(valid, tags, chosen, rules));
    // filtering follows the customer's tags and option; new parameters wait for the next change
  }, [tags, chosen]);

  const showLine = isNonEmptyText(contentLine.label);
  const side = tokens.SizeSpaceRegular ?? 0;
  // What is left of the screen after both side margins and, with a button, its box and a small
  // gap. On a screen 360 wide with a side of 16 and a gap of 8, that is 360 - 32 - 48 = 280.
  const fieldWidth = TemplateConstants.SCREEN_WIDTH - 2 * side - (rules.filterButton ? FILTER_BUTTON_BOX + (tokens.SizeSpaceSmall ?? 0) : 0);
  const runFilter = () => {
    // Built at the press, so it carries the tags and option as they stand at that moment.
    const action = filterActionOf(filterButton.action, tags, selectField, chosen);
    if (action) actionPerformer?.executeAction(action);
  };
  const clearLink = (onPress: () => void) => <LinkNavigation label={CLEAR_ALL_LABEL} size="small" onPress={onPress} />;

  return (
    <TemplateDLS {...props}>
      <View style={{ marginHorizontal: side }}>
        {rules.filterArea ? (
          <View>
            <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }}>
              {rules.selectField ? (
                <View style={{ width: fieldWidth }}>
                  <SelectField
                    label={textOrNumberOf(selectField.label)}
                    selectionLabel={textOrNumberOf(selectField.selectionLabel) || 'Selecione'}
                    optionsListTitle={textOrNumberOf(selectField.optionsListTitle)}
                    optionsList={offered.map(({ number, option }) => ({ id: number, label: textOrNumberOf(option.label) }))}
                    value={chosen?.number}
                    onSelect={(value) => {
                      // The value is matched by option number among the offered ones. A value that
                      // matches none leaves the earlier choice in place.
                      const picked = offered.find(({ number }) => number === value);
                      if (picked) setChosen(picked);
                    }}
                  />
                </View>
              ) : null}
              {rules.filterButton ? (
                <View style={{ width: FILTER_BUTTON_BOX }}>
                  <IconButton
                    size="large"
                    iconProps={{ name: 'ui-filter', badgeProps: tags.length > 0 ? { label: tags.length } : undefined }}
                    accessibilityLabel="Filtros"
                    accessibilityHint="Abre tela de filtros"
                    debounceTime={2000}
                    onPress={runFilter}
                  />
                </View>
              ) : null}
            </View>
            {tags.length > 0 ? (
              // the active filters in a reel the customer slides through, a window of chips at a time
              <FlatList
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{ marginTop: tokens.SizeSpaceSmall }}
                contentContainerStyle={{ alignItems: 'center' }}
                data={tags}
                keyExtractor={(tag, position) => `${position}-${tag.label}`}
                renderItem={({ item: tag }) => (
                  <Tag
                    label={tag.label}
                    type="default"
                    light={false}
                    style={{ marginRight: tokens.SizeSpaceSmall }}
                    onClose={() => setTags((now) => now.filter((other) => other.label !== tag.label))}
                  />
                )}
                ListFooterComponent={clearLink(() => setTags([]))}
              />
            ) : null}
            {chosen || tags.length > 0 ? (
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: tokens.SizeSpaceSmall }}>
                <Caption color={tokens.ColorTextSoft}>{countText(shown.length)}</Caption>
                {clearLink(() => {
                  // Both states are cleared in the same press, so the cards are filtered once with
                  // neither in force. The status line then disappears, since it needs a tag or an
                  // option.
                  setTags([]);
                  setChosen(undefined);
                })}
              </View>
            ) : null}
          </View>
        ) : null}
        {showLine ? (
          <ContentLines items={[contentLine]} actionPerformer={actionPerformer} ignoreMarginBottom style={{ marginTop: rules.filterArea ? side : 0 }} />
        ) : null}
        {valid.length > 0 ? (
          <View style={{ marginTop: showLine || rules.filterArea ? side : 0 }}>
            <SelectableCards
              cardsList={shown.map((card) => ({ ...card, value: { data: card.value, status: card.status } }))}
              actionPerformer={actionPerformer}
              screenRef={screenRef}
            />
          </View>
        ) : null}
      </View>
    </TemplateDLS>
  );
}
