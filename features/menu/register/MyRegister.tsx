/*
 * Shows the customer's e-mail addresses, and for an account holder the profile picture, and leads
 * on to the screens that change them. The list belongs to this screen: it is read on mounting, and
 * refreshMyRegister is handed to the e-mail screens so that they can have it read again and name
 * the toast to show. Whether any address exists steers much of the rest, such as the texts, the
 * term button and the way to a new address. Leaving by back also tells the screen that opened this
 * one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { showDefaultQVToast } from '../../../shell/utils';
import { fnIsAccountHolder } from '../../../shell/utils/passwordInput';
import { QVButton, QVContainer, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { useBackPress } from '../../../shell/backHandler';
import { passOnUnhandled } from '../../home';
import { useAuth, useProfile } from '../../login';
import { isNamedEmail, isPreferredEmail, registeredEmailsOf } from './answerReaders';
import { getEmailsRequest, type RegisteredEmail } from './emailRequests';
import { ProfilePicture } from './ProfilePicture';

/**
 * The flags only choose the toast; a call without them reads the list silently. The promise
 * rejects when the read fails, so a caller has to catch it.
 */
export type RefreshMyRegister = (registered?: boolean, updated?: boolean, deleted?: boolean) => Promise<void>;
/**
 * refreshData is called when the customer goes back, by the arrow or the device's back, but not by
 * the close button.
 */
export interface MyRegisterParams {
  refreshData?: () => void;
}

const key = (name: string) => translate(`menu.myRegister.${name}`);
const titled = (title: string) => translate('titleAccessibilityLabel', { title });
const keepFocus = () => undefined;
const TOAST_DELAY_MS = 300;

/**
 * The first flag set wins, so (false, true, false) gives the updated text and (true, true, false)
 * the registered one. With no flag set there is no text and no toast.
 */
function toastText(registered?: boolean, updated?: boolean, deleted?: boolean): string | undefined {
  if (registered) return key('feedbackEmailRegistered');
  if (updated) return key('feedbackEmailUpdated');
  if (deleted) return key('feedbackEmailDeleted');
  return undefined;
}

