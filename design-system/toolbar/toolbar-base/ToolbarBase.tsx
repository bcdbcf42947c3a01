/*
 * Draws a bar with an optional left icon group, search field and right icon group, below a
 * status-bar strip when it is a header. The config hook first resolves styles and tells whether
 * there is any content; an empty toolbar is reported and cut short. Otherwise one local function
 * builds both icon groups, and the right one lands either in the bar or inside the search field as
 * its suffix.
 */
import { type ForwardedRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { IconButton, type IconButtonPropsType } from '../../link/icon-button/IconButton';
import { throwError } from '../../utils/log/throwError';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { SearchFieldBase, type SearchFieldPropsType as SearchFieldBasePropsType } from '../../fields/search-field';
import { Spacer } from '../spacer/Spacer';
import { TOOLBAR_BASE } from './TOOLBAR_BASE';
import { type ToolbarIconButtons, useToolbarBaseConfig } from './useToolbarBaseConfig';
import { colorText, keptAs } from '../../../platform/core/utils/ownValues';

export interface ToolbarBasePropsType extends Omit<ViewProps, 'style'> {
  /** The name messages are reported under; every caller gives "Toolbar". */
  componentName: string;
  leftIconButtons?: ToolbarIconButtons;
  rightIconButtons?: ToolbarIconButtons;
  searchFieldProps?: SearchFieldBasePropsType;
  /** Paints the status-bar strip above the bar. */
  isHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}

function ToolbarBaseComponent(
  {
    componentName,
    leftIconButtons = TOOLBAR_BASE.DEFAULT_PROPS.LEFT_ICON_BUTTONS,
    rightIconButtons = TOOLBAR_BASE.DEFAULT_PROPS.RIGHT_ICON_BUTTONS,
    searchFieldProps = TOOLBAR_BASE.DEFAULT_PROPS.SEARCH_FIELD_PROPS,
    isHeader = TOOLBAR_BASE.DEFAULT_PROPS.IS_HEADER,
    style = TOOLBAR_BASE.DEFAULT_PROPS.STYLE,
    ...props
  }: ToolbarBasePropsType,
  _ref: ForwardedRef<View>,
) {
  // Runs before the early return below, so the hooks keep the same order when a toolbar goes from
  // empty to filled.
  const { states, styles } = useToolbarBaseConfig({
    componentName,
    leftIconButtons,
    searchFieldProps,
    rightIconButtons,
    isHeader,
    style,
  });
  const { TEST_ID, VALUES } = TOOLBAR_BASE;

  // The return matters because reporting does not have to stop the render. A header keeps its
  // coloured bar, without the strip, while any other toolbar vanishes.
  if (states.isToolbarVoid) {
    throwError({ origin: componentName, description: VALUES.UNDEFINED_PROPS });
    return isHeader ? <View style={styles.mainContainerStyle} /> : null;
  }

  // Accepts one record or a list. Too many icons are reported on each render and the surplus is
  // cut from the end: three with a limit of 2 leave the first two.
  const iconGroup = (group: ToolbarIconButtons | undefined, limit: number) => {
    if (!group) return null;
    const records: readonly IconButtonPropsType[] = Array.isArray(group) ? group : [keptAs<IconButtonPropsType>(group)];
    if (records.length > limit) {
      throwError({ origin: componentName, description: `${VALUES.ERROR_MAX_ICON} ${limit} ícones.` });
    }
    // A record's own style and size are taken out, and the colour is set after its iconProps, so
    // the toolbar's look wins. Buttons are keyed by position, not identity.
    return (
      <Spacer margin={styles.margin} style={styles.rowContainer} testID={TEST_ID.ICON_CONTAINER}>
        {records.slice(0, limit).map(({ style: _style, size: _size, ...record }, index) => (
          <IconButton
            key={index}
            {...record}
            iconProps={{ ...record.iconProps, color: colorText(styles.iconColor) }}
            size="regular"
          />
        ))}
      </Spacer>
    );
  };

  // Built once, ahead of the layout, because its place depends on whether there is a search field.
  const rightGroup = iconGroup(rightIconButtons, VALUES.MAX_ICONS_RIGHT);
  return (
    <View ref={states.searchAnchorRef} testID={TEST_ID.MAIN_CONTAINER}>
      {isHeader ? <View testID={TEST_ID.SAFE_AREA} style={styles.safeAreaView} /> : null}
      <View testID={TEST_ID.CONTENT_CONTAINER} {...props} style={[styles.mainContainerStyle, styles.dynamicRow]}>
        {iconGroup(leftIconButtons, VALUES.MAX_ICONS_LEFT)}
        {searchFieldProps ? (
          <View testID={TEST_ID.SEARCH_FIELD_CONTAINER} style={styles.searchFieldStyles}>
            <SearchFieldBase
              {...searchFieldProps}
              searchAnchorRef={states.searchAnchorRef}
              kind={VALUES.SEARCH_FIELD_TYPE}
              suffixSearchFieldElement={rightGroup}
            />
          </View>
        ) : (
          rightGroup
        )}
      </View>
    </View>
  );
}

export const ToolbarBase = withDefaultWrapper<ToolbarBasePropsType, View>(
  ToolbarBaseComponent,
  TOOLBAR_BASE.COMPONENT_NAME,
);
