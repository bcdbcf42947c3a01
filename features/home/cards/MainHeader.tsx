// The cards tab's greeting header: first name, the values switch, the inbox with its badge, and logout.
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { capitalizeString } from '../../../shell/utils/textFormats';

import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { useAuth } from '../../login';
import { getNotificationsBadgeNumber, UNREAD_COUNT } from '../../login';
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { CARDS_TEST_IDS } from './cardsTestIds';
import { QVEventEmitter } from '../../../platform/core/host/QVEventEmitter';
import { announce } from '../../../platform/core/utils/announce';

/**
 * The header needs little from a navigator: `navigate` for the inbox, and focus events, when there
 * are any, to count again.
 */
export interface MainHeaderNavigation {
  navigate: (scene: string, params?: object) => void;
  addListener?: (event: 'focus', handler: () => void) => (() => void) | undefined;
}

// Taken once, when the header's module loads.
const GREETING = translate('greetingText');

/** The greeting and the customer's first name, capitalised. */
export function greetingTitle(username: string | undefined): string {
  // Trimming first keeps a leading space from yielding an empty first word: " maria silva " gives
  // "maria". A missing or blank name gives an empty string, and the greeting then stands alone
  // with its trailing space.
  const first = (username ?? '').trim().split(' ')[0] ?? '';
  return `${GREETING} ${first === '' ? '' : capitalizeString(first)}`;
}

function MainHeaderView({ navigation }: { navigation?: MainHeaderNavigation }) {
  const { username, isVisibleValues, setShowValues, requestLogout } = useAuth();
  // Starts at 0, so no badge is drawn until a count has arrived.
  const [qtd, setQtd] = useState(0);
  // Just an explicit false hides the values; undefined counts as visible.
  const visible = isVisibleValues !== false;

  // The unread count has two sources that write the same state: asking, on mounting and on each
  // focus, and the host's event. Whichever comes last stands.
  useEffect(() => {
    let mounted = true;
    const ask = () => {
      void getNotificationsBadgeNumber().then((count) => {
        // An answer may arrive after the header has gone; the flag drops it.
        if (mounted) setQtd(count);
      });
    };
    ask();
    // Both the navigation and its `addListener` may be missing, so the unsubscribe function may be
    // undefined too.
    const unfocus = navigation?.addListener?.('focus', ask);
    const counter = QVEventEmitter.addListener('QVRNNotificationManager', 'notificationCountUpdated', (count) => {
      // a count the host tells in another kind changes nothing
      const read = readOrNone(() => readWhole(count, UNREAD_COUNT));
      // Replaces the count and does not add to it.
      if (mounted && read !== undefined) setQtd(read);
    });
    // Undoes both subscriptions. The effect also runs again for a new navigation object, so
    // without this the old one would go on triggering counts.
    return () => {
      mounted = false;
      unfocus?.();
      counter.remove();
    };
  }, [navigation]);

  const title = greetingTitle(username);
  return (
    <View testID={CARDS_TEST_IDS.MAIN_HEADER}>
      <QVNavigationHeader
        is35Style
        is35Home
        title={title}
        accessibilityLabel={title}
        leftButtons={{ imageName: 'qv-icon', size: 'regular', selected: true, accessibilityLabel: translate('qvName') }}
        rightButtons={[
          {
            // one button whichever glyph it draws: the focus stays on it as it turns
            key: 'showValues',
            imageName: visible ? 'ui-visible' : 'ui-hidden',
            showBadge: false,
            accessibilityLabel: translate(visible ? 'showValues.hide' : 'showValues.show'),
            // `visible` is the value of the drawing the button belongs to, so both lines agree:
            // with values shown it stores false and announces the "show" label, which is the
            // button's next name.
            onPress: () => {
              void setShowValues(!visible);
              // its new name says the new state
              announce(translate(visible ? 'showValues.show' : 'showValues.hide'));
            },
          },
          {
            imageName: 'notifications',
            showBadge: qtd !== 0,
            accessibilityLabel: translate('communicationByPush.badgeNotification', { qtd }),
            // Without a navigation the press does nothing.
            onPress: () => navigation?.navigate('CommunicationByPush'),
          },
          {
            imageName: 'logout',
            accessibilityLabel: 'Sair',
            // The arrow function keeps the press event out, so `requestLogout` is called with no
            // arguments.
            onPress: () => void requestLogout(),
          },
        ]}
      />
    </View>
  );
}

export const MainHeader = memo(MainHeaderView);
