/*
 * Draws the public title: the caller's style is filtered by the text-property allow-list, then the
 * title element hook does the rest.
 */
import { TEXT_STYLE_PROPS } from '../../theme/TEXT_STYLE_PROPS';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { TITLE } from './TITLE';
import { type TitlePropsType, useTitleElement } from './TitleBase';

function TitleComponent({ style, ...props }: TitlePropsType) {
  // a missing children is reported once, where the title's element is made
  const allowed = setupStyleProp({
    componentName: TITLE.COMPONENT_NAME,
    externalStyleProp: style,
    customAllowedProperties: TEXT_STYLE_PROPS,
  });
  // No internal style is passed to the filter, because the hook lays this result over the theme
  // styles itself.
  return useTitleElement({ ...props, style: allowed });
}

export const Title = withDefaultWrapper<TitlePropsType>(TitleComponent, TITLE.COMPONENT_NAME);
