/*
 * Opens each prompt scene through the engine with the texts and callbacks a description would give
 * it, plays the customer's part on the drawn screen, and compares what arrives at the action
 * performer. One table of prompts drives both parameterised tests. With callbacks described by
 * path, the walk must end in a single executeAction. With plain functions planted at the same
 * paths, the pending screen must stay. The last test changes just the card number of the CVV
 * prompt and expects the pending screen as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';
import { type ActionPerformer } from '../../server-driven/engine/types';
import { PasswordFieldType } from '../../shell/screens/PasswordScreenParams';
import { PENDING_SCREEN_TEST_IDS } from '../pending/PendingScreen';
import { LIST_CARDS_TEST_IDS } from '../screens/ListCards';
import { openByEngine, STRANGERS } from './__fixtures__/engineScenes';
import { openOverSignedIn, useSignedInScenes } from './__fixtures__/openedScenes';
import { letConsole } from '../../test/answerSweep';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual;
// the type-only imports are gone at run time and serve just the typeof casts. The navigator module
// is required for its side effects, its result being dropped.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

const HER_CARD = '4111000000001111';
/**
 * Each round waits for a zero-delay timer inside act, so promises and timers a press has started
 * can settle and their state updates are applied before the next round. One round covers only what
 * is already queued; work that queues more work needs further rounds.
 */
