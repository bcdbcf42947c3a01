import { Children, cloneElement, Component, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { QVTouchable } from '../touchables/QVTouchable';
import { elementAs } from '../../platform/core/utils/ownValues';

export interface QVCollapseProps {
  isCollapsed?: boolean;
  /** The section's header (first) and its `QVCollapseBody` (second). */
  children?: ReactNode;
}

interface QVCollapseState {
  isCollapsed: boolean;
}

/** The content of a collapsible section, shown only while the section is open. */
export function QVCollapseBody({ children }: { children?: ReactNode }) {
  return <View testID="QVCOLLAPSE-BODY">{children}</View>;
}

/** A collapsible section: a press on its header opens or closes it; the header is told the state. */
export class QVCollapse extends Component<QVCollapseProps, QVCollapseState> {
  constructor(props: QVCollapseProps) {
    super(props);
    this.state = { isCollapsed: props.isCollapsed === true };
  }

  toggle = () => {
    this.setState((state) => ({ isCollapsed: !state.isCollapsed }));
  };

  render() {
    const [header, ...rest] = Children.toArray(this.props.children);
    const { isCollapsed } = this.state;
    const body = rest.find((child) => isValidElement(child) && child.type === QVCollapseBody);
    return (
      <View testID="QVCOLLAPSE">
        {isValidElement(header) ? (
          <QVTouchable
            type="withoutFeedback"
            debounceTime={0}
            onPress={this.toggle}
            aria-expanded={!isCollapsed}
          >
            <View>{cloneElement(elementAs<{ isCollapsed?: boolean }>(header), { isCollapsed })}</View>
          </QVTouchable>
        ) : null}
        {isCollapsed ? null : body}
      </View>
    );
  }
}
