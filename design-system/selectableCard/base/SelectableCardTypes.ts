import { type ImagePropsType } from '../../image/Image';
import { type TabularLineRecord } from '../../lines/tabular-line/TabularLineRecord';

/** A text of a card, or a record with its status colour and spoken text. */
export type SelectableCardText =
  | string
  | {
      data?: string;
      status?: 'default' | 'negative' | 'positive' | string;
      accessibilityLabel?: string;
      [field: string]: unknown;
    };

export interface SelectableCardTextConfig {
  data?: string;
  color?: string;
  accessibilityLabel?: string;
  [field: string]: unknown;
}

/** An image's props with its spoken description. */
export type SelectableCardImageProps = Partial<ImagePropsType> & { accessibilityLabel?: string };

export type SelectableCardLine = TabularLineRecord;
