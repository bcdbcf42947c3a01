import { useTokens } from '../../../design-system';
import { Base, type BaseProps } from './Base';
import { useRootTag } from './useRootTag';

/** The scene "Base": the route's own properties, the current design tokens as `theme` and the root view tag. */
export function BaseScene(props: Omit<BaseProps, 'theme' | 'rootTag'>) {
  const tokens = useTokens();
  const rootTag = useRootTag();
  return <Base {...props} theme={tokens} rootTag={rootTag} />;
}

BaseScene.navigationOptions = { header: null, gestureEnabled: false };
