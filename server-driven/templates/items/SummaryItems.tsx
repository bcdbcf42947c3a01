import { View } from 'react-native';

import { SimpleLine, Title, useTokens } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty } from '../../guards';
import { DividerItem } from './DividerItem';
import { anyPrefixImageOf, type LineRow, RowsTabularLine, tabularLinesOf } from './lineRecords';
import { callbackOf } from '../../../platform/core/utils/ownValues';

// A product always has a detail area: without lines it shows one blank line, a space so the line check
// (description or value required) does not report it
const BLANK_LINE = [{ description: ' ' }];

function text(value: unknown): string {
  return isNonEmptyText(value) ? value : '';
}

function detailLines(lines: unknown): LineRow[] {
  return tabularLinesOf(lines);
}

export interface ProductItemProps {
  image?: unknown;
  mainLabel?: unknown;
  value?: unknown;
  auxiliarLines?: unknown;
  itemAction?: unknown;
  lastItem?: unknown;
}

/** A product of a summary: picture, name, price and detail lines, with a divider unless it closes its group. */
export function ProductItem({ image, mainLabel, value, auxiliarLines, itemAction, lastItem }: ProductItemProps) {
  const tokens = useTokens();
  const given = Array.isArray(auxiliarLines) && auxiliarLines.length > 0 ? auxiliarLines : BLANK_LINE;
  // the blank line is drawn as it is; the conversion drops lines without a description
  const lines = given === BLANK_LINE ? BLANK_LINE : detailLines(given);
  return (
    <>
      <View style={{ paddingVertical: tokens.SizeSpaceRegular }}>
        <RowsTabularLine
          label={text(mainLabel) || ' '}
          value={text(value)}
          lines={lines}
          prefixImageProps={anyPrefixImageOf(image)}
          onPress={callbackOf(itemAction)}
        />
      </View>
      {lastItem === true ? null : <DividerItem />}
    </>
  );
}

export interface InfoItemProps {
  mainLine?: unknown;
  auxiliarLines?: unknown;
  lastItem?: unknown;
}

/** An information of a summary: a label and value, with detail lines when it has them. */
export function InfoItem({ mainLine, auxiliarLines, lastItem = false }: InfoItemProps) {
  const main = recordOrEmpty(mainLine);
  const label = text(main.label);
  const value = text(main.value);
  let line = null;
  if (Array.isArray(auxiliarLines) && auxiliarLines.length > 0) {
    line = <RowsTabularLine label={label} value={value} lines={detailLines(auxiliarLines)} />;
  } else if (auxiliarLines === undefined || Array.isArray(auxiliarLines)) {
    line = <SimpleLine label={label} value={value} />;
  }
  return (
    <>
      {line}
      {lastItem === true ? null : <DividerItem />}
    </>
  );
}

/** A small heading between the groups of a summary. */
export function SubTitleItem({ title }: { title: string }) {
  const tokens = useTokens();
  return (
    <Title size="xSmall" style={{ marginTop: tokens.SizeSpaceXlarge, marginBottom: tokens.SizeSpaceRegular }}>
      {title}
    </Title>
  );
}
