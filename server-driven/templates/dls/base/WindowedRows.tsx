import { type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { LinkNavigation, type TokenSet, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty } from '../../../guards';
import { ContentLine, type ContentLinesProps, pressOf, SEE_MORE_ICON, SEE_MORE_LABEL } from '../../items/ContentLines';
import { ParagraphItem } from '../../items/ParagraphItem';
import { TitleItem } from '../../items/TitleItem';

/** One row of a windowed list: a key that stays with its content, what it draws, and the space under it. */
export interface Row {
  key: string;
  draw: () => ReactNode;
  below?: number;
}

/** The rows of a block with the block's space under its last row; margins of nested views add up, so this draws as a wrapper did. */
export function closeBlock(rows: Row[], space: number | undefined): Row[] {
  const last = rows.at(-1);
  if (!last || !space) return rows;
  rows[rows.length - 1] = { ...last, below: (last.below ?? 0) + space };
  return rows;
}

export interface WindowedRowsProps {
  testID?: string;
  rows: readonly Row[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Rows drawn a window at a time, however many the description sends. The template's own content area scrolls, so
 * the list does not (nor warns about being nested); it draws the first rows at once and the rest in batches.
 */
export function WindowedRows({ testID, rows, style }: WindowedRowsProps) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      bounces={false}
      scrollEnabled={false}
      style={style}
      keyExtractor={(row) => row.key}
      // every row keeps one wrapper, so a row that comes to end a block keeps what it holds
      renderItem={({ item }) => (
        <View style={item.below ? { marginBottom: item.below } : undefined}>{item.draw()}</View>
      )}
    />
  );
}

/** The rows that `ContentLines` draws for the same block, one per line, so that a long block draws a window of them. */
export function contentLineRows(key: string, block: ContentLinesProps, tokens: TokenSet, below = 0): Row[] {
  const {
    title = '',
    description = '',
    items = [],
    button = {},
    actionPerformer,
    bottomSpace = 0,
    titleSize = 'regular',
    titleMarginBottom = 0,
    ignoreMarginBottom = false,
  } = block;
  const lines = Array.isArray(items) ? items : [];
  const heading = isNonEmptyText(title) ? title : undefined;
  if (heading === undefined && lines.length === 0) return [];
  const rows: Row[] = [];
  if (heading !== undefined) {
    const style = titleMarginBottom !== 0 ? { marginBottom: titleMarginBottom } : undefined;
    rows.push({ key: `${key}:title`, draw: () => <TitleItem title={heading} first size={titleSize} style={style} /> });
  }
  if (isNonEmptyText(description))
    rows.push({ key: `${key}:description`, draw: () => <ParagraphItem text={description} size="small" /> });
  lines.forEach((entry, position) => {
    rows.push({
      key: `${key}:${position}`,
      draw: () => <ContentLine entry={entry} bottomSpace={bottomSpace} actionPerformer={actionPerformer} />,
    });
  });
  // the lines' own space under them, kept by a titled block without lines too
  if (lines.length === 0) rows.push({ key: `${key}:lines`, draw: () => null });
  closeBlock(rows, ignoreMarginBottom ? 0 : tokens.SizeSpaceSmall);
  const seeMore = heading !== undefined ? pressOf(recordOrEmpty(button).action, actionPerformer) : undefined;
  if (seeMore) {
    rows.push({
      key: `${key}:more`,
      draw: () => (
        <LinkNavigation
          label={SEE_MORE_LABEL}
          accessibilityContext={heading}
          iconName={SEE_MORE_ICON}
          iconAlign="right"
          onPress={seeMore}
        />
      ),
    });
  }
  return closeBlock(rows, below);
}
