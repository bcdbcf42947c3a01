/*
 * Shows a list of options, split into tabs when there are two or more, and runs the action of the
 * option pressed. Texts, tabs and actions arrive in the route params; the screen's one piece of
 * state is the position of the open tab. That position picks both the marked button in the tab
 * group and the rows below it, so a tab press redraws the two together.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { closeButton } from '../headerExits';
import {
  QVButtonGroup,
  type QVButtonGroupItem,
  QVColors,
  QVContainer,
  QVNavigationHeader,
  QVSimpleItem,
  QVText,
  SAFE_AREA_TEMPLATE,
} from '../kitParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

/**
 * One row of the list. A row without an action gets no press handler at all, rather than one that
 * does nothing.
 */
export interface SelectListOption {
  icon?: string;
  title: string;
  description?: string;
  /** runs for the list it is pressed on: what it asks is that screen's */
  action?: (screen: ItsScreen) => void;
}

/**
 * tabTitle is seen when there are at least two tabs; a single tab shows its rows without it.
 * Missing tabItems count as an empty list.
 */
export interface SelectListTab {
  tabTitle: string;
  tabItems?: readonly SelectListOption[];
}

export interface SelectListParams {
  pageTitleHeader: string;
  /**
   * Adds the close button, which returns to the top of the stack. Left out, the header has no
   * right-hand button.
   */
  hasPageHeaderRightBtn?: boolean;
  title: string;
  /**
   * Drawn with two or more tabs; with a single one it is ignored even when given.
   */
  description?: string;
  options: readonly SelectListTab[];
}

export const SELECT_LIST_TEST_IDS = Object.freeze({
  SCREEN: 'selectList',
  HEADER: 'header',
  TITLE: 'selectList-title',
  DESCRIPTION: 'selectList-description',
  CAPTION: 'selectList-caption',
  TABS: 'selectList-tabs',
});

/** One action picked from one or more tabs of options; the option's own action moves the flow on. */
export function SelectList({ navigation, route }: ScreenProps<SelectListParams>) {
  const params = route.params;
  // Passed to the action at the press, so the work it starts can belong to this list.
  const screen = useItsScreen();
  // Read with fallbacks because the hooks below must run even when there are no params; the early
  // return comes after them.
  const tabs = params?.options ?? [];
  // the group knows its chosen tab by the very record it holds: the records live as long as the tabs
  const items: (QVButtonGroupItem & { index: number })[] = useMemo(
    () => tabs.map((tab, index) => ({ id: String(index), index, name: tab.tabTitle })),
    [tabs],
  );
  // A position in the options, starting at the first tab. It is not put back when the options
  // change, and a position past the end simply shows no rows.
  const [selected, setSelected] = useState(0);
  if (!params) return null;
  // This one test governs caption, tab group and description, so they appear or vanish together.
  const several = tabs.length >= 2;
  // With the tabs 'Pagar agora' and 'Agendar' and position 1, these are the rows of 'Agendar'. A
  // missing tab or missing tabItems gives an empty list, so the drawing below needs no check of
  // its own.
  const shown = tabs[selected]?.tabItems ?? [];

  // Row keys join tab and place: the second row of the first tab is '0-1', the same place in the
  // next tab '1-1'. Changing tabs therefore mounts new rows instead of reusing the old ones with
  // other contents. The group's selected item is taken from the same memoized array as its items,
  // so the two match by identity.
  return (
    <QVContainer
      testID={SELECT_LIST_TEST_IDS.SCREEN}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}
    >
      <QVNavigationHeader
        testID={SELECT_LIST_TEST_IDS.HEADER}
        type="centerTitle"
        title={params.pageTitleHeader}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: params.pageTitleHeader })}
        navigation={navigation}
        rightButtons={params.hasPageHeaderRightBtn ? [closeButton(() => navigation.popToTop())] : []}
      />
      <ScrollView>
        <View style={styles.band}>
          <QVText
            testID={SELECT_LIST_TEST_IDS.TITLE}
            style={styles.title}
            accessibilityRole="header"
            accessibilityLabel={params.title}
            accessibilityHint={translate('titleTypeAccessibilityHint')}
          >
            {params.title}
          </QVText>
          {several && params.description ? (
            <QVText testID={SELECT_LIST_TEST_IDS.DESCRIPTION} style={styles.description}>
              {params.description}
            </QVText>
          ) : null}
        </View>
        {several ? (
          <View testID={SELECT_LIST_TEST_IDS.TABS} style={styles.tabs}>
            <QVText testID={SELECT_LIST_TEST_IDS.CAPTION} style={styles.caption}>
              {translate('invoices.invoiceDetails.payButtonOptions.selectOption')}
            </QVText>
            <QVButtonGroup items={items} selected={items[selected]} onPressItem={(item) => setSelected(item.index)} />
          </View>
        ) : null}
        {shown.map((option, index) => (
          <QVSimpleItem
            key={`${selected}-${index}`}
            icon={option.icon}
            title={option.title}
            description={option.description}
            enabledChevron
            separator
            verticalLine={false}
            info={false}
            onPress={option.action && (() => option.action?.(screen))}
          />
        ))}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: QVColors.LightGray, padding: 20, gap: 8 },
  title: { fontSize: 24 },
  description: { fontSize: 16, color: QVColors.Gray },
  tabs: { padding: 20, gap: 12 },
  caption: { fontSize: 20 },
});
