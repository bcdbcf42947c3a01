// The settings of one virtual card: a working copy edited here and by three small screens, saved whole.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { showDefaultQVToast } from '../../../shell/utils/feedback';
import {
  QVBottomSheet,
  QVColors,
  QVContainer,
  QVDatePicker,
  QVDeviceInfo,
  QVForm,
  QVFormItem,
  QVNavigationHeader,
  QVSimpleItem,
  QVText,
} from '../../../ui-kit';
import { useBackPress } from '../../../shell/backHandler';
import { passOnUnhandled } from '../../home';
import { type VirtualCardSettingsRecord } from '../virtualCard/virtualCardRecords';
import { updateVirtualCard } from '../virtualCard/virtualCardRequests';
import { VirtualCardLimitKind } from './LimitsVirtualCard';
import { type Recurrence } from './RecurrencyVirtualCard';
import {
  boundedCopy,
  hasValidChanges,
  LOWEST_QUANTITY,
  quantityText,
  renewalText,
  SINGLE,
  UNLIMITED_VALUE,
} from './settingsRules';
import { codeTextOf } from '../../../platform/core/utils/readers';
import { type Money, chosenMoney } from '../../../platform/core/utils/money';

export const VIRTUAL_CARD_SETTINGS_TEST_ID = 'virtual-card-settings';
export const VIRTUAL_CARD_SETTINGS_SHEET = 'VirtualCardSettingsBottomSheet';
export const NICKNAME_FORM_ID = 'nickname';
export const EXPIRATION_DATE_FORM_ID = 'expirationDate';

/**
 * The settings are the record to edit, and the limit value is the ceiling for the card limit. The
 * refresh lets the screen that opened this one reload its card after a save.
 */
export interface VirtualCardSettingsParams {
  settings?: VirtualCardSettingsRecord;
  cardNumber?: unknown;
  limitValue?: unknown;
  refreshVirtualCard?: () => void;
  cardIndex?: number;
}

const KEY = 'cards.virtualCards.virtualCardSettings';
/**
 * An amount that is not known gives no text at all, so its row stays without a value and does not
 * claim to be zero.
 */
const money = (value: Money | undefined) => (value === undefined ? undefined : StringUtil.formatMoneyInReal(value));

