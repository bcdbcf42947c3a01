export { Accordion as default, Accordion, type AccordionPropsType } from './Accordion';
export { AccordionStyles, type AccordionStylesType } from './AccordionStyles';
export { ACCORDION } from './ACCORDION';
export { useAccordionConfig } from './useAccordionConfig';
export { setStateWrapper } from './setStateWrapper';
