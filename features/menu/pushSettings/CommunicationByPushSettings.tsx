import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';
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
  if (field === PushSettingsField.AUTORIZACAO_NOTIFICACAO && !value) return { change: { ...OFF }, linked: true };
  if (field === PushSettingsField.NOTIFICACAO_COMPLETA && value) {
    return { change: { indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: true }, linked: true };
  }
  return { change: { ...record, [field]: value }, linked: false };
}

/** Whether this device receives push messages and shows their content. */
export function CommunicationByPushSettings({ navigation }: ScreenProps<object>) {
  const [record, setRecord] = useState<PushSettings>(OFF);
  const shown = useRef(record);
  shown.current = record;
  const latest = useRef(0);
  // the newest touch the bank accepted, and its record: an older answer must not undo it, a newer failure keeps it
  const accepted = useRef({ touch: 0, record });

  const live = useRef(true);
  // the settings the bank holds; read again after a change whose answer was lost, unless a newer touch went out
  const readSettings = (touch: number) =>
    getCommunicationByPushSettings().then((settings) => {
      if (!live.current || typeof settings !== 'object' || settings === null) return;
      if (touch === 0) {
        if (accepted.current.touch === 0) accepted.current = { touch: 0, record: settings };
      } else if (touch === latest.current) {
        accepted.current = { touch, record: settings };
      } else return;
      setRecord(settings);
    });

  useEffect(() => {
    live.current = true;
    QVLoaderIndicator.showLoaderFetchingData();
    readSettings(0)
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide());
    return () => {
      live.current = false;
    };
  }, []);

  const handleSwitchChange = (value: boolean, field: Field) => {
    const before = shown.current;
    const { change, linked } = settingsChange(before, value, field);
    const touch = ++latest.current;
    const atOnce = linked && AccessibilityUtil.sharedInstance().isScreenReaderEnabled();
    if (atOnce) setRecord({ ...before, [field]: value });
    alertCommunicationByPushSettings(change)
      .then(() => {
        if (touch < accepted.current.touch) return;
        accepted.current = { touch, record: change };
        setRecord(change);
        saveParams(change.indicadorAutorizacaoNotificacao, change.indicadorOpcaoNotificacaoCompleto);
      })
      .catch((failure: unknown) => {
        // a refused change shows the record the bank holds; a lost one, the record it holds read again
        if (isLostAnswer(failure) && touch === latest.current) void readSettings(touch).catch(passOnUnhandled);
        else if (atOnce && touch === latest.current) setRecord(accepted.current.record);
        passOnUnhandled(failure);
      });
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
          onValueChange={(value) => handleSwitchChange(value, PushSettingsField.AUTORIZACAO_NOTIFICACAO)}
        />
        <QVSwitch
          title={key('previewAlerts')}
          externalControl
          value={record.indicadorOpcaoNotificacaoCompleto === true}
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
