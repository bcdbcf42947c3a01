import { Component, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { currentDLSToken } from '../palette/QVColors';
import { QVSafeBarsColorsTemplates } from './QVSafeBarsColorsTemplates';

export interface QVSafeContainerViewProps {
  safebarTemplate?: number;
  is35Style?: boolean;
  children?: ReactNode;
  [other: string]: unknown;
}

// The first non-zero top inset that any safe container measured, kept for the process.
let safeAreaValue = 0;

function TopBand({ color }: { color: string | undefined }) {
  const top = useSafeAreaInsets().top;
  const onLayout = (_event: LayoutChangeEvent) => {
    if (safeAreaValue === 0 && top > 0) safeAreaValue = top;
  };
  // with no inset, or one already kept, the band's layout changes nothing: it is not measured (in the browser a
  // measurement forces a layout)
  const measure = safeAreaValue === 0 && top > 0;
  return (
    <View
      style={[styles.top, { height: top, backgroundColor: color }]}
      onLayout={measure ? onLayout : undefined}
      testID="QVSafeContainerView_top"
    />
  );
}

/** Paints the bands under the status bar and over the home indicator in the colours of a safe-area template. */
export class QVSafeContainerView extends Component<QVSafeContainerViewProps> {
  /** The top inset first measured (the status bar's height until then) and the device's bottom inset. */
  static get safeAreaInsets(): { top: number; bottom: number } {
    return {
      top: safeAreaValue !== 0 ? safeAreaValue : QVDeviceInfo.statusBarHeight,
      bottom: QVDeviceInfo.safeAreaInsets.bottom,
    };
  }

  render() {
    const { safebarTemplate, is35Style, children } = this.props;
    return renderSafeContainer(safebarTemplate, is35Style, children);
  }
}

function renderSafeContainer(safebarTemplate: number | undefined, is35Style: boolean | undefined, children: ReactNode) {
  const colors = new QVSafeBarsColorsTemplates().getSafeAreaTemplate(safebarTemplate);
  let bottom = QVDeviceInfo.safeAreaInsets.bottom;
  if (is35Style) {
    const spacing = currentDLSToken('SizeSpaceRegular');
    bottom -= typeof spacing === 'number' ? spacing : 0;
  }
  if (!colors.bottomBarColor || bottom < 0) bottom = 0;
  return (
    <View style={styles.column}>
      <TopBand color={colors.topBarSecondaryColor ?? colors.topBarColor} />
      {bottom > 0 ? (
        <View style={[styles.bottom, { backgroundColor: colors.bottomBarColor }]} testID="QVSafeContainerView_bottom">
          {colors.bottomBarSecondaryColor ? (
            <View style={[styles.fill, { backgroundColor: colors.bottomBarSecondaryColor }]} />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.fill, { paddingTop: 0, paddingBottom: bottom }]} testID="QVSafeContainerView_content">
        {children}
      </View>
    </View>
  );
}

/** Only for tests: no inset measured yet. */
export function resetSafeAreaValueForTests(): void {
  safeAreaValue = 0;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  top: { zIndex: 999 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
});
