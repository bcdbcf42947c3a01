// The card hire as the sweeps walk it: its answers, the demo's steps to the wallet step, the customer's password.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  type AnswerRef,
  beyondEnvelope,
  type FieldCase,
  sceneWalkDrive,
  settle,
  walkThrough,
  type WalkStep,
} from '../../test/answerSweep';

// The navigator warns of the records the flow hands its next scene, whatever the answers.
export const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const B = '/cfe-vip/api/v1/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';

export const RULES: AnswerRef = { method: 'POST', path: `${A}/validar-cliente-apto-contratacao` };
export const FLOW: AnswerRef = { method: 'POST', path: `${A}/validar-fluxo` };
export const INTERESTS: AnswerRef = {
  method: 'GET',
  path: `${A}/listar-interesses-com-modalidades-vantagens-e-anuidade`,
};
export const WALLET_CHECK: AnswerRef = { method: 'POST', path: `${A}/validar-inclusao-carteira` };
export const BENEFITS: AnswerRef = { method: 'GET', path: `${A}/consultar-beneficios` };
export const DUE_DAYS: AnswerRef = { method: 'GET', path: `${A}/listar-dias-vencimento-modalidade/75` };
export const CARD_TYPE: AnswerRef = { method: 'GET', path: `${A}/consultar-doacao-digital` };
export const NAME: AnswerRef = { method: 'GET', path: `${B}/consultar-nome-personalizado` };
export const HIRE: AnswerRef = { method: 'POST', path: `${A}/contratar` };
export const POST_ORDER: AnswerRef = { method: 'POST', path: `${A}/consultar-contratacao` };

/** Opens the choice of the screen's first field drawn as a picker. */
export async function openField(): Promise<void> {
  const [field] = screen.queryAllByTestId('FIELD_BASE_A11Y_BOX_TEST_ID');
  if (!field) return;
  fireEvent.press(field);
  await settle();
}

/** The six-digit password in the hire's sheet, when it opened, confirmed. */
export async function password(): Promise<void> {
  const [field] = screen.queryAllByLabelText(/Senha de 6 dígitos/);
  if (!field) return;
  fireEvent(field, 'change', { nativeEvent: { text: '123456' } });
  fireEvent.changeText(field, '123456');
  const confirm = screen.queryAllByText(/^confirmar$/i).at(-1);
  if (confirm) fireEvent.press(confirm);
  await settle(3000);
}

/** The demo's hire, step by step, to the wallet step after the post-order consult. */
export const HIRE_WALK: readonly WalkStep[] = [
  'AVANÇAR',
  'Cashback',
  'Avançar',
  openField,
  'Dia 10',
  'Avançar',
  'Avançar',
  'Cartão digital e físico',
  'Ir para resumo',
  'Confirmar com senha',
  password,
];

/** The ids of the runs whose field sits under one of these answers. */
export const under =
  (...answers: readonly AnswerRef[]) =>
  (run: FieldCase): boolean =>
    beyondEnvelope(run) && answers.some((answer) => answer.path === run.answer.path);

export const hireDrive = () =>
  sceneWalkDrive('CardOnboardingWrapper', { inApp: true, milliseconds: 3000, walk: walkThrough(...HIRE_WALK) });

/** The first card of the interest list, whatever its name. */
export async function firstListedCard(): Promise<void> {
  const [card] = screen.queryAllByTestId('interest-list-card');
  if (!card) return;
  fireEvent.press(card);
  await settle();
}
