/*
 * Holds the pieces of a receipt and, for each block, the rule that tells whether it is worth
 * drawing. The rules take a raw unknown value, while the pieces take the fields already spread as
 * props. Both sides test texts with the same counts helper, so a block that shows and the parts it
 * draws stay in step; a new field has to be added to both.
 */
import { Caption, Divider, Icon, Paragraph, Title, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isPresent, recordOrEmpty, textOf, textOrUndefined, type UnknownRecord } from '../../../guards';

/**
 * The order here is the order on the receipt, since filtering keeps it whatever the order of the
 * record's keys.
 */
const CAPTIONS = ['captionOne', 'captionTwo', 'captionThree', 'captionFour'] as const;
const PARAGRAPHS = ['paragraphOne', 'paragraphTwo', 'paragraphThree', 'paragraphFour'] as const;

/**
 * Written as a type guard so that a field of unknown type can be used as a string once it has
 * passed.
 */
const counts = (value: unknown): value is string => isNonEmptyText(value);

// the show rules: a text counts when it is present and not empty, a record when it is present

export function shouldShowReceiptHeader(header: unknown): boolean {
  // The icon counts by its name alone: an icon that has just an accessibility label does not bring
  // up the header.
  const record = recordOrEmpty(header);
  return [recordOrEmpty(record.icon).name, record.title, record.description, record.value, record.dateTime].some(counts);
}

/**
 * Captions are judged by presence, not by their texts. So { captionOne: { label: '', value: '' } }
 * shows the section although its line then draws nothing.
 */
export function shouldShowReceiptSection(section: unknown): boolean {
  const record = recordOrEmpty(section);
  return counts(record.title) || counts(record.titleHighlight) || CAPTIONS.some((key) => isPresent(record[key]));
}

export function shouldShowReceiptMessageBox(box: unknown): boolean {
  return counts(recordOrEmpty(box).message);
}

export function shouldShowReceiptAdditionalInformations(informations: unknown): boolean {
  const record = recordOrEmpty(informations);
  return PARAGRAPHS.some((key) => counts(record[key]));
}

export function shouldShowReceiptFooter(footer: unknown): boolean {
  const record = recordOrEmpty(footer);
  return counts(record.paragraphOne) || counts(record.paragraphTwo);
}

export function ReceiptHeader({ icon, title, description, value, dateTime }: UnknownRecord) {
  const tokens = useTokens();
  const glyph = recordOrEmpty(icon);
  return (
    <View>
      {counts(glyph.name) ? (
        <Icon name={glyph.name} size="xxxlarge" presetColor accessibilityLabel={textOrUndefined(glyph.accessibilityLabel)} />
      ) : null}
      {counts(title) ? <Title size="large">{title}</Title> : null}
      {counts(description) ? <Title size="xSmall">{description}</Title> : null}
      {counts(value) ? (
        <Title size="xLarge" color={tokens.ColorTextHighlight}>
          {value}
        </Title>
      ) : null}
      {counts(dateTime) ? <Caption size="regular">{dateTime}</Caption> : null}
    </View>
  );
}

/**
 * The space between the two texts belongs to the value and is added only after a label: 'Valor'
 * with 'R$ 1,00' reads 'Valor R$ 1,00', while the value alone has no space in front. With neither
 * text the line is null.
 */
export function ReceiptSectionLine({ label, value }: UnknownRecord) {
  if (!counts(label) && !counts(value)) return null;
  return (
    <Caption size="large" preventOverflow>
      {counts(label) ? label : null}
      {counts(value) ? <Caption size="large">{counts(label) ? ` ${value}` : value}</Caption> : null}
    </Caption>
  );
}

export function ReceiptSection(section: UnknownRecord) {
  return (
    <View>
      {counts(section.title) ? <Title size="tiny">{section.title}</Title> : null}
      {counts(section.titleHighlight) ? <Title size="xSmall">{section.titleHighlight}</Title> : null}
      {CAPTIONS.filter((key) => isPresent(section[key])).map((key) => {
        const caption = recordOrEmpty(section[key]);
        return <ReceiptSectionLine key={key} label={caption.label} value={caption.value} />;
      })}
    </View>
  );
}

export function ReceiptMessageBox({ message }: UnknownRecord) {
  const tokens = useTokens();
  if (!counts(message)) return null;
  return (
    <View
      style={{
        backgroundColor: tokens.ColorBackgroundNeutralDefault,
        borderRadius: tokens.SizeBorderRadiusRegular,
        padding: tokens.SizeSpaceRegular,
      }}
    >
      <Paragraph size="regular">{message}</Paragraph>
    </View>
  );
}

/**
 * Empty paragraphs are dropped before drawing, so they leave no blank line, and each one kept
 * starts with a space.
 */
export function ReceiptAdditionalInformations(informations: UnknownRecord) {
  return (
    <View>
      {PARAGRAPHS.filter((key) => counts(informations[key])).map((key) => (
        <Paragraph key={key} size="small">{` ${textOf(informations[key])}`}</Paragraph>
      ))}
    </View>
  );
}

/**
 * The inner divider needs both paragraphs; with one of them the footer is that paragraph alone.
 */
export function ReceiptFooter({ paragraphOne, paragraphTwo }: UnknownRecord) {
  return (
    <View>
      {counts(paragraphOne) ? <Paragraph size="small">{paragraphOne}</Paragraph> : null}
      {counts(paragraphOne) && counts(paragraphTwo) ? <Divider spaceSize="regular" /> : null}
      {counts(paragraphTwo) ? <Paragraph size="small">{paragraphTwo}</Paragraph> : null}
    </View>
  );
}
