/*
 * Lets the customer register an e-mail address, or change or delete the one passed in the route;
 * the presence of that address decides which. The form's submit chooses between creation and
 * update, while deletion goes through a confirming bottom sheet. Each success ends in done, which
 * leaves the screen and tells the list beneath what happened. Failures part ways: an update's goes
 * to the common handler, a deletion's returns to its sheet, and a creation's opens an error sheet
 * unless the connection or the answer was lost.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVError } from '../../../platform/connector/QVError';
import { translate } from '../../../shell/i18n/translate';
import { changeFailureText, isLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVContainer, QVDeviceInfo, QVNavigationHeader, QVSwitch, QVText } from '../../../ui-kit';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { EmailMask } from '../../../ui-kit/masks/EmailMask';
import { passOnUnhandled } from '../../home';
import { createEmailRequest, deleteSelectedEmail, type RegisteredEmail, updateEmailRequest } from './emailRequests';
import { type RefreshMyRegister } from './MyRegister';
import { isNamedEmail, isPreferredEmail } from './answerReaders';
import { textOf, messageOf, optionalTextOf } from '../../../platform/core/utils/guards';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';

/**
 * The sheets are opened and closed by these ids, so each must match the id of the sheet rendered
 * below.
 */
export const EMAIL_ERROR_BOTTOM_SHEET = 'emailErrorBottomSheet';
export const DELETE_EMAIL_BOTTOM_SHEET = 'deleteEmailBottomSheetSchema';
/**
 * Without email the screen registers a new address. Without refreshMyRegister it works the same
 * but tells no list.
 */
export interface EmailRegisterParams {
  email?: RegisteredEmail;
  refreshMyRegister?: RefreshMyRegister;
}

const key = (name: string) => translate(`menu.myRegister.emailRegister.${name}`);
/**
 * Read once when the module loads, so a later change of the insets isn't followed.
 */
const KEYBOARD_OFFSET = QVDeviceInfo.safeAreaInsets.top;
const keepFocus = () => undefined;

const typingFilter = new EmailMask();

/**
 * What the customer chose: the field shows the bank's address through the typing filter, so an address the
 * customer left as it was shown goes as the bank holds it, never as the filter rewrote it.
 */
export function chosenAddress(fieldValue: string, bankAddress: string | undefined): string {
  // If the filter turns the bank's address A into B, a field still showing B gives back A, while
  // any other text goes as typed. With no address from the bank the field's text is always taken.
  return bankAddress !== undefined && fieldValue === typingFilter.getValue(bankAddress) ? bankAddress : fieldValue;
}

/**
 * Other QVError codes don't count here, nor does a failure of another type.
 */
const isConnectionFailure = (failure: unknown) =>
  failure instanceof QVError && failure.code === QVError.ERROR_CODES.NETWORK_ERROR;

