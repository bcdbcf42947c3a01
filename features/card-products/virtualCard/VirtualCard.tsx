// One virtual card drawn in full, with block, use abroad, copy and settings, its limit, and deletion.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { messageOf, optionalTextOf } from '../../../platform/core/utils/guards';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { changeFailureText } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { copy } from '../../../shell/utils/feedback';
import { encryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { QVBottomSheet, QVContainer, QVNavigationHeader, QVQuestionSheet, QVSimpleItem } from '../../../ui-kit';
import { QVVirtualCard } from '../../../ui-kit/virtualCard/QVVirtualCard';
import { brandWordOf } from '../../card-settings';
import { getVirtualCards, passOnUnhandled } from '../../home';
import { OldCardLimits } from '../limits/OldCardLimits';
import { type CardVirtualOption, CardVirtualOptions } from '../../../ui-kit/virtualCard/CardVirtualOptions';
import { readVirtualCard } from '../shared/answerReaders';
import { useVirtualCardBack } from './useVirtualCardBack';
import { type VirtualCardParams } from './virtualCardParams';
import { ReferralOptions, settingsOf, type VirtualCardRecord, virtualCardNumberText } from './virtualCardRecords';
import {
  blockVirtualCardRequest,
  deleteVirtualCard,
  unblockBodyOf,
  unblockVirtualCardRequest,
  updateVirtualCard,
} from './virtualCardRequests';
import { codeTextOf, readRecords } from '../../../platform/core/utils/readers';
import { moneyLess } from '../../../platform/core/utils/moneyMath';

export const VIRTUAL_CARD_TEST_ID = 'virtual-card';
/**
 * One sheet serves the created notice, the results of changes and the outcome of a deletion;
 * whichever is set last is what it shows.
 */
export const QUICKACESS_VIRTUAL_BOTTOMSHEET = 'QUICKACESS_VIRTUAL_BOTTOMSHEET';
/**
 * The deletion question has a sheet of its own for its critical theme, yet draws from the same
 * `sheet` state, so the content must be set before either one is shown.
 */
export const DELETE_BOTTOMSHEET_ID = 'DELETE_BOTTOMSHEET_ID';
export const CREATED_SHEET_DELAY_MS = 500;
/** A card read again for a change that sends its whole record, and still not read whole. */
export const VIRTUAL_CARD_UNREAD = 'Não foi possível carregar os dados do cartão virtual. Tente novamente.';

export interface VirtualCardSheetContent {
  title: string;
  description: string;
  icon: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  onPressOk: () => void;
  secondaryButtonOnPress: () => void;
}

const nothing = (): void => undefined;
const EMPTY_SHEET: VirtualCardSheetContent = {
  title: '',
  description: '',
  icon: '',
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
  onPressOk: nothing,
  secondaryButtonOnPress: nothing,
};

/**
 * Measured once, when the module loads, so a later change of window size does not reach it. A
 * window 400 wide gives a card 360 wide, at most 216 high.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.9;
const hideResult = () => QVBottomSheet.hide(QUICKACESS_VIRTUAL_BOTTOMSHEET);

/** Security codes come without leading zeros; the card shows three digits. */
export function securityCodeOf(code: unknown): string {
  // A code of 7 becomes '007' and 45 becomes '045'; three digits or more stay as they are, and a
  // code without a text draws as blank.
  const text = codeTextOf(code);
  return text === undefined ? '' : text.padStart(3, '0');
}

function resultSheet(group: string, icon: string): VirtualCardSheetContent {
  // The group 'blockVirtualCard' reads its texts under '...options.blockVirtualCard', so a new
  // group needs a title, a description and a primaryButtonTitle there.
  const key = `cards.virtualCards.virtualCard.options.${group}`;
  return {
    ...EMPTY_SHEET,
    title: translate(`${key}.title`),
    description: translate(`${key}.description`),
    icon,
    primaryButtonTitle: translate(`${key}.primaryButtonTitle`),
    onPressOk: hideResult,
    secondaryButtonOnPress: hideResult,
  };
}

/**
 * Holds the record on show and one sheet's content. Block, unblock and use abroad send their
 * request, then go through `afterChange`, which rereads the card and opens the result; what the
 * screen says of the card thus comes from the list and not from the change just sent.
 */
export function VirtualCard({ navigation, route }: ScreenProps<VirtualCardParams>) {
  const params = route.params ?? {};
  const { card, cardIndex, entradaValidacaoSenha6, virtualCardCreatedType } = params;
  // The parameter only seeds the state; after that, the record changes through
  // `refreshVirtualCard` alone.
  const [shown, setShown] = useState<VirtualCardRecord>(() => params.virtualCard ?? {});
  const [sheet, setSheet] = useState<VirtualCardSheetContent>(EMPTY_SHEET);
  const number = virtualCardNumberText(shown);
  const back = useVirtualCardBack(navigation, params);
  const latest = useRef(shown);
  const screen = useItsScreen();
  // Set on every render, so a callback kept from an earlier one, in the memoised options or on the
  // settings screen, still compares with the record now on show.
  latest.current = shown;

  // the list request again, with the cipher the flow's first one sent
  const refreshVirtualCard = async (): Promise<VirtualCardRecord | undefined> => {
    // Without a password record from the flow, one is made from no password, so the request
    // carries the member either way.
    const answer = await getVirtualCards({
      numeroContaCartao: card?.numeroContaCartao,
      titularidade: card?.numeroSequencialTitularidadePortador,
      entradaValidacaoSenha6: entradaValidacaoSenha6 ?? (await encryptedPasswordRecord(undefined)),
    }, screen);
    // The numbers are compared as texts made by the same function, so the form they came in does
    // not matter. A card no longer in the list gives undefined and leaves the shown record as it
    // was.
    const same = readRecords(answer, readVirtualCard, 'response')?.find(
      (entry) => virtualCardNumberText(entry) === virtualCardNumberText(latest.current),
    );
    if (same) setShown(same);
    return same;
  };

  // A change that puts the whole record back goes from a record read whole: one read in part is read again first,
  // and one that still cannot be read sends nothing.
  const withWholeRecord = (change: (whole: VirtualCardRecord) => Promise<unknown>) => {
    const current = latest.current;
    // Both ways give a promise, so a single chain serves them. A reread record always counts as
    // whole, because `readVirtualCard` clears `readInPart`.
    const whole = current.readInPart === true ? refreshVirtualCard() : Promise.resolve(current);
    whole
      .then((record) => {
        // Throwing skips the change and hands this message to the handler below, which also
        // receives a failed reread or a failed change.
        if (record === undefined) throw new Error(VIRTUAL_CARD_UNREAD);
        return change(record);
      })
      .catch(passOnUnhandled);
  };

  useEffect(() => {
    // Only a card that has just been created brings one of these two kinds; otherwise no sheet is
    // opened on arrival.
    if (virtualCardCreatedType !== 'SINGLE' && virtualCardCreatedType !== 'MULTIPLE') return undefined;
    const kind = virtualCardCreatedType === 'SINGLE' ? 'single' : 'multiple';
    setSheet({
      ...EMPTY_SHEET,
      title: translate('cards.virtualCards.releaseCard.bottomSheetCreated.title'),
      description: `${translate(`cards.virtualCards.releaseCard.${kind}.subTitle`)}\n`,
      primaryButtonTitle: 'OK',
      onPressOk: hideResult,
    });
    const timer = setTimeout(() => QVBottomSheet.show(QUICKACESS_VIRTUAL_BOTTOMSHEET), CREATED_SHEET_DELAY_MS);
    // Leaving within the 500 ms cancels the timer, so the sheet is not called up for a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, [virtualCardCreatedType]);

  const afterChange = (content: VirtualCardSheetContent) => {
    // The reread is not waited for: the change has already succeeded, so its result is shown even
    // if the reread fails.
    refreshVirtualCard().catch(passOnUnhandled);
    setSheet(content);
    QVBottomSheet.show(QUICKACESS_VIRTUAL_BOTTOMSHEET);
  };

  const options = useMemo<CardVirtualOption[]>(() => {
    const usable = shown.indicadorCartaoHabilitacaoUtilizacao === ReferralOptions.TRUE;
    const abroad = shown.indicadorHabilitacaoExterior === ReferralOptions.ADEPT;
    const key = 'cards.virtualCards.virtualCard.options';
    const blockOrUnblock = () => {
      if (usable) {
        // A block sends the card's number and none of its settings, so a record read in part is
        // enough for it.
        blockVirtualCardRequest(shown.numeroPlastico, screen)
          .then(() => afterChange(resultSheet('blockVirtualCard', 'lock')))
          .catch(passOnUnhandled);
        return;
      }
      // the unblock sends the card's settings back as they stand
      withWholeRecord((whole) =>
        unblockVirtualCardRequest(unblockBodyOf(whole), screen).then(() => afterChange(resultSheet('unblockVirtualCard', 'lock-2'))),
      );
    };
    const toggleAbroad = () => {
      withWholeRecord((whole) => {
        // the switch turns the state the bank holds
        const on = whole.indicadorHabilitacaoExterior === ReferralOptions.ADEPT;
        // The record marks use abroad with ADEPT, while the change takes TRUE or FALSE. A card
        // holding ADEPT is therefore sent FALSE and gets the 'lockedAbroadCardSection' result. The
        // other settings go along unchanged, because the update carries them all.
        const settings = { ...settingsOf(whole), indicadorUtilizacaoExterior: on ? ReferralOptions.FALSE : ReferralOptions.TRUE };
        return updateVirtualCard(number, settings, screen).then(() =>
          afterChange(resultSheet(on ? 'lockedAbroadCardSection' : 'unlockedAbroadCardSection', 'travel-globe')),
        );
      });
    };
    // a switch is offered only on a card whose flag says which way it goes
    const usage = shown.indicadorCartaoHabilitacaoUtilizacao;
    // Without this check a card lacking the flag would count as not usable and be offered an
    // unblock.
    const blockable = usage === ReferralOptions.TRUE || usage === ReferralOptions.FALSE;
    const abroadKnown = typeof shown.indicadorHabilitacaoExterior === 'string' && shown.indicadorHabilitacaoExterior !== '';
    return [
      ...(blockable
        ? [{ icon: usable ? 'locked' : 'unlocked', text: translate(`${key}.${usable ? 'block' : 'unblock'}`), onPress: blockOrUnblock }]
        : []),
      ...(abroadKnown
        ? [{ icon: 'qv-international', text: translate(`${key}.${abroad ? 'disableExterior' : 'exterior'}`), onPress: toggleAbroad }]
        : []),
      { icon: 'copy', text: translate(`${key}.copy`), onPress: () => copy(number) },
      {
        icon: 'settings',
        text: translate(`${key}.settings`),
        // The settings screen starts from the full set of settings, so a record read in part is
        // reread before it opens. The function is async only to give `withWholeRecord` the promise
        // it expects.
        onPress: () =>
          withWholeRecord(async (whole) => {
            navigation.navigate('VirtualCardSettings', {
              settings: settingsOf(whole),
              cardNumber: whole.numeroPlastico,
              cardIndex,
              limitValue: card?.valorLimiteConta,
              // The failure is handled here, so the settings screen can call this without a
              // handler of its own.
              refreshVirtualCard: () => refreshVirtualCard().catch(passOnUnhandled),
            });
          }),
      },
    ];
    // the options follow the shown record
  }, [shown]);

  const askDelete = () => {
    const key = 'cards.virtualCards.virtualCard.deleteCard';
    const settle = (title: string) => {
      // The card's screen has nothing left to show after a deletion, so the sheet's button runs
      // the flow's own way back.
      setSheet({ ...EMPTY_SHEET, title, icon: 'bin', primaryButtonTitle: translate(`${key}.response.okButton`), onPressOk: back });
      QVBottomSheet.show(QUICKACESS_VIRTUAL_BOTTOMSHEET);
    };
    setSheet({
      title: translate(`${key}.request.title`),
      description: translate(`${key}.request.description`),
      icon: 'bin',
      primaryButtonTitle: translate(`${key}.request.confirmButton`),
      secondaryButtonTitle: translate(`${key}.request.cancelButton`),
      onPressOk: () => {
        // A failure is told in the same sheet as a success. Its text is the failure's message,
        // else its optional text, else the generic one, passed through `changeFailureText`.
        deleteVirtualCard(shown.numeroPlastico, screen)
          .then(() => settle(translate(`${key}.response.title`)))
          .catch((failure: unknown) => settle(changeFailureText(failure, messageOf(failure) ?? optionalTextOf(failure) ?? GENERIC_FAILURE_TEXT)));
      },
      secondaryButtonOnPress: () => QVBottomSheet.hide(DELETE_BOTTOMSHEET_ID),
    });
    QVBottomSheet.show(DELETE_BOTTOMSHEET_ID);
  };

  const name = StringUtil.capitalizeWords(shown.nomeApelidoCartaoVirtual ?? '');
  // a limit the answer did not give in a readable form is said missing, never drawn as none
  const limit = shown.valorLimiteCartao;
  const used = shown.valorLimiteUtilizado;
  // Zero is a known amount and not a missing one. A limit of 0 drops the plain limit row but still
  // draws the limits view; a limit without its used amount draws the row and the missing notice.
  // With 500 and 120 the view gets 380 as available.
  const limitsMissing = limit === undefined || used === undefined;
  return (
    <QVContainer testID={VIRTUAL_CARD_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={name}
        accessibilityLabel={name}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate('cards.virtualCards.backBtn'), onPress: back }]}
        rightButtons={[{ imageName: 'bin', accessibilityLabel: translate('deleteButtonAccessibilityLabel'), onPress: askDelete }]}
      />
      <ScrollView>
        <QVVirtualCard
          card={{
            bandeiraCartao: brandWordOf(shown.siglaMarca),
            codigoVerificadorValidadeCartao: securityCodeOf(shown.codigoVerificacaoValidade),
            dataValidadePlastico: shown.dataValidadePlastico,
            nomePersonalizado: shown.nomePersonalizado,
            numeroPlastico: number,
            numeroPlasticoMascarado: number,
          }}
          style={styles.card}
        />
        <View accessibilityLabel={translate('cards.virtualCards.virtualCard.options.accessibilityLabel')}>
          <CardVirtualOptions items={options} />
        </View>
        {limit !== undefined && limit !== 0 ? (
          <QVSimpleItem
            title={translate('cards.virtualCards.virtualCard.limit')}
            value={StringUtil.formatMoneyInReal(limit)}
            leftCell={false}
            enabledChevron={false}
            separator={false}
          />
        ) : null}
        {limitsMissing ? (
          <QVSimpleItem
            title={translate('cards.virtualCards.virtualCard.limit')}
            value={translate('cards.virtualCards.virtualCard.limitMissing')}
            leftCell={false}
            enabledChevron={false}
            separator={false}
          />
        ) : (
          <OldCardLimits virtualCard whiteBackgroundContainer singleLimit={limit} singleLimitUsed={used} singleLimitAvailable={moneyLess(limit, used)} />
        )}
      </ScrollView>
      <QVQuestionSheet id={QUICKACESS_VIRTUAL_BOTTOMSHEET} sheet={sheet} />
      <QVQuestionSheet id={DELETE_BOTTOMSHEET_ID} theme="critical" sheet={sheet} />
    </QVContainer>
  );
}

/**
 * The height is capped in proportion to the width, so the card keeps its shape on wide windows.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 20, width: CARD_WIDTH, maxHeight: 0.6 * CARD_WIDTH },
});
