/*
 * Draws one step of the card request: a stepper, two translated texts and a radio list of
 * benefits, with the advance button in the fixed footer. useChooseBenefit holds the chosen code
 * and the handlers, so the screen keeps no state of its own and only passes values down and
 * presses up. Picking an option changes the hook's state alone; the shared flow data is written
 * when the user advances or goes back.
 */
import { ScrollView } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { RadioButtonGroup } from '../../../design-system/controls/radio';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Paragraph, Title } from '../../../design-system/typography';
import { translate } from '../../../shell/i18n';
import { renderStepper } from '../shared/helpers';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type ChooseBenefitParams, useChooseBenefit } from './useChooseBenefit';

/**
 * Frozen, so code that imports the ids cannot change them for the screen.
 */
export const CHOOSE_BENEFIT_TEST_IDS = Object.freeze({ SCREEN: 'choose-benefit', ADVANCE: 'choose-benefit-advance' });

/** The "Benefícios" step: the one benefit the card gives when invoices are paid. */
export function ChooseBenefit(props: OnboardingScreenProps<ChooseBenefitParams>) {
  const state = useChooseBenefit(props);
  const header = translate('cardOnboarding.prioritizedOffer.titleHeader');
  // An empty benefit list leaves out the radio group but not the advance button, so the step can
  // still be passed. Option ids and selectedId are both benefit codes and must stay the same kind
  // of value.
  return (
    <ScreenContainer
      testID={CHOOSE_BENEFIT_TEST_IDS.SCREEN}
      header={
        <NavbarHeader
          title={header}
          accessibilityLabel={header}
          onGoBack={state.resetBenefit}
          onClose={state.handleClose}
        />
      }
      fixedFooter={
        <Button
          testID={CHOOSE_BENEFIT_TEST_IDS.ADVANCE}
          label="Avançar"
          size="regular"
          onPress={state.navigateInvoicePayment}
        />
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {renderStepper(state.currentStep, state.personalization.passosTotais)}
        <Title size="large" style={{ marginTop: 16 }}>
          {translate('cardOnboarding.chooseBenefits.title')}
        </Title>
        <Paragraph size="regular" style={{ marginVertical: 16 }}>
          {translate('cardOnboarding.chooseBenefits.description')}
        </Paragraph>
        {state.benefits.length > 0 ? (
          <RadioButtonGroup
            required
            options={state.benefits.map((benefit) => ({
              id: benefit.codigoBeneficio,
              label: benefit.tituloBeneficio,
              description: benefit.descricaoBeneficio,
            }))}
            selectedId={state.choosenBenefitId}
            onSelect={state.handleBenefitChange}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
