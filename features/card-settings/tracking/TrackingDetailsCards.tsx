// The delivery history of one card, month by month, with its tracking codes and the way to the postal page.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { plasticNumberTextOf } from '../../home';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { formatCard } from '../../../shell/utils/cardFormats';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVStatusItem } from '../../../ui-kit/bigItems/QVStatusItem';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVLinking } from '../../../ui-kit';
import { type CardDeliveryHistory, TrackingCardsDetailsRequest } from '../requests/trackingRequests';
import { leaveUnhandled } from '../unhandled';
import { DeadlineInfo } from './DeadlineInfo';
import { postalTrackingAddress } from './postalTrackingAddress';
import { getTextoAvisoRecebimento, monthHeaderText } from './trackingCode';
import { trackingStyles } from './trackingStyles';

/**
 * This id ties three places together: the footer button shows the sheet by it, the cancel button
 * hides it by it, and the sheet at the end of the tree is mounted under it. A change to only one
 * of them leaves the button opening nothing.
 */
export const WARNING_MESSAGE_TRACKING = 'WarningMessageTracking';
export const TRACKING_DETAILS_TEST_IDS = Object.freeze({
  SCREEN: 'tracking-details',
  BUTTON: 'tracking-details-button',
});
/**
 * Both numbers are zero-based positions in the answer, not the calendar month or day: the third
 * event of the second month listed is "tracking-event-1-2".
 */
export const trackingEventTestId = (month: number, event: number): string => `tracking-event-${month}-${event}`;

const COPIED = 'Copiado';
const COPIED_CLEAR_MS = 2000;
const LINK_PURPOSE = 'RASTREIO_CARTAO';

export interface TrackingDetailsParams {
  numeroContaCartao?: unknown;
  numeroPlastico?: unknown;
}

/**
 * An empty code counts as none here, so its line gets no copy. This is stricter than
 * getTextoAvisoRecebimento, which stops at the first code that is neither undefined nor null, even
 * an empty one.
 */
function hasCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && code !== '';
}

export function TrackingDetailsCards({ navigation, route }: ScreenProps<TrackingDetailsParams>) {
  // The fallback lets the screen open without params; both numbers are then undefined and go into
  // the request as they are.
  const { numeroContaCartao, numeroPlastico } = route.params ?? {};
  const [history, setHistory] = useState<CardDeliveryHistory>({});
  const [selected, setSelected] = useState('');
  const [copied, setCopied] = useState('');
  // A ref rather than state, since adding a timer must not draw the screen again and the list has
  // to stay the same array from the first render to the unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const screen = useItsScreen();

  useEffect(() => {
    TrackingCardsDetailsRequest({ numeroContaCartao, numeroPlastico }, screen)
      .then((answer) => {
        // An answer without a response is kept as an empty history: no heading, no months and no
        // footer button, while the deadline table still shows.
        const response = answer.response ?? {};
        setHistory(response);
        setSelected(getTextoAvisoRecebimento(response));
      })
      .catch(leaveUnhandled);
    // The cleanup holds the very array copyCode pushes into, so timers started long after this
    // effect ran are cleared too. Assigning a new array to the ref would leave those running past
    // the unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // the history is asked once, when the screen first shows
  }, []);

  // The label is one state for the whole screen, so a copy on one line marks every line that has a
  // code.
  const copyCode = (code: string) => {
    QVClipboard.setString(code);
    setCopied(COPIED);
    // Each copy adds its own timer and leaves earlier ones running. With copies at 0 ms and 1500
    // ms, the label goes at 2000 ms, and the second timer at 3500 ms sets an already empty label.
    timers.current.push(setTimeout(() => setCopied(''), COPIED_CLEAR_MS));
  };

  const openPostalPage = () => {
    const address = postalTrackingAddress(selected);
    // The policy is asked before the system is, and a refused address ends the press without
    // opening anything. A rejected openURL is swallowed below, so it never reaches the handler of
    // unhandled failures.
    if (!LinkPolicy.checkAddress(address, LINK_PURPOSE)) return;
    QVLinking.openURL(address).catch(() => undefined);
  };

  const title = translate('trackingCards.titleScreen');
  const months = history.historicoEmbossamento ?? [];
  // The heading waits for a product name in the answer. Its card number comes from the answer
  // first and from the route params only when the answer has none.
  return (
    <QVContainer
      testID={TRACKING_DETAILS_TEST_IDS.SCREEN}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME}
      style={trackingStyles.container}
    >
      <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={title} navigation={navigation} />
      {history.nomeModalidade ? (
        <QVText alertTitle style={trackingStyles.heading} accessibilityRole="header">
          {`${StringUtil.capitalizeWords(history.nomeModalidade)} ${formatCard(plasticNumberTextOf(history.numeroPlastico ?? numeroPlastico))}`}
        </QVText>
      ) : null}
      <ScrollView>
        <View style={trackingStyles.lines}>
          {months.map((month, monthIndex) => {
            // A month without an event list still draws its header, with no lines under it.
            const events = month.eventosMes ?? [];
            return (
              <View key={monthIndex}>
                <QVSimpleItem
                  title={monthHeaderText(month.mes, month.ano)}
                  disabled
                  enabledChevron={false}
                  verticalLine={false}
                  info={false}
                  titleLineConfig={{ labelColor: 'disabled' }}
                />
                {events.map((event, eventIndex) => {
                  const code = event.textoAvisoRecebimento;
                  // This flag decides together whether the line can be pressed, carries the copy
                  // icon and may show the copied label. The icon gives way while the label is up
                  // and returns once the label is cleared.
                  const withCode = hasCode(code);
                  return (
                    <View key={eventIndex} testID={trackingEventTestId(monthIndex, eventIndex)}>
                      <QVStatusItem
                        id={String(event.dia ?? '')}
                        status=""
                        title={event.textoEventoEmbossamento ?? ''}
                        titleLineConfig={{ rightValue: withCode ? copied : '', rightColor: 'highlight' }}
                        subtitle={code ?? ''}
                        icon={withCode && copied === '' ? 'crop-1' : undefined}
                        enabledChevron={false}
                        separator={eventIndex < events.length - 1}
                        onPress={withCode ? () => copyCode(code) : undefined}
                      />
                    </View>
                  );
                })}
              </View>
            );
          })}
        </View>
        <DeadlineInfo />
      </ScrollView>
      {selected !== '' ? (
        <View style={styles.footer}>
          <QVButton
            testID={TRACKING_DETAILS_TEST_IDS.BUTTON}
            secondary
            full
            title={translate('trackingCardsDetails.trackingButton')}
            accessibilityLabel={translate('trackingCardsDetails.trackingButton')}
            onPress={() => QVBottomSheet.show(WARNING_MESSAGE_TRACKING)}
          />
        </View>
      ) : null}
      <QVBottomSheet id={WARNING_MESSAGE_TRACKING}>
        <QVBottomSheet.Info
          lead=""
          icon="logout"
          title={translate('trackingCardsDetails.seeTooSection.bottomSheet.title')}
          description={translate('trackingCardsDetails.seeTooSection.bottomSheet.descriptionOutsideQV').replace(
            '{URL}',
            Settings.links.URL_POSTAL_SITE,
          )}
          primaryButtonTitle={translate('trackingCardsDetails.seeTooSection.bottomSheet.okButton')}
          secondaryButtonTitle={translate('trackingCardsDetails.seeTooSection.bottomSheet.cancelButton')}
          onPressOk={openPostalPage}
          secondaryButtonOnPress={() => QVBottomSheet.hide(WARNING_MESSAGE_TRACKING)}
          inline
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 20 },
});
