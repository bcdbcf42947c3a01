// The entrance of the toll-tag order: asks for the customer's offer and routes by its flow code.
import { ScrollView, StyleSheet, View } from 'react-native';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

import { translate } from '../../../shell/i18n/translate';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled, redirectToConsult } from '../../home';
import { registerTagScreen, TagHeader, TagHeading, tagStyles } from '../components/tagParts';
import { getContractFlow } from '../services/tagQVServices';
import { type ContractFlowData, TagQVFlowEnum } from '../tagQVTypes';

/** Where an offer leads; only the two offers and the prepaid discount carry the offer on. */
export function routeContractFlow(
  navigation: ScreenNavigation,
  contractflowData: ContractFlowData,
  screen: ItsScreen,
): void {
  // Each case navigates once and returns, so no case falls through to the exception screen. A new
  // flow code needs its own case here; until it has one, the customer lands on TagQVException.
  switch (contractflowData.codigoFluxo) {
    case TagQVFlowEnum.TAGQV_WITH_SUBSID:
    case TagQVFlowEnum.TAGQV_WITHOUT_SUBSID:
      // Both offers share the plan screen. The whole contractflowData goes along as a route param
      // because later steps read it from there: the confirmation takes the inactivity fee and the
      // summary from it.
      navigation.navigate('TagQVSelectPlan', { contractflowData });
      return;
    case TagQVFlowEnum.TAGQV_PREPAID_DISCOUNT:
      navigation.navigate('TagQVPrepaidDiscount', { contractflowData });
      return;
    case TagQVFlowEnum.TAGQV_CLIENT_REGISTERED:
      // The registered-client screens are opened by name alone, so they can't rely on
      // contractflowData among their params.
      navigation.navigate('TagQVConsultApprovedMigrated');
      return;
    case TagQVFlowEnum.TAGQV_CLIENT_REGISTERED_CANCELLATION:
      navigation.navigate('TagQVClientRegisteredCancellation');
      return;
    case TagQVFlowEnum.TAGQV_CLIENT_REGISTERED_KESSA:
      navigation.navigate('TagQVConsultActive');
      return;
    case TagQVFlowEnum.TAGQV_CONSULT:
      // The consultation does its own navigating. It is not awaited, so routeContractFlow returns
      // while it is still running.
      void redirectToConsult(navigation, screen);
      return;
    default:
      // Takes any code without a case above, a missing one included.
      navigation.navigate('TagQVException');
  }
}

/**
 * The coloured square is hidden from screen readers, which leaves the caption as the one element
 * that speaks the name.
 */
function Logo({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.logoBlock}>
      <View
        style={[styles.logo, { backgroundColor: color }]}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <QVText small accessibilityLabel={label} style={styles.logoCaption}>
        {label}
      </QVText>
    </View>
  );
}

/**
 * Nothing is asked on mount: the request starts with the button. consultOffers then chains the
 * answer into routeContractFlow, and because the catch comes after that step, an error thrown
 * while routing is passed on as well.
 */
export function TagQV(props: ScreenProps<object>) {
  registerTagScreen(props);
  const { navigation } = props;
  // One handle for this screen serves the guard, the request and the routing, so all three refer
  // to the same screen.
  const screen = useItsScreen();

  // a failed or empty answer goes on to the app's handler of unhandled failures
  const consultOffers = () =>
    onItsScreen(() => getContractFlow(screen), screen)
      .then((answer) => routeContractFlow(navigation, answer.response, screen))
      .catch(passOnUnhandled);

  return (
    <QVContainer testID="tagQV">
      <TagHeader navigation={navigation} accessibilityLabel={translate('tagQV.headerAccessibilityLabel')} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagHeading
          title={translate('tagQV.contentTitle')}
          titleLabel={translate('tagQV.contentTitleAccessibilityLabel')}
          subtitle={translate('tagQV.contentDescription')}
          subtitleLabel={translate('tagQV.contentDescriptionAccessibilityLabel')}
        />
        <View style={styles.logos}>
          <Logo label={translate('tagQV.qvImageTitle')} color={QVColors.QVYellow} />
          <QVIcon name="arrow-down-small" size={24} />
          <Logo label={translate('tagQV.kessaImageTitle')} color={QVColors.QVBlue} />
        </View>
      </ScrollView>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQV-consult"
          primary
          full
          title={translate('tagQV.buttonSend')}
          accessibilityLabel={translate('tagQV.buttonSendAccessibilityLabel')}
          onPress={() => void consultOffers()}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Styles for the two logos alone; the scroll body and the footer use the shared tagStyles.
 */
const styles = StyleSheet.create({
  logos: { alignItems: 'center', gap: 12, marginTop: 24 },
  logoBlock: { alignItems: 'center' },
  logo: { width: 65, height: 65, borderRadius: 12 },
  logoCaption: { marginTop: 8 },
});
