/*
 * Draws a card's Google Pay tokens as pressable lines and leads from a line to the edit screen
 * once financial transactions are authorized. The constructor chooses between two sources: handed
 * parameters fill the state at once, while an opening by name starts as reading and leaves the
 * lookup to componentDidMount. Both sources pass through devicesOf, so render has one question to
 * ask, whether there are devices, and otherwise draws RecordNotRead with the reading flag and any
 * failure. The screen handle taken from the route goes along with the lookup and with the gated
 * navigation.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { popOwnRoute } from '../../../platform/navigation/ownRoute';
import { ownMember, stringOf } from '../../../platform/core/utils/guards';
import { readCode, readOrNone, readRecords, readText } from '../../../platform/core/utils/readers';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVFlatList, QVIcon, QVNavigationHeader, QVText, QVTouchable } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { FinancialTransaction } from '../../login';
import { CLOSE_TOP_SCREENS } from '../shared/CardCentralConstants';
import { SCREENS_CARD_GPAY } from '../shared/CardScreenCollection';
import { ownCardOf } from '../shared/cardCentralAccounts';
import { navigateAfterRelease } from '../shared/gatedNavigate';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;

export const GOOGLE_PAY_STATUS = Object.freeze({ ACTIVE: 'A', INACTIVE: 'I', SUSPENDED: 'S' });
/**
 * The keys repeat the codes of GOOGLE_PAY_STATUS, so a code added there needs its text here, or
 * its line shows the device name alone.
 */
const STATUS_TEXTS: Readonly<Record<string, string>> = { A: 'Ativo', I: 'Inativo', S: 'Suspenso' };

/** A token state as the customer reads it; an unknown state has no text. */
export const statusText = (status: unknown) => ownMember(STATUS_TEXTS, stringOf(status)) ?? '';

/**
 * The values are unknown because an entry address can supply them; the token list is checked by
 * devicesOf before it is drawn.
 */
export interface RegisteredDevicesParams {
  listaTokensGooglePay?: unknown;
  plasticNumber?: unknown;
  bandeira?: unknown;
  /**
   * Not called here, only passed on to the edit screen, which reports its result through it.
   */
  backToCardsViewCallback?: (result: unknown, run?: () => void) => void;
  [field: string]: unknown;
}

export const REGISTERED_DEVICES_TEST_IDS = Object.freeze({
  SCREEN: 'registeredDevices',
  NOT_READ: 'registeredDevices-notRead',
});

interface State {
  /**
   * True only for an opening by name, until the lookup answers or fails.
   */
  reading: boolean;
  // the card's tokens and brand, as its opener handed them or, opened by name, as the bank lists the card
  devices?: Row[];
  bandeira?: unknown;
  failure?: unknown;
}

/**
 * The devices on which the card is registered in Google Pay, with each token's state. Opened by name, the devices
 * are those the bank lists for the customer's own card of the number the opener gives.
 */
// A device by what its line draws; a list none of which can be read leaves no devices, which the screen says.
const readDevice = (device: Row): Row => ({
  ...device,
  nomeDispositivo: readText(device.nomeDispositivo, 'nomeDispositivo'),
  codigoEstado: readCode(device.codigoEstado, 'codigoEstado'),
});
/**
 * An empty array and undefined mean different things: [] draws the list without lines, undefined
 * draws the not-read screen.
 */
const devicesOf = (list: unknown): Row[] | undefined => readOrNone(() => readRecords(list, readDevice, 'listaTokensGooglePay') ?? []);

export class RegisteredDevices extends Component<ScreenProps<RegisteredDevicesParams>, State> {
  /**
   * Field initializers run right after super(props), so the route is already there to be read.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  static navigationOptions = { header: null, gestureEnabled: false };

  /**
   * Keeps a lookup that answers late from setting state on a screen that has gone.
   */
  private mounted = false;

  constructor(props: ScreenProps<RegisteredDevicesParams>) {
    super(props);
    // Handed devices are taken once, at construction; later changes to the route's parameters do
    // not reach the list.
    this.state = isOpenedByEntry(props.route)
      ? { reading: true }
      : { reading: false, devices: devicesOf(this.params.listaTokensGooglePay), bandeira: this.params.bandeira };
  }

