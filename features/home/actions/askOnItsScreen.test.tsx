/*
 * Presses a tile on a mounted screen while the gateway's answers are held back, then checks what
 * the flow does once they arrive. One group leaves or covers the screen before the release and
 * expects no password request and no navigation. The other stays on the screen, or covers and
 * uncovers it, and expects the flow to go on. Both run over the same table of tiles, and pressTile
 * supplies the mocks that count the outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { nextTurn } from '../../../test/deferred';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { mountScreens, NO_SCREEN, SCREEN_LEFT, screensNavigation, useScreensLeft } from '../../../test/screensLeft';
import { redirectToDuplicateCard, setAdditionalPasswordHandler } from '../additional/additionalCardActions';
import { type CardRecord } from '../providers/CardRecord';
import { VISA_CARD } from './actionContext.fixture';
import { openAdditionalCards, openCustomCard, openDuplicateCard } from './productFlows';

const gateway = useScriptedGateway();
useScreensLeft();

const DIGITAL: CardRecord = { ...VISA_CARD, codigoClientePortador: 55, codigoTipoClassificacaoCartao: 11 };
const MODALITY = { body: { response: { codigoModalidade: 10, codigoSubModalidade: 2, nomeModalidade: 'Zentaro Platinum' } } };

/**
 * The screen starts as NO_SCREEN and is replaced when ScreenA renders, so a tile's start function
 * must read it at press time.
 */
interface Asked {
  askPassword: jest.Mock;
  navigate: jest.Mock;
  /** the screen whose tile is pressed */
  screen: ItsScreen;
}

// What a tile of the cards tab or of the additional cards' centre starts, pressed on screen A.
const TILES: readonly [string, (asked: Asked) => Promise<unknown>][] = [
  ["the digital copy of the cards tab", ({ askPassword, navigate, screen: pressed }) => openDuplicateCard(askPassword, DIGITAL, { navigate } as never, jest.fn(), pressed)],
  [
    "the digital copy of the additional cards' centre",
    ({ askPassword, navigate, screen: pressed }) => {
      // This flow takes no password function as an argument, so the handler has to be registered
      // before the redirect starts.
      setAdditionalPasswordHandler(askPassword);
      return redirectToDuplicateCard({
        data: DIGITAL,
        cardIndex: 0,
        navigation: { navigate } as never,
        screen: pressed,
        setErrorPassword: jest.fn(),
        requestAdditionalParams: { holderCard: VISA_CARD },
      });
    },
  ],
  ['the additional cards', ({ navigate, screen: pressed }) => openAdditionalCards(VISA_CARD, { navigate } as never, pressed)],
  ['the custom card', ({ navigate, screen: pressed }) => openCustomCard(VISA_CARD, { navigate } as never, pressed)],
];

let held: ReturnType<typeof holdAnswers>;
beforeEach(() => {
  held = holdAnswers();
  // The pattern matches any path, so whichever read a tile sends first is held until the test
  // releases it.
  gateway.answer({ path: /.*/, reply: held.reply });
});

const turns = async () => {
  for (let turn = 0; turn < 100; turn += 1) await act(nextTurn);
};

async function pressTile(start: (asked: Asked) => Promise<unknown>) {
  const asked: Asked = { askPassword: jest.fn(), navigate: jest.fn(), screen: NO_SCREEN };
  const settled = jest.fn();
  // Declared inside pressTile so that rendering can write its own screen handle into this call's
  // record.
  function ScreenA() {
    asked.screen = useItsScreen();
    return (
      <Pressable accessibilityRole="button" onPress={() => void start(asked).then(settled, settled)}>
        <Text>tile</Text>
      </Pressable>
    );
  }
  mountScreens((stack: ReactNode) => <>{stack}</>, ScreenA);
  await act(async () => fireEvent.press(screen.getByText('tile')));
  await turns();
  return { asked, settled };
}

const RELEASES = [
  ['an answer', MODALITY],
  ['a refusal', { status: 500, body: {} }],
] as const;

describe.each(TILES)('%s, its read answered late', (_tile, start) => {
  // Crosses both releases with the ways of leaving; the first two entries of a row fill the test
  // name.
  it.each(RELEASES.flatMap(([release, reply]) => SCREEN_LEFT.map(([way, leave]) => [release, way, reply, leave] as const)))(
    'as %s once %s: asks no password and opens nothing over the next screen, and ends only once its screen is gone',
    async (_release, way, reply, leave) => {
      const { asked, settled } = await pressTile(start);
      // Without a request in flight, the zero counts below would prove nothing.
      expect(held.waiting.length).toBeGreaterThan(0);
      act(() => leave());
      held.releaseAll(reply);
      await turns();
      // A covered screen still exists, so its flow stays pending and settled remains 0; on the
      // other ways out it ends, giving 1.
      const gone = way !== 'another screen opens over it';
      expect([asked.askPassword.mock.calls.length, asked.navigate.mock.calls.length, settled.mock.calls.length]).toEqual([0, 0, gone ? 1 : 0]);
    },
  );

  it.each([
    ['on the screen that pressed', false],
    ['while another screen covered it, once it is uncovered', true],
  ])('answered %s, goes on there', async (_when, covered) => {
    const { asked, settled } = await pressTile(start);
    if (covered) act(() => screensNavigation.navigate('B'));
    held.releaseAll(MODALITY);
    await turns();
    // Tiles progress differently, by asking the password, navigating or ending, so the sum accepts
    // whichever comes first.
    const wentOn = () => asked.askPassword.mock.calls.length + asked.navigate.mock.calls.length + settled.mock.calls.length;
    if (covered) {
      expect(wentOn()).toBe(0);
      act(() => screensNavigation.goBack());
      await turns();
    }
    expect(wentOn()).toBeGreaterThan(0);
  });
});
