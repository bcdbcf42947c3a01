// One token of a wallet, suspended, reactivated or deleted after the customer confirms.
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVContainer, QVText } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { TokenLine } from './TokenLine';
import { DigitalWalletServices } from './walletServices';
import { WalletStyles } from './walletStyles';
import { DigitalWalletActionEnum, DigitalWalletStatusEnum, type WalletTokenRecord } from './walletTables';
import { WalletHeader } from './WalletHeader';

export const DIGITAL_WALLET_TOKEN_DETAIL_TEST_ID = 'digital-wallet-token-detail';
export const DIGITAL_WALLET_ACTION_BOTTOMSHEET = 'DIGITAL_WALLET_ACTION_BOTTOMSHEET';

export interface DigitalWalletTokenDetailParams {
  device?: WalletTokenRecord;
  /**
   * Gets the code of the change once it has succeeded, and no code when the answer was lost and
   * the outcome is unknown.
   */
  refreshData?: (code?: string) => void;
  digitalWalletBrandName?: string;
  brand?: string;
}

const KEY = 'cards.digitalWallet.tokenList.tokenDetails';

/**
 * A state with only a description offers no change; button and action are set together or not at
 * all.
 */
interface StateTexts {
  description: string;
  button?: string;
  action?: string;
}

/** What the detail offers for the state the token had when it opened. */
export function stateTextsOf(code: unknown, key = KEY, offerActivate = false): StateTexts {
  // The comparison is strict, so an unknown or missing code gives an empty description and no
  // button. Deletion does not depend on this result and can still be offered.
  switch (code) {
    case DigitalWalletStatusEnum.ACTIVE:
      return {
        description: translate(`${key}.activeDescription`),
        button: translate(`${key}.suspendButton`),
        action: DigitalWalletActionEnum.SUSPEND,
      };
    case DigitalWalletStatusEnum.SUSPENDED:
      return {
        description: translate(`${key}.suspendedDescription`),
        button: translate(`${key}.reactivateButton`),
        action: DigitalWalletActionEnum.REACTIVATE,
      };
    case DigitalWalletStatusEnum.INACTIVE:
      // the wallet tokens keep activation prepared but do not offer it
      return offerActivate
        ? {
            description: translate(`${key}.inactiveDescription`),
            button: translate(`${key}.activateButton`),
            action: DigitalWalletActionEnum.ACTIVATE,
          }
        : { description: translate(`${key}.inactiveDescription`) };
    default:
      return { description: '' };
  }
}

/**
 * Tests for absence and not for truthiness, so a sequence number of 0 still names a token.
 */
const held = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The changes a token's record can name: its state and its removal go by its sequence, an activation by its
 * plastic's and its own reference as well. A change the record cannot name is not offered.
 */
export function tokenChangesOf(device: WalletTokenRecord): { update: boolean; activate: boolean } {
  const update = held(device.numeroSequencialToken);
  // Activation needs the sequence too, so it is never true without update. A token with sequence 7
  // but no codigoReferenciaToken gives update true and activate false.
  return { update, activate: update && held(device.codigoReferenciaPlastico) && held(device.codigoReferenciaToken) };
}

interface SheetContent {
  theme?: string;
  title: string;
  description: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  onPressOk: () => void;
}

/**
 * The sheet is part of the screen from the first render, so it needs content before anything has
 * been asked. confirm replaces this before showing it.
 */
const EMPTY_SHEET: SheetContent = {
  title: '',
  description: '',
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
  onPressOk: () => undefined,
};

/** How a detail screen of one wallet's device differs from another's. */
export interface TokenDetailVariant {
  testID: string;
  title: string;
  textsKey: string;
  sheetId: string;
  sectionTitle: boolean;
  offerActivate: boolean;
  /**
   * Carries state changes and deletion alike; the code tells them apart.
   */
  update: (code: string, sequence: unknown, screen: ItsScreen) => Promise<true>;
  /**
   * When it is left out, activation is not offered, even with offerActivate set.
   */
  activate?: (device: WalletTokenRecord, screen: ItsScreen) => Promise<true>;
  line: (device: WalletTokenRecord) => ReactNode;
}

/**
 * The body shared by the detail screens; the variant supplies texts, ids and requests. A press
 * goes through act or straight to confirm, then to one of the variant's requests, and finish
 * handles the outcome.
 */
