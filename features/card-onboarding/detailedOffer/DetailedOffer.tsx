/*
 * Shows one card offer with its limit, annual fee and advantages, and starts the walk through the
 * hire's steps. The hook supplies the data, the flags and the handlers; this component turns them
 * into text and layout. The advantages begin as a short list and open into groups by category when
 * the hook's flag changes. The stepper flag also picks between two presentations: the prioritised
 * offer with a close button, and an offer chosen from elsewhere.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonGroup } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Icon } from '../../../design-system/icon';
import { Image } from '../../../design-system/image';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Touchable } from '../../../design-system/touchable';
import { Paragraph, Title } from '../../../design-system/typography';
import { focusView } from '../../../platform/core/utils/focusView';
import { codeTextOf } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n';
import { QVText } from '../../../ui-kit/text/QVText';
import { groupBenefitsByCategory, renderStepper } from '../shared/helpers';
import { type OnboardingAdvantage, type OnboardingScreenProps } from '../shared/onboardingTypes';
import { BenefitItem, GroupedBenefitsItem } from './BenefitItem';
import { type DetailedOfferParams, useDetailedOffer } from './useDetailedOffer';

export const DETAILED_OFFER_TEST_IDS = Object.freeze({
  SCREEN: 'detailed-offer',
  MORE_BENEFITS: 'detailed-offer-more-benefits',
  OTHER_CARDS: 'detailed-offer-other-cards',
  ADVANCE: 'detailed-offer-advance',
});

/**
 * The position closes the key, so two advantages with equal codes, say at positions 0 and 1, still
 * get different keys. It also means that reordering the list changes the keys.
 */
const keyOf = (advantage: OnboardingAdvantage, index: number) =>
  [
    codeTextOf(advantage.codigoTipoCategoriaBeneficio),
    codeTextOf(advantage.codigoVantagemCartaoCredito),
    codeTextOf(advantage.codigoBandeiraCartao),
    index,
  ].join('-');

