// What the club's screens use of their navigation object, and the club's own ways through it.
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { type Dispatcher } from '../../../platform/navigation/NavigationActions';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { ZephoNavigator } from '../../../platform/navigation/ZephoNavigator';
import { type FocusNavigation } from './useClubBackHandler';

export interface ClubNavigation extends FocusNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  dispatch?: (action: never) => void;
  [member: string]: unknown;
}

export interface ClubRoute<P extends object> {
  key?: string;
  name?: string;
  params?: P;
}

export interface ClubScreenProps<P extends object = object> {
  navigation: ClubNavigation;
  route: ClubRoute<P>;
}

export const CLUB_MENU = 'MenuBenefitsClub';
export const MARLIX_SCENE = 'Marlix';

/** What the club menu tells her as she lands there: the alert of the operation that sent her back. */
export interface MenuNotice {
  text: string;
  title?: string;
}

/** The club stack becomes the club menu alone; a notice is told there, once it is drawn. */
export function resetToClubMenu(navigation: ClubNavigation, params?: object, notice?: MenuNotice): void {
  navigation.reset({ index: 0, routes: [{ name: CLUB_MENU, params: notice ? { ...params, notice } : params }] });
}

/** The club's flows that the server describes. */
export interface ClubFlow {
  entryPoint: string;
  requestParams: Record<string, unknown>;
}

/**
 * Starts one of the club's server-driven flows from the club's `screen`; the club's navigator hands the scene to the
 * root one.
 */
export function startClubFlow(navigation: ClubNavigation, { entryPoint, requestParams }: ClubFlow, screen: ItsScreen): void {
  const root = navigationAs<Dispatcher>(navigation);
  new ZephoNavigator(root, MARLIX_SCENE).startModule(
    root,
    {
      serviceName: 'clbe-bnf',
      partnerName: 'beneficios',
      entryPoint,
      requestParams,
    },
    screen,
  );
}
