/*
 * Lays out a statement screen from loosely typed server records: a select field, select buttons, a
 * tab bar, a value box and searchable lines, each drawn only if its record holds enough. The
 * helpers decide what is shown and number the options, and the component holds just the chosen
 * option's number as state. On mount the tabs report their own first choice, then the template's
 * effect sends at most one refresh for the whole screen. Later choices go to the performer from
 * the control that was used.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Caption, Card, SelectField, Title, useTokens, View } from '../../../../design-system';
import { type SelectFieldValue } from '../../../../design-system/fields/select-field/SelectFieldType';
import { isNonEmptyText, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { Utils } from '../../core/utils/Utils';
import { TemplateSelectButtonsItem } from '../../items/TemplateSelectButtonsItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { listOf } from '../widgets/widgetRecords';
import { CustomTabsItem } from './CustomTabsItem';
import { SearchContentLinesItem } from './SearchContentLinesItem';
import { StatementTabItem } from './StatementTabItem';
import { performerOf } from '../../../engine/actions/actionRecords';

export const DEFAULT_SELECT_FIELD_NAME = 'selectedFieldValue';
export const DEFAULT_STATEMENT_BUTTONS_NAME = 'selectedButtonValue';
const DEFAULT_SELECT_LABEL = 'Caixa de seleção';
const DEFAULT_SELECTION_LABEL = 'Selecione';

interface NumberedOption {
  id: number;
  label: string;
  value: unknown;
  selected: boolean;
}

/** The options numbered by their place in the server's list, from 1, before the unlabelled ones are left out. */
export function numberedOptionsOf(optionsList: unknown): NumberedOption[] {
  return listOf(optionsList).map((entry, position) => {
    const option = recordOrEmpty(entry);
    // A list of Titular, an unlabelled entry and Adicional gets 1, 2 and 3, and the field is
    // offered 1 and 3, so a number still points at its server entry. Only a literal true
    // preselects; the text 'true' doesn't.
    return { id: position + 1, label: textOrUndefined(option.label) ?? '', value: option.value, selected: option.selected === true };
  });
}

/**
 * A value that is empty or isn't text falls back to the label: { label: 'Adicional', value: '' }
 * sends "Adicional". No option gives undefined.
 */
const sentValueOf = (option: NumberedOption | undefined) => (option ? (isNonEmptyText(option.value) ? option.value : option.label) : undefined);

export function selectFieldShown(record: UnknownRecord): boolean {
  // One labelled option is enough; with none the field would open an empty list.
  return Utils.toBool(record.isVisible) && numberedOptionsOf(record.optionsList).some((option) => option.label !== '');
}

export function selectButtonsShown(record: UnknownRecord): boolean {
  // A button needs both an id and a label as text. Fewer than two such buttons leave nothing to
  // choose between, so the group is hidden.
  const valid = listOf(record.options).filter((entry) => isNonEmptyText(recordOrEmpty(entry).id) && isNonEmptyText(recordOrEmpty(entry).label));
  return Utils.toBool(record.isVisible) && valid.length > 1;
}

export function hasLabelledLine(groups: unknown): boolean {
  // A single labelled line lets the whole list through, unlabelled lines included; this decides
  // about the section, not about each line.
  return listOf(groups).some((group) => listOf(recordOrEmpty(group).items).some((item) => isNonEmptyText(recordOrEmpty(item).label)));
}

export interface ValueBoxProps {
  value?: unknown;
  description?: unknown;
  valueColorKey?: unknown;
  style?: StyleProp<ViewStyle>;
  actionPerformer?: unknown;
}

/** A neutral card with a total: its description above the value in the asked colour. */
export function ValueBox({ value, description, valueColorKey = 'primary', style }: ValueBoxProps) {
  const tokens = useTokens();
  if (!isNonEmptyText(value) && !isNonEmptyText(description)) return null;
  // A key other than these two passes undefined, which leaves the colour to Title.
  const color = valueColorKey === 'primary' ? tokens.ColorTextOnPrimary : valueColorKey === 'critical' ? tokens.ColorTextCritical : undefined;
  return (
    <Card neutral style={style}>
      <View style={{ alignItems: 'center' }}>
        {isNonEmptyText(description) ? (
          <Caption size="large" color={tokens.ColorTextSoft}>
            {description}
          </Caption>
        ) : null}
        {isNonEmptyText(value) ? (
          <Title size="large" color={color}>
            {value}
          </Title>
        ) : null}
      </View>
    </Card>
  );
}

