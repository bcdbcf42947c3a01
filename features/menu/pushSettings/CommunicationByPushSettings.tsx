/*
 * Lets the customer switch push messages and their preview on or off, drawing what the bank holds
 * and not merely what was touched. Mounting reads the settings; a touch is turned into a full
 * change, with the linked switch included, and handed to one lastIntent that sends the changes one
 * after another. Its outcome comes back as settings to draw, or as a failure that is reported and,
 * when the bank's state is unclear, followed by a new read. Refs carry the mounted flag, the
 * newest record and the intent across renders, because answers arrive long after the render that
 * asked for them.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { type LastIntent, lastIntent } from '../../../shell/guards/lastIntent';
import { translate } from '../../../shell/i18n/translate';
import { alertCommunicationByPushSettings, getCommunicationByPushSettings, type PushSettings } from '../../../shell/push';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVLoaderIndicator, QVNavigationHeader, QVSwitch, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled } from '../../home';
import { saveParams } from '../../login';

export const PushSettingsField = Object.freeze({
  AUTORIZACAO_NOTIFICACAO: 'indicadorAutorizacaoNotificacao',
  NOTIFICACAO_COMPLETA: 'indicadorOpcaoNotificacaoCompleto',
} as const);
type Field = (typeof PushSettingsField)[keyof typeof PushSettingsField];

const key = (name: string) => translate(`menu.communicationByPushSettings.${name}`);
const keepFocus = () => undefined;
const OFF: PushSettings = { indicadorAutorizacaoNotificacao: false, indicadorOpcaoNotificacaoCompleto: false };

/** Preview goes only with receiving: receiving off takes preview along, preview on brings receiving. */
export function settingsChange(record: PushSettings, value: boolean, field: Field): { change: PushSettings; linked: boolean } {
  // Both linked cases build a new object with just the two fields, so anything else in the record
  // is left out. Starting from on/on, receiving off gives off/off. OFF is copied, so the shared
  // constant is never handed out.
  if (field === PushSettingsField.AUTORIZACAO_NOTIFICACAO && !value) return { change: { ...OFF }, linked: true };
  if (field === PushSettingsField.NOTIFICACAO_COMPLETA && value) {
    return { change: { indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: true }, linked: true };
  }
  // The other fields of the record travel along unchanged. From off/off, receiving on gives
  // on/off: preview isn't raised with it.
  return { change: { ...record, [field]: value }, linked: false };
}

/** Whether this device receives push messages and shows their content. */
export function CommunicationByPushSettings({ navigation }: ScreenProps<object>) {
  const [record, setRecord] = useState<PushSettings>(OFF);
  // the switches are offered only on settings the bank gave: not before its read, nor after a failed one, nor while
  // a change whose answer was lost is read again
  const [known, setKnown] = useState(false);
  // Renewed at each render, so a handler reads the record drawn last and not the one it was
  // created with.
  const shown = useRef(record);
  shown.current = record;
  const live = useRef(true);
  const screen = useItsScreen();

  // The only place that enables the switches, and it sets the record along with them. Answers that
  // arrive after unmounting are dropped.
  const drawHeld = (held: PushSettings) => {
    if (!live.current) return;
    setRecord(held);
    setKnown(true);
  };

  // one change in flight; the customer's touches meanwhile wait, and her last one goes out when it settles
  const intent = useRef<LastIntent<PushSettings> | undefined>(undefined);
  // Built on first use and kept for the life of the screen, since a second one would not know of a
  // change in flight. Its callbacks stay those of the render that built it, so they must work
  // through refs and setters; a state value read in them would be out of date.
  const wishes = (): LastIntent<PushSettings> => {
    intent.current ??= lastIntent<PushSettings>(
      async (change) => {
        // The order matters: the store is written only after the bank accepted the change, so a
        // refused or lost one leaves the device's own copy as it was.
        await alertCommunicationByPushSettings(change, screen);
        saveParams(change.indicadorAutorizacaoNotificacao, change.indicadorOpcaoNotificacaoCompleto);
      },
      {
        done: drawHeld,
        // The failure is reported in either case, also after unmounting; only the drawing depends
        // on the screen still being there.
        failed: (failure, held) => {
          passOnUnhandled(failure);
          // a refused change draws what the bank holds; a lost one, what it holds read again
          if (held !== undefined) drawHeld(held);
          else if (live.current) {
            // Closes the switches before the new read, so no touch builds on a record that may be
            // outdated. If that read fails too, they stay closed.
            setKnown(false);
            readSettings().catch(passOnUnhandled);
          }
        },
      },
    );
    return intent.current;
  };

  // Rejects when the request fails, so each caller adds its own catch.
  const readSettings = () =>
    getCommunicationByPushSettings({ screen }).then((settings) => {
      // a wish of hers still on its way is drawn when it settles
      if (live.current && wishes().holds(settings)) drawHeld(settings);
    });

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that runs a
    // second time.
    live.current = true;
    QVLoaderIndicator.showLoaderFetchingData(screen);
    // The catch comes before finally, so the loader is hidden after a failed read as well.
    readSettings()
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide(screen));
    return () => {
      live.current = false;
    };
  }, []);

  const handleSwitchChange = (value: boolean, field: Field) => {
    // Until the settings are known the record is only the OFF placeholder, and a change built on
    // it could overwrite what the bank holds.
    if (!known) return;
    const before = shown.current;
    const { change, linked } = settingsChange(before, value, field);
    // Moves the touched switch alone, ahead of the answer, so off/off with preview on first shows
    // off/on. The change itself is already built from the earlier record, and drawHeld later
    // replaces this provisional one.
    if (linked && AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) setRecord({ ...before, [field]: value });
    wishes().want(change);
  };

  const title = key('headerTitle');
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: key('headerTitleAccessibilityLabel') })}
        accessibilityFocusCallback={keepFocus}
        rightButtons={[
          { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.popToTop() },
        ]}
      />
      <ScrollView>
        <View style={styles.body}>
          <QVText h5 style={styles.title} accessibilityHint={translate('titleTypeAccessibilityHint')} accessibilityLabel={key('titleAccessibilityLabel')}>
            {key('title')}
          </QVText>
        </View>
        <QVText style={styles.section} accessibilityLabel={key('titleSection')}>
          {key('titleSection').toUpperCase()}
        </QVText>
        <QVSwitch
          title={key('receiveAlerts')}
          externalControl
          value={record.indicadorAutorizacaoNotificacao === true}
          disabled={!known}
          onValueChange={(value) => handleSwitchChange(value, PushSettingsField.AUTORIZACAO_NOTIFICACAO)}
        />
        <QVSwitch
          title={key('previewAlerts')}
          externalControl
          value={record.indicadorOpcaoNotificacaoCompleto === true}
          disabled={!known}
          onValueChange={(value) => handleSwitchChange(value, PushSettingsField.NOTIFICACAO_COMPLETA)}
        />
        <View style={styles.body}>
          <QVText accessibilityLabel={key('footer')}>{key('footer')}</QVText>
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { color: '#000000' },
  section: { paddingHorizontal: 16, paddingVertical: 8, color: '#424242' },
});
