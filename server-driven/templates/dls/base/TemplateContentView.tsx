/*
 * Wraps a template's blocks in one of two containers, a plain view or a scroll view, both given
 * the same layout and test ID. The requested alignment is checked against a fixed list first,
 * since it arrives untyped.
 */
import { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';
import { isOneOf } from '../../../../platform/core/utils/ownValues';

export interface TemplateContentViewProps {
  inset?: number;
  notScrollable?: boolean;
  justifyContent?: unknown;
  scrollProps?: Partial<ScrollViewProps>;
  children?: ReactNode;
}

type Justify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
const JUSTIFY: readonly Justify[] = ['flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly'];

export const TEMPLATE_CONTENT_TEST_ID = 'marlix-template-content';

/** The content area of a design-system template: it scrolls unless told not to, and aligns its blocks vertically. */
export function TemplateContentView({ inset = 0, notScrollable = false, justifyContent, scrollProps, children }: TemplateContentViewProps) {
  // A value outside the list, undefined included, falls back to the top.
  const justify = isOneOf(JUSTIFY, justifyContent) ? justifyContent : 'flex-start';
  const layout = { flexGrow: 1, justifyContent: justify, padding: inset };
  if (notScrollable) {
    return (
      <View testID={TEMPLATE_CONTENT_TEST_ID} style={[{ flex: 1 }, layout]}>
        {children}
      </View>
    );
  }
  // scrollProps is spread last, so it can replace any prop set here; a contentContainerStyle in it
  // would drop layout whole.
  return (
    <ScrollView testID={TEMPLATE_CONTENT_TEST_ID} style={{ flex: 1 }} contentContainerStyle={layout} bounces={false} {...scrollProps}>
      {children}
    </ScrollView>
  );
}
