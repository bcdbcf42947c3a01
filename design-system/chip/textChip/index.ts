export { TextChip as default, TextChip, type TextChipPropsType } from './TextChip';
export { TEXT_CHIP, type TextChipSize } from './TEXT_CHIP';
export { TextChipStyles, type TextChipStylesType } from './TextChipStyles';
export { useTextChipConfig, type TextChipIconStaticProps } from './useTextChipConfig';