export function VirtualCardSettings({ navigation, route }: ScreenProps<VirtualCardSettingsParams>) {
  const params = route.params ?? {};
  // This is the unedited side of the comparison made on leaving, so it must not change while the
  // copy is edited. The memo also keeps the fallback record the same object from one render to the
  // next.
  const settings = useMemo<VirtualCardSettingsRecord>(
    () =>
      params.settings ?? {
        indicadorUtilizacaoExterior: 'N',
        indicadorPagamentoRecorrente: '',
        diaBaseRecorrente: 0,
        estadoAtivo: false,
        estadoAtivoAtual: false,
      },
    [params.settings],
  );
  // Kept beside the copy and drives the quantity row and its lock. A record without a quantity is
  // treated as unlimited.
  const [quantity, setQuantity] = useState<number>(() => settings.quantidadeLimiteTransacao ?? UNLIMITED_VALUE);
  // the quantity is written into the copy from the start, so a record without one counts as changed
  const [copy, setCopy] = useState<VirtualCardSettingsRecord>(() => ({
    ...settings,
    quantidadeLimiteTransacao: quantity,
  }));
  // Leaving and saving read the copy through this reference, which is renewed at each render. A
  // handler kept from an earlier render therefore still sees the latest edits.
  const latest = useRef(copy);
  const screen = useItsScreen();
  latest.current = copy;
  // Holds the exit that was asked for while the sheet puts its question, and does nothing until
  // there is one.
  const pendingLeave = useRef<() => void>(() => undefined);

  // Patches the current state and not the copy this render closed over. The editors hold callbacks
  // from the render that opened them, and a patch built on that older copy would undo later edits.
  // Each edit also passes through the shared bounds before it is stored.
  const change = (patch: Partial<VirtualCardSettingsRecord>) =>
    setCopy((current) => boundedCopy({ ...current, ...patch }));
  // Both places must change together: the separate state decides what the row shows, while the
  // copy is what gets sent.
  const changeQuantity = (value: number) => {
    setQuantity(value);
    change({ quantidadeLimiteTransacao: value });
  };

  // Stores the exit before asking, so the sheet's confirmation knows which one to run. The
  // question appears only when the copy differs from the original in a way the rules count;
  // otherwise the exit runs at once.
  const leave = (action: () => void) => {
    pendingLeave.current = action;
    if (hasValidChanges(latest.current, settings)) QVBottomSheet.show(VIRTUAL_CARD_SETTINGS_SHEET);
    else action();
  };
  // Back and close ask the same question and differ in reach: one returns to the previous screen,
  // the other to the first of the stack.
  const goBack = () => leave(() => navigation.goBack());
  const close = () => leave(() => navigation.popToTop());
  // Sends the system's back press through the same question, so it cannot drop edits unasked.
  useBackPress(goBack);

  const save = () => {
    // Sends the whole working copy as it stands at this moment, not just the fields that were
    // edited.
    updateVirtualCard(codeTextOf(params.cardNumber) ?? '', latest.current, screen)
      .then(() => {
        // The message, the refresh and the return happen only once the update has succeeded. A
        // failure goes to the app's handler instead, and the screen stays open with the edits
        // still in place.
        showDefaultQVToast({ text: translate(`${KEY}.updatedSuccessfully`) });
        params.refreshVirtualCard?.();
        navigation.goBack();
      })
      .catch(passOnUnhandled);
  };

  const openCardLimit = () =>
    navigation.navigate('LimitsVirtualCard', {
      // The slider works in plain numbers, so the choice is turned back into the money type that
      // the record holds.
      paramsCardLimit: (value: number) => change({ valorLimiteCartaoVirtual: chosenMoney(value) }),
      params: {
        typeOfLimit: VirtualCardLimitKind.CARD_LIMIT,
        maximumValue: params.limitValue,
        value: copy.valorLimiteCartaoVirtual,
      },
    });
  const openPurchaseLimit = () =>
    navigation.navigate('LimitsVirtualCard', {
      // The ceiling passed here is the card limit of the copy, not the saved one. After the card
      // limit is lowered from 500 to 300, this slider ends at 300 even before anything is saved.
      paramsPurchaseLimit: (value: number) => change({ valorMaximoTransacao: chosenMoney(value) }),
      params: {
        typeOfLimit: VirtualCardLimitKind.PURCHASE_LIMIT,
        maximumValue: copy.valorLimiteCartaoVirtual,
        value: copy.valorMaximoTransacao,
      },
    });
  // The changer is passed directly, so a saved quantity updates the row's state and the copy in
  // one call.
  const openQuantity = () =>
    navigation.navigate('VirtualCardPurchaseQuantity', { paramsPurchaseQuantity: changeQuantity });
  const openRecurrence = () =>
    navigation.navigate('RecurrencyVirtualCard', {
      // Writes the frequency and the day in a single patch, so the copy never holds a new
      // frequency with the old day.
      paramsRecorrence: ({ frequency, day }: Recurrence) =>
        change({ indicadorPagamentoRecorrente: frequency, diaBaseRecorrente: day }),
      params: { frequency: copy.indicadorPagamentoRecorrente, day: copy.diaBaseRecorrente },
    });

  // Taken from the original record, not the copy: a card that came as single use shows its expiry
  // as plain text in place of the date picker.
  const singleUse = settings.quantidadeLimiteTransacao === SINGLE;
  // Follows the current quantity. While it is locked, the quantity row loses its press handler and
  // the renewal row is not drawn, so a card that arrives as single use cannot be turned into
  // another kind here.
  const quantityLocked = quantity === SINGLE;
  const title = translate(`${KEY}.title`);
  const advanced = translate(`${KEY}.advancedSectionHeader`);
  return (
    <QVContainer testID={VIRTUAL_CARD_SETTINGS_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={title}
        leftButtons={[
          { imageName: 'arrow-back', accessibilityLabel: translate(`${KEY}.pageHeader.back`), onPress: goBack },
        ]}
        rightButtons={[
          { imageName: 'close', accessibilityLabel: translate(`${KEY}.pageHeader.close`), onPress: close },
        ]}
      />
      <ScrollView>
        <QVForm
          actionName={translate(`${KEY}.confirmButton`)}
          autoFocus={false}
          keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
          onSubmit={save}
        >
          <QVFormItem
            formID={NICKNAME_FORM_ID}
            required
            label={translate(`${KEY}.nickname`)}
            accessibilityLabel={translate(`${KEY}.nickname`)}
            value={copy.textoDestinacaoCartaoVirtual ?? ''}
            onChangeText={(text: string) => change({ textoDestinacaoCartaoVirtual: text })}
          />
          {singleUse ? (
            <QVSimpleItem
              title={translate(`${KEY}.expirationDate`)}
              subtitle={copy.dataVigenciaHabilitacao ?? ''}
              icon="calendar-1"
              iconColor={QVColors.QVBlue}
              disabled
              enabledChevron={false}
            />
          ) : (
            <QVDatePicker
              formID={EXPIRATION_DATE_FORM_ID}
              required
              label={translate(`${KEY}.expirationDate`)}
              dateFormat="DD.MM.YYYY"
              value={copy.dataVigenciaHabilitacao ?? ''}
              onDateChanged={(date) => change({ dataVigenciaHabilitacao: String(date) })}
            />
          )}
          <QVSimpleItem
            title={translate(`${KEY}.cardLimit`)}
            value={money(copy.valorLimiteCartaoVirtual)}
            onPress={openCardLimit}
            separator
          />
          <View style={styles.band} accessibilityRole="header" accessibilityLabel={advanced}>
            <QVText style={styles.bandText}>{advanced}</QVText>
          </View>
          <QVSimpleItem
            title={translate(`${KEY}.purchaseLimit`)}
            value={money(copy.valorMaximoTransacao)}
            onPress={openPurchaseLimit}
            separator
          />
          <QVSimpleItem
            title={translate(`${KEY}.purchaseQuantity`)}
            value={quantityText(quantity)}
            disabled={quantityLocked || copy.quantidadeLimiteTransacao === LOWEST_QUANTITY}
            enabledChevron={!quantityLocked}
            onPress={quantityLocked ? undefined : openQuantity}
            separator
          />
          {quantityLocked ? null : (
            <QVSimpleItem
              title={translate(`${KEY}.recorrence`)}
              value={renewalText(copy)}
              onPress={openRecurrence}
              separator
            />
          )}
        </QVForm>
      </ScrollView>
      <QVBottomSheet id={VIRTUAL_CARD_SETTINGS_SHEET}>
        <QVBottomSheet.Info
          id={VIRTUAL_CARD_SETTINGS_SHEET}
          lead=""
          inline
          title={translate(`${KEY}.qvbottomSheet.title`)}
          description={translate(`${KEY}.qvbottomSheet.description`)}
          primaryButtonTitle={translate(`${KEY}.qvbottomSheet.primaryButton`)}
          secondaryButtonTitle={translate(`${KEY}.qvbottomSheet.secondaryButton`)}
          onPressOk={() => {
            // The sheet is closed first, and only then does the remembered exit run and take this
            // screen away. The secondary button just closes the sheet, leaving the edits as they
            // are.
            QVBottomSheet.hide(VIRTUAL_CARD_SETTINGS_SHEET);
            pendingLeave.current();
          }}
          secondaryButtonOnPress={() => QVBottomSheet.hide(VIRTUAL_CARD_SETTINGS_SHEET)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: QVColors.LightGray, paddingHorizontal: 20, paddingVertical: 12 },
  bandText: { color: QVColors.BlackSecondary, fontSize: 12, fontWeight: 'bold' },
});
