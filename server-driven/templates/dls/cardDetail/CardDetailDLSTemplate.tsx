import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, ownMember, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { ContentLines } from '../../items/ContentLines';
import { TemplateDLS } from '../base/TemplateDLS';
import { TitleAndParagraph, TitleParagraphChildren } from '../widgets/TitleAndParagraph';
import { listOf } from '../widgets/widgetRecords';
import { AccordionItems, CardImageItem, RadioButtonGroupItem, TextBox } from './CardDetailItems';

export const CARD_DETAIL_TEST_ID = Object.freeze({ SECTIONS: 'carddetail-sections' });

interface ScreenSlot {
  manipulateParams?: () => unknown;
}

/** Content-lines sections count only with a labelled line; any other section counts when it has items. */
export function listedSections(sections: unknown): UnknownRecord[] {
  if (!Array.isArray(sections)) return [];
  return sections
    .map((section) => recordOrEmpty(section))
    .filter((section) => {
      if (section.type === 'contentLines') return listOf(section.items).some((item) => isNonEmptyText(recordOrEmpty(item).label));
      return section.items !== undefined && section.items !== null;
    });
}

interface SectionProps {
  section: UnknownRecord;
  actionPerformer?: ActionPerformer;
  selectedIds: Record<string, string>;
  onSelect: (name: string, id: string, value: unknown) => void;
}

function Section({ section, actionPerformer, selectedIds, onSelect }: SectionProps) {
  const tokens = useTokens();
  const space = { marginBottom: tokens.SizeSpaceXlarge };
  if (section.type === undefined || section.type === null) return null;
  if (section.type === 'accordions') {
    return <AccordionItems {...section} style={space} actionPerformer={actionPerformer} ignoreMarginBottom />;
  }
  if (section.type === 'contentLines') {
    const items = listOf(section.items);
    const lines = items.map((item, position) => ({ ...recordOrEmpty(item), showDivider: position < items.length - 1 }));
    return <ContentLines {...section} items={lines} style={space} actionPerformer={actionPerformer} ignoreMarginBottom />;
  }
  if (section.type === 'radioButtons') {
    return (
      <TitleParagraphChildren title={section.title} description={section.description} style={space}>
        {listOf(section.items).map((entry, position) => {
          const group = recordOrEmpty(entry);
          const name = textOrUndefined(group.name) ?? '';
          return (
            <RadioButtonGroupItem
              // new options from the server build the group anew; a pick keeps it, and its focus
              key={`${position}-${JSON.stringify(group.options ?? null)}`}
              label={textOrUndefined(group.title)}
              options={group.options}
              selectedId={textOrUndefined(ownMember(selectedIds, name)) ?? ''}
              onSelect={(id, option) => onSelect(name, id, option.value)}
              style={{ marginBottom: tokens.SizeSpaceRegular }}
            />
          );
        })}
      </TitleParagraphChildren>
    );
  }
  return <View />;
}

/** The detail of a card or product: a picture, a text box, a title and sections of accordions, lines and choices. */
export function CardDetailDLSTemplate(props: UnknownRecord) {
  const actionPerformer = props.actionPerformer as ActionPerformer | undefined;
  const { cardImageWidgetProps, textBoxWidgetProps, secondaryTextWidgetProps, sectionItemsWidgetProps } = props;
  const [selectedIds, setSelectedIds] = useState<Record<string, string>>({});
  const [inputValues, setInputValues] = useState<UnknownRecord>({});
  const screenRef = useRef(props.screenRef);
  screenRef.current = props.screenRef;

  useEffect(() => {
    // the screen adds what the customer picked to the footer button's request; untouched groups add nothing
    if (isRecord(screenRef.current)) (screenRef.current as ScreenSlot).manipulateParams = () => inputValues;
  }, [inputValues]);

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
        <FlatList
          testID={CARD_DETAIL_TEST_ID.SECTIONS}
          data={sections}
          bounces={false}
          // the template's own content area scrolls
          scrollEnabled={false}
          keyExtractor={(_section, position) => String(position)}
          renderItem={({ item }) => <Section section={item} actionPerformer={actionPerformer} selectedIds={selectedIds} onSelect={select} />}
        />
      </View>
    </TemplateDLS>
  );
}
