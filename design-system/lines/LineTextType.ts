import { type StatusesType } from '../icon/StatusesStyles';
import { type ImageSourceType } from '../image/ImageSource';

/** A line's text: plain, or with a text status (and, on the tabular line, its own spoken label). */
export type LineTextType =
  | string
  | {
      data: string;
      status?: StatusesType;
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
