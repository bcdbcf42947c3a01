// The plans offered to the customer, for joining the club or for changing a member's plan.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { readMoney } from '../../../../platform/core/utils/money';
import { readOrNone } from '../../../../platform/core/utils/readers';
import { StringUtil } from '../../../../platform/core/utils/StringUtil';
import { Settings } from '../../../../platform/settings/Settings';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../../ui-kit/items/QVSimpleItem';
import { QVSectionHeader } from '../../../../ui-kit/section/QVSectionHeader';
import {
  type SelectableCardItem,
  QVSelectableCards,
} from '../../../../ui-kit/selectableCards/QVSelectableCards';
import { QVCollapse, QVCollapseBody } from '../../../../ui-kit/small/QVCollapse';
import { QVText } from '../../../../ui-kit/text/QVText';
import { CheckLine } from '../components/CheckLine';
import { clubStyles } from '../components/clubStyles';
import { ExternalLinkSheet, PARTNERS_DISCLAIMER, REDIRECT_LEAD } from '../components/ExternalLinkSheet';
import { backButton, closeButton } from '../components/headerButtons';
import { leaveUnhandled } from '../components/leaveUnhandled';
import { type ClubScreenProps, resetToClubMenu } from '../navigation';
import {
  type ClubBenefit,
  type ClubData,
  type ClubOperation,
  type ClubPlan,
  type ClubSelection,
  PLAN_CHANGE_OPERATION,
  type RewardType,
} from '../records';
import { getListAdvantagesBenefitsClub, getListTypeRewardClubBonus, planListBody } from '../services/historyServices';
import { getListClubsForProfileClient } from '../services/joinServices';
import { useClubBackHandler } from '../useClubBackHandler';
import { PARTNER_BENEFITS } from './BenefitsAndAdvantages';

/**
 * What the route carries. operation.change decides the mode, and anything but true, a missing
 * operation included, means joining. The three records matter mainly when changing: currentClub is
 * the plan held, while joinClub and clubChange are the starting values of the working copies
 * passed to the next screen.
 */
export interface JoinClubChoiceParams {
  operation?: ClubOperation;
  currentClub?: ClubData;
  joinClub?: ClubSelection;
  clubChange?: ClubSelection;
}

/**
 * Links the press on the address to the sheet rendered at the end of the screen; both must use the
 * same id or nothing opens.
 */
export const CLUB_PAGE_SHEET_ID = 'BOTTOM_SHEET_INFORMATION_ID1';
export const SAME_PLAN_MESSAGE = 'Para concluir a alteração, é necessário escolher outro plano.';
/** Said when the plans' answer offers none: there is nothing to choose, and nothing is sent. */
export const NO_PLANS_TEXT = 'Nenhum plano disponível no momento.';
const FOOT_TEXT = 'Atenção! Para saber mais acesse o site:';

/** Where a join starts from. */
export const EMPTY_JOIN_CHOICE: ClubSelection = Object.freeze({
  codigoClubeBeneficio: undefined,
  codigoPonto: 0,
  numeroDiscagemDiretaDistanciaBonificacao: 0,
  numeroTelefoneBonificacao: 0,
  diaDebitoMensalidade: 0,
  // no first-debit date until its answer gives one: a join never goes out with an empty one
  dataInicioCobrancaMensalidade: undefined,
  indicadorAberturaContaCorrente: 'N',
  indicadorPendente: 'N',
});

/**
 * Builds the sheet's text: the lead and the address closed by a full stop, then a blank line and
 * the partners' disclaimer.
 */
export function clubPageDescription(address: string): string {
  return `${REDIRECT_LEAD} ${address}.\n\n${PARTNERS_DISCLAIMER}`;
}

/**
 * Turns the plans into cards, one per plan and in the same order. With a fee of 9.9, joining gives
 * "9,90" with "Por mês" below it, while changing gives "9,90 /mês" and keeps the description for
 * the plan held, "Seu clube atual". Other plans then have no description.
 */
