import { fireEvent, screen } from '@testing-library/react-native';

import { beyondEnvelope, sceneWalkDrive, settle, type SweepTable, walkThrough } from '../../test/answerSweep';
import { QV_BOTTOMSHEET_BUTTON_TEST_IDS } from '../../ui-kit/bottomSheet/QVBottomSheetButtons';
import { QVINPUTSHEET_TEST_IDS } from '../../ui-kit/sheets/QVInputSheet';

// The kit's older header warns of its deprecated kinds on the benefits screens, whatever the answers.
const HEADER_KIND = ['warn', /^Use type='(centerTitle|collapsible)' instead/] as const;

// The debit day, picked in the kit's picker when the form shows it.
async function debitDay(): Promise<void> {
  const [picker] = screen.queryAllByTestId('club-debit-day');
  if (!picker) return;
  fireEvent.press(picker);
  await settle(500);
  const entries = screen.queryAllByLabelText('10');
  const day = entries[entries.length - 1];
  if (day) fireEvent.press(day);
  await settle(500);
}

// The club's card password, typed into its sheet when the confirmation opened it, and confirmed.
async function clubPassword(): Promise<void> {
  const [field] = screen.queryAllByTestId(QVINPUTSHEET_TEST_IDS.FIRST, { includeHiddenElements: true });
  if (!field) return;
  fireEvent.changeText(field, '123456');
  await settle(500);
  fireEvent.press(screen.getByTestId(QV_BOTTOMSHEET_BUTTON_TEST_IDS.PRIMARY));
  await settle(2000);
}

// A member changing plans, from the club's menu: the plans offered, another one picked, its reward type, confirmed.
export const CLUB_PLAN_CHANGE: SweepTable = {
  title: "the club's plan change, each member of the plans and reward types served of another kind",
  answers: [
    { method: 'POST', path: '/cfe-rcp-clube/api/rcp/historicos/op3991072-v1' },
    { method: 'POST', path: '/cfe-rcp-clube/api/rcp/historicos/op3991655-v1' },
  ],
  drive: sceneWalkDrive('BenefitsClubScreen', {
    walk: walkThrough(
      'Alterar Clube',
      'Alterar plano',
      /Clube Premium/,
      'AVANÇAR',
      /Recarga de celular/,
      debitDay,
      'AVANÇAR',
      'CONFIRMAR COM SENHA',
      clubPassword,
    ),
  }),
  only: beyondEnvelope,
  mayPrint: [HEADER_KIND],
  everyKind: {
    changes: [{ method: 'POST', path: '/cfe-rcp-clube/api/rcp/alterar/Op4524615-v1' }],
    amounts: ['valorMensalidade'],
  },
};