/** The customer's register data: the profile picture and the e-mail addresses with their term. */
export function MyRegister({ navigation, route }: ScreenProps<MyRegisterParams>) {
  const { user } = useAuth();
  const { userImage } = useProfile();
  const [emails, setEmails] = useState<RegisteredEmail[]>([]);
  // A ref and not state: the read started earlier must see the present value when it comes back,
  // and changing it needs no render.
  const live = useRef(true);
  // the list is this screen's, read again when an e-mail screen over it is done
  const screen = useItsScreen();

  // Must keep its identity between renders, because the effect below depends on it. A new function
  // on each render would read the list, set it, render and read again without end.
  const refreshMyRegister: RefreshMyRegister = useCallback(async (registered, updated, deleted) => {
    const answer = await getEmailsRequest(screen);
    // The screen may have closed during the read; then neither the list nor a toast is wanted.
    if (!live.current) return;
    // The list is replaced as a whole, so a deleted address disappears and a changed mark shows
    // without merging.
    setEmails(registeredEmailsOf(answer));
    const text = toastText(registered, updated, deleted);
    // The toast waits 300 ms after the list is set, and the read on mounting, which passes no
    // flags, sets no timer.
    if (text) setTimeout(() => showDefaultQVToast({ text }), TOAST_DELAY_MS);
  }, [screen]);

  useEffect(() => {
    // Set again because the cleanup has cleared it if the effect runs a second time; otherwise the
    // new read's answer would be dropped.
    live.current = true;
    refreshMyRegister().catch(passOnUnhandled);
    return () => {
      live.current = false;
    };
  }, [refreshMyRegister]);

  // Leaves first and then lets the opener refresh itself; an opener that passed no refreshData is
  // simply returned to.
  const back = () => {
    navigation.goBack();
    route.params?.refreshData?.();
  };
  // The device's back runs the same steps as the header arrow, so the opener is told either way.
  useBackPress(back);

  // A missing user or agency counts as no account holder, which hides the picture section; the
  // check itself is asked only with an agency present.
  const accountHolder = user?.agencia !== undefined && user?.agencia !== null && fnIsAccountHolder(user.agencia);
  // A missing or empty image gives undefined: the picture is then drawn without data, and
  // ChangeImage receives null.
  const picture = userImage ? { base64: userImage } : undefined;
  // Also false until the first read has landed, so the empty row and its description stand there
  // meanwhile, without the term button.
  const hasEmails = emails.length > 0;
  const title = key('title');

  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_LIGHT_SECONDARY_BUTTON}>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={titled(title)}
        accessibilityFocusCallback={keepFocus}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate('backButtonAccessibilityLabel'), onPress: back }]}
        rightButtons={[
          { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.popToTop() },
        ]}
      />
      <ScrollView focusable>
        {accountHolder ? (
          <>
            <QVText style={styles.section} accessibilityLabel={titled(key('sectionImage'))}>
              {key('sectionImage')}
            </QVText>
            <View style={styles.pictureBand}>
              <QVTouchable
                accessibilityLabel={key('profileImageAccessibilityLabel')}
                onPress={() => navigation.navigate('ChangeImage', { userImage: picture ?? null })}
              >
                <ProfilePicture base64={picture?.base64} />
              </QVTouchable>
            </View>
          </>
        ) : null}
        <QVText style={styles.section} accessibilityLabel={titled(key('sectionHeader'))}>
          {key('sectionHeader')}
        </QVText>
        {hasEmails ? (
          emails.map((email, index) => (
            <QVSimpleItem
              key={index}
              icon={isPreferredEmail(email) ? 'star-full' : 'vote-star'}
              title={email.textoEmail ?? ''}
              enabledChevron={isNamedEmail(email)}
              separator
              verticalLine={false}
              info={false}
              onPress={isNamedEmail(email) ? () => navigation.navigate('EmailRegister', { email, refreshMyRegister }) : undefined}
            />
          ))
        ) : (
          <QVSimpleItem title={key('emptyListOfEmails')} enabledChevron={false} separator={false} />
        )}
        <QVText style={styles.description} accessibilityLabel={titled(key(hasEmails ? 'description' : 'emptyDescription'))}>
          {key(hasEmails ? 'description' : 'emptyDescription')}
        </QVText>
      </ScrollView>
      <View style={styles.buttons}>
        {hasEmails ? (
          <QVButton
            transparentSecondary
            full
            testID="termButton"
            title={key('termButton')}
            accessibilityLabel={key('termButtonAccessibilityLabel')}
            onPress={() => navigation.navigate('EmailTerm', { myRegisterPage: true })}
          />
        ) : null}
        <QVButton
          secondary
          full
          testID="newEmailButton"
          title={key('newEmailButton')}
          accessibilityLabel={key('newEmailButtonAccessibilityLabel')}
          onPress={() =>
            hasEmails
              ? navigation.navigate('EmailRegister', { refreshMyRegister })
              : navigation.navigate('EmailTerm', {
                  myRegisterPage: false,
                  // With no address yet, the term comes before the form. Once it is confirmed,
                  // replace puts EmailRegister in the term's place, so going back from the form
                  // lands on this list and not on the term again. refreshMyRegister travels along,
                  // so the first address shows up at once. A navigation without replace does
                  // nothing here.
                  emailTermCallback: (termNavigation: { replace?: (scene: string, params?: object) => void }) =>
                    termNavigation.replace?.('EmailRegister', { refreshMyRegister }),
                })
          }
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, color: '#595959' },
  pictureBand: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 16 },
  description: { padding: 16, color: '#595959' },
  buttons: { padding: 16, gap: 8 },
});
