/*
 * Shows the profile picture, lets the user replace it through the document selector and uploads
 * the replacement. The chosen text is cleaned on arrival and kept in local state, and a flag
 * beside it decides whether the button opens the selector or uploads. The profile context gets the
 * picture only once the upload has succeeded, so a failed one leaves the old picture in use
 * elsewhere.
 */
import { useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { useBackPress } from '../../../shell/backHandler';
import { documentSelectorFor } from '../../contestation';
import { passOnUnhandled } from '../../home';
import { useAuth, useProfile } from '../../login';
import { ProfilePicture } from '../register/ProfilePicture';
import { cleanPicture, setUserFoto } from './photoRequest';

const key = (name: string) => translate(`menu.myRegister.changeImage.${name}`);
/**
 * Kept outside the component, so the header receives the same function on every render.
 */
const keepFocus = () => undefined;
const PICK_DELAY_MS = 100;
const SELECTOR_CONFIGURATION = { mask: 'rg', showCutView: false, maximumDimension: 350, captureType: 3 };

type PictureSource = { base64?: string | null } | null | undefined;

/** Takes or picks a new profile picture and sends it. */
export function ChangeImage({ navigation, route }: ScreenProps<{ userImage?: PictureSource }>) {
  const screen = useItsScreen();
  const { user } = useAuth();
  const { updateUserImage } = useProfile();
  // The route parameter is only the starting value; a later change of it does not replace the
  // picture on show.
  const [picture, setPicture] = useState<PictureSource>(route.params?.userImage);
  // True while no new picture waits to be sent. A choice makes it false and a successful upload
  // true again; a failure leaves it false, so the confirm button stays for another try.
  const [unchanged, setUnchanged] = useState(true);
  useBackPress(() => navigation.goBack());

  // The picture itself also opens the selector, so a choice not yet confirmed can be replaced by
  // another.
  const openSelector = () =>
    setTimeout(() => {
      documentSelectorFor(navigation).beginPicker(
        ['image'],
        (base64) => {
          // Cleaned before it is stored, so the preview and the upload use the same text.
          setPicture({ base64: cleanPicture(base64) });
          setUnchanged(false);
        },
        SELECTOR_CONFIGURATION,
      );
    }, PICK_DELAY_MS);

  const save = () => {
    const base64 = picture?.base64;
    // Without a user, or with a missing or empty picture text, the press sends nothing and changes
    // nothing.
    if (!user || !base64) return;
    // Agency and account leave as texts, 1234 as '1234', while titularidade goes as it is.
    setUserFoto({ agencia: String(user.agencia), conta: String(user.conta), titularidade: user.titularidade, imagemEmBase64: base64 }, screen)
      .then(() => {
        // Runs after the gateway's acceptance; a rejection skips both steps and goes to
        // passOnUnhandled.
        updateUserImage(base64);
        setUnchanged(true);
      })
      .catch(passOnUnhandled);
  };

  const title = key('title');
  return (
    <QVContainer
      safebarTemplate={
        unchanged
          ? SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_LIGHT_SECONDARY_BUTTON
          : SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_LIGHT_DEFAULT_BUTTON
      }
    >
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        accessibilityFocusCallback={keepFocus}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate('backButtonAccessibilityLabel'), onPress: () => navigation.goBack() }]}
        rightButtons={[
          { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.popToTop() },
        ]}
      />
      <View style={styles.body}>
        <QVText style={styles.section} accessibilityLabel={key('sectionImage')} accessibilityHint={translate('titleTypeAccessibilityHint')}>
          {key('sectionImage')}
        </QVText>
        <View style={styles.band}>
          <QVTouchable accessibilityLabel={key('sectionImage')} onPress={openSelector}>
            <ProfilePicture base64={picture?.base64} />
          </QVTouchable>
        </View>
      </View>
      <View style={styles.buttons}>
        {unchanged ? (
          <QVButton key="change" secondary full title={key('changeImageButton')} accessibilityLabel={key('changeImageButton')} onPress={openSelector} />
        ) : (
          <QVButton key="confirm" primary full title={key('newImageButton')} accessibilityLabel={key('newImageButton')} onPress={save} />
        )}
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, color: '#595959' },
  band: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 16 },
  buttons: { padding: 16 },
});
