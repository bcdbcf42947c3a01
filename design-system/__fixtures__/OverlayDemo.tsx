/*
 * Opens each overlay by a function call from a button press instead of rendering it inside the
 * screen's own markup. Results come back through callbacks that close over the screen's state
 * setters: one text tells how the last overlay ended, another holds the confirmed period. Only the
 * dialog offers a choice that ends up in the status text, so its dismissal has to respect what a
 * button has already written there.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../button';
import { type DateSelection, openCalendar } from '../calendar';
import { openBottomSheet } from '../overlays/bottom-sheet';
import { closeDialog, openDialog } from '../overlays/dialog';
import { QVDLSRoot } from '../root';
import { Paragraph, Title } from '../typography';

// A screen for the browser suite: a bottom sheet, a dialog and a period calendar over a screen.

export const OVERLAY_DEMO = Object.freeze({
  DIALOG_ID: 'overlay-demo-dialog',
  SHEET_ID: 'overlay-demo-sheet',
  INITIAL_DATE: '2024-03-01',
  TEST_ID: {
    SCREEN: 'OVERLAY_DEMO_SCREEN',
    OPEN_SHEET: 'OVERLAY_DEMO_OPEN_SHEET',
    OPEN_DIALOG: 'OVERLAY_DEMO_OPEN_DIALOG',
    OPEN_CALENDAR: 'OVERLAY_DEMO_OPEN_CALENDAR',
    SHEET_CONTENT: 'OVERLAY_DEMO_SHEET_CONTENT',
    DIALOG_CONFIRM: 'OVERLAY_DEMO_DIALOG_CONFIRM',
    DIALOG_CANCEL: 'OVERLAY_DEMO_DIALOG_CANCEL',
    STATUS: 'OVERLAY_DEMO_STATUS',
    PERIOD: 'OVERLAY_DEMO_PERIOD',
  },
});

function DemoScreen() {
  const [status, setStatus] = useState('nenhum');
  // Kept apart from the status so that the calendar's dismissal message cannot overwrite the dates
  // that were confirmed.
  const [period, setPeriod] = useState('');
  const { TEST_ID } = OVERLAY_DEMO;

  const showSheet = () =>
    openBottomSheet({
      bottomSheetId: OVERLAY_DEMO.SHEET_ID,
      title: 'Detalhes do cartão',
      paragraph: 'Confira as informações abaixo.',
      onDismiss: () => setStatus('sheet fechado'),
      children: <Paragraph testID={TEST_ID.SHEET_CONTENT}>Limite disponível: R$ 1.000,00</Paragraph>,
    });

  // The two buttons work differently. Cancel closes the dialog by its ID from its own handler,
  // while confirm has no handler and depends on `onPressButton` recognising its `id`. Changing the
  // 'confirm' id therefore means changing the comparison below too.
  const showDialog = () =>
    openDialog({
      dialogId: OVERLAY_DEMO.DIALOG_ID,
      title: 'Bloquear o cartão?',
      paragraph: 'Você poderá desbloquear quando quiser.',
      iconName: 'ui-warning',
      critical: true,
      // Uses the updater form to read the latest status, not the one captured when the dialog was
      // opened. A status of 'dialog confirmado' is kept; with another one, such as 'nenhum', the
      // text becomes 'dialog fechado'.
      onDismiss: () => setStatus((current) => (current === 'dialog confirmado' ? current : 'dialog fechado')),
      buttonGroupProps: {
        children: [
          <Button key="cancel" id="cancel" label="Cancelar" testID={TEST_ID.DIALOG_CANCEL} onPress={() => closeDialog(OVERLAY_DEMO.DIALOG_ID)} />,
          <Button key="confirm" id="confirm" label="Bloquear" testID={TEST_ID.DIALOG_CONFIRM} />,
        ],
      },
      // The status is written before closing, so the dismissal callback finds the confirmation
      // already queued, even if closing calls it at once.
      onPressButton: (close, buttonId) => {
        if (buttonId === 'confirm') setStatus('dialog confirmado');
        close();
      },
    });

  const showCalendar = () =>
    openCalendar({
      title: 'Escolha o período',
      periodSelection: true,
      initialDate: OVERLAY_DEMO.INITIAL_DATE,
      minDate: '2023-01-01',
      maxDate: '2025-12-31',
      onDismiss: () => setStatus('calendário fechado'),
      // The cast is not checked at run time: it relies on `periodSelection` above yielding a value
      // with a first and a last date.
      onConfirm: (value) => {
        const { firstSelectedDate, lastSelectedDate } = value as DateSelection;
        setPeriod(`${firstSelectedDate} a ${lastSelectedDate}`);
      },
    });

  return (
    <View testID={TEST_ID.SCREEN} style={{ flex: 1, padding: 16, gap: 16 }}>
      <Title>Sobreposições</Title>
      <Button label="Abrir detalhes" testID={TEST_ID.OPEN_SHEET} onPress={showSheet} />
      <Button label="Bloquear cartão" kind="secondary" testID={TEST_ID.OPEN_DIALOG} onPress={showDialog} />
      <Button label="Escolher período" kind="secondary" testID={TEST_ID.OPEN_CALENDAR} onPress={showCalendar} />
      <Paragraph testID={TEST_ID.STATUS}>{status}</Paragraph>
      <Paragraph testID={TEST_ID.PERIOD}>{period}</Paragraph>
    </View>
  );
}

export default function OverlayDemo() {
  return (
    <QVDLSRoot theme="Calvina">
      <DemoScreen />
    </QVDLSRoot>
  );
}
