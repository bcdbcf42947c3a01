// The delivery history of one bracelet, month by month, with its postal code and the way to the postal page.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Image } from '../../../design-system/image';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { copy } from '../../../shell/utils/feedback';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVContainer, QVLinking, QVNavigationHeader, QVSimpleItem, QVStatusItem } from '../../../ui-kit';
import { type CardDeliveryHistory, postalTrackingAddress, TrackingCardsDetailsRequest } from '../../card-settings';
import { type CardRecord, passOnUnhandled } from '../../home';
import { braceletHeight, braceletWidth } from './braceletOrder';
import { type BraceletRecord } from './Bracelets';

/**
 * Shared by the sheet and by the calls that show and hide it; a differing id would leave the
 * button without its sheet.
 */
export const WARNING_MESSAGE_BRACELET_TRACKING = 'WarningMessageBraceletTracking';
export const BRACELET_TRACKING_TEST_IDS = Object.freeze({ SCREEN: 'braceletTracking', BUTTON: 'braceletTracking-button' });
const KEY = 'trackingCards.braceletTracking';
const LINK_PURPOSE = 'RASTREIO_PULSEIRA';

/**
 * The gateway counts months from 1 and dayjs from 0, so 1 becomes index 0 and gives "JANEIRO" in
 * the Portuguese locale. A missing month counts as 1 and is named January too. Only the name is
 * used, so the current year that dayjs() brings along does not matter.
 */
export function monthName(mes: number | undefined): string {
  return dayjs()
    .month((mes ?? 1) - 1)
    .format('MMMM')
    .toUpperCase();
}

/**
 * Both parameters fall back to empty records, so the screen still draws when it is opened without
 * them. The history also starts empty: until the answer arrives there are no months and no footer
 * button, only the header and the picture if the bracelet brought one.
 */
export function BraceletTracking({ navigation, route }: ScreenProps<{ card?: CardRecord; bracelet?: Partial<BraceletRecord> }>) {
  const { card = {}, bracelet = {} } = route.params ?? {};
  const [history, setHistory] = useState<CardDeliveryHistory & { textoAvisoRecebimento?: string }>({});
  const screen = useItsScreen();

  // The empty dependency list keeps later renders, including the one setHistory causes, from
  // asking again. An answer without a response is stored as an empty history. A failure goes to
  // the app's handler and leaves the history as it was, so the screen stays up without months.
  useEffect(() => {
    // the history asked is the bracelet's own, the one the screen shows
    TrackingCardsDetailsRequest({ numeroContaCartao: card.numeroContaCartao, numeroPlastico: bracelet.numeroPlastico }, screen)
      .then((answer) => setHistory((answer.response ?? {}) as CardDeliveryHistory))
      .catch(passOnUnhandled);
    // asked once, on opening
  }, []);

  // This is the code of the shipment as a whole, and it alone decides whether the footer button
  // appears. Anything but a string becomes '', which hides the button. Codes on single events do
  // not count here: they can only be copied.
  const code = typeof history.textoAvisoRecebimento === 'string' ? history.textoAvisoRecebimento : '';
  // The sheet is hidden first, so it closes whichever way the rest goes. An address that the link
  // policy refuses for this purpose is not opened, and a failure to open it is swallowed, leaving
  // the customer on this screen.
  const openPostalPage = () => {
    QVBottomSheet.hide(WARNING_MESSAGE_BRACELET_TRACKING);
    const address = postalTrackingAddress(code);
    if (!LinkPolicy.checkAddress(address, LINK_PURPOSE)) return;
    QVLinking.openURL(address).catch(() => undefined);
  };

  const title = translate('trackingCards.titleScreen');
  return (
    <QVContainer testID={BRACELET_TRACKING_TEST_IDS.SCREEN}>
      <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={title} navigation={navigation} />
      <ScrollView focusable>
        <View style={styles.picture}>
          {bracelet.imagemBase64 ? (
            <Image resizeMode="contain" source={{ base64: bracelet.imagemBase64 }} width={braceletWidth} height={braceletHeight} borderRadius={2} hideLoading aria-hidden />
          ) : null}
        </View>
        {(history.historicoEmbossamento ?? []).map((month, monthIndex) => {
          // A month without events still draws its title row.
          const events = month.eventosMes ?? [];
          return (
            <View key={monthIndex}>
              <QVSimpleItem title={monthName(month.mes)} disabled enabledChevron={false} leftCell={false} titleLineConfig={{ labelColor: 'disabled' }} />
              {events.map((event, eventIndex) => {
                const eventCode = event.textoAvisoRecebimento;
                // One test drives both the icon and the press, so the copy icon appears exactly on
                // the events whose press copies something. An empty code counts as none.
                const withCode = typeof eventCode === 'string' && eventCode !== '';
                return (
                  <QVStatusItem
                    key={eventIndex}
                    id={String(event.dia ?? '')}
                    status=""
                    title={event.textoEventoEmbossamento ?? ''}
                    subtitle={(event as { textoDescricaoEvento?: string }).textoDescricaoEvento ?? ''}
                    titleLineConfig={{ rightColor: 'highlight' }}
                    icon={withCode ? 'crop-1' : undefined}
                    enabledChevron={false}
                    separator={eventIndex < events.length - 1}
                    onPress={withCode ? () => copy(eventCode) : undefined}
                  />
                );
              })}
            </View>
          );
        })}
      </ScrollView>
      {code !== '' ? (
        <View style={styles.footer}>
          <QVButton
            testID={BRACELET_TRACKING_TEST_IDS.BUTTON}
            secondary
            full
            title={translate(`${KEY}.trackingButton`)}
            onPress={() => QVBottomSheet.show(WARNING_MESSAGE_BRACELET_TRACKING)}
          />
        </View>
      ) : null}
      <QVBottomSheet id={WARNING_MESSAGE_BRACELET_TRACKING} dismissOnOutsidePress>
        <QVBottomSheet.Info
          id={WARNING_MESSAGE_BRACELET_TRACKING}
          lead=""
          inline
          icon="logout"
          title={translate(`${KEY}.bottomSheet.title`)}
          description={translate(`${KEY}.bottomSheet.descriptionOutsideQV`).replace('{URL}', Settings.links.URL_POSTAL_SITE)}
          primaryButtonTitle={translate(`${KEY}.bottomSheet.okButton`)}
          secondaryButtonTitle={translate(`${KEY}.bottomSheet.cancelButton`)}
          onPressOk={openPostalPage}
          secondaryButtonOnPress={() => QVBottomSheet.hide(WARNING_MESSAGE_BRACELET_TRACKING)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
  footer: { padding: 20 },
});