/** Registers a new address, or changes or deletes the one it is given. */
export function EmailRegister({ navigation, route }: ScreenProps<EmailRegisterParams>) {
  const email = route.params?.email;
  const refresh = route.params?.refreshMyRegister;
  const screen = useItsScreen();
  // a new address is offered as the preferred one; a listed one shows its own mark
  const preferredOf = () => email === undefined || isPreferredEmail(email);
  // Passed as a function, so it is worked out on the first render only; later the customer's own
  // choice counts.
  const [preferred, setPreferred] = useState(preferredOf);
  const [deleteTitle, setDeleteTitle] = useState('');
  // Depends on the mark alone: a render with the same mark must not undo a switch the customer has
  // just moved.
  useEffect(() => setPreferred(preferredOf()), [email?.indicadorEmailPreferencial]);
  // an address the bank listed without its key names no record to change or delete
  const named = email === undefined || isNamedEmail(email);

  // The flags stand for registered, updated and deleted, in the order RefreshMyRegister takes
  // them. The screen leaves first and the list is read behind it. That read has its own catch, so
  // its failure isn't taken for a failure of the change, which has already succeeded.
  const done = (flags: [boolean, boolean, boolean]) => {
    navigation.goBack();
    refresh?.(...flags).catch(passOnUnhandled);
  };

  const submit = (values?: Record<string, unknown>) => {
    // A bank address that isn't text counts as none, and the field's own text is sent.
    const textoEmail = chosenAddress(textOf(values?.email), typeof email?.textoEmail === 'string' ? email.textoEmail : undefined);
    // An address without its key would give the update nothing to point at, so no request leaves.
    if (!named) return;
    if (email) {
      // The record's key is called codigoSequencia in the list but codigoSequencial in this
      // request. The preferred mark comes from the switch, not from the listed address.
      updateEmailRequest({ codigoSequencial: email.codigoSequencia, preferencial: preferred, textoEmail }, screen)
        .then(() => done([false, true, false]))
        .catch(passOnUnhandled);
      // Ends here so that a change of a listed address never goes on to create a second one.
      return;
    }
    createEmailRequest({ preferencial: preferred, textoEmail }, screen)
      .then(() => done([true, false, false]))
      .catch((failure: unknown) => {
        // a lost connection or an answer that never came is no duplicate address: the app's own sheet tells them
        if (isLostAnswer(failure) || isConnectionFailure(failure)) passOnUnhandled(failure);
        else QVBottomSheet.show(EMAIL_ERROR_BOTTOM_SHEET);
      });
  };

  const askDeletion = () => {
    // The deletion sheet also serves to show a failure, so its title is set again at each opening;
    // otherwise the text of an earlier failed attempt would still stand there. The sheet's content
    // is keyed by this title and is mounted anew when it changes.
    setDeleteTitle(translate('menu.myRegister.emailRegister.deleteEmail.request.title'));
    QVBottomSheet.show(DELETE_EMAIL_BOTTOM_SHEET);
  };
  const confirmDeletion = () => {
    // The sheet closes before the request starts and opens again only on failure. On success the
    // whole screen is left.
    QVBottomSheet.hide(DELETE_EMAIL_BOTTOM_SHEET);
    deleteSelectedEmail(email?.codigoSequencia, screen)
      .then(() => done([false, false, true]))
      .catch((failure: unknown) => {
        // The fallback text is the failure's message, else the failure itself if it is text, else
        // the generic sentence, so the title has words even for a failure that carries none.
        setDeleteTitle(changeFailureText(failure, messageOf(failure) ?? optionalTextOf(failure) ?? GENERIC_FAILURE_TEXT));
        QVBottomSheet.show(DELETE_EMAIL_BOTTOM_SHEET);
      });
  };

  const title = key(email ? 'titleUpdate' : 'title');
  // Deletion is offered only for a listed address that has its key. A new address, or one without
  // a key, gets the close button, which leaves for the first screen of the stack.
  const rightButton = email && named
    ? { imageName: 'bin', accessibilityLabel: translate('deleteButtonAccessibilityLabel'), onPress: askDeletion }
    : { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.popToTop() };

  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        accessibilityFocusCallback={keepFocus}
        rightButtons={[rightButton]}
      />
      <QVForm actionName={key('confirmationButton')} keyboardOffset={KEYBOARD_OFFSET} onSubmit={submit}>
        <QVFormItem
          formID="email"
          type="email"
          label={key('inputEmail')}
          accessibilityLabel={key('inputEmail')}
          accessibilityHint={email?.textoEmail ?? ''}
          value={email?.textoEmail ?? ''}
          maxLength={60}
          autoCapitalize="none"
          contextMenuHidden
          terciary
          validateOnBlur
        />
        <QVSwitch title={key('preferencialEmail')} externalControl value={preferred} onValueChange={setPreferred} />
        <View style={styles.body}>
          <QVText style={styles.description}>{key('description')}</QVText>
        </View>
      </QVForm>
      <QVBottomSheet id={EMAIL_ERROR_BOTTOM_SHEET}>
        <QVBottomSheet.Info
          lead=""
          inline
          title={key('bottomSheetError.title')}
          description={key('bottomSheetError.description')}
          primaryButtonTitle={key('bottomSheetError.okButton')}
          onPressOk={() => QVBottomSheet.hide(EMAIL_ERROR_BOTTOM_SHEET)}
        />
      </QVBottomSheet>
      <QVBottomSheet id={DELETE_EMAIL_BOTTOM_SHEET}>
        <QVBottomSheet.Info
          key={deleteTitle}
          lead=""
          inline
          theme="critical"
          icon="bin"
          title={deleteTitle}
          description={key('deleteEmail.request.description')}
          primaryButtonTitle="Confirmar"
          secondaryButtonTitle="Cancelar"
          onPressOk={confirmDeletion}
          secondaryButtonOnPress={() => QVBottomSheet.hide(DELETE_EMAIL_BOTTOM_SHEET)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  description: { color: '#595959' },
});
