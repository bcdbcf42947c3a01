export { Paragraph as default, Paragraph, type ParagraphPropsType } from './Paragraph';
export { PARAGRAPH, type ParagraphSize } from './PARAGRAPH';
export { ParagraphStyles, type ParagraphStylesType } from './ParagraphStyles';
export { useParagraphConfig } from './useParagraphConfig';
