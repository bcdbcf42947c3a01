import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { type StatusesType } from '../icon/StatusesStyles';
import { Caption } from '../typography/caption/Caption';
import { type CaptionSize } from '../typography/caption/CAPTION';
import { Label } from '../typography/label/Label';
import { type LabelSize } from '../typography/label/LABEL';

export interface LineTextsProps {
  /** The line's own test ids of the boxes and texts. */
  testIDs: { CONTENT_CONTAINER: string; LABEL: string; DESCRIPTION: string; SUFFIX_CONTAINER: string };
  values: { LABEL_SIZE: LabelSize; LABEL_ACCESSIBLE: boolean; DESCRIPTION_SIZE: CaptionSize; DESCRIPTION_ACCESSIBLE: boolean };
  state: {
    labelText?: string;
    labelStatus?: StatusesType;
    descriptionText?: string;
    descriptionStatus?: StatusesType;
  };
  styles: {
    contentContainerStyle: StyleProp<ViewStyle>;
    descriptionStyle: StyleProp<TextStyle>;
    descriptionColor?: string;
    suffixContainerStyle: StyleProp<ViewStyle>;
  };
  /** What the suffix box holds; without it (undefined) the box is not drawn. */
  suffix?: ReactNode;
}

/** The texts of a line: its label with the description (or the error message) under it, then the suffix box. */
export function LineTexts({ testIDs, values, state, styles, suffix }: LineTextsProps) {
  return (
    <>
      <View testID={testIDs.CONTENT_CONTAINER} style={styles.contentContainerStyle}>
        <Label size={values.LABEL_SIZE} status={state.labelStatus} accessible={values.LABEL_ACCESSIBLE} testID={testIDs.LABEL}>
          {state.labelText}
        </Label>
        {state.descriptionText ? (
          <Caption
            size={values.DESCRIPTION_SIZE}
            style={styles.descriptionStyle}
            color={styles.descriptionColor}
            status={state.descriptionStatus}
            accessible={values.DESCRIPTION_ACCESSIBLE}
            testID={testIDs.DESCRIPTION}
          >
            {state.descriptionText}
          </Caption>
        ) : null}
      </View>
      {suffix === undefined ? null : (
        <View testID={testIDs.SUFFIX_CONTAINER} style={styles.suffixContainerStyle}>
          {suffix}
        </View>
      )}
    </>
  );
}