export function planCards(plans: readonly ClubPlan[], changing: boolean, currentCode: number | undefined): SelectableCardItem[] {
  return plans.map((plan) => {
    // Codes are compared as text here and in onCard, so 2 and '2' give the same key. Keys must be
    // unique among the plans, because the selected card is traced back to its plan by key alone.
    const key = String(plan.codigoClubeBeneficio);
    // a plan is read with its fee, or left out of the list
    const figure = readOrNone(() => readMoney(plan.valorMensalidade, 'valorMensalidade'));
    // An unreadable fee gives an empty text rather than an exception, so one bad plan can't stop
    // the whole list from rendering.
    const fee = figure === undefined ? '' : StringUtil.formatMoney(figure);
    const card: SelectableCardItem = {
      key,
      lead: String(plan.nomeClubeBeneficio ?? ''),
      title: { preText: 'R$', text: changing ? `${fee} /mês` : fee },
    };
    if (!changing) card.description = 'Por mês';
    else if (key === String(currentCode)) card.description = 'Seu clube atual';
    return card;
  });
}

/**
 * One screen for both modes. Selecting a card sets selectedPlan; its code triggers the loading of
 * reward types and benefits and, when changing, updates joinClub, which in turn updates
 * clubChange. The button then hands these records to the next screen. Nothing is submitted from
 * here.
 */
