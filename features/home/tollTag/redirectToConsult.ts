/*
 * Turns the customer's toll-tag contract into the status screen to open, and opens it. The
 * contract is read first, its state code picks a row of the table, and the row says what goes
 * along as route parameters. A failed read and a code without a row both end on the error scene,
 * so a caller gets no rejection from either.
 */
import { getTagContract } from './getTagContract';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type TagContract } from './tagContractTypes';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';

export interface ConsultNavigation {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional: a navigation without it is served by navigate, even when replacing was asked for.
   */
  replace?: (name: string, params?: object) => void;
}

const ERROR_SCENE = 'TagQVConsultError';

interface Destination {
  scene: string;
  /**
   * True when the scene is handed the contract itself, as contrato.
   */
  withContract: boolean;
  freeTag?: boolean;
}

// Contract state code to the status screen that tells it.
const DESTINATIONS: Readonly<Record<number, Destination>> = {
  0: { scene: 'TagQVConsultNoRegistry', withContract: false },
  1: { scene: 'TagQVConsultRequested', withContract: true },
  2: { scene: 'TagQVConsultRequested', withContract: true },
  3: { scene: 'TagQVConsultRequested', withContract: true },
  4: { scene: 'TagQVConsultApproved', withContract: true },
  5: { scene: 'TagQVConsultFailed', withContract: true },
  6: { scene: 'TagQVConsultRejected', withContract: true },
  7: { scene: 'TagQVConsultActive', withContract: false },
  10: { scene: 'TagQVConsultApprovedMigrated', withContract: false },
  11: { scene: 'TagQVConsultApprovedMigrated', withContract: false, freeTag: true },
  12: { scene: 'TagQVConsultTimeout', withContract: false },
  99: { scene: ERROR_SCENE, withContract: false },
};

/** The status scene of a contract and its route parameters. */
export function consultRouteOf(contract: TagContract, navigation: ConsultNavigation): { scene: string; params: object } {
  // State 4 gives TagQVConsultApproved with the contract; state 11 gives
  // TagQVConsultApprovedMigrated with freeTag and no contract; state 8 has no row and gives the
  // error scene. An absent code does too.
  const code = contract.codigoEstadoContrato;
  const destination = typeof code === 'number' ? DESTINATIONS[code] : undefined;
  if (!destination) return { scene: ERROR_SCENE, params: { navigation } };
  return {
    scene: destination.scene,
    params: {
      navigation,
      ...(destination.withContract ? { contrato: contract } : {}),
      ...(destination.freeTag ? { freeTag: true } : {}),
    },
  };
}

/** Opens the toll-tag status screen that fits the customer's contract; any failure opens the error status. */
export async function redirectToConsult(navigation: ConsultNavigation, screen: ItsScreen, replace = false): Promise<void> {
  // where the contract leads opens only on the screen that asked
  const asking = askingStillHolds(screen);
  let route: { scene: string; params: object };
  try {
    // Reading and mapping share one try, so a failure in either leaves route set to the error
    // scene.
    route = consultRouteOf(await getTagContract(screen), navigation);
  } catch {
    route = { scene: ERROR_SCENE, params: { navigation } };
  }
  // Checked after the wait and for both outcomes: a customer who has moved on is not pulled to the
  // error scene either.
  if (!asking()) return;
  if (replace && navigation.replace) navigation.replace(route.scene, route.params);
  else navigation.navigate(route.scene, route.params);
}
