import { useEffect, useRef, useState } from 'react';

import { SelectableCardsCompact, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, ownMember, recordOrEmpty, stringOf, textOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { ContentLines } from '../../items/ContentLines';
import { ParagraphItem } from '../../items/ParagraphItem';
import { TitleItem } from '../../items/TitleItem';
import { AccordionItems, RadioButtonGroupItem } from '../cardDetail/CardDetailItems';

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
      {drawn.map((section, position) => {
        const group = recordOrEmpty(section.radioButtonGroup);
        const name = stringOf(group.name);
        const options = Array.isArray(group.options) ? group.options.map((option) => recordOrEmpty(option)) : undefined;
        if (options && !(own && Object.hasOwn(own.values, name))) {
          const marked = options.find((option) => Utils.toBool(option.selected));
          if (marked) record(name, marked.value);
        }
        const lines = recordOrEmpty(section.contentLines).items;
        const accordions = recordOrEmpty(section.accordions).items;
        return (
          <View
            key={`${selectedKey}-${position}`}
            style={{ marginBottom: tokens.SizeSpaceXlarge, marginTop: position === 0 ? tokens.SizeSpaceXlarge : 0 }}
          >
            {isNonEmptyText(section.title) ? <TitleItem title={section.title} first /> : null}
            {isNonEmptyText(section.description) ? <ParagraphItem text={section.description} style={{ marginBottom: 0 }} /> : null}
            {options ? (
              <RadioButtonGroupItem
                label={isNonEmptyText(group.title) ? group.title : ''}
                options={options}
                selectedId={(own && textOrUndefined(ownMember(own.ids, name))) ?? ''}
                style={{ marginTop: tokens.SizeSpaceRegular }}
                onSelect={(id, option) => {
                  record(name, option.value, id);
                  redraw((count) => count + 1);
                }}
              />
            ) : null}
            {Array.isArray(lines) ? (
              <ContentLines
                items={lines.map((line, index) => ({ ...recordOrEmpty(line), showDivider: index < lines.length - 1 }))}
                actionPerformer={actionPerformer}
                ignoreMarginBottom
                style={{ marginTop: tokens.SizeSpaceRegular }}
              />
            ) : null}
            {Array.isArray(accordions) ? (
              <AccordionItems items={accordions} actionPerformer={actionPerformer} ignoreMarginBottom style={{ marginTop: tokens.SizeSpaceRegular }} />
            ) : null}
            {isNonEmptyText(section.paragraph) ? (
              <ParagraphItem text={section.paragraph} size="xSmall" style={{ marginTop: tokens.SizeSpaceRegular, marginBottom: 0 }} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
