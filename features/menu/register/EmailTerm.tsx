/*
 * Shows the e-mail authorisation term with a switch for each listed permission, and sends the
 * customer's choices once the term is agreed to. The answer read on mounting fills the term text,
 * the authorisations and the first switch positions together. After that, touches alter only the
 * switches, while the authorisations stay as the bank gave them, and confirming merges the two
 * into the request body. Where the customer goes next depends on the route parameters.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVButton, QVContainer, QVNavigationHeader, QVSwitch, QVText } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { emailTermOf } from './answerReaders';
import { listedPermissions, type PermissionSwitches, permissionsBody, switchesOf } from './emailPermissions';
import { type EmailAuthorization, getEmailTermInfoRequest, updateEmailTermPermissionsRequest } from './emailRequests';

/**
 * With myRegisterPage true the screen goes back after confirming; otherwise the callback receives
 * this screen's navigation and decides. With neither, the screen stays where it is.
 */
export interface EmailTermParams {
  myRegisterPage?: boolean;
  emailTermCallback?: (navigation: ScreenNavigation) => void;
}

const key = (name: string) => translate(`menu.myRegister.emailTerm.${name}`);

/** The e-mail authorisation term with its three permissions; nothing is confirmed before "Li e concordo". */
export function EmailTerm({ navigation, route }: ScreenProps<EmailTermParams>) {
  // An empty list also means that only the header is drawn, so there is neither a term nor a
  // button to confirm before the read has succeeded.
  const [authorizations, setAuthorizations] = useState<EmailAuthorization[]>([]);
  const [term, setTerm] = useState('');
  // Starts as false on each opening and only enables the confirm button; it isn't part of the body
  // sent.
  const [agreed, setAgreed] = useState(false);
  const [switches, setSwitches] = useState<PermissionSwitches>(() => switchesOf([]));
  const screen = useItsScreen();

  useEffect(() => {
    // Belongs to this run of the effect, so an answer that comes after the cleanup sets no state.
    let live = true;
    getEmailTermInfoRequest(screen)
      .then((answer) => {
        if (!live) return;
        // These two names hide the state of the same name inside this callback; the setters below
        // take the values just read.
        const { term, authorizations } = emailTermOf(answer);
        setAuthorizations(authorizations);
        setTerm(term);
        // Replaces the positions made from the empty list, so the switches start from what the
        // bank has on record.
        setSwitches(switchesOf(authorizations));
      })
      .catch(passOnUnhandled);
    return () => {
      live = false;
    };
  }, []);

  const confirm = () => {
    // Needs both parts: the authorisations as read and the positions as they stand at the press.
    updateEmailTermPermissionsRequest(permissionsBody(authorizations, switches), screen)
      .then(() => {
        // Reached only after the bank accepted. A failure is passed on and leaves the customer
        // here with the switches as set, ready to confirm again.
        if (route.params?.myRegisterPage === true) navigation.goBack();
        else route.params?.emailTermCallback?.(navigation);
      })
      .catch(passOnUnhandled);
  };

  const title = key('title');
  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={title}
        accessibilityLabel={key('accessibilityLabel')}
        rightButtons={[
          { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.popToTop() },
        ]}
      />
      {authorizations.length > 0 ? (
        <>
          <ScrollView focusable>
            <View style={styles.body}>
              <QVText style={styles.term} accessibilityLabel={term}>{`${term}\n\n`}</QVText>
            </View>
            <QVSwitch title={key('termOk')} subtitle={key('termOkDescription')} externalControl value={agreed} onValueChange={setAgreed} />
            {listedPermissions(authorizations).map((permission) => (
              <QVSwitch
                key={permission}
                title={key(permission)}
                externalControl
                value={switches[permission]}
                onValueChange={(value) => setSwitches((current) => ({ ...current, [permission]: value }))}
              />
            ))}
          </ScrollView>
          <View style={styles.body}>
            <QVButton
              primary
              full
              testID="confirmButton"
              title={key('confirmationButton')}
              accessibilityLabel={key('confirmationButtonAccessibilityLabel')}
              disabled={!agreed}
              onPress={confirm}
            />
          </View>
        </>
      ) : null}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  term: { color: '#595959' },
});
