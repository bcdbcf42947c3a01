/*
 * Turns a list's record, the caller's props and the list's fixed choices into one base list
 * element. Defaults are filled in first, then the data list is checked, then the base list is
 * built. Precedence is set by the order of the spreads: the caller may replace the test id, but
 * not what the list fixes.
 */
import { type ComponentType } from 'react';

import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { SelectableCardsBaseList } from '../list/SelectableCardsBaseList';
import { type SelectableCardsEntry } from '../list/useSelectableCardsBaseListController';
import { type SelectableCardsListProps } from './SelectableCardsListProps';
import { keptAs } from '../../../platform/core/utils/ownValues';

/**
 * Covers just what the renderer reads. A record may hold more, such as ASPECT_RATIO, which its own
 * list component reads.
 */
interface ListRecord {
  COMPONENT_NAME: string;
  TEST_ID: { BASE_LIST: string };
  DEFAULT_PROPS: {
    CHECKED_IDS: undefined;
    CUSTOM_VALIDATION: undefined;
    DISABLED: boolean;
    INLINE_VALIDATION: boolean;
    MULTIPLE: boolean;
    ON_CHECK: undefined;
    ON_INLINE_ERROR: undefined;
    REQUIRED: boolean;
    STYLE: undefined;
  };
}

interface Fixed {
  /**
   * Typed with never props so that cards with different prop types all fit this one field.
   */
  ItemComponent: ComponentType<never>;
  horizontal: boolean;
  gapLarge: boolean;
  /** Handed on only when the list takes one. */
  aspectRatio?: ImageAspectRatio;
  /**
   * Tells a list that takes no ratio apart from one whose ratio is merely undefined.
   */
  passAspectRatio: boolean;
}

/** One selectable-card list: its defaults and fixed choices over the base list. */
export function renderSelectableCardsList<E>(
  record: ListRecord,
  props: SelectableCardsListProps<E> & { aspectRatio?: ImageAspectRatio; horizontal?: boolean },
  fixed: Fixed,
) {
  // Defaults apply to undefined only, so an explicit null or false is kept. The underscored names
  // are pulled out just to keep them from rest: a caller's horizontal or gapLarge that slips past
  // the types never reaches the base list.
  const {
    dataList,
    checkedIds = record.DEFAULT_PROPS.CHECKED_IDS,
    customValidation = record.DEFAULT_PROPS.CUSTOM_VALIDATION,
    disabled = record.DEFAULT_PROPS.DISABLED,
    inlineValidation = record.DEFAULT_PROPS.INLINE_VALIDATION,
    multiple = record.DEFAULT_PROPS.MULTIPLE,
    onCheck = record.DEFAULT_PROPS.ON_CHECK,
    onInlineError = record.DEFAULT_PROPS.ON_INLINE_ERROR,
    required = record.DEFAULT_PROPS.REQUIRED,
    style = record.DEFAULT_PROPS.STYLE,
    aspectRatio: _aspectRatio,
    horizontal: _horizontal,
    ItemComponent: _itemComponent,
    gapLarge: _gapLarge,
    componentName: _componentName,
    ...rest
  } = props;
  checkRequiredProps(record.COMPONENT_NAME, { dataList });
  // The test id precedes the rest spread so that a caller's testID wins; the props after the
  // spread win over anything in it.
  return (
    <SelectableCardsBaseList
      testID={record.TEST_ID.BASE_LIST}
      {...rest}
      dataList={keptAs<readonly SelectableCardsEntry[]>(dataList)}
      style={style}
      required={required}
      {...(fixed.passAspectRatio ? { aspectRatio: fixed.aspectRatio } : {})}
      checkedIds={checkedIds}
      customValidation={customValidation}
      disabled={disabled}
      inlineValidation={inlineValidation}
      multiple={multiple}
      onCheck={onCheck}
      onInlineError={onInlineError}
      horizontal={fixed.horizontal}
      gapLarge={fixed.gapLarge}
      ItemComponent={fixed.ItemComponent}
      componentName={record.COMPONENT_NAME}
    />
  );
}
