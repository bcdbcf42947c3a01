// The grid of the selected card's functions, at most eight tiles, the rest behind "Ver mais".
import { useCallback, useEffect, useRef } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { Button } from '../../../design-system/button';
import { closeBottomSheet, openBottomSheet } from '../../../design-system/overlays/bottom-sheet';
import { IconAction } from '../../../design-system/link';
import { useTheme } from '../../../design-system/theme/useTheme';
import { View } from '../../../design-system/layout/view';
import { QVGridContainer } from '../../../ui-kit/small/QVGridContainer';
import { AfterFrame } from '../../../ui-kit/view/AfterFrame';
import { QVView } from '../../../ui-kit/view/QVView';
import { useAuth } from '../../login';
import { setPasswordHandler } from '../actions/cardFunctionPassword';
import { setDefaultPasswordHandler } from '../actions/defaultPasswordHandler';
import { setAdditionalPasswordHandler } from '../additional/additionalPassword';
import { type CardRecord, hasFields } from '../providers/CardRecord';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { usePasswordRequest } from '../providers/PasswordRequestProvider';
import { isQuickAccessItemSelected, chooseQuickAccessButtonName } from './chooseQuickAccessButtonName';
import { quickAccessDataList } from './quickAccessDataList';
import { QuickAccessDefaultEnum } from './QuickAccessDefaultEnum';
import { QuickAccessItem } from './QuickAccessItem';
import {
  type QuickAccessActionContext,
  type QuickAccessInfoSheet,
  type QuickAccessItemRecord,
  type QuickAccessProps,
} from './quickAccessTypes';

/** Wait between an action's answer and its information sheet. */
export const INFO_SHEET_DELAY_MS = 150;
/** Longest a tap keeps the grid from starting another action: actions that navigate never settle. */
export const ACTION_LOCK_MS = 1000;

/**
 * Also the upper bound for the options sheet, which uses fewer columns when it has fewer entries.
 */
const GRID_COLUMNS = 4;

// Identifiers whose tap goes to the type's action table; the others open their item's scene.
const DISPATCHED: ReadonlySet<string> = new Set([
  'PAGAMENTO_SEM_CONTATO',
  'BLOQUEAR_CARTAO',
  'DESBLOQUEAR_CARTAO',
  'LIBERAR_CARTAO',
  'CARTAO_VIRTUAL',
  'EXTERIOR',
  'DATA_VENCIMENTO',
  'DEBITO_EM_CONTA',
  'SEGUNDA_VIA_CARTAO',
  'FATURA_DIGITAL',
  'QR_CODE',
  'DADOS_CARTAO',
  'SEGUNDA_VIA_DA_FATURA',
  'CARTAO_PERSONALIZADO',
  'PULSEIRA_ZENTARO',
  'SOLCITAR_ADICIONAL',
  'ADICIONAR_WALLET',
  'CONTESTACAO_DOCUMENTOS',
  'CONTESTACAO_TIMELINE',
  'ANUIDADE',
  'PAGAR_FATURA',
  'TIMELINE',
  'PCV',
  'CARD_ONBOARDING',
  'BENEFICIOS_DO_CARTAO',
]);

/**
 * The sheet reports the pressed button by its id, so the handlers depend on these numbers and not
 * on the order in which the buttons are drawn.
 */
const SECONDARY_BUTTON_ID = 1;
const PRIMARY_BUTTON_ID = 0;

/**
 * The type is part of both ids, so grids of different kinds do not close each other's sheets:
 * 'additional' gives 'additional-OPTIONS_BOTTOM_SHEET_ID'.
 */
export const optionsSheetId = (type: string): string => `${type}-OPTIONS_BOTTOM_SHEET_ID`;
export const infoSheetId = (type: string): string => `${type}-QUICK_ACCESS_BOTTOM_SHEET_ID`;
export const QUICK_ACCESS_TEST_ID = 'QUICK_ACCESS_GRID';
export const QUICK_ACCESS_OPTIONS_TEST_ID = 'QUICK_ACCESS_OPTIONS_GRID';

