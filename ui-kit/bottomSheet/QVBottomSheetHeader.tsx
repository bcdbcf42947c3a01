/*
 * Draws the top of a sheet from plain props: sheetTheme turns the theme name into colours and a
 * possible default icon, and icon, lead and title are each left out when empty. The close button
 * lies over the top right corner, outside the flow, so the first of the drawn parts has to leave
 * room for it.
 */
import { StyleSheet, View } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVText } from '../text/QVText';
import { QVBottomSheetCloseButton } from './QVBottomSheetCloseButton';
import { sheetTheme } from './sheetTheme';

export interface QVBottomSheetHeaderProps {
  title?: string;
  lead?: string;
  /** A name, or empty for none; null asks for the theme's own icon. */
  icon?: string | null;
  theme?: string;
  notDismissable?: boolean;
  /**
   * Brings the close button back on a sheet that notDismissable would leave without one.
   */
  dismissableByButton?: boolean;
  dismissBottomSheet: () => void;
  is35Style?: boolean;
}

/** The top of a sheet: the close button, the icon, the lead and the title. */
export function QVBottomSheetHeader({
  title = '',
  lead = '',
  icon = '',
  theme = 'info',
  notDismissable = false,
  dismissableByButton = false,
  dismissBottomSheet,
  is35Style = false,
}: QVBottomSheetHeaderProps) {
  const colours = sheetTheme(theme);
  // Only null falls back to the theme's icon; an empty name means no icon, and so does null when
  // the theme's defaultIcon is null too.
  const shownIcon = icon === null ? colours.defaultIcon : icon;
  const closeButton = dismissableByButton || !notDismissable;
  return (
    <View>
      {shownIcon ? (
        <View style={styles.icon}>
          <QVIcon
            name={shownIcon}
            size={40}
            backgroundRounded
            colorScheme={{ iconColor: colours.iconColor, roundedBackgroundColor: colours.iconBackground }}
            accessible={false}
          />
        </View>
      ) : null}
      {lead ? (
        <QVText small medium style={[styles.lead, { color: colours.iconColor }, !shownIcon && styles.roomForClose]}>
          {lead.toUpperCase()}
        </QVText>
      ) : null}
      {title ? (
        <QVText sheetLarge medium accessibilityRole="header" style={[styles.title, !shownIcon && !lead && styles.roomForClose]}>
          {title}
        </QVText>
      ) : null}
      {closeButton ? (
        <View style={styles.close}>
          <QVBottomSheetCloseButton
            dismissBottomSheet={dismissBottomSheet}
            notDismissable={notDismissable}
            is35Style={is35Style}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * roomForClose keeps text from running under the absolute close button. The lead takes it when
 * there is no icon, the title when there is neither icon nor lead.
 */
const styles = StyleSheet.create({
  icon: { marginBottom: 28, alignItems: 'flex-start' },
  lead: { lineHeight: 18, letterSpacing: 0.25, marginBottom: 8 },
  title: { lineHeight: 30, marginBottom: 8 },
  roomForClose: { marginRight: 30 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
});