/** A statement: controls that choose what it shows, a total, and its lines under a search. */
export function StatementDLSTemplate(props: UnknownRecord) {
  const tokens = useTokens();
  const actionPerformer = performerOf(props.actionPerformer);
  const selectField = recordOrEmpty(props.selectFieldWidgetProps);
  const selectButtons = recordOrEmpty(props.selectButtonsWidgetProps);
  // The outer type is a record and the kind's name sits inside it, as in { type: { type: 'custom',
  // tabArray: [] } }.
  const tabKind = recordOrEmpty(recordOrEmpty(props.tabsWidgetProps).type);
  const valueBox = recordOrEmpty(props.valueBoxWidgetProps);
  const searchLines = recordOrEmpty(props.searchContentLinesWidgetProps);

  const options = numberedOptionsOf(selectField.optionsList);
  // The first option marked as selected wins. The initializer runs once, so a later list from the
  // server doesn't move the customer's choice.
  const [chosenId, setChosenId] = useState<number | undefined>(() => options.find((option) => option.selected)?.id);
  const fieldName = isNonEmptyText(selectField.name) ? selectField.name : DEFAULT_SELECT_FIELD_NAME;
  const fieldShown = selectFieldShown(selectField);
  const buttonsShown = selectButtonsShown(selectButtons);
  // Looks only at whether a type is present, not at whether a bar can be drawn: { type: {} } draws
  // nothing but still counts for the request on mount.
  const hasTabs = props.tabsWidgetProps !== undefined && recordOrEmpty(props.tabsWidgetProps).type !== undefined && recordOrEmpty(props.tabsWidgetProps).type !== null;

  // useRef keeps the value of the first render and ignores this argument afterwards, so the effect
  // works with the state of the screen at mount.
  const first = useRef({ fieldShown, fieldName, chosen: options.find((option) => option.id === chosenId), hasTabs, buttonsShown, selectButtons, actionPerformer });
  // React runs the effects of children before those of their parent, which is what makes the order
  // below hold.
  useEffect(() => {
    // after the items stored their own first choices: one request with all of them
    const { fieldShown: field, fieldName: name, chosen, hasTabs: tabs, buttonsShown: buttons, selectButtons: group, actionPerformer: performer } = first.current;
    const presetButton = buttons && listOf(group.options).some((entry) => recordOrEmpty(entry).selected === true);
    // Any one of three reasons is enough: a shown field with a chosen option, a tab record, or a
    // shown button group with a preset. A screen with only a value box and lines stops here.
    if (!(field && chosen) && !tabs && !presetButton) return;
    // When tabs or a preset button are the reason and the field is shown without a choice, its
    // name is still sent, with undefined as the value.
    performer?.refreshScreen?.(field ? { [name]: sentValueOf(chosen) } : {});
  }, []);

  const onSelect = (value: SelectFieldValue) => {
    // Options are identified by their number here, so a value of another type can't belong to one.
    if (typeof value !== 'number') return;
    setChosenId(value);
    // The option is looked up by the incoming value, because chosenId still holds the previous one
    // until the next render.
    actionPerformer?.refreshScreen?.({ [fieldName]: sentValueOf(options.find((option) => option.id === value)) });
  };

  const regular = tokens.SizeSpaceRegular ?? 0;
  const kind = tabKind.type;
  // The custom tabs get executeRefreshOnMount false so that a selection without an action is only
  // stored, leaving the request to the effect above. With no control over them, the tabs are
  // pulled up by the large space. The value box is held back here unless it has a value, though
  // the box itself would also accept a description alone.
  return (
    <TemplateDLS {...props}>
      <View style={{ marginBottom: regular }}>
        {fieldShown ? (
          <SelectField
            id={fieldName}
            label={isNonEmptyText(selectField.label) ? selectField.label : DEFAULT_SELECT_LABEL}
            hint={textOrUndefined(selectField.hint)}
            size={isNonEmptyText(selectField.size) ? selectField.size : 'regular'}
            disabled={selectField.disabled === true}
            required={selectField.required === true}
            selectionLabel={isNonEmptyText(selectField.selectionLabel) ? selectField.selectionLabel : DEFAULT_SELECTION_LABEL}
            optionsListTitle={textOrUndefined(selectField.optionsListTitle)}
            optionsList={options.filter((option) => option.label !== '').map(({ id, label }) => ({ id, label }))}
            value={chosenId}
            onSelect={onSelect}
            style={{ marginBottom: regular }}
          />
        ) : null}
        {buttonsShown ? (
          <TemplateSelectButtonsItem
            selectButtonProps={{ ...selectButtons, useRefresh: true }}
            name={isNonEmptyText(selectButtons.name) ? selectButtons.name : DEFAULT_STATEMENT_BUTTONS_NAME}
            actionPerformer={actionPerformer}
          />
        ) : null}
        {isNonEmptyText(kind) ? (
          <View style={{ marginTop: fieldShown || buttonsShown ? 0 : -(tokens.SizeSpaceLarge ?? 0) }}>
            {kind === 'custom' ? (
              listOf(tabKind.tabArray).length > 0 ? (
                <CustomTabsItem
                  tabKey={tabKind.tabKey}
                  action={tabKind.action}
                  tabArray={tabKind.tabArray}
                  initialSelectedTabValue={tabKind.initialSelectedTabValue}
                  actionPerformer={actionPerformer}
                  executeRefreshOnMount={false}
                />
              ) : null
            ) : (
              <StatementTabItem {...tabKind} type={kind} actionPerformer={actionPerformer} />
            )}
          </View>
        ) : null}
        {isNonEmptyText(valueBox.value) ? <ValueBox {...valueBox} style={{ marginBottom: regular }} /> : null}
        {hasLabelledLine(searchLines.contentLinesProps) ? (
          <SearchContentLinesItem searchFieldProps={searchLines.searchFieldProps} contentLinesProps={searchLines.contentLinesProps} actionPerformer={actionPerformer} />
        ) : null}
      </View>
    </TemplateDLS>
  );
}
