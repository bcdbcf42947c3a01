// The sends of a scene that do not come from its drawing, each made while another scene covers it: a topic it
// subscribes to published, a host event it listens to emitted, a timer it set going, a change it sent answered; and
// the server-driven engine's confirmations and background changes. What they read or change is held and released
// under the cover, or once it is closed. A run fails when the cover does not stay on top (something of the covered
// scene moves it or draws over it), when something goes out twice, when a quiet failure (a read whose screen is
// gone) is drawn or handed on, and, uncovered, when the scene is left on a spinner, or blank where it drew a way on.
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { LosslessJSON } from '../../platform/connector/LosslessJSON';
import { tellsOfGoneScreen } from '../../platform/connector/screenGone';
import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { readDrawn } from '../../test/drawnTree';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { drawnControls, figureParams, openScene, sceneOnScreen, type SentChange, usePressedScenes } from '../scenes/__fixtures__/pressedScenes';
import { answersIn, type HeldAnswers, overlaysOpen, type Release, releasedOver, settleFor as settle, sheetsOpen, useHeldAnswers } from './heldAnswers.fixture';

/** The scene opened over the swept one. */
export const COVER = 'FeedbackFlow';

/** What the app's flows open over a screen while its send is on its way: another scene, the failure screen, a push's. */
export const COVERS: readonly [string, string, Record<string, unknown>][] = [
  ['another scene', COVER, {}],
  [
    'the failure screen',
    COVER,
    {
      feedbackFlow: {
        titleHeader: 'Erro',
        iconName: 'interface-alert-circle',
        title: 'Não foi possível concluir',
        description: 'Tente novamente mais tarde.',
        labelButtonPrimary: 'Voltar',
        goBack: true,
      },
    },
  ],
  // a push message opens the inbox over whatever is in focus
  ['a push opening its scene', 'CommunicationByPush', {}],
];

// A card's picture is fetched once per process for whatever draws it first, and the device's push registration and
// settings are the session's, asked whichever scene is drawn: neither is the swept scene's send.
export const NOT_SWEPT = /\/imagens\b|consulta-imagem|\/notificacoes\/dispositivo\//;

/** The top route's key: the cover stays on top while this is its own. */
export function topRouteKey(): string | undefined {
  const navigator = topLevelNavigator() as { getCurrentRoute?: () => { key?: string } | undefined } | null;
  return navigator?.getCurrentRoute?.()?.key;
}

/** Opens a scene over the one in focus, as a push of the app's flows does; says whether it is on top. */
export async function coverWith([, name, params]: (typeof COVERS)[number]): Promise<boolean> {
  await act(async () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name, params } }));
  await settle(500);
  return sceneOnScreen() === name;
}

/** Closes the scene on top, as its back does, and lets what the scene below was kept run. */
export async function closeCover(): Promise<void> {
  await act(async () => topLevelNavigator()?.goBack());
  await answersIn();
  await settle(1500);
  await answersIn();
}

/** A spinner the customer sees, or the loader, with nothing over it that asks her. */
export const spinning = (): boolean =>
  overlaysOpen() + sheetsOpen() === 0 &&
  (QVLoaderIndicator.isLoading ||
    readDrawn(() => screen.UNSAFE_queryAllByType(ActivityIndicator).some((spinner) => !isHiddenFromAccessibility(spinner))));

/** Whether a text of a read dropped with its screen is drawn anywhere, hidden or not (an alert, a failure sheet). */
export function quietFailureDrawn(): boolean {
  return readDrawn(() =>
    screen.UNSAFE_root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text', { deep: true }).some((node) =>
      tellsOfGoneScreen(textOf(node)),
    ),
  );
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * The ways on drawn on top (the controls, the ways back left out, and an open alert or sheet, which asks her what
 * next), and whether a way back is drawn.
 */
export async function waysOn(): Promise<{ on: number; back: boolean }> {
  const on = (await drawnControls(new Set())).length + overlaysOpen() + sheetsOpen();
  const back = screen.queryAllByLabelText(/^(voltar|fechar)/i).length > 0;
  return { on, back };
}

/** What a run did, as the rules read it. */
export interface Sweeping {
  readonly answers: HeldAnswers;
  readonly changes: SentChange[];
  /** every request since the test began, as "address body", the swept ones only */
  readonly requests: string[];
}

/**
 * The signed-in demo customer's scenes on the test clock with the gateway's answers held while `answers.holding`
 * is set (what `holds` takes; all when it is not given), and every request kept as it goes.
 */
