/*
 * Lets the customer confirm or choose a delivery address and hands the chosen record to the
 * caller's callback. Addresses come from the route params or, when left out, from a request made
 * once after the first draw, with a loader tied to this screen. The list and the held record are
 * separate state, and the held record must be one of the list's own objects because its place is
 * found by identity. Fewer than two addresses are drawn as a plain line, more as a radio group.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type AddressRecord, getShippingAddresses } from '../../../features/home/services/addressServices';
import { passOnUnhandled } from '../../../features/home/providers/passOnUnhandled';
import { formatAddress, formatCep } from '../../../shell/utils/addressFormats';
import { closeButton } from '../headerExits';
import {
  QVButton,
  QVColors,
  QVContainer,
  QVLoaderIndicator,
  QVNavigationHeader,
  QVProgressBar,
  QVRadioGroup,
  QVSimpleItem,
  QVText,
} from '../kitParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';

export interface ShippingAddressParams {
  /**
   * Left out, the screen loads the list itself. An empty array counts as given: nothing is loaded
   * and the button has nothing to send.
   */
  addresses?: readonly AddressRecord[];
  pageTitleHeader: string;
  /**
   * Read out in place of pageTitleHeader when given; the visible title stays the same.
   */
  pageTitleHeaderAccessibilityLabel?: string;
  hasPageHeaderRightBtn?: boolean;
  /**
   * No bar is drawn without it.
   */
  progressBar?: { maxValue: number; value: number; height?: number };
  subtitle: string;
  subtitleAcessibilityLabel?: string;
  description?: string;
  /**
   * Gets the record itself, not the formatted lines or a position. Without it the button does
   * nothing.
   */
  onSelectedAddress?: (address: AddressRecord) => void;
}

export const SHIPPING_ADDRESS_TEST_IDS = Object.freeze({
  SCREEN: 'shippingAddress',
  HEADER: 'header',
  RADIO_GROUP: 'radioGroup',
  CONTACT_US: 'shippingAddress-contactUs',
  SUBMIT: 'shippingAddress-submit',
});

/** The three lines that show one address. */
export function addressLines(address: AddressRecord | undefined): {
  street: string;
  district: string;
  postalCode: string;
} {
  // Empty strings rather than undefined, so the plain line can be drawn while no address is held,
  // such as during loading.
  if (!address) return { street: '', district: '', postalCode: '' };
  // For 'RUA DAS FLORES, 10', 'JARDIM DAS FLORES', 'SAO PAULO', 'sp' and 1310100 the lines are
  // 'Rua das Flores, 10', 'Jardim das Flores, Sao Paulo - SP.' and '01.310-100'. A missing state
  // becomes an empty string before it is raised to capitals.
  return {
    street: formatAddress(address.logradouro),
    district: translate('shippingAddress.district', {
      neighborhood: formatAddress(address.bairro),
      city: StringUtil.capitalizeWords(address.municipio),
      state: (address.uf ?? '').toUpperCase(),
    }),
    postalCode: formatCep(address.cep),
  };
}

/** Lets the customer pick the address a card is sent to. */
export function ShippingAddress({ navigation, route }: ScreenProps<{ shippingAddress?: ShippingAddressParams }>) {
  const params = route.params?.shippingAddress;
  const [addresses, setAddresses] = useState<readonly AddressRecord[]>(params?.addresses ?? []);
  // The first address is held from the start, so the button can send it without a press.
  const [held, setHeld] = useState<AddressRecord | undefined>(params?.addresses?.[0]);
  const screen = useItsScreen();

  // The empty dependency list makes this run once per mount; params that change later do not start
  // another load. The loader is hidden in finally, so it goes away after a failure or an empty
  // answer as well.
  useEffect(() => {
    if (params?.addresses) return;
    QVLoaderIndicator.showLoaderFetchingData(screen);
    // a failure goes to the app's handling of unhandled failures, which shows its message
    void getShippingAddresses(screen)
      .then((list) => {
        // An empty answer leaves the state untouched: no address is held, the plain line stays
        // blank and the button sends nothing.
        if (list.length === 0) return;
        setAddresses(list);
        // Taken from the list just stored, so that indexOf can find it when the group is drawn.
        setHeld(list[0]);
      })
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide(screen));
  }, []);

  // Placed after the hooks, whose order must not change between draws.
  if (!params) return null;
  const title = translate('titleAccessibilityLabel', {
    title: params.pageTitleHeaderAccessibilityLabel ?? params.pageTitleHeader,
  });
  // Used when there are fewer than two addresses; the group formats its options one by one
  // instead.
  const single = addressLines(held);

  // The group's selected position is looked up with indexOf, which compares objects by identity:
  // holding the second record of three gives 1. A record not in the list gives -1, which Math.max
  // turns into 0. Going the other way, onSelect turns the position back into the record to hold.
  return (
    <QVContainer testID={SHIPPING_ADDRESS_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        testID={SHIPPING_ADDRESS_TEST_IDS.HEADER}
        type="centerTitle"
        title={params.pageTitleHeader}
        accessibilityLabel={title}
        navigation={navigation}
        rightButtons={params.hasPageHeaderRightBtn ? [closeButton(() => navigation.popToTop())] : []}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {params.progressBar ? (
          <QVProgressBar
            value={params.progressBar.value}
            maxValue={params.progressBar.maxValue}
            height={params.progressBar.height}
          />
        ) : null}
        <QVText
          style={styles.subtitle}
          accessibilityRole="header"
          accessibilityLabel={translate('titleAccessibilityLabel', {
            title: params.subtitleAcessibilityLabel ?? params.subtitle,
          })}
        >
          {params.subtitle}
        </QVText>
        {params.description ? <QVText style={styles.description}>{params.description}</QVText> : null}
        <QVText style={styles.caption}>{translate('duplicateCards.description')}</QVText>
        {addresses.length >= 2 ? (
          <QVRadioGroup
            formID={SHIPPING_ADDRESS_TEST_IDS.RADIO_GROUP}
            selectedIndex={Math.max(0, held ? addresses.indexOf(held) : 0)}
            options={addresses.map((address, index) => {
              const lines = addressLines(address);
              return { text: lines.street, secondLabel: lines.district, thirdLabel: lines.postalCode, value: index };
            })}
            onSelect={(index) => setHeld(addresses[index])}
          />
        ) : (
          <QVSimpleItem
            title={single.street}
            subtitle={single.district}
            description={single.postalCode}
            enabledChevron={false}
            leftCell={false}
          />
        )}
        <View style={styles.contactLine}>
          <QVText>{translate('shippingAddress.contactUs.title')}</QVText>
          <Pressable
            testID={SHIPPING_ADDRESS_TEST_IDS.CONTACT_US}
            accessibilityRole="link"
            onPress={() => navigation.navigate('ContactUs')}
          >
            <QVText style={styles.link}>{translate('shippingAddress.contactUs.link')}</QVText>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={SHIPPING_ADDRESS_TEST_IDS.SUBMIT}
          primary
          full
          title={translate('shippingAddress.submitBtn')}
          accessibilityLabel={translate('shippingAddress.submitBtn')}
          onPress={() => {
            // With no address held the press is ignored, so the callback never receives undefined.
            if (held) params.onSelectedAddress?.(held);
          }}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  subtitle: { fontSize: 24 },
  description: { color: QVColors.Gray },
  caption: { marginTop: 12, fontSize: 12, color: QVColors.Gray },
  contactLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  link: { color: QVColors.QVBlue },
  footer: { padding: 20 },
});