export function JoinClubChoice({ navigation, route }: ClubScreenProps<JoinClubChoiceParams>) {
  const screen = useItsScreen();
  const params = route.params ?? {};
  const operation = params.operation;
  const changing = operation?.change === true;
  const currentClub = params.currentClub;
  const [plans, setPlans] = useState<ClubPlan[]>([]);
  // Tells "not answered yet" from "answered with no plans", as plans is empty in both cases. It
  // stays false when the request fails, so the text about no plans isn't shown for a failure.
  const [plansCame, setPlansCame] = useState(false);
  const [rewardTypes, setRewardTypes] = useState<RewardType[]>([]);
  const [benefits, setBenefits] = useState<ClubBenefit[]>([]);
  // Starts without a code and is set by onCard alone, so the first selection also has to come
  // through the cards' callback. Until then no lists are loaded and the button does nothing.
  const [selectedPlan, setSelectedPlan] = useState<ClubPlan>({});
  // The order of the spreads matters: when joining, the empty choice comes last and wipes values
  // left from an earlier attempt, keeping only keys it doesn't define. When changing, the member's
  // own values are the starting point. The route's object is copied in both cases and never
  // modified.
  const [joinClub, setJoinClub] = useState<ClubSelection>(() =>
    changing ? { ...params.joinClub } : { ...params.joinClub, ...EMPTY_JOIN_CHOICE },
  );
  const [clubChange, setClubChange] = useState<ClubSelection>(() => ({ ...params.clubChange }));
  // the plan whose lists the screen shows: answers for an earlier selection are dropped
  const shownPlan = useRef<unknown>(undefined);

  // Passes the current club back so the menu gets it again after the reset; without a club the
  // menu is opened with no params.
  const backToMenu = () => resetToClubMenu(navigation, currentClub === undefined ? undefined : { dataClub: currentClub });
  useClubBackHandler(navigation, backToMenu);

  // Runs once, on mount. An answer that isn't an array counts as an empty list, which leads to the
  // text about no plans.
  useEffect(() => {
    getListClubsForProfileClient(screen)
      .then((list) => {
        setPlans(Array.isArray(list) ? list : []);
        setPlansCame(true);
      })
      .catch(leaveUnhandled);
  }, []);

  const planCode = selectedPlan.codigoClubeBeneficio;
  // Runs when the code changes, not when the plan object does, so pressing the selected card again
  // sends nothing. The first render has no code and returns at once.
  useEffect(() => {
    if (!planCode) return;
    // Must be set before the requests go out, since their answers are checked against it. A ref is
    // used because each callback closes over the planCode of its own render: after moving from 1
    // to 2, the late answer for 1 compares 2 with 1 and is dropped.
    shownPlan.current = planCode;
    // the earlier plan's reward types are not this plan's, even while its own are on their way
    setRewardTypes([]);
    const body = planListBody(Number(planCode));
    // Both requests start together from the same body and are handled apart, so a slow or failed
    // one doesn't hold back the other's list.
    getListTypeRewardClubBonus(body, screen)
      .then((list) => {
        if (shownPlan.current === planCode) setRewardTypes(Array.isArray(list) ? list : []);
      })
      .catch(leaveUnhandled);
    getListAdvantagesBenefitsClub(body, screen)
      .then((list) => {
        // Exact match: 's', 'N' and a missing flag all hide the benefit.
        const shown = (Array.isArray(list) ? list : []).filter((benefit) => benefit.indicadorExibicaoTelaPrincipal === 'S');
        // Unlike the reward types, benefits aren't cleared on a new selection. If the new plan has
        // none to show, or its request fails, the list already on screen stays.
        if (shownPlan.current === planCode && shown.length > 0) setBenefits(shown);
      })
      .catch(leaveUnhandled);
    // When joining, the record keeps its undefined code and the plan goes on as selectedClub. The
    // update works on the held value so the record's other fields are kept.
    if (changing) setJoinClub((held) => ({ ...held, codigoClubeBeneficio: planCode }));
  }, [planCode]);

  // Follows joinClub one step later: the plan's effect replaces joinClub, and the render that
  // brings the new record already has the matching selectedPlan, so code and name agree. It
  // depends on joinClub being replaced by a new object; changing it in place would leave
  // clubChange behind. On mount it also runs, with the name still undefined.
  useEffect(() => {
    if (!changing) return;
    setClubChange((held) => ({
      ...held,
      codigoClubeBeneficio: joinClub.codigoClubeBeneficio,
      codigoPonto: joinClub.codigoPonto,
      nomeClubeBeneficio: selectedPlan.nomeClubeBeneficio,
    }));
  }, [joinClub]);

  // Cards carry only display text, so the full plan is looked up again by its key. A key that
  // matches no plan leaves the selection unchanged.
  const onCard = (card: SelectableCardItem) => {
    const plan = plans.find((candidate) => String(candidate.codigoClubeBeneficio) === card.key);
    if (plan) setSelectedPlan(plan);
  };

  // Goes on to the next step of the current mode, or stays: silently when no plan is selected,
  // with an alert when the member picked the plan already held.
  const advance = () => {
    // no plan, no options: a join without a plan's code is never sent
    if (selectedPlan.codigoClubeBeneficio === undefined) return;
    if (!changing) {
      navigation.navigate('JoinChoiceOfType', { selectedClub: selectedPlan, joinClub, operation });
      return;
    }
    // Strict comparison, so both codes need the same type: 2 and '2' would count as different
    // plans and let the change through. joinClub follows the selection through an effect, so it
    // holds the code of the card last selected.
    if (currentClub?.codigoClubeBeneficio === joinClub.codigoClubeBeneficio) {
      QVAlert.alert(SAME_PLAN_MESSAGE);
      return;
    }
    // The next screen gets a fresh copy of the plan change operation, not the one from the route,
    // so a title or other field set there isn't carried on.
    navigation.navigate('ChangeTypePlan', {
      clubChange,
      joinClub,
      operation: { ...PLAN_CHANGE_OPERATION },
      currentClub,
      selectedClub: selectedPlan,
    });
  };

  const title = changing ? (operation?.titleScreen ?? '') : 'Planos';
  const heading = changing ? 'Você gostaria de alterar o seu clube?' : 'Qual clube você gostaria de contratar?';
  // The same address is the link's text, part of the sheet's description and the sheet's target,
  // so the three can't differ.
  const clubPage = Settings.links.URL_BENEFITS_CLUB;
  // The header's arrow goes back one screen when changing but resets to the club menu when
  // joining; the close button always resets. initialKey is the current plan's code when changing
  // and empty when joining, where the cards fall back to the first plan. List keys include the
  // index because codes may repeat or be missing. The sections on partner and product advantages
  // are for joining only, and the link opens a sheet first instead of leaving the app directly.
  return (
    <QVContainer testID="club-plan-choice">
      <QVNavigationHeader
        type="centerTitle"
        hideBottomBorder
        title={title}
        accessibilityLabel={title}
        leftButtons={[backButton(changing ? () => navigation.goBack() : backToMenu)]}
        rightButtons={[closeButton(backToMenu)]}
      />
      <ScrollView contentContainerStyle={clubStyles.scroll}>
        <QVText alertTitle style={clubStyles.heading} accessibilityRole="header" accessibilityLabel={heading}>
          {heading}
        </QVText>
        {plansCame && plans.length === 0 ? (
          <QVText style={clubStyles.text} accessibilityRole="alert" accessibilityLabel={NO_PLANS_TEXT}>
            {NO_PLANS_TEXT}
          </QVText>
        ) : null}
        <QVSelectableCards
          id="club-plans"
          template="medium"
          data={planCards(plans, changing, currentClub?.codigoClubeBeneficio)}
          initialKey={changing ? String(currentClub?.codigoClubeBeneficio) : ''}
          callback={onCard}
          accessibilityCallbackTarget={undefined}
        />
        <QVSectionHeader>BENEFÍCIOS</QVSectionHeader>
        {rewardTypes.map((type, index) => (
          <CheckLine key={`${String(type.codigoPonto)}-${index}`} light text={String(type.textoDetalhadoTipoPremio ?? '').trim()} />
        ))}
        <QVCollapse>
          <QVSimpleItem title="Incluso em todos os planos" titleLineConfig={{ accessibilityLabel: 'Incluso em todos os planos' }} />
          <QVCollapseBody>
            {benefits.map((benefit, index) => (
              <CheckLine key={`benefit-${index}`} text={String(benefit.textoDescricaoBeneficioResumido ?? '')} />
            ))}
          </QVCollapseBody>
        </QVCollapse>
        {changing ? null : (
          <View>
            <QVSectionHeader>CONHEÇA AS VANTAGENS:</QVSectionHeader>
            <QVText style={clubStyles.text}>
              Com o clube de benefícios você tem acesso à produtos e serviços exclusivo do Quorvia e em empresas parceiras.
            </QVText>
            <QVSimpleItem
              title={PARTNER_BENEFITS}
              enabledChevron
              onPress={() => navigation.navigate('BenefitsAndAdvantages', { title: PARTNER_BENEFITS })}
            />
            <QVSimpleItem
              title="Vantagens em Produtos do QV"
              enabledChevron
              onPress={() => navigation.navigate('BenefitsAndAdvantages', { title: 'Vantagens Quorvia' })}
            />
          </View>
        )}
        <QVText style={clubStyles.notice} accessibilityLabel={FOOT_TEXT}>
          {FOOT_TEXT}
        </QVText>
        <QVText
          link
          style={clubStyles.link}
          accessibilityRole="link"
          accessibilityLabel={clubPage}
          onPress={() => QVBottomSheet.show(CLUB_PAGE_SHEET_ID)}
        >
          {clubPage}
        </QVText>
      </ScrollView>
      <View style={clubStyles.footer}>
        <QVButton full primary title="AVANÇAR" accessibilityRole="button" accessibilityLabel="AVANÇAR" onPress={advance} />
      </View>
      <ExternalLinkSheet id={CLUB_PAGE_SHEET_ID} description={clubPageDescription(clubPage)} address={clubPage} />
    </QVContainer>
  );
}