export function useSweptSends(names: readonly string[], holds?: (url: string) => boolean): Sweeping {
  const changes = usePressedScenes(names);
  const answers = useHeldAnswers({ unsent: NOT_SWEPT, passes: (url) => NOT_SWEPT.test(url) || (holds !== undefined && !holds(url)) });
  const requests: string[] = [];
  beforeEach(() => {
    requests.length = 0;
    const inner = globalThis.fetch;
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
      const url = String(args[0]);
      const body = args[1]?.body;
      if (!NOT_SWEPT.test(url)) requests.push(`${url} ${typeof body === 'string' ? body : body === undefined || body === null ? '' : LosslessJSON.stringify(body)}`);
      return inner(...args);
    }) as typeof fetch;
  });
  return { answers, changes, requests };
}

/** The requests that went out more than once among these, each with its count. */
export function sentTwice(requests: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request, count]) => `${count}x ${request.slice(0, 240)}`);
}

/** The ways a send made under a cover is answered: under it, with the cover closed first. */
export const UNDER_COVER = 'released under the cover, then the cover closed';
export const COVER_CLOSED_FIRST = 'the cover closed, then released';

/**
 * Releases what is held as `release`, under the cover or once it is closed (`way`), and says what broke a rule: the
 * cover moved or drawn over (as the send went, or by what came back), a failure handed on, a quiet failure drawn,
 * and, uncovered, a spinner left, the scene left with no way on where it drew one before (`onBefore`), something
 * sent twice since `from`.
 */
export async function releaseAndJudge(
  sweeping: Sweeping,
  { scene, way, release, coverKey, from, onBefore }: { scene: string; way: string; release: Release; coverKey: string | undefined; from: number; onBefore: number },
): Promise<string[]> {
  const { answers, requests } = sweeping;
  const faults: string[] = [];
  // what the send did at once, before anything came back
  if (topRouteKey() !== coverKey) faults.push(`the cover was moved as it was sent: ${sceneOnScreen()} is on top`);
  else if (quietFailureDrawn()) faults.push('a quiet failure drawn over the cover as it was sent');
  if (faults.length > 0) {
    await releasedOver(answers, release);
  } else if (way === UNDER_COVER) {
    const left = await releasedOver(answers, release);
    if (topRouteKey() !== coverKey) faults.push(`the cover was moved: ${left.scene} is on top`);
    if (left.overlays > 0 || left.sheets > 0) faults.push(`${left.overlays + left.sheets} overlay(s) drawn over the cover`);
    if (left.loader) faults.push('the loader left over the cover');
    if (quietFailureDrawn()) faults.push('a quiet failure drawn over the cover');
    if (topRouteKey() === coverKey) await closeCover();
  } else {
    await closeCover();
    await releasedOver(answers, release);
  }
  await answersIn();
  await settle(1000);
  if (answers.unhandled.length > 0) faults.push(`${answers.unhandled.length} failure(s) handed on unhandled: ${answers.unhandled.map(String).join('; ').slice(0, 240)}`);
  if (quietFailureDrawn()) faults.push(`a quiet failure drawn on ${sceneOnScreen()}`);
  if (spinning()) faults.push(`${sceneOnScreen()} left on a spinner`);
  const { on, back } = await waysOn();
  // a scene that moved on for its own route (back, a step of its own) leaves the screen it went to to its own sweeps
  if (sceneOnScreen() === scene && onBefore > 0 && on === 0) faults.push(`${scene} left with no way on${back ? ' but back' : ''}`);
  faults.push(...sentTwice(requests.slice(from)).map((twice) => `sent twice: ${twice}`));
  return faults;
}

/** Presses a control as a finger does, and nothing more: what it sets going waits for the test's clock. */
export async function pressNow(node: ReactTestInstance): Promise<void> {
  await act(async () => {
    try {
      if ((node.type as unknown) === 'RCTSwitch') fireEvent(node, 'valueChange', !(node.props as { value?: boolean }).value);
      else fireEvent.press(node);
    } catch {
      // a press the test's session cannot serve leads nowhere here
    }
  });
}

/** The scene opened as the app's flows open it, its opening reads answered; false when it did not open. */
export async function openSwept(name: string, params: Record<string, unknown> = figureParams(name, 'amounts as numbers')): Promise<boolean> {
  await openScene(name, params, false);
  await answersIn();
  await settle(500);
  return sceneOnScreen() === name;
}
