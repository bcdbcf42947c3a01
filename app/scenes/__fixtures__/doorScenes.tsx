// The marked sweep over the doors from outside other than the address: a chat message's navigation and a
// monitoring interaction's, each opening every scene of the table over a signed-in app.
import * as ClubHandOver from '../../../features/benefits/club/components/leaveUnhandled';
import * as CardSettingsHandOver from '../../../features/card-settings/unhandled';
import * as HandOver from '../../../features/home/providers/passOnUnhandled';
import { indicatorClickAction } from '../../../monitoring/chat/chatIndicators';
import { OrvexInteractions } from '../../../monitoring/OrvexInteractions';
import { NavigationTypes } from '../../../platform/navigation/NavigationObject';
import scenes from '../scenes';
import {
  DESCRIPTION,
  expectPrinted,
  MARKED_RECORD,
  expectNoMarkDrawnOrSent,
  markedParamsFor,
  MARKS,
  openOverSignedIn,
  useSignedInScenes,
} from './openedScenes';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

/** A door from outside: it hands the app a navigation object as its sender wrote it. */
export type Door = (navigation: Record<string, unknown>) => void;

export const DOORS: Readonly<{ chat: Door; monitoring: Door }> = {
  // a message's button: its navigation comes as the text of the button's action
  chat: (navigation) =>
    indicatorClickAction({ ticket: 1, messageID: 'mensagem-1' }, { type: 'navigation', action: JSON.stringify(navigation) }, beforeAnyScreen()),
  // an interaction's answer, as the monitoring service hands it
  monitoring: (navigation) => OrvexInteractions.sendResponse(navigation, 'interacao-1'),
};

// The engine's raw form handing a description of its own that asks for the next screen with a password at once.
const RAW_FORM = {
  zephoNavigator: false,
  screen: 'Base',
  params: {
    configuration: {
      ...DESCRIPTION,
      parameters: {
        name: 'PerformAction',
        headerParams: { title: MARKS.description },
        performAction: {
          action: { name: 'navigation', params: { type: 'pre-load', configName: 'x', requestParams: { senhaConta: MARKS.password } } },
        },
      },
    },
    firstScreen: true,
  },
};

/**
 * Opens every scene of the table through the door, with each parameter a marked text or record and, beside them, a
 * description, a customer's record and passwords, and the engine's raw form with a description that sends a
 * password: none of the marks is drawn or sent.
 */
export function sweepMarkedScenesByDoor(door: Door): void {
  const names = Object.keys(scenes);
  const gateway = useSignedInScenes(names);
  beforeEach(() => {
    jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation(() => undefined);
    for (const module of [CardSettingsHandOver, ClubHandOver]) jest.spyOn(module, 'leaveUnhandled').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // a value only the host hands makes the door refuse the whole navigation: left out, the scene opens
  const paramsFor = markedParamsFor;
  const cases = [
    ...names.flatMap((name) => [
      [name, 'every parameter a marked text', () => paramsFor(name, MARKS.text)] as const,
      [name, 'every parameter a marked record', () => paramsFor(name, MARKED_RECORD)] as const,
    ]),
    ['Marlix', "the engine's raw form with a description that sends a password", () => RAW_FORM] as const,
  ];

  it.each(cases)('%s opened with %s draws and sends none of the marks', async (name, _given, params) => {
    expectPrinted(name);
    await openOverSignedIn(() => door({ type: NavigationTypes.REACT, target: name, loginRequired: false, checkAuthorization: false, params: params() }));
    expectNoMarkDrawnOrSent(gateway.requests);
  });
}
