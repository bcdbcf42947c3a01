/*
 * Lets a customer swap the printed invoice of one card account for electronic delivery, alone or
 * with e-mail. The account is matched against the cards context, the preferred address is loaded
 * on mount, and confirming posts the chosen code and replaces the form with the result screen. The
 * e-mail choice needs a known address; without one a bottom sheet leads to the register, which
 * receives the reload callback. When the answer to a change is lost, the card list is read again
 * and decides between the result screen and a corrected radio.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { textOrNumberOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVNavigationHeader, QVRadioGroup, QVText } from '../../../ui-kit';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { passOnUnhandled, useCards } from '../../home';
import { isPreferredEmail, registeredEmailsOf } from '../register/answerReaders';
import { getEmailsRequest, type RegisteredEmail } from '../register/emailRequests';
import { InvoiceTypeEnum, updateDigitalInvoiceStateRequest } from './digitalInvoiceRequest';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { numericCodeOf } from '../../../platform/core/utils/readers';

export const DIGITAL_INVOICE_BOTTOMSHEET = 'DIGITAL_INVOICE_BOTTOMSHEET';
export const DIGITAL_INVOICE_TEST_IDS = Object.freeze({ NO_ACCOUNT: 'digital-invoice-no-account' });
// The words of the app's own screen for a scene opened without what it needs.
export const MISSING_ACCOUNT_TEXT = RECORD_NOT_READ_TEXT;
export interface DigitalInvoiceParams {
  cardAccount?: unknown;
  cardIndex?: number;
  selectedInvoiceType?: unknown;
}

const key = (name: string, params?: Record<string, unknown>) => translate(`cards.digitalInvoice.${name}`, params);
/**
 * Handed to the header as its focus callback, it does nothing.
 */
const keepFocus = () => undefined;

/** The preferred address of the list: the last one marked "S"; none when no address is marked. */
export function preferredEmail(answer: unknown): RegisteredEmail | undefined {
  // The filter keeps the list's order, so of two marked addresses the later wins; an empty result
  // gives undefined.
  return registeredEmailsOf(answer).filter(isPreferredEmail).at(-1);
}

