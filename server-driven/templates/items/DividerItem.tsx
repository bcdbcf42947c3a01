import { Divider, type DividerPropsType } from '../../../design-system';

/** The soft divider under a template's line; any divider property passes through. */
export function DividerItem({ lineColor = 'soft', ...props }: DividerPropsType) {
  return <Divider lineColor={lineColor} {...props} />;
}
