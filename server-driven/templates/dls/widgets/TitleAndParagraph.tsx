/*
 * Provides the text headings that widgets share, with or without a favourite button or children.
 * Titles and descriptions arrive as unknown, and only non-empty text is drawn. The title is also
 * told whether a description follows it. The favourite button keeps no selection of its own here:
 * it reports the wanted state and shows whatever its props say.
 */
import { type ReactNode, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { FavoriteButton, View } from '../../../../design-system';
import { isNonEmptyText } from '../../../guards';
import { Utils } from '../../core/utils/Utils';
import { ParagraphItem } from '../../items/ParagraphItem';
import { TitleItem } from '../../items/TitleItem';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

type FavoriteKind = 'heart' | 'like' | 'star';

export interface FavoriteButtonItemProps {
  kind?: unknown;
  isSelected?: unknown;
  onToggle?: unknown;
}

const TOGGLE_INTERVAL = 1000;

/** A favourite toggle that shows what it is told and reports the opposite when pressed. */
export function FavoriteButtonItem({ kind = 'heart', isSelected = false, onToggle }: FavoriteButtonItemProps) {
  const selected = Utils.toBool(isSelected);
  // A ref, because recording a press needs no new render. Starting at 0 lets the first press
  // through.
  const lastPress = useRef(0);
  // Any unknown kind falls back to the heart.
  const shownKind: FavoriteKind = kind === 'like' || kind === 'star' ? kind : 'heart';
  return (
    <FavoriteButton
      kind={shownKind}
      selected={selected}
      onToggle={() => {
        // presses closer than a second apart count once
        const now = Date.now();
        // An ignored press does not restart the interval: with presses at 5000, 5600 and 6100 ms,
        // the second is dropped and the third passes, being 1100 ms after the first.
        if (now - lastPress.current < TOGGLE_INTERVAL) return;
        lastPress.current = now;
        // The new state is not stored here, so the caller has to pass it back through isSelected.
        callbackOf<[boolean]>(onToggle)?.(!selected);
      }}
    />
  );
}

export interface TitleAndParagraphProps {
  title?: unknown;
  description?: unknown;
  likeProps?: { kind?: unknown; isSelected?: unknown; onToggle?: unknown };
  style?: StyleProp<ViewStyle>;
  titleStyle?: unknown;
  descriptionStyle?: unknown;
}

/** A title with an optional favourite beside it, and a small paragraph under it. */
export function TitleAndParagraph({ title, description, likeProps, style, titleStyle, descriptionStyle }: TitleAndParagraphProps) {
  const hasTitle = isNonEmptyText(title);
  const hasDescription = isNonEmptyText(description);
  // The favourite button alone does not keep the block: without either text it is not drawn.
  if (!hasTitle && !hasDescription) return null;
  return (
    <View style={style}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>{hasTitle ? <TitleItem title={title} first hasDescription={hasDescription} style={titleStyle} /> : null}</View>
        {likeProps ? <FavoriteButtonItem {...likeProps} /> : null}
      </View>
      {hasDescription ? <ParagraphItem text={description} size="small" style={descriptionStyle} /> : null}
    </View>
  );
}

export interface TitleParagraphChildrenProps {
  title?: unknown;
  description?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block around its children; without children it draws nothing. */
export function TitleParagraphChildren({ title, description, style, children }: TitleParagraphChildrenProps) {
  // An empty array passes this check, which is how RatingItem keeps its title and description when
  // it has no control.
  if (children === undefined || children === null) return null;
  return (
    <View style={style}>
      {isNonEmptyText(title) || isNonEmptyText(description) ? <TitleAndParagraph title={title} description={description} style={style} /> : null}
      {children}
    </View>
  );
}

/** The title and small description that head a widget, each when present. */
export function WidgetHeading({ title, description }: { title?: unknown; description?: unknown }) {
  const hasDescription = isNonEmptyText(description);
  return (
    <>
      {isNonEmptyText(title) ? <TitleItem title={title} first hasDescription={hasDescription} /> : null}
      {hasDescription ? <ParagraphItem text={description} size="small" /> : null}
    </>
  );
}