  // opened by scene name, an entry address may carry the parameters
  private get params(): RegisteredDevicesParams {
    return entryRouteParams<RegisteredDevicesParams>(this.props.route.params);
  }

  componentDidMount() {
    this.mounted = true;
    // published under the screen that covers it: it closes itself, never that screen
    TopicBus.subscribe(CLOSE_TOP_SCREENS, this, () =>
      popOwnRoute(this.props.navigation, this.props.route.key, 1, () => this.props.navigation.goBack()),
    );
    // The subscription comes before this return, so the screen hears the topic however it was
    // opened.
    if (!this.state.reading) return;
    // Three endings are kept apart: an own card gives its tokens and brand, no own card leaves
    // devices undefined without a failure, and a rejection stores the failure for RecordNotRead to
    // show.
    ownCardOf(this.params.plasticNumber, this.screen).then(
      (own) =>
        this.mounted &&
        this.setState({
          reading: false,
          devices: own && devicesOf(own.card.listaTokensGooglePay),
          bandeira: own?.card.bandeiraCartao,
        }),
      (failure: unknown) => this.mounted && this.setState({ reading: false, failure }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    // The owner must be the same object that subscribed, or the handler would outlive the screen.
    TopicBus.unsubscribe(CLOSE_TOP_SCREENS, this);
  }

  /**
   * The brand comes from the state, since after an opening by name it is the bank's and not the
   * opener's. Navigation sits inside the callback, so nothing opens unless the authorization lets
   * it through.
   */
  onItemPressed(item: Row) {
    const params = this.params;
    FinancialTransaction.proceedIfAuthorized(() => {
      void navigateAfterRelease(this.props.navigation, SCREENS_CARD_GPAY.Edit, {
        itemGooglePay: item,
        bandeira: this.state.bandeira,
        backToCardsViewCallback: params.backToCardsViewCallback,
      }, this.screen);
    }, this.screen);
  }

  /**
   * An arrow property keeps this bound when the list calls it. The label joins name and state as
   * 'Celular 2, Suspenso' and drops the comma when the state has no text.
   */
  renderItem = ({ item }: { item: Row }) => {
    const name = stringOf(item.nomeDispositivo);
    const status = statusText(item.codigoEstado);
    return (
      <QVTouchable
        accessibilityRole="button"
        accessibilityLabel={status ? `${name}, ${status}` : name}
        onPress={() => this.onItemPressed(item)}
      >
        <View style={styles.item}>
          <QVText style={styles.name}>{name}</QVText>
          <QVText style={styles.status}>{status}</QVText>
          <QVIcon icon="chevron" size={20} />
        </View>
      </QVTouchable>
    );
  };

  render() {
    const header = (
      <QVNavigationHeader
        type="centerTitle"
        title="Google Pay"
        secondaryBottomBorder
        rightButtons={{
          imageName: 'close',
          accessibilityLabel: 'fechar',
          onPress: () => this.props.navigation.goBack(),
        }}
      />
    );
    const { devices, reading, failure } = this.state;
    // An empty array is truthy and passes this test. The header goes along, so the close button
    // stays within reach while reading and after a failure.
    if (!devices) {
      return (
        <RecordNotRead
          testID={REGISTERED_DEVICES_TEST_IDS.NOT_READ}
          header={header}
          reading={reading}
          failure={failure}
        />
      );
    }
    return (
      <QVContainer
        testID={REGISTERED_DEVICES_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_HOME}
      >
        {header}
        <View style={styles.band}>
          <QVText style={styles.bandText}>Dispositivos Cadastrados</QVText>
        </View>
        <QVFlatList
          data={devices}
          keyExtractor={(item) => stringOf(item.numeroSequencialToken)}
          renderItem={this.renderItem}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
        />
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  band: { backgroundColor: QVColors.GrayBackground, paddingVertical: 16 },
  bandText: { fontSize: 20, textAlign: 'center', color: QVColors.BlackSecondary },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  name: { flex: 1 },
  status: { color: QVColors.BlackSecondary, marginRight: 8 },
  separator: { height: 1, backgroundColor: '#CED0CE', marginHorizontal: 5 },
});
