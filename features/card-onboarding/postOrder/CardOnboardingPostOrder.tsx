// The end of a credit-card hire without the wallet step: the card, its name and initial limit, with the texts of
// the post-order consult once it answers.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonGroup } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Icon } from '../../../design-system/icon';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Caption, Paragraph, Title } from '../../../design-system/typography';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { getCardImage, passOnUnhandled } from '../../home';
import { cardImageOf } from '../shared/answerReaders';
import { type PostOrderRecord, useCardOnboarding } from '../confirmCard/confirmCardRequests';
import { useOnboardingBackHandler } from '../shared/helpers';
import { dropHeldPassword, useHeldPasswordDrop } from '../shared/heldPassword';
import {
  OnboardingCardType,
  type OnboardingOffer,
  type OnboardingScreenProps,
  type Personalization,
} from '../shared/onboardingTypes';
import { useEventCardOnboardingPostOrder } from './useEventCardOnboardingPostOrder';
import { HiredCardPicture } from '../shared/HiredCardPicture';

/**
 * What the route brings: the offer hired, the choices made on the way, and a password entry that
 * this screen only clears. The component reads them as Partial, so it still draws when the route
 * has none.
 */
export interface CardOnboardingPostOrderParams {
  selectedOffer: OnboardingOffer;
  personalOptions: Personalization;
  entradaValidacaoSenha6?: unknown;
}

export const POST_ORDER_TEST_IDS = Object.freeze({ SCREEN: 'card-onboarding-post-order', HOME: 'post-order-home' });

const KEY = 'cardOnboarding.cardOnboardingPostOrder';

/**
 * An effect that runs after each redraw moves the screen forward by what has arrived: first a
 * picture of the card, then the consult, which sends that picture with the password. The consult's
 * answer can replace title, description and picture. The password leaves the flow state on back,
 * on close, when the consult ends and when the screen goes away; dropping it again changes
 * nothing.
 */
export function CardOnboardingPostOrder({ navigation, route }: OnboardingScreenProps<CardOnboardingPostOrderParams>) {
  const screen = useItsScreen();
  const params: Partial<CardOnboardingPostOrderParams> = route.params ?? {};
  const offer = params.selectedOffer ?? {};
  const personalization = params.personalOptions;
  useOnboardingBackHandler(() => dropHeldPassword(personalization));
  // this screen sends no password of the route: only the flow state's, to the consult
  useHeldPasswordDrop(navigation, params, personalization);
  const events = useEventCardOnboardingPostOrder();
  const { postOrderConsult } = useCardOnboarding();
  const [postOrder, setPostOrder] = useState<PostOrderRecord | undefined>(undefined);
  const [image, setImage] = useState<string>(offer.imagemBase64 ?? '');
  const [consulted, setConsulted] = useState(false);
  // Refs rather than state: they change at once and cause no redraw, so an effect run while a
  // request is still out already sees it as asked.
  const imageAsked = useRef(false);
  const consultAsked = useRef(false);

  // once: on every redraw it would count the same hire again
  useEffect(() => events.sendEventHired(offer), []);

  // Without a dependency list, the guards below decide what is still to ask. An offer without a
  // picture takes two rounds: image '' asks for the picture, setImage redraws, and the next run
  // finds the picture and sends the consult. An offer that has its picture goes straight to the
  // consult.
  useEffect(() => {
    if (offer.codigoProduto !== undefined && offer.codigoProduto !== null && image === '' && !imageAsked.current) {
      imageAsked.current = true;
      getCardImage(
        {
          productCode: offer.codigoProduto,
          modalityCode: offer.codigoModalidade,
          subModalityCode: offer.codigoSubModalidade,
        },
        { screen },
      )
        .then((answer) => setImage(cardImageOf(answer) ?? ''))
        .catch(passOnUnhandled)
        .finally(() => {
          // The flag must fall after a success too: a consult that answers without a picture sets
          // image back to '', and the picture can be asked again only when this is false. An
          // answer without a picture leaves image at '', which starts no new run by itself, so
          // requests do not loop.
          imageAsked.current = false;
        });
    }
    const senha6 = personalization?.senha6;
    // An empty password counts as none. consultAsked is never cleared, so the consult goes out at
    // most once per mount, even when it fails or its answer changes the picture.
    if (senha6 && image !== '' && !consulted && !consultAsked.current) {
      consultAsked.current = true;
      postOrderConsult(offer.numeroContaCartao, offer.nomeSubModalidade, image, senha6, screen)
        .then((answer) => {
          // No answer becomes an empty record, which leaves the translated title and description
          // in place.
          const record = answer ?? {};
          setPostOrder(record);
          // without a picture of its own, the card's picture is asked again
          setImage(record.imagemCartaoBase64 ?? '');
        })
        .catch(() => undefined)
        .finally(() => {
          // Reached after a failure as well, which the catch above keeps silent; no second consult
          // will need the password.
          setConsulted(true);
          dropHeldPassword(personalization);
        });
    }
  });

  const close = () => {
    dropHeldPassword(personalization);
    closeBundle();
  };
  // Only undefined draws an empty text; a limit of 0 is still drawn as an amount.
  const limit = offer.limite;
  // Decides only the translated title, used while the consult has given none; a missing card type
  // takes the ordinary title.
  const digital = personalization?.tipoCartao === OnboardingCardType.DIGITAL;
  const header = translate(`${KEY}.titleHeader`);
  return (
    <ScreenContainer
      testID={POST_ORDER_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={header}
          accessibilityLabel={header}
          showCloseButtonOnly
          onClose={() => {
            // Only the header's close counts a click; the home button calls close alone.
            events.sendEventClose();
            close();
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.inset}>
        <Title size="large">
          {postOrder?.titulo ? postOrder.titulo : translate(digital ? `${KEY}.titleDigital` : `${KEY}.title`)}
        </Title>
        <Paragraph size="regular" style={styles.gap}>
          {postOrder?.descricao ? postOrder.descricao : translate(`${KEY}.subTitle`)}
        </Paragraph>
        <HiredCardPicture image={image} name={offer.nomeSubModalidade ?? ''} />
        <View style={styles.limit}>
          <Icon name="fin-card" size="regular" color={QVColors.QVBlue} />
          <View style={styles.fill}>
            <Caption size="large">{limit === undefined ? '' : StringUtil.formatMoneyInReal(limit)}</Caption>
          </View>
          <Caption size="large">{translate(`${KEY}.limitTitle`)}</Caption>
        </View>
      </ScrollView>
      <View style={styles.inset}>
        <ButtonGroup>
          <Button testID={POST_ORDER_TEST_IDS.HOME} label={translate(`${KEY}.goHomeButtonTitle`)} onPress={close} />
        </ButtonGroup>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginTop: 16 },
  limit: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  fill: { flex: 1, marginLeft: 8 },
});
