// The header of the advantages and benefits screens: the design system's back runs first (it pops the screen, or
// closes the mini-app when nothing is left), then the screen's own back, which only reports it.
import { type Animated } from 'react-native';

import { NavbarHeader } from '../../../../design-system';

export interface AdvantagesHeaderActions {
  goBack: () => void;
  openHelp?: () => void;
  openMenu?: () => void;
}

export interface AdvantagesHeaderProps {
  actions: AdvantagesHeaderActions;
  title: string;
  scrollAxisY?: Animated.Value;
}

export function AdvantagesHeader({ actions, title, scrollAxisY }: AdvantagesHeaderProps) {
  const right = [
    typeof actions.openHelp === 'function'
      ? { iconProps: { name: 'support' }, accessibilityLabel: 'Ajuda', overflowMenuLabel: 'Ajuda', onPress: actions.openHelp }
      : null,
    typeof actions.openMenu === 'function'
      ? { iconProps: { name: 'more-vert' }, accessibilityLabel: 'Opções', overflowMenuLabel: 'Opções', onPress: actions.openMenu }
      : null,
  ];
  return (
    <NavbarHeader
      title={title}
      accessibilityLabel={title}
      scrollAxisY={scrollAxisY}
      rightIconButtons={right}
      onGoBack={actions.goBack}
    />
  );
}
