// The items that the server-driven templates share.
export { TitleItem, type TitleItemProps } from './TitleItem';
export { ParagraphItem, type ParagraphItemProps } from './ParagraphItem';
export { ListDLSItem, type ListDLSItemProps } from './ListDLSItem';
export { DividerItem } from './DividerItem';
export { ContentLines, pressOf, SEE_MORE_ICON, SEE_MORE_LABEL, type ContentLinesProps } from './ContentLines';
export { ProductItem, InfoItem, SubTitleItem } from './SummaryItems';
export { TimelineSimpleItem, ButtonItem, LinkButtonItem } from './StepAndButtonItems';
export { RadioButtonItem, SimpleLineItem, type RadioChange } from './DeliveryOptionItems';
export { TemplateSelectButtonsItem, DEFAULT_SELECT_BUTTONS_NAME } from './TemplateSelectButtonsItem';
export { TagGroupItem } from './TagGroupItem';
export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export { TextFieldItem, InfoBox, DEFAULT_TEXT_FIELD_NAME } from './TextFieldItem';
export { NavigationLineItem, CaptionItem, SimpleLineCompleteItem, CaptionsTitleItem } from './DetailItems';
export { ProductItemAction, NumberFieldItem, type QuantityRecord } from './CartItems';
