/*
 * Lays out the push inbox as a header above the message list, handing both the same navigation.
 * The sign-in state is read here only to decide whether the header carries the gear that opens the
 * settings; the messages themselves are left to MessageList.
 */
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVNavigationHeader } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { useAuth } from '../../login';
import { MessageList } from './MessageList';

/**
 * Has to equal the route name the navigator knows, or the gear leads nowhere.
 */
export const PUSH_SETTINGS_SCENE = 'CommunicationByPushSettings';
const keepFocus = () => undefined;

/** The push messages the device holds; before sign-in they can be read, not deleted. */
export function CommunicationByPush({ navigation }: ScreenProps<object>) {
  const { signed } = useAuth();
  const title = translate('communicationByPush.headerTitle');
  // Signed out, this is an empty list and not undefined, so the header gets an array either way.
  const settings = signed
    ? [
        {
          imageName: 'gear',
          accessibilityLabel: translate('communicationByPush.communicationByPushButtonAccessibilityLabel'),
          onPress: () => navigation.navigate(PUSH_SETTINGS_SCENE),
        },
      ]
    : [];
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_LIGHT_SECONDARY_BUTTON}>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        accessibilityFocusCallback={keepFocus}
        rightButtons={settings}
      />
      <MessageList navigation={navigation} />
    </QVContainer>
  );
}