function Advantages({
  list,
  expanded,
  onShowMore,
}: {
  list: OnboardingAdvantage[];
  /**
   * Owned by the screen's hook; this component asks for a change through the callback and does not
   * flip it itself.
   */
  expanded: boolean;
  onShowMore: () => void;
}) {
  // the line pressed goes as the list opens: she reads on from the first group it shows
  const pressed = useRef(false);
  // Filled when the expanded branch is drawn, and null before that.
  const firstGroup = useRef<View>(null);
  // Focus has to wait for an effect because the heading does not exist at the moment of the press.
  // By the time this runs, the expanded list is committed and the ref points to its first heading.
  useEffect(() => {
    // A list opened by the route's flag also passes through here, but without a press, so the
    // focus stays where it was.
    if (!expanded || !pressed.current) return;
    // Cleared before moving the focus, so one press accounts for one move.
    pressed.current = false;
    focusView(firstGroup.current);
  }, [expanded]);
  // The compact form takes at most three advantages: of five, the first three are drawn; of two,
  // both. They have no category headings.
  if (!expanded) {
    const more = translate('cardOnboarding.prioritizedOffer.expandBenefits');
    return (
      <View>
        {list.slice(0, 3).map((advantage, index) => (
          <BenefitItem key={keyOf(advantage, index)} benefit={advantage} />
        ))}
        <Touchable
          testID={DETAILED_OFFER_TEST_IDS.MORE_BENEFITS}
          feedback="opacity"
          onPress={() => {
            // The mark must be set before the callback, since the effect that follows the
            // expansion reads it. It is a ref because it needs no redraw of its own.
            pressed.current = true;
            onShowMore();
          }}
          accessibilityRole="button"
          accessibilityLabel={more}
          style={styles.more}
        >
          <Paragraph>{more}</Paragraph>
          <Icon name="ui-chevron-small-right" size="regular" />
        </Touchable>
      </View>
    );
  }
  // The full list is grouped by category name, which also serves as the key. Just the first
  // heading takes the ref, as the target for the focus, and the icon comes from the first
  // advantage in the group. The inner index counts within its group and hides the outer one.
  return (
    <View>
      {Object.entries(groupBenefitsByCategory(list)).map(([name, group], index) => (
        <View key={name} style={styles.group}>
          <View ref={index === 0 ? firstGroup : undefined} style={styles.heading} accessible accessibilityRole="header">
            <Icon name={String(group[0]?.iconeVantagem ?? '')} size="regular" />
            <QVText style={styles.headingText}>{name}</QVText>
          </View>
          {group.map((advantage, index) => (
            <GroupedBenefitsItem key={keyOf(advantage, index)} benefit={advantage} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One credit-card offer and the start of the hire's steps. */
export function DetailedOffer(props: OnboardingScreenProps<DetailedOfferParams>) {
  const state = useDetailedOffer(props);
  const { offer, personalization, showStepper, showExpandedBenefits, annuityText, hasModalities } = state;
  const header = translate('cardOnboarding.prioritizedOffer.titleHeader');
  // A limit of 4500 reads as R$ 4.500,00. An undefined limit gives an empty value inside the
  // translated text, so the line is still drawn.
  const limit = translate('cardOnboarding.prioritizedOffer.limit', {
    limit: offer.limite === undefined ? '' : StringUtil.formatMoneyInReal(offer.limite),
  });
  // One flag keeps the header, the stepper and the title consistent. With it, the header has a
  // close button tied to the hook; without it, the default header is used and no stepper is drawn.
  // An empty annuity text leaves out its whole line, bullet included.
  return (
    <ScreenContainer
      testID={DETAILED_OFFER_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        showStepper ? (
          <NavbarHeader title={header} accessibilityLabel={header} showCloseButtonOnly onClose={state.handleClose} />
        ) : (
          <NavbarHeader title={header} accessibilityLabel={header} />
        )
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          {showStepper ? renderStepper(state.currentStep, personalization.passosTotais) : null}
          <Title size="large" style={styles.gap}>
            {translate(showStepper ? 'cardOnboarding.prioritizedOffer.title' : 'cardOnboarding.detailedOffer.title')}
          </Title>
          <Image
            source={{ base64: offer.imagemBase64, cache: true }}
            hideLoading={false}
            accessibilityLabel={`Imagem do cartão ${offer.nomeSubModalidade ?? ''}`.trim()}
            style={styles.card}
          />
          <Title size="small" style={styles.gap}>
            {offer.nomeSubModalidade ?? ''}
          </Title>
          <Paragraph style={styles.gap}>{`• ${limit}`}</Paragraph>
          {annuityText ? <Paragraph>{`• ${annuityText}`}</Paragraph> : null}
          {Array.isArray(offer.vantagens) ? (
            <Advantages
              list={offer.vantagens}
              expanded={showExpandedBenefits}
              onShowMore={state.handleShowMoreBenefits}
            />
          ) : null}
        </View>
        {/* the group is as wide as its parent: the room around it is the parent's padding, not its own margin */}
        <View style={styles.buttons}>
          <ButtonGroup>
            {hasModalities ? (
              <Button
                testID={DETAILED_OFFER_TEST_IDS.OTHER_CARDS}
                label={translate('cardOnboarding.buttons.showMoreModalities')}
                onPress={state.navigateToInterestList}
              />
            ) : null}
            <Button
              testID={DETAILED_OFFER_TEST_IDS.ADVANCE}
              label={translate('cardOnboarding.buttons.advance')}
              onPress={() => void state.navigateToNextScreen()}
            />
          </ButtonGroup>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Growing to the full height and spreading the space pushes the buttons to the bottom when the
 * content is short. When it is long, they come after it and scroll along.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
  card: { width: '100%', marginTop: 16, borderRadius: 12 },
  more: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  group: { marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8 },
  buttons: { padding: 16 },
});