export function TokenDetail({
  navigation,
  device,
  refreshData,
  variant,
}: {
  navigation: ScreenNavigation;
  device: WalletTokenRecord;
  refreshData?: (code?: string) => void;
  variant: TokenDetailVariant;
}) {
  // The initializer runs once, so the description and the offered action stay the same for as long
  // as the screen is mounted, even if a new device is passed in.
  const [texts] = useState(() => stateTextsOf(device.codigoEstado, variant.textsKey, variant.offerActivate));
  const changes = tokenChangesOf(device);
  // Needs both a state that offers a change and a record that can name it. A suspended token with
  // a sequence number offers reactivation through changes.update, while an inactive one without
  // offerActivate has no button text and offers nothing.
  const offersState =
    texts.button !== undefined &&
    (texts.action === DigitalWalletActionEnum.ACTIVATE ? changes.activate && variant.activate !== undefined : changes.update);
  const [sheet, setSheet] = useState<SheetContent>(EMPTY_SHEET);
  const screen = useItsScreen();
  const hide = () => QVBottomSheet.hide(variant.sheetId);

  // The common end of every request. Success leaves the screen and reloads. A lost answer does the
  // same without a code. Any other failure keeps the screen open, so the customer can try again.
  // Both kinds of failure are passed on, and so is an error thrown in the success step, because
  // the catch follows it.
  const finish = (sent: Promise<true>, code: string) => {
    sent
      .then(() => {
        navigation.goBack();
        refreshData?.(code);
      })
      .catch((failure: unknown) => {
        // whether the token's state changed is unknown: the list is read again, and this state no longer shown
        if (isLostAnswer(failure)) {
          navigation.goBack();
          refreshData?.();
        }
        passOnUnhandled(failure);
      });
  };
  // Despite its name it serves whichever variant is shown, and sends deletions as well as state
  // changes.
  const updateGooglePayDevice = (code: string) => finish(variant.update(code, device.numeroSequencialToken, screen), code);
  // Fills the sheet with the texts of the chosen group and opens it; nothing is sent until the
  // primary button is pressed. The code is held by onPressOk, so the sheet sends the change it was
  // opened for.
  const confirm = (group: 'suspendBottomSheet' | 'deleteBottomSheet', code: string, theme?: string) => {
    // The sheet's content is keyed by title and description, so moving from the suspend texts to
    // the delete texts mounts it afresh.
    setSheet({
      theme,
      title: translate(`${variant.textsKey}.${group}.title`),
      description: translate(`${variant.textsKey}.${group}.description`),
      primaryButtonTitle: translate(`${variant.textsKey}.${group}.okButton`),
      secondaryButtonTitle: translate(`${variant.textsKey}.${group}.cancelButton`),
      onPressOk: () => {
        // The sheet closes before the request starts, so it is not left open over a screen that
        // finish is about to leave.
        hide();
        updateGooglePayDevice(code);
      },
    });
    QVBottomSheet.show(variant.sheetId);
  };
  // Only suspension asks first; reactivation and activation are sent at once. Deletion does not
  // pass through here, as its button calls confirm directly.
  const act = () => {
    if (!offersState) return;
    if (texts.action === DigitalWalletActionEnum.SUSPEND)
      confirm('suspendBottomSheet', DigitalWalletActionEnum.SUSPEND);
    else if (texts.action === DigitalWalletActionEnum.ACTIVATE && variant.activate)
      finish(variant.activate(device, screen), DigitalWalletActionEnum.ACTIVATE);
    else if (texts.action) updateGooglePayDevice(texts.action);
  };

  return (
    <QVContainer testID={variant.testID}>
      <WalletHeader navigation={navigation} title={variant.title} />
      <ScrollView>
        {variant.sectionTitle ? (
          <View style={WalletStyles.sectionHeader}>
            <QVText style={WalletStyles.sectionHeaderText}>
              {translate('cards.digitalWallet.tokenList.sectionTitle')}
            </QVText>
          </View>
        ) : null}
        <View style={WalletStyles.sectionBackground}>{variant.line(device)}</View>
        <QVText style={WalletStyles.description} accessibilityLabel={texts.description}>
          {texts.description}
        </QVText>
      </ScrollView>
      {offersState ? <QVButton secondary full title={texts.button} onPress={act} /> : null}
      {changes.update ? (
        <QVButton
          primary
          full
          title={translate(`${variant.textsKey}.removeButton`)}
          onPress={() => confirm('deleteBottomSheet', DigitalWalletActionEnum.DELETE, 'critical')}
        />
      ) : null}
      <QVBottomSheet id={variant.sheetId}>
        <QVBottomSheet.Info
          key={sheet.title + sheet.description}
          id={variant.sheetId}
          lead=""
          inline
          theme={sheet.theme}
          icon="payment-attention"
          title={sheet.title}
          description={sheet.description}
          primaryButtonTitle={sheet.primaryButtonTitle}
          secondaryButtonTitle={sheet.secondaryButtonTitle}
          onPressOk={sheet.onPressOk}
          secondaryButtonOnPress={hide}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * Turns the route params into the wallet variant of TokenDetail. It gives no activate request, so
 * an inactive token shows only its description and, if its sequence is known, the remove button.
 */
export function DigitalWalletTokenDetail({ navigation, route }: ScreenProps<DigitalWalletTokenDetailParams>) {
  const params = route.params ?? {};
  const device = params.device ?? { telefone: {}, email: '' };
  const variant: TokenDetailVariant = {
    testID: DIGITAL_WALLET_TOKEN_DETAIL_TEST_ID,
    title: translate('cards.digitalWallet.tokenList.header', {
      digitalWalletName: params.digitalWalletBrandName ?? 'Carteira Digital',
    }),
    textsKey: KEY,
    sheetId: DIGITAL_WALLET_ACTION_BOTTOMSHEET,
    sectionTitle: true,
    offerActivate: false,
    update: DigitalWalletServices.updateDevice,
    line: (token) => <TokenLine token={token} />,
  };
  return <TokenDetail navigation={navigation} device={device} refreshData={params.refreshData} variant={variant} />;
}
