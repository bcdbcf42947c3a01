import { QVCell } from '../cell/QVCell';
import { QVCellBody, type TextOptions } from '../cell/QVCellBody';
import { QVCellLeft } from '../cell/QVCellLeft';
import { QVCellRight } from '../cell/QVCellRight';

export type LinePosition = 'first' | 'second' | 'third';

export interface QVBigItemProps {
  icon: string;
  firstLabel: string;
  secondLabel?: string;
  thirdLabel?: string;
  title?: LinePosition;
  subtitle?: LinePosition;
  description?: LinePosition;
  isTitleBalance?: boolean;
  onPress?: () => void;
}

type LabelProps = Partial<Record<LinePosition, TextOptions>>;

/** The label looks per line position; a later role replaces an earlier one on the same position. */
export function bigItemLabelProps(
  title: LinePosition,
  subtitle: LinePosition,
  description: LinePosition,
  isTitleBalance: boolean,
): LabelProps {
  const props: LabelProps = {};
  props[title] = { largeText: true, terciary: true, balanceValue: isTitleBalance };
  props[subtitle] = { regularText: true };
  props[description] = { tinyText: true, secondaryText: true };
  return props;
}

/** A tall row: an icon at the top left, up to three lines in assignable looks, a chevron. */
export function QVBigItem(props: QVBigItemProps) {
  const { icon, firstLabel, secondLabel = '', thirdLabel = '', onPress } = props;
  const { title = 'first', subtitle = 'second', description = 'third', isTitleBalance = false } = props;
  const labels = bigItemLabelProps(title, subtitle, description, isTitleBalance);
  return (
    <QVCell onPress={onPress}>
      <QVCellLeft icon={icon} iconStyle="small" iconPosition="flex-start" />
      <QVCellBody
        firstLabel={firstLabel}
        secondLabel={secondLabel}
        thirdLabel={thirdLabel}
        firstLabelProps={labels.first}
        secondLabelProps={labels.second}
        thirdLabelProps={labels.third}
      />
      <QVCellRight icon="chevron" iconProps={{ terciary: true }} />
    </QVCell>
  );
}

/** The big item with the title on the first line, subtitle second, description third. */
export function QVBigTitleItem(props: QVBigItemProps) {
  return <QVBigItem {...props} title="first" subtitle="second" description="third" />;
}

/** The big item with the description on the first line and the title on the third. */
export function QVBigDescriptionItem(props: QVBigItemProps) {
  return <QVBigItem {...props} title="third" subtitle="second" description="first" />;
}
