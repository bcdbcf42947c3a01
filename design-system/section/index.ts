export { SectionTitle as default, SectionTitle, useSectionTitleConfig, type SectionTitlePropsType } from './SectionTitle';
export { SectionTitleStyles, type SectionTitleStylesType } from './SectionTitleStyles';
export { SECTION_TITLE } from './SECTION_TITLE';
