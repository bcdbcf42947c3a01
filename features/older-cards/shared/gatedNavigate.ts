/*
 * Passes the scene and its parameters to `FinancialTransaction.navigate` with a callback that
 * turns the target it is given, a name or a record, into a call on this screen's own navigation.
 */
import { type NavigateRecord } from '../../../platform/navigation/NavigationActions';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { FinancialTransaction } from '../../login';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/** Opens a scene behind the device's release for financial operations, with the screen's own navigation. */
export function navigateAfterRelease(
  navigation: ScreenNavigation,
  scene: string,
  params: Record<string, unknown>,
  screen: ItsScreen,
): Promise<boolean> {
  // A record's own `params` win over `next`, and its `name` over `routeName`.
  const navigate = (record: NavigateRecord | string, next?: Record<string, unknown>) => {
    if (typeof record === 'string') navigation.navigate(record, next);
    else navigation.navigate(record.name ?? record.routeName ?? '', record.params ?? next);
  };
  return FinancialTransaction.navigate(scene, navigate, screen, params);
}
