/*
 * Lays out a list row from the kit's cell parts: a left column, a body of up to three lines, and a
 * right side with a status icon and a chevron. The texts serve twice, drawn in the body and joined
 * into the spoken label unless the caller gives one. Disabling the row passes the flag to the
 * cell, changes the title's look and removes the whole right side. The component keeps no state,
 * so its props alone decide the result.
 */
import { StyleSheet, View } from 'react-native';

import { QVCell } from '../cell/QVCell';
import { QVCellBody, type LineConfig } from '../cell/QVCellBody';
import { QVCellLeft } from '../cell/QVCellLeft';
import { QVCellRight } from '../cell/QVCellRight';
import { QVColors } from '../palette/QVColors';
import { QVView } from '../view/QVView';

export type StatusColor = 'green' | 'yellow' | 'red';

export interface QVStatusItemProps {
  /**
   * Drawn as the left column's text, so it is visible to the customer; it is not part of the
   * composed label.
   */
  id: string;
  title: string;
  titleLineConfig?: LineConfig;
  subtitle?: string;
  subtitleLineConfig?: LineConfig;
  description?: string;
  descriptionLineConfig?: LineConfig;
  /**
   * When missing or empty, only the icon is left out; the chevron's box stays.
   */
  icon?: string;
  /**
   * The union with string accepts any text, and a value outside the three names simply gives no
   * custom colour.
   */
  status: StatusColor | string;
  disabled?: boolean;
  onPress?: () => void;
  separator?: boolean;
  leftCell?: boolean;
  enabledChevron?: boolean;
  /** spoken in place of the label composed from the texts */
  accessibilityLabel?: string;
}

const STATUS_COLORS: Readonly<Record<string, string>> = {
  green: QVColors.Green,
  yellow: QVColors.Amber,
  red: QVColors.Red,
};

/**
 * Looks at the table's own keys only, so "green" gives its colour while "blue", a non-string or an
 * inherited name such as "toString" gives undefined.
 */
export function statusColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;
}

const noop = () => undefined;

/** A row with an optional left text column, up to three lines, a coloured status icon and a chevron. */
export function QVStatusItem(props: QVStatusItemProps) {
  const { id, title, subtitle, description, icon, status, disabled = false, onPress = noop } = props;
  const { separator = false, leftCell = true, enabledChevron = true } = props;
  // An empty accessibilityLabel is kept, since ?? replaces only null and undefined. Otherwise
  // empty parts are dropped before joining, so "Pedido", no subtitle and "Entregue" read "Pedido
  // Entregue" with a single space.
  const label =
    props.accessibilityLabel ??
    [title, subtitle, description].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
  return (
    <QVCell debounceTime={0} disabled={disabled} onPress={onPress} separator={separator} accessibilityLabel={label}>
      {leftCell ? <QVCellLeft text={id} verticalLine /> : <QVView style={styles.blank} testID="QVSTATUSITEM-LEFTBLANK" />}
      <QVCellBody
        firstLabel={title}
        firstLineConfig={props.titleLineConfig ?? {}}
        firstLabelProps={{ disabledText: disabled }}
        secondLabel={subtitle}
        secondLineConfig={props.subtitleLineConfig ?? {}}
        secondLabelProps={{ disabledText: true }}
        thirdLabel={description}
        thirdLineConfig={props.descriptionLineConfig ?? {}}
        thirdLabelProps={{ disabledText: true }}
      />
      {disabled ? null : (
        <View style={styles.right} testID="QVSTATUSITEM-RIGHT">
          <View style={styles.rightRow}>
            {icon ? (
              <QVCellRight icon={icon} iconProps={{ customColor: statusColor(status) }} style={{ container: styles.centred }} />
            ) : null}
            <View style={styles.chevronBox} testID="QVSTATUSITEM-CHEVRONBOX">
              {enabledChevron ? (
                <QVCellRight icon="chevron" iconProps={{ terciary: true }} style={{ container: styles.centred }} />
              ) : null}
            </View>
          </View>
        </View>
      )}
    </QVCell>
  );
}

/**
 * The chevron's box has a fixed width so that the status icon stays in line across rows with and
 * without a chevron.
 */
const styles = StyleSheet.create({
  blank: { width: 20 },
  right: { flexDirection: 'column' },
  rightRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  // the right part's container is a row: centre across it
  centred: { alignItems: 'center' },
  chevronBox: { width: 25 },
});