/** Gives up the printed invoice of one card account: digital channels only, or also by e-mail. */
export function DigitalInvoice({ navigation, route }: ScreenProps<DigitalInvoiceParams>) {
  // A scene opened without parameters falls back to an empty record, and so ends in the
  // missing-account view instead of throwing.
  const { cardAccount, cardIndex, selectedInvoiceType } = route.params ?? {};
  // the change's answer, and the replace it makes, are this screen's
  const screen = useItsScreen();
  // The lookup below first refuses an empty text. Otherwise a card without a readable account
  // number would match a route parameter that is just as unreadable, both being ''.
  const { cards, loadingCards, updateCardsData, errorMessage } = useCards();
  // the account the change goes to is one of the customer's own, as the bank listed them: an address may name any
  const account = cards.find(
    (card) => textOrNumberOf(card.numeroContaCartao) !== '' && textOrNumberOf(card.numeroContaCartao) === textOrNumberOf(cardAccount),
  )?.numeroContaCartao;
  // Undefined covers three states alike: still loading, failed, and no address marked. In each of
  // them the e-mail choice asks for an address instead of being sent.
  const [email, setEmail] = useState<RegisteredEmail | undefined>();
  // Read once, on the first render: 6 selects e-mail, while anything else, such as 2 for printed
  // or no value, selects electronic. Later changes come from the radio or from the list read
  // again.
  const [selected, setSelected] = useState<number>(
    numericCodeOf(selectedInvoiceType) === InvoiceTypeEnum.EMAIL ? InvoiceTypeEnum.EMAIL : InvoiceTypeEnum.ELETRONIC,
  );
  // A ref and not state, because pending promises must see its current value and changing it needs
  // no redraw.
  const live = useRef(true);
  // after a change whose answer was lost, the choice is drawn as the bank's list holds it, read again
  const [reread, setReread] = useState(0);
  // The trigger is a counter, so a second lost change starts the comparison again. Zero means no
  // such read has happened yet, which keeps the effect quiet on mount.
  useEffect(() => {
    // a list that failed to come says nothing of the choice
    if (reread === 0 || errorMessage !== '') return;
    const held = cards.find((card) => textOrNumberOf(card.numeroContaCartao) === textOrNumberOf(account));
    // If the account is no longer in the new list, there is nothing to compare with and the choice
    // is left alone.
    if (held === undefined) return;
    const code = numericCodeOf(held.codigoFormaEmissaoExtrato);
    // A held code equal to the choice proves the lost change was made: 6 chosen and 6 held goes on
    // to the result. With 6 chosen and 2 held, the radio returns to electronic, the option for
    // every code other than e-mail.
    if (code === selected) navigation.replace?.('DigitalInvoiceFeedback', { selectedItem: selected, cardIndex });
    else setSelected(code === InvoiceTypeEnum.EMAIL ? InvoiceTypeEnum.EMAIL : InvoiceTypeEnum.ELETRONIC);
    // drawn once per read, from the list that read brought
  }, [reread]);

  // Kept stable by useCallback because the mount effect depends on it; a new function on each
  // render would send the e-mail request again and again. The register calls the same function
  // after its changes.
  const reload = useCallback(() => {
    getEmailsRequest(screen)
      .then((answer) => live.current && setEmail(preferredEmail(answer)))
      .catch((failure: unknown) => {
        // an address drawn before is not known to be the customer's now: nothing is sent to it
        if (live.current) setEmail(undefined);
        passOnUnhandled(failure);
      });
  }, [screen]);

  useEffect(() => {
    // Raised again on each run, because the cleanup of an earlier run has lowered it, and the
    // reload's answer would then be ignored.
    live.current = true;
    reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  // Serves both the sheet's primary button and the manage or add button on the page, so the hide
  // also runs when no sheet is open.
  const openRegister = () => {
    QVBottomSheet.hide(DIGITAL_INVOICE_BOTTOMSHEET);
    navigation.navigate('MyRegister', { refreshData: reload });
  };
  const askForEmail = () => QVBottomSheet.show(DIGITAL_INVOICE_BOTTOMSHEET);

  const onSelect = (_index: number, value: string | number | undefined) => {
    const code = Number(value);
    // The choice is kept even when the address is missing: the radio moves to e-mail and the sheet
    // opens over it. Closing the sheet does not undo the choice, which is why confirming checks
    // for the address again.
    setSelected(code);
    if (code === InvoiceTypeEnum.EMAIL && !email) askForEmail();
  };

  const confirm = () => {
    if (selected === InvoiceTypeEnum.EMAIL && !email) {
      askForEmail();
      return;
    }
    // Without an account the confirm button is not drawn; this check also narrows the type for the
    // request below.
    if (account === undefined) return;
    // What is sent is the number from the matched card record, not the route parameter.
    updateDigitalInvoiceStateRequest(account, selected, screen)
      .then(() => navigation.replace?.('DigitalInvoiceFeedback', { selectedItem: selected, cardIndex }))
      .catch((failure: unknown) => {
        // Only a lost answer calls for reading the cards again, and the counter rises after that
        // read has resolved, so the effect compares against its result. Any other failure leaves
        // the choice as it is; both kinds are passed on.
        if (isLostAnswer(failure)) void updateCardsData(cardIndex).then(() => live.current && setReread((count) => count + 1));
        passOnUnhandled(failure);
      });
  };

  const title = key('header');
  const options = [
    { text: key('eletronic'), secondLabel: key('eletronicDescription'), value: InvoiceTypeEnum.ELETRONIC },
    {
      text: key('email'),
      secondLabel: email ? key('emailDescription', { email: email.textoEmail ?? '' }) : key('emailDescriptionNewEmail'),
      value: InvoiceTypeEnum.EMAIL,
    },
  ];
  const header = (
    <QVNavigationHeader
      type="centerTitle"
      navigation={navigation}
      title={title}
      accessibilityLabel={translate('titleAccessibilityLabel', { title })}
      accessibilityFocusCallback={keepFocus}
      rightButtons={[
        { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.popToTop() },
      ]}
    />
  );
  // This return comes after all the hooks, which must run in the same order on every render. While
  // the cards are still loading a spinner is shown, so the missing-account text does not appear
  // too early.
  if (account === undefined) {
    // no account of the customer's to change: the header keeps the way back
    return (
      <QVContainer testID={DIGITAL_INVOICE_TEST_IDS.NO_ACCOUNT}>
        {header}
        {loadingCards ? (
          <ActivityIndicator style={styles.body} />
        ) : (
          <QVText style={[styles.body, styles.missing]} accessibilityRole="alert">
            {MISSING_ACCOUNT_TEXT}
          </QVText>
        )}
      </QVContainer>
    );
  }
  return (
    <QVContainer>
      {header}
      <ScrollView focusable>
        <View style={styles.body}>
          <QVText h5 style={styles.title} accessibilityLabel={translate('titleAccessibilityLabel', { title: key('title') })}>
            {key('title')}
          </QVText>
          <QVText style={styles.description}>{key('description')}</QVText>
        </View>
        <View style={styles.band}>
          <QVRadioGroup
            formID="radioGroup"
            options={options}
            selectedIndex={selected === InvoiceTypeEnum.EMAIL ? 1 : 0}
            onSelect={onSelect}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <QVButton
          transparentSecondary
          full
          title={key(email ? 'manageEmailsButton' : 'newEmailButton')}
          accessibilityLabel={key(email ? 'manageEmailsButtonAccessibilityLabel' : 'newEmailButtonAccessibilityLabel')}
          onPress={openRegister}
        />
        <QVButton
          primary
          full
          title={key('confirmationButton')}
          accessibilityLabel={key('confirmationButtonAccessibilityLabel')}
          onPress={confirm}
        />
      </View>
      <QVBottomSheet id={DIGITAL_INVOICE_BOTTOMSHEET} dismissOnOutsidePress>
        <QVBottomSheet.Info
          lead=""
          inline
          title={key('newEmailBottomSheet.title')}
          description=""
          primaryButtonTitle={key('newEmailBottomSheet.primaryButton')}
          secondaryButtonTitle={key('newEmailBottomSheet.secondaryButton')}
          onPressOk={openRegister}
          secondaryButtonOnPress={() => QVBottomSheet.hide(DIGITAL_INVOICE_BOTTOMSHEET)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { color: '#000000', marginBottom: 8 },
  description: { color: '#595959' },
  band: { backgroundColor: '#FFFFFF' },
  buttons: { padding: 16, gap: 8 },
  missing: { textAlign: 'center' },
});
