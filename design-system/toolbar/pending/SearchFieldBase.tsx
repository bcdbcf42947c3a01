import { type ReactNode, type RefObject } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { defaultTokens } from '../../theme/themeFunction';
import { useTokens } from '../../theme/useTokens';

// Stand-in for the fields family's search field until it lands: a one-line input in the
// highlight look with the suffix element at its right end. It takes the properties the toolbar
// hands the real field, so that swapping this import is the whole change.

export interface SearchFieldBasePropsType extends TextInputProps {
  label?: string;
  hint?: string;
  kind?: 'default' | 'highlight';
  searchAnchorRef?: RefObject<View | null>;
  suffixSearchFieldElement?: ReactNode;
  onPressClear?: () => void;
}

export function SearchFieldBase({
  label,
  hint,
  kind = 'default',
  searchAnchorRef: _searchAnchorRef,
  suffixSearchFieldElement,
  onPressClear: _onPressClear,
  style,
  ...props
}: SearchFieldBasePropsType) {
  const tokens = { ...defaultTokens, ...useTokens() };
  const highlight = kind === 'highlight';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={hint}
        placeholderTextColor={highlight ? tokens.ColorTextOnHighlightSoft : tokens.ColorTextSoft}
        {...props}
        style={[
          {
            flex: 1,
            height: tokens.SizeSmall,
            paddingHorizontal: tokens.SizeSpaceSmall,
            borderRadius: tokens.SizeBorderRadiusLarge,
            color: highlight ? tokens.ColorTextOnHighlight : tokens.ColorTextDefault,
            backgroundColor: highlight ? tokens.ColorBackgroundHighlightExtra : tokens.ColorBackgroundDefault,
          },
          style,
        ]}
      />
      {highlight && suffixSearchFieldElement ? (
        <View style={{ marginLeft: tokens.SizeSpaceSmall }}>{suffixSearchFieldElement}</View>
      ) : null}
    </View>
  );
}