const turns = async (count = 12) => {
  for (let round = 0; round < count; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

interface Prompt {
  initialParams: Record<string, unknown>;
  /** where the engine puts the callback the walk reaches, and any others of the prompt */
  path: string;
  /**
   * Further paths that hold a callback in the same prompt. Each must be described as well, since a
   * function the engine did not build keeps the scene from opening.
   */
  others?: readonly string[];
  /** the customer's part, up to what the prompt hands the flow */
  walk: () => Promise<void>;
  /**
   * Compared by toEqual with the first entry of the result, so a matcher such as expect.anything()
   * may stand here, and undefined means the prompt hands over no value.
   */
  handed: unknown;
}

// Each prompt as a description opens it: its texts in `initialParams`, its callback built by the engine.
const PROMPTS: Readonly<Record<string, Prompt>> = {
  ZentaroPassword: {
    initialParams: {
      password: {
        titleHeader: 'Confirmação',
        title: 'Digite a senha do cartão',
        type: PasswordFieldType.PASSWORD6,
        label: 'Senha de 6 dígitos',
        labelButton: 'CONTINUAR',
      },
    },
    path: 'password.onClick',
    walk: async () => {
      fireEvent.changeText(screen.getByLabelText('Senha de 6 dígitos'), '123456');
      fireEvent.press(screen.getByLabelText('CONTINUAR'));
      await turns();
    },
    handed: { password6: '123456' },
  },
  CVV: {
    initialParams: {
      cvv: {
        titleHeader: 'Confirmação',
        title: 'Código de segurança',
        description: 'Digite os três números do verso do cartão',
        label: 'CVV',
        labelButton: 'CONTINUAR',
        numberCard: HER_CARD,
      },
    },
    path: 'cvv.onClick',
    walk: async () => {
      fireEvent.changeText(screen.getByLabelText('CVV'), '123');
      fireEvent.press(screen.getByText('CONTINUAR'));
      // This walk gets 40 rounds where the others get the default 12: executeAction is counted
      // right after the walk, so a callback still on its way would count as no call.
      await turns(40);
    },
    handed: '123',
  },
  ListCards: {
    initialParams: { listCards: { titleHeader: 'Cartões', title: 'Escolha o cartão', description: 'Para esta compra', labelButton: 'CONTINUAR' } },
    path: 'listCards.onClick',
    walk: async () => {
      fireEvent.press(screen.getByTestId(LIST_CARDS_TEST_IDS.SUBMIT));
      await turns();
    },
    handed: expect.anything(),
  },
  SelectList: {
    initialParams: {
      pageTitleHeader: 'Pagamento',
      title: 'Como quer pagar?',
      options: [{ tabTitle: 'Agora', tabItems: [{ title: 'Boleto' }, { title: 'Débito em conta' }] }],
    },
    path: 'options.0.tabItems.1.action',
    others: ['options.0.tabItems.0.action'],
    walk: async () => {
      // The second item of the first tab is pressed, which is why the path ends in
      // tabItems.1.action and the first item's callback is listed under others.
      fireEvent.press(screen.getByText('Débito em conta'));
      await turns();
    },
    handed: undefined,
  },
};

const flowActions = () =>
  ({ closeNavigationStack: jest.fn(), executeAction: jest.fn(), navigateTo: jest.fn() }) as unknown as ActionPerformer & {
    executeAction: jest.Mock;
  };

const next = { name: 'navigate', params: { serviceName: 'pagamento', entryPoint: 'continuar' } };
/**
 * For SelectList this gives two entries: options.0.tabItems.1.action with the pagamento action and
 * options.0.tabItems.0.action with the outro one. The other prompts give one entry.
 */
const callbacksOf = (prompt: Prompt) => [
  { path: prompt.path, action: next },
  ...(prompt.others ?? []).map((path) => ({ path, action: { name: 'navigate', params: { serviceName: 'outro' } } })),
];

describe("the app's prompts, opened by a described flow", () => {
  useSignedInScenes(Object.keys(PROMPTS));
  // the engine's callbacks ride in the route's parameters, as its Part has them
  beforeEach(() => letConsole('warn', 'Non-serializable values were found in the navigation state'));
  afterEach(() => jest.restoreAllMocks());
  // what a description holds: a fresh copy for each opening, without a function
  const described = (prompt: Prompt) => JSON.parse(JSON.stringify(prompt.initialParams)) as Record<string, unknown>;

  it.each(Object.entries(PROMPTS))('%s draws the description’s texts and hands what it collects to the engine’s callback', async (name, prompt) => {
    const actions = flowActions();
    await openOverSignedIn(() =>
      openByEngine(name, described(prompt), { loginRequired: false, checkAuthorization: false, callbacks: callbacksOf(prompt) }, actions),
    );
    // Checked before the walk, so a scene that did not open fails here and not at a missing
    // button.
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeNull();
    await prompt.walk();
    expect(actions.executeAction).toHaveBeenCalledTimes(1);
    const [ran] = actions.executeAction.mock.calls[0] as [{ params: { requestParams: { result: unknown[] } } }];
    expect(ran.params.requestParams.result[0]).toEqual(prompt.handed);
  });

  it.each(Object.entries(PROMPTS))('%s opens on nothing with a function the engine did not build', async (name, prompt) => {
    // A copy of its own, so the functions planted below never reach the shared table or the other
    // tests.
    const foreign = described(prompt);
    for (const path of [prompt.path, ...(prompt.others ?? [])]) {
      const steps = path.split('.');
      let record = foreign;
      // Goes down to the holder of the last step. For options.0.tabItems.1.action it passes
      // options, 0, tabItems and 1, then sets action on that item; the digits work as keys because
      // arrays accept them as strings.
      for (const step of steps.slice(0, -1)) record = record[step] as Record<string, unknown>;
      record[steps.at(-1) ?? ''] = jest.fn();
    }
    await openOverSignedIn(() => openByEngine(name, foreign, { loginRequired: false, checkAuthorization: false }));
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).not.toBeNull();
  });

  it('checks the security code only against a card of hers', async () => {
    const prompt = PROMPTS.CVV as Prompt;
    // The texts and the described callbacks stay as in the passing case, so the card number alone
    // accounts for the scene not opening.
    const cvv = { ...(described(prompt).cvv as object), numberCard: STRANGERS.plastic };
    await openOverSignedIn(() =>
      openByEngine('CVV', { cvv }, { loginRequired: false, checkAuthorization: false, callbacks: callbacksOf(prompt) }),
    );
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).not.toBeNull();
  });
});
