// The scene "BenefitsClubScreen": the club mini-app on its own navigator over its own table.
import { QVNavigationManager, type QVNavigationManagerProps } from '../../../platform/navigation/QVNavigationManager';
import { CLUB_PACKAGE, CLUB_SCENES } from './clubScenes';

export function ClubRootComponent(props: Omit<QVNavigationManagerProps, 'scenes' | 'moduleName' | 'isNewBundle'>) {
  // no first screen named: the table's first entry opens; a scene the table lacks goes to the enclosing navigator
  return (
    <QVNavigationManager
      {...props}
      scenes={CLUB_SCENES}
      moduleName={CLUB_PACKAGE.name}
      isNewBundle
    />
  );
}