interface OptionsEntry {
  title: string;
  icon: string;
  item: QuickAccessItemRecord;
}

/**
 * Rules out a missing card as well as an undefined, null or empty number. The number 0 passes, as
 * this is no truthiness test.
 */
function hasAccountNumber(card: CardRecord | undefined): card is CardRecord {
  const account = card?.numeroContaCartao;
  return account !== undefined && account !== null && account !== '';
}

/**
 * Splits the card's functions into tiles and the rest, and sends taps from both the grid and the
 * options sheet through onPressItem, which opens the sheet, runs an action or navigates.
 */
export function QuickAccess({
  data,
  cardIndex,
  quickAccessType,
  maxItems,
  holderCard,
  isLoading = false,
  navigation,
  updateCardsData,
  refreshCardScreen,
}: QuickAccessProps) {
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const { user } = useAuth();
  const { tokens } = useTheme();
  const sideSpace = tokens?.SizeSpaceRegular;
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state: a second tap can arrive before the next render, and its handler must
  // already see the change.
  const running = useRef(false);
  const screen = useItsScreen();

  // every render hands the password ask to the action modules, so the latest grid's provider answers
  useEffect(() => {
    setDefaultPasswordHandler(requestPassword6);
    setPasswordHandler(requestPassword6);
    setAdditionalPasswordHandler(requestPassword6);
  });

  // The ref is read at unmount, not at mount, so the timer cancelled is the latest one.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // Reached from the timer as well as from a settled action. Clearing a timer that has fired or
  // was never set does nothing, so a repeated call is harmless.
  const release = useCallback(() => {
    running.current = false;
    clearTimeout(lockTimer.current);
    lockTimer.current = undefined;
  }, []);

  // Must stay below the hooks: returning earlier while loading would change the number of hooks
  // between renders, which React rejects.
  if (isLoading || !hasFields(data)) return null;

  const card = data;
  const type = String(quickAccessType);
  // An unknown type yields two empty lists and an empty table, so the grid is drawn without tiles.
  const [tiles, others, actions] = quickAccessDataList(card, type, maxItems);

  const renderQuickAccessInfoBottomSheet = (info: QuickAccessInfoSheet) => {
    const buttons = [];
    // An empty title means no second button, so the primary one stands alone and the group is not
    // laid out inline.
    if (info.secondaryButtonTitle) {
      buttons.push(<Button key="secondary" id={SECONDARY_BUTTON_ID} label={info.secondaryButtonTitle} />);
    }
    buttons.push(<Button key="primary" id={PRIMARY_BUTTON_ID} label={info.primaryButtonTitle} />);
    openBottomSheet({
      bottomSheetId: infoSheetId(type),
      title: info.title,
      paragraph: info.description,
      children: <View />,
      // the group lays out side by side only a pair of buttons
      buttonGroupProps: { inline: buttons.length > 1, children: buttons },
      // The chosen handler runs before the sheet closes. The finally block closes it even when the
      // handler throws, and the error still travels on.
      onPressButton: (close, buttonId) => {
        try {
          if (buttonId === SECONDARY_BUTTON_ID) info.secondaryButtonOnPress?.();
          else if (buttonId === PRIMARY_BUTTON_ID) info.onPressOk?.();
        } finally {
          close();
        }
      },
    });
  };

  const runAction = (identifier: string) => {
    // Checked before the lock is taken, so a tap on a function without an action does not block
    // the next tap.
    const action = actions[identifier];
    if (!action) return;
    // a second tap while an action starts (a double tap) must not send its request twice
    if (running.current) return;
    // Set before the action is called, since the action may run code synchronously. For one that
    // never settles, the timer gives the grid back after 1000 ms.
    running.current = true;
    lockTimer.current = setTimeout(release, ACTION_LOCK_MS);
    const context: QuickAccessActionContext = {
      data: card,
      cardIndex,
      updateCardsData,
      navigation,
      screen,
      refreshCardScreen,
      setErrorPassword,
      requestAdditionalParams: { holderCard, user },
    };
    let outcome: Promise<QuickAccessInfoSheet | void | undefined>;
    try {
      // Promise.resolve accepts a plain value as well as a promise, and the catch turns a
      // synchronous throw into a rejection, so every outcome releases the lock in the one then
      // call below.
      outcome = Promise.resolve(action(context));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    // a failure is passed on untouched to the app's handler of unhandled failures
    void outcome.then(
      (info) => {
        release();
        // The lock is already free during this delay. An action that fulfils with nothing opens no
        // sheet.
        if (info) setTimeout(() => renderQuickAccessInfoBottomSheet(info), INFO_SHEET_DELAY_MS);
      },
      (error: unknown) => {
        release();
        passOnUnhandled(error);
      },
    );
  };

  // The scene gets the holder's account number when there is one, otherwise the card's own, but
  // the card number of the tapped card in either case. A holder with 800012345 and a card with 111
  // send 800012345.
  const openLink = (item: QuickAccessItemRecord) => {
    if (!item.link.path) return;
    navigation.navigate(item.link.path, {
      numeroContaCartao: hasAccountNumber(holderCard) ? holderCard.numeroContaCartao : card.numeroContaCartao,
      numeroPlastico: card.numeroPlastico,
    });
  };

  // Entries of the options sheet come through here too. openBottomSheetOptions is declared further
  // down, which works because a tap comes after the render has finished.
  const onPressItem = (item: QuickAccessItemRecord) => {
    if (item.identifier === QuickAccessDefaultEnum.OTHER_OPTIONS) openBottomSheetOptions();
    else if (DISPATCHED.has(item.identifier)) runAction(item.identifier);
    else openLink(item);
  };

  const openBottomSheetOptions = () => {
    // Captions are worked out when the sheet opens and stay as they are while it is open. They
    // also serve as list keys, so entries need distinct ones. Three entries make three columns,
    // fourteen make four.
    const entries: OptionsEntry[] = others.map((item) => ({
      title: chooseQuickAccessButtonName(item, card),
      icon: item.iconName,
      item,
    }));
    const choose = (entry: OptionsEntry) => {
      // Closed first, so that a scene or information sheet started by the choice does not appear
      // with the options still open.
      closeBottomSheet(optionsSheetId(type));
      onPressItem(entry.item);
    };
    openBottomSheet({
      bottomSheetId: optionsSheetId(type),
      title: translate('quickAccess.otherOptionsMenu.title'),
      // the sheet answers in the tap's frame; its entries are drawn in the task after it
      children: (
        <AfterFrame>
          <QVGridContainer
            data={entries}
            numColumns={entries.length < GRID_COLUMNS ? entries.length : GRID_COLUMNS}
            keyExtractor={(entry) => entry.title}
            style={[styles.optionsGrid, { marginHorizontal: sideSpace }]}
            renderItem={(entry) => (
              <View style={styles.optionsEntry}>
                <IconAction
                  testID={`QUICK_ACCESS_OPTION_${entry.item.identifier}`}
                  iconProps={{ name: entry.icon }}
                  label={entry.title}
                  accessibilityLabel={entry.title}
                  onPress={() => choose(entry)}
                />
              </View>
            )}
          />
        </AfterFrame>
      ),
    });
  };

  // Selection is computed from the card on every render, so a refreshed card updates the tiles
  // without any state kept here.
  return (
    <QVView testID={QUICK_ACCESS_TEST_ID} style={styles.grid}>
      <QVGridContainer
        data={tiles}
        numColumns={GRID_COLUMNS}
        keyExtractor={(item) => String(item.ordination)}
        renderItem={(item) => (
          <QuickAccessItem
            item={item}
            cardData={card}
            selected={isQuickAccessItemSelected(item, card)}
            onPress={onPressItem}
          />
        )}
      />
    </QVView>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 20, paddingHorizontal: 10 },
  optionsGrid: { marginVertical: 10 },
  optionsEntry: { alignItems: 'center', marginBottom: 20 },
});
