import { useContext } from 'react';

import { useTokens } from '../../../design-system';
import { EngineStackContext } from '../root/engineStack';
import { Base, type BaseProps } from './Base';
import { useRootTag } from './useRootTag';

/**
 * The scene "Base": the route's own properties, the current design tokens as `theme`, the root view tag and the
 * engine stack it is drawn in.
 */
export function BaseScene(props: Omit<BaseProps, 'theme' | 'rootTag' | 'stack'>) {
  const tokens = useTokens();
  const rootTag = useRootTag();
  const stack = useContext(EngineStackContext);
  return <Base {...props} theme={tokens} rootTag={rootTag} stack={stack} />;
}

BaseScene.navigationOptions = { header: null, gestureEnabled: false };
