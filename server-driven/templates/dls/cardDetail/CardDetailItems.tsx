import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Caption, Image, LinkNavigation, RadioButtonGroup, Title, type TokenSet, useTokens, View } from '../../../../design-system';
import { type Option, type OptionId } from '../../../../design-system/controls/radio/Options';
import { isNonEmptyText, recordOrEmpty, textOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { Utils } from '../../core/utils/Utils';
import { AccordionItem } from '../../items/AccordionItem';
import { AllRows, closeBlock, type Row } from '../base/WindowedRows';
import { WidgetHeading } from '../widgets/TitleAndParagraph';
import { imageSourceOf, listOf, run } from '../widgets/widgetRecords';
import { drawnAtOnceKeeping } from '../../core/utils/drawnAtOnce';

type Performer = Pick<ActionPerformer, 'executeAction'>;

function shownLink(link: unknown): UnknownRecord | undefined {
  const record = recordOrEmpty(link);
  return isNonEmptyText(record.label) && record.action !== undefined && record.action !== null ? record : undefined;
}

function Link({ link, actionPerformer }: { link: UnknownRecord; actionPerformer?: Performer }) {
  const tokens = useTokens();
  return (
    <LinkNavigation
      style={{ marginHorizontal: tokens.SizeSpaceSmall }}
      label={textOf(link.label)}
      iconName={textOrUndefined(link.iconName)}
      iconAlign={link.iconAlign === 'left' ? 'left' : 'right'}
      onPress={run(actionPerformer, link.action)}
    />
  );
}

export interface TextBoxProps {
  actionPerformer?: Performer;
  label?: unknown;
  title?: unknown;
  leftLink?: unknown;
  rightLink?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** A highlighted box: a caption, a title and up to two links under them. */
export function TextBox({ actionPerformer, label, title, leftLink, rightLink, style }: TextBoxProps) {
  const tokens = useTokens();
  const left = shownLink(leftLink);
  const right = shownLink(rightLink);
  const hasText = isNonEmptyText(title) || isNonEmptyText(label);
  if (!hasText && !left && !right) return null;
  return (
    <View
      style={[
        { backgroundColor: tokens.ColorBackgroundNeutralDefault, alignItems: 'center', padding: tokens.SizeSpaceRegular, borderRadius: tokens.SizeBorderRadiusLarge, marginBottom: tokens.SizeSpaceLarge },
        style,
      ]}
    >
      {isNonEmptyText(label) ? (
        <Caption size="large" style={{ textAlign: 'center' }}>
          {label}
        </Caption>
      ) : null}
      {isNonEmptyText(title) ? (
        <Title size="xSmall" style={{ textAlign: 'center' }}>
          {title}
        </Title>
      ) : null}
      {left || right ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: tokens.SizeSpaceSmall }}>
          {left ? <Link link={left} actionPerformer={actionPerformer} /> : <View />}
          {right ? <Link link={right} actionPerformer={actionPerformer} /> : null}
        </View>
      ) : null}
    </View>
  );
}

export interface AccordionItemsProps {
  actionPerformer?: Performer;
  title?: unknown;
  description?: unknown;
  items?: unknown;
  style?: StyleProp<ViewStyle>;
  ignoreMarginBottom?: boolean;
}

/** A group of accordions under an optional title and description; nothing without accordions. */
export function AccordionItems({ style, ...group }: AccordionItemsProps) {
  const tokens = useTokens();
  return <AllRows rows={accordionRows('', group, tokens)} style={style} />;
}

/** A group's rows, one per accordion, so that a list can draw a window of them; `below` is the space under the group. */
export function accordionRows(key: string, group: AccordionItemsProps, tokens: TokenSet, below = 0): Row[] {
  const { actionPerformer, title = '', description = '', items = [], ignoreMarginBottom = false } = group;
  const accordions = listOf(items);
  if (accordions.length === 0) return [];
  const heading: Row = { key: `${key}:heading`, draw: () => <WidgetHeading title={title} description={description} /> };
  const rows = accordions.map((item, position): Row => {
    const last = position === accordions.length - 1;
    return {
      key: `${key}:${position}`,
      draw: () => <AccordionItem {...recordOrEmpty(item)} actionPerformer={actionPerformer} />,
      below: last ? (ignoreMarginBottom ? 0 : tokens.SizeSpaceRegular) : tokens.SizeSpaceSmall,
    };
  });
  return closeBlock([heading, ...rows], below);
}

