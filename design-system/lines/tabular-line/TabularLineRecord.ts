import { type LineTextType } from '../LineTextType';

/** One secondary row of a tabular line: at least one of the two holds a text. */
export interface TabularLineRecord {
  description?: LineTextType;
  value?: LineTextType;
}
