import { useEffect, useRef, useState } from 'react';

import { SelectableCardsCompact, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, ownMember, recordOrEmpty, stringOf, textOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { contentLineRows } from '../../items/ContentLines';
import { ParagraphItem } from '../../items/ParagraphItem';
import { TitleItem } from '../../items/TitleItem';
import { accordionRows, RadioButtonGroupItem, radioOptionsOf } from '../cardDetail/CardDetailItems';
import { closeBlock, type Row, WindowedRows } from '../base/WindowedRows';

export interface SelectableCardsScreenRef {
  manipulateParams?: () => unknown;
}

export interface SelectableCardsProps {
  cardsList?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
  screenRef?: SelectableCardsScreenRef;
}

type SelectableCardsCompactItemValue = string | { data?: string; status?: string };

// a value of another kind than a text or a text record draws nothing, as an absent one does
function compactValueOf(value: unknown): SelectableCardsCompactItemValue {
  if (typeof value === 'string') return value;
  const record = recordOrEmpty(value);
  return { data: textOrUndefined(record.data), status: textOrUndefined(record.status) };
}

interface Picks {
  card: string;
  values: Record<string, unknown>;
  ids: Record<string, string>;
}

function firstIdOf(cards: UnknownRecord[]): Set<string> {
  return cards.length > 0 ? new Set([stringOf(cards[0]?.id)]) : new Set();
}

function hasList(record: unknown, key: string): boolean {
  return Array.isArray(recordOrEmpty(record)[key]);
}

/** A strip of compact cards, one selected, with the sections of the selected card under it. */
export function SelectableCards({ cardsList, actionPerformer, screenRef }: SelectableCardsProps) {
  const tokens = useTokens();
  const cards = Array.isArray(cardsList) ? cardsList.map((card) => recordOrEmpty(card)) : [];
  const [checked, setChecked] = useState<Set<string>>(() => firstIdOf(cards));
  // Picks are held for one card at a time, the card selected when a value was last recorded, so what its groups
  // show and what is sent agree. The footer reads them when it fires, so they live beside the drawing.
  const picks = useRef<Picks>({ card: '', values: {}, ids: {} });
  const [, redraw] = useState(0);

  useEffect(() => {
    setChecked(firstIdOf(cards));
    // only a change in the number of cards selects the first again
  }, [cards.length]);

  const [selectedId] = [...checked];
  const selected = cards.find((card) => stringOf(card.id) === selectedId);
  const selectedKey = selected ? stringOf(selected.id) : '';

  const record = (name: string, value: unknown, id?: string) => {
    const now = picks.current.card === selectedKey ? picks.current : { card: selectedKey, values: {}, ids: {} };
    picks.current = { card: selectedKey, values: { ...now.values, [name]: value }, ids: id === undefined ? now.ids : { ...now.ids, [name]: id } };
  };
  const own = picks.current.card === selectedKey ? picks.current : undefined;

  if (screenRef) {
    screenRef.manipulateParams = () => {
      const values = selected && picks.current.card === selectedKey ? { ...picks.current.values } : {};
      return selected ? { selectedCardId: selected.id, selectedRadioButtons: values } : { selectedRadioButtons: values };
    };
  }

  const sections = selected && Array.isArray(selected.sectionItemsWidgetProps) ? selected.sectionItemsWidgetProps.map((entry) => recordOrEmpty(entry)) : [];
  const drawn = sections.filter((section) => hasList(section.radioButtonGroup, 'options') || hasList(section.contentLines, 'items') || hasList(section.accordions, 'items'));
  // every group's mark is taken as the card comes, its section drawn yet or still below the window
  drawn.forEach((section) => {
    const group = recordOrEmpty(section.radioButtonGroup);
    const name = stringOf(group.name);
    if (!hasList(group, 'options') || (own && Object.hasOwn(own.values, name))) return;
    const marked = radioOptionsOf(group.options).find((option) => option.selected);
    if (marked) record(name, marked.value);
  });
  // the sections as rows, their lines and accordions one a row, so a long card is drawn a window at a time
  const rows = drawn.flatMap((section, position) => {
    const key = `${selectedKey}-${position}`;
    const group = recordOrEmpty(section.radioButtonGroup);
    const name = stringOf(group.name);
    const lines = recordOrEmpty(section.contentLines).items;
    const accordions = recordOrEmpty(section.accordions).items;
    // the space above a piece, left out with a piece that draws nothing
    const gap = (at: string, piece: Row[]): Row[] => (piece.length > 0 ? [{ key: `${key}:${at}-gap`, draw: () => null, below: tokens.SizeSpaceRegular }, ...piece] : []);
    const sectionRows: Row[] = position === 0 ? [{ key: `${key}:top`, draw: () => null, below: tokens.SizeSpaceXlarge }] : [];
    const title = section.title;
    if (isNonEmptyText(title)) sectionRows.push({ key: `${key}:title`, draw: () => <TitleItem title={title} first /> });
    const description = section.description;
    if (isNonEmptyText(description)) sectionRows.push({ key: `${key}:description`, draw: () => <ParagraphItem text={description} style={{ marginBottom: 0 }} /> });
    if (hasList(group, 'options')) {
      const options: Row = {
        key: `${key}:options`,
        draw: () => (
          <RadioButtonGroupItem
            label={isNonEmptyText(group.title) ? group.title : ''}
            options={group.options}
            selectedId={(own && textOrUndefined(ownMember(own.ids, name))) ?? ''}
            onSelect={(id, option) => {
              record(name, option.value, id);
              redraw((count) => count + 1);
            }}
          />
        ),
      };
      sectionRows.push(...gap('options', [options]));
    }
    if (Array.isArray(lines)) {
      const items = lines.map((line, index) => ({ ...recordOrEmpty(line), showDivider: index < lines.length - 1 }));
      sectionRows.push(...gap('lines', contentLineRows(`${key}:lines`, { items, actionPerformer, ignoreMarginBottom: true }, tokens)));
    }
    if (Array.isArray(accordions)) sectionRows.push(...gap('accordions', accordionRows(`${key}:accordions`, { items: accordions, actionPerformer, ignoreMarginBottom: true }, tokens)));
    const paragraph = section.paragraph;
    if (isNonEmptyText(paragraph)) sectionRows.push(...gap('paragraph', [{ key: `${key}:paragraph`, draw: () => <ParagraphItem text={paragraph} size="xSmall" style={{ marginBottom: 0 }} /> }]));
    return closeBlock(sectionRows, tokens.SizeSpaceXlarge);
  });

  return (
    <View>
      <SelectableCardsCompact
        dataList={cards.map((card) => ({
          id: stringOf(card.id),
          title: textOf(card.title),
          description: textOf(card.description),
          value: compactValueOf(card.value),
        }))}
        checkedIds={checked}
        onCheck={(ids) => {
          if (ids.size > 0) setChecked(new Set([...ids].map(stringOf)));
        }}
      />
      <WindowedRows rows={rows} />
    </View>
  );
}