/**
 * The id of a server option: label and value with every non-digit written as its character code, then the
 * position. Different labels and values can spell the same id ("A","1" and "6","51" at one position), so a
 * taken id gets a suffix and a group never holds two options under one id.
 */
export function generateUniqueId(label: unknown, value: unknown, position: number, taken: Set<string> = new Set()): string {
  const base = `${Utils.stringToNumber(`${textOrUndefined(label) ?? ''}${textOrUndefined(value) ?? ''}`)}${position}`;
  let id = base;
  for (let extra = 1; taken.has(id); extra += 1) id = `${base}_${extra}`;
  taken.add(id);
  return id;
}

export interface RadioOption extends UnknownRecord {
  id: string;
  label: string;
  selected: boolean;
}

/**
 * The server's options drawn, with ids of their own and the selected mark read as a flag: at most the ceiling of
 * them, the first marked one kept among them wherever it lies, so the mark a group starts from is always in view.
 */
export function radioOptionsOf(options: unknown): RadioOption[] {
  const taken = new Set<string>();
  const all = listOf(options);
  const { drawn } = drawnAtOnceKeeping(all, all.findIndex((entry) => Utils.toBool(recordOrEmpty(entry).selected)));
  return drawn.map((entry, position) => {
    const option = recordOrEmpty(entry);
    return { ...option, id: generateUniqueId(option.label, option.value, position, taken), label: textOrUndefined(option.label) ?? '', selected: Utils.toBool(option.selected) };
  });
}

export interface RadioButtonGroupItemProps {
  options: unknown;
  onSelect?: (id: string, option: RadioOption) => void;
  selectedId?: string | number;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A radio group over server options; a pick marks that option alone and reports it. */
export function RadioButtonGroupItem({ options, onSelect = doNothing, selectedId = '', ...others }: RadioButtonGroupItemProps) {
  const [copied, setCopied] = useState(() => radioOptionsOf(options));
  const [chosen, setChosen] = useState<OptionId | undefined>(() =>
    selectedId !== '' ? selectedId : copied.find((option) => option.selected)?.id,
  );
  // the owner's choice wins when it changes, so the group shows what its owner holds
  const [followed, setFollowed] = useState(selectedId);
  if (followed !== selectedId) {
    setFollowed(selectedId);
    if (selectedId !== '') setChosen(selectedId);
  }
  const pick = (id: OptionId) => {
    setChosen(id);
    const marked = copied.map((option) => ({ ...option, selected: option.id === id }));
    setCopied(marked);
    const option = marked.find((entry) => entry.id === id);
    if (option) onSelect(option.id, option);
  };
  const shown: Option[] = copied.map((option) => ({ id: option.id, label: option.label, description: textOrUndefined(option.description) }));
  return <RadioButtonGroup {...others} options={shown} selectedId={chosen} onSelect={pick} />;
}

export interface CardImageItemProps {
  image?: unknown;
  aspectRatio?: unknown;
  accessibilityLabel?: unknown;
  style?: StyleProp<ViewStyle>;
}

const ASPECT_RATIOS = ['portrait', 'square', 'rounded', 'wide'];

/** A server picture as wide as the content, cropped to its aspect ratio with rounded corners. */
export function CardImageItem({ image, aspectRatio, accessibilityLabel, style }: CardImageItemProps) {
  const tokens = useTokens();
  const source = imageSourceOf(image);
  if (!source) return null;
  const ratio = typeof aspectRatio === 'string' && ASPECT_RATIOS.includes(aspectRatio) ? aspectRatio : 'portrait';
  return (
    <View style={[{ borderRadius: tokens.SizeBorderRadiusLarge, overflow: 'hidden', marginBottom: tokens.SizeSpaceLarge }, style]}>
      <Image
        source={source}
        aspectRatio={ratio}
        resizeMode="cover"
        width={TemplateConstants.SCREEN_WIDTH - 2 * (tokens.SizeSpaceRegular ?? 0)}
        accessibilityLabel={textOrUndefined(accessibilityLabel)}
      />
    </View>
  );
}

