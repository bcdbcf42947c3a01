import { act } from '@testing-library/react-native';

import { recordBackPresses } from '../../test/backPresses';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { mountScreens, screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { nextSessionGeneration } from '../core/session/sessionGeneration';
import { QVRequest } from '../connector/QVRequest';
import { leavingHeld } from './leaveHold';
import { itsScreenOfRoute } from './screenHold';
import * as Unload from './unloadAsk';

const URL = 'https://api.banco.example/cfe-mbp/api/v1/contestacao';
const gateway = useScriptedGateway();
useScreensLeft();

// the page's own ask before it unloads, counted as each change on its way asks it and lets it go
let asking = 0;
beforeEach(() => {
  asking = 0;
  jest.spyOn(Unload, 'askBeforeUnload').mockImplementation(() => {
    asking += 1;
    let asked = true;
    return () => {
      if (asked) asking -= 1;
      asked = false;
    };
  });
  mountScreens((stack) => <>{stack}</>, () => null);
});

const onTop = () => itsScreenOfRoute(navigation.getCurrentRoute());

/** Files a costly change on screen A with its answer held; says how the press of the back is taken. */
function fileOnA() {
  const back = recordBackPresses();
  const held = holdAnswers();
  gateway.answer({ path: /contestacao/, reply: held.reply });
  const sent = QVRequest.change(URL, { compra: 'A' }, null, {
    done: { kind: 'member', name: 'protocolo' },
    repeatCosts: true,
    intent: { members: ['compra'] },
    screen: onTop(),
  }).catch(() => undefined);
  return { back, held, sent };
}

const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe("a costly change's hold", () => {
  it('holds the back and asks before the page unloads while its screen is in focus, and not while another covers it', async () => {
    const { back, held } = fileOnA();
    await flush();
    expect([leavingHeld(), back.press(), asking]).toEqual([true, true, 1]);
    act(() => navigation.navigate('B'));
    // the cover's controls and back are the customer's; the page still asks, the change still on its way
    expect([leavingHeld(), asking]).toEqual([false, 1]);
    act(() => navigation.goBack());
    expect(leavingHeld()).toBe(true);
    held.release({ status: 200, body: { response: { protocolo: 1 } } });
    await flush();
    expect([leavingHeld(), back.press(), asking]).toEqual([false, false, 0]);
  });

  it.each([
    ['a logout', () => nextSessionGeneration(true)],
    ["another customer's login", () => (nextSessionGeneration(true), nextSessionGeneration(false))],
    ['its screen gone by a reset', () => navigation.reset({ index: 0, routes: [{ name: 'B' }] })],
    ['its screen gone back from', () => navigation.goBack()],
  ])('ends with %s though its answer never comes, and holds nothing of the next screen', async (_end, end) => {
    const { back, held } = fileOnA();
    await flush();
    act(() => end());
    await flush();
    expect([leavingHeld(), asking]).toEqual([false, 0]);
    // nothing of it takes the press of the back any more
    expect(back.press()).toBe(false);
    // its late answer changes nothing
    held.release({ status: 200, body: { response: { protocolo: 1 } } });
    await flush();
    expect([leavingHeld(), asking]).toEqual([false, 0]);
  });
});
