/*
 * Confirms that a dispute was filed, showing the protocol that arrives in the route params and the
 * WhatsApp number read from the settings. The component keeps no state and sends nothing itself;
 * what is left to it is how the user leaves. The header arrow and the system back share one
 * handler that pops screens, while the close icon and the bottom button both end the flow through
 * closeFlow. It expects to sit directly above the questionnaire, because the back handler counts
 * screens instead of naming one.
 */
import { StyleSheet, View } from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { Settings } from '../../../platform/settings/Settings';
import { useBackPress } from '../../../shell/backHandler/useBackPress';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVNavigationHeader, QVScrollView, QVText } from '../../../ui-kit';
import { closeFlow } from '../limits/closeFlow';
import { DISPUTE_TITLE } from './DisputeForm';

export interface DisputeFormSuccessParams {
  numeroAtendimentoOcorrencia?: unknown;
}

export const DISPUTE_FORM_SUCCESS_TEST_IDS = Object.freeze({ SCREEN: 'disputeFormSuccess' });

/** The protocol of a registered commercial dispute. */
// Back leaves the result and the questionnaire together, for the screen that opened the questionnaire.
export function DisputeFormSuccess({ navigation, route }: ScreenProps<DisputeFormSuccessParams>) {
  // The param is typed unknown and may be absent, so it goes through stringOf before it enters the
  // protocol sentence.
  const protocol = stringOf(route.params?.numeroAtendimentoOcorrencia);
  const whatsapp = Settings.phones.PHONE_RELATIONSHIP_CENTER_WHATSAPP;
  // Popping 2 takes away this screen and the one beneath it, so a screen inserted between the two
  // would need a larger count. The optional call makes the press do nothing when the navigation
  // object has no pop.
  const leave = () => navigation.pop?.(2);
  // the system back goes the way the header's does: the filled questionnaire below would file the dispute again
  useBackPress(leave);
  return (
    <QVContainer testID={DISPUTE_FORM_SUCCESS_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        type="centerTitle"
        title={DISPUTE_TITLE}
        leftButtons={{ imageName: 'arrow-back', accessibilityLabel: 'voltar', onPress: leave }}
        rightButtons={{ imageName: 'close', accessibilityLabel: 'fechar', onPress: () => closeFlow(navigation) }}
      />
      <QVScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <QVText style={styles.title}>Registro Efetuado com sucesso</QVText>
        <QVText style={styles.protocol}>{`Protocolo de atendimento: ${protocol}`}</QVText>
        <QVText style={styles.paragraph}>
          Utilize esse protocolo para acompanhar sua solicitação em nossa central de atendimento se necessário.
        </QVText>
        <QVText style={styles.paragraph}>
          {`Você pode acompanhar o andamento da sua contestação pelo Whatsapp. Adicione o número ${whatsapp} na sua agenda, envie a perguta "Como está minha contestação?" e siga as orientações.`}
        </QVText>
      </QVScrollView>
      <View>
        <QVButton full primary title="VOLTAR PARA HOME" onPress={() => closeFlow(navigation)} />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  title: { fontWeight: '500', fontSize: 20 },
  protocol: { fontWeight: '500', fontSize: 16, marginTop: 16 },
  paragraph: { marginTop: 16 },
});
