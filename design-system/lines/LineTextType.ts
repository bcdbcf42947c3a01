import { type StatusesType } from '../icon/StatusesStyles';
import { type ImageSourceType } from '../image/ImageSource';

/** A line's text: plain, or with a text status of the typography. */
export type LineTextType =
  | string
  | {
      data: string;
      status?: StatusesType;
      accessibilityLabel?: string;
    };

/** The status of a tabular line's text: a money value drawn in the financial colour of its sign, or plain. */
export type TabularLineStatusType = 'default' | 'positive' | 'negative';

/** A tabular line's text: plain, or with its status and its own spoken label. */
export type TabularLineTextType =
  | string
  | {
      data: string;
      status?: TabularLineStatusType;
      accessibilityLabel?: string;
    };

/** The five vertical spacings shared by lines, dividers and lists. */
export type VerticalSpacingType = 'tiny' | 'xSmall' | 'small' | 'semiRegular' | 'regular';

/** The pictures a line can draw before its texts. */
export interface LinePrefixImageProps {
  source: ImageSourceType;
  accessibilityLabel?: string;
}
export interface LinePrefixAvatarProps {
  name: string;
}
