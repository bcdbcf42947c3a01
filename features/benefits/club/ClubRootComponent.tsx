// The scene "BenefitsClubScreen": the club mini-app on its own navigator over its own table.
import { QVNavigationManager, type QVNavigationManagerProps } from '../../../platform/navigation/QVNavigationManager';
import { CLUB_PACKAGE, CLUB_SCENES } from './clubScenes';

export function ClubRootComponent(props: Record<string, unknown>) {
  // no first screen named: the table's first entry opens; a scene the table lacks goes to the enclosing navigator
  return (
    <QVNavigationManager
      {...(props as unknown as QVNavigationManagerProps)}
      scenes={CLUB_SCENES}
      moduleName={CLUB_PACKAGE.name}
      isNewBundle
    />
  );
}
