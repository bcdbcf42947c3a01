// The benefits hub ("Meus Benefícios"), its cashback screen and its points screen: entries into scenes,
// server-driven flows and one mini-app.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer, useNavbarHeaderAnimations } from '../../../design-system';
import { BundleManager } from '../../../platform/bundles/BundleManager';
import { QVBundleNavigation } from '../../../platform/bundles/QVBundleNavigation';
import { messageOf, recordOf, optionalTextOf } from '../../../platform/core/utils/guards';
import { endsQuietly } from '../../../platform/connector/screenGone';
import { readRecords, UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors, QVSimpleItem, QVText, QVValueBar } from '../../../ui-kit';
import { currentThemeColor, currentThemeNumber } from '../../../ui-kit/palette/QVColors';
import { QVTabView, type QVTabLabelArgs, type QVTabSceneProps, type QVTabSceneRendererProps } from '../../../ui-kit/tabView/QVTabView';
import { AdvantagesHeader } from '../advantages/components/AdvantagesHeader';
import { AdvantagesSectionTitle, CouponCarousel } from '../advantages/components/carousels';
import { CouponGrid } from '../advantages/components/CouponGrid';
import { readAdvantageCoupon } from '../advantages/services/answerReaders';
import { AdvantagesServices } from '../advantages/services/AdvantagesServices';
import { type AdvantageCoupon, type CashbackPeriod, TipoCampanhas } from '../advantages/services/records';
import {
  type BenefitsMenuOption,
  type BenefitsMenuOptionBase,
  ListMeusBeneficiosService,
  listOptionsCashbackService,
  listOptionsPointsService,
} from './benefitsOptions';
import { BenefitsService } from './BenefitsService';
import formatToStringNumberMilhar from './formatToStringNumberMilhar';
import { isNotOnboarded, menuCashbackPontos, menuTransferenciaPontos, useOnboarding } from './useOnboarding';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';

/**
 * The scene that receives a flow's three names together with its requestParams.
 */
const MARLIX = 'Marlix';
const CONVERSION_BUNDLE = 'vek-oci-conversao-automatica-pontos-vekapp';
const SELECT_HINT = 'Navega para a opção selecionada';

/**
 * The three values are spread as they stand into the scene's params, so renaming a field changes
 * what the scene receives.
 */
interface Flow {
  serviceName: string;
  partnerName: string;
  entryPoint: string;
}

/**
 * The satisfies check tests each entry against Flow yet keeps the exact keys, so HUB_FLOWS[key] is
 * typed for 'pontix' and 'zavu'. The freeze covers the table itself, not the objects inside it.
 */
export const HUB_FLOWS = Object.freeze({
  advantages: { serviceName: 'vantagens-novo', partnerName: 'beneficios', entryPoint: 'widget' },
  pontix: { serviceName: 'pontix', partnerName: 'consumo-pontos', entryPoint: 'menu-pontix-2' },
  zavu: { serviceName: 'zavu', partnerName: 'consumo-pontos', entryPoint: 'menu-zavu' },
  cashbackStatement: { serviceName: 'extrato-cashback', partnerName: 'beneficios', entryPoint: 'widget' },
  cashbackWithPoints: { serviceName: 'cbac-com-pto', partnerName: 'consumo-pontos', entryPoint: 'welcome' },
  pointsTransfer: { serviceName: 'transferencia-pontos', partnerName: 'consumo-pontos', entryPoint: 'transferencia-ponto' },
} satisfies Record<string, Flow>);

/**
 * Spreads the flow into a new object, so the shared table entry is not what travels as params.
 * requestParams is present even when the caller gives none, as an empty object.
 */
function startFlow(navigation: ScreenNavigation, flow: Flow, requestParams: Record<string, unknown> = {}): void {
  navigation.navigate(MARLIX, { ...flow, requestParams });
}

/**
 * Turns a missing list into an empty one and copies a readonly list into a mutable array, so the
 * state setters get an array and length checks need no guard.
 */
const listOf = <T,>(list: readonly T[] | undefined): T[] => (list ? [...list] : []);

/**
 * The cashback period the hub asks for: the current month and the two before it. The months before January
 * belong to the year before, so January and February ask for valid months.
 */
export function cashbackPeriod(today: Date = new Date()): CashbackPeriod {
  const year = today.getFullYear();
  // getMonth counts from 0, while the period counts months from 1.
  const mesFim = today.getMonth() + 1;
  const start = mesFim - 2;
  // The start is at lowest -1, in January, so adding 12 once is enough: January 2026 gives month
  // 11 of 2025 and February gives month 12 of 2025. March gives 1 and stays in 2026.
  return start >= 1
    ? { mesInicio: start, anoInicio: year, mesFim, anoFim: year }
    : { mesInicio: start + 12, anoInicio: year - 1, mesFim, anoFim: year };
}

/** The cashback-with-points flow, with the onboarding status the screen holds now. */
function useCashbackWithPoints(navigation: ScreenNavigation) {
  const { verifyOnboarding, finishOnboarding, onboardingStatus } = useOnboarding();
  // Reads the flag on mount, so that a status is in state before the first press. A failed read is
  // swallowed and leaves the screen usable.
  useEffect(() => {
    verifyOnboarding().catch(() => undefined);
  }, [verifyOnboarding]);
  // The flow starts with the status captured by this render, so a first visit still sends 'n'.
  // Only after that is the onboarding stored and the flag read again, which makes the next press
  // send 's'. Navigation waits for neither step.
  return () => {
    startFlow(navigation, HUB_FLOWS.cashbackWithPoints, { onboarding: onboardingStatus });
    if (onboardingStatus === isNotOnboarded) void finishOnboarding();
    verifyOnboarding().catch(() => undefined);
  };
}

/** The frame the three screens share. */
function HubFrame({ title, goBack, testID, refresh, children }: {
  title: string;
  goBack: () => void;
  testID: string;
  /**
   * Without it the scroll view gets no refresh control; of the three screens only the benefits hub
   * passes it.
   */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  children: React.ReactNode;
}) {
  // Both values come from one hook call and belong together: scrollProps go on the scroll view,
  // and the header follows the same scrollAxisY. Taking them from separate calls would detach the
  // header from the scrolling.
  const { scrollAxisY, scrollProps } = useNavbarHeaderAnimations();
  return (
    <ScreenContainer
      withoutHorizontalPadding
      safeAreaViewEdges={['top', 'bottom']}
      header={<AdvantagesHeader title={title} actions={{ goBack }} scrollAxisY={scrollAxisY} />}
    >
      <ScrollView
        {...scrollProps}
        testID={testID}
        style={styles.white}
        refreshControl={refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined}
      >
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Draws the options in the order given and hands the whole option back on a press, so each screen
 * decides what a press means. The row key joins id and position, which keeps two options with the
 * same id apart. The points screen turns the subtitles off.
 */
function OptionList({ options, onPress, withSubtitle = true }: {
  options: readonly BenefitsMenuOption[];
  onPress: (option: BenefitsMenuOption) => void;
  withSubtitle?: boolean;
}) {
  return (
    <>
      {options.map((option, position) => (
        <View key={`${option.id}${position}`} accessibilityLabel={option.title} accessibilityHint={SELECT_HINT}>
          <QVSimpleItem
            leftCell
            icon={option.icon}
            title={option.title}
            subtitle={withSubtitle ? option.description : undefined}
            separator
            enabledChevron
            onPress={() => onPress(option)}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The two partner rows of the hub and points screens. Each label pair is the accessibility label,
 * then the hint; titles, icon and flows are the same on both screens, and a press starts the flow
 * with empty requestParams.
 */
function PartnerEntries({ navigation, labels }: { navigation: ScreenNavigation; labels: Record<'pontix' | 'zavu', [string, string]> }) {
  const entry = (key: 'pontix' | 'zavu', title: string) => (
    <View key={key} accessibilityLabel={labels[key][0]} accessibilityHint={labels[key][1]}>
      <QVSimpleItem
        leftCell
        icon="rewards-trophy-5"
        title={title}
        titleLineConfig={{ accessibilityLabel: labels[key][0] }}
        separator
        enabledChevron
        onPress={() => startFlow(navigation, HUB_FLOWS[key])}
      />
    </View>
  );
  return (
    <>
      {entry('pontix', 'Pontix')}
      {entry('zavu', 'Zavu')}
    </>
  );
}

export interface LimitBarProps {
  leftLabel: string;
  leftValue: string;
  /** the right side, left out when there is no figure to draw on it */
  rightLabel?: string;
  /**
   * This value alone decides whether the right side is drawn: when it is undefined, rightLabel is
   * left out too, even if given.
   */
  rightValue?: string;
  leftLabelColor?: string;
  rightLabelColor?: string;
  leftValueColor?: string;
  rightValueColor?: string;
  leftBarColor?: string;
  rightBarColor?: string;
  style?: object;
}

/**
 * Reads a formatted amount by its digits alone, so 'R$ 1.234,50' becomes 123450. The decimal comma
 * is dropped, so both sides of a bar need the same number of decimals to be comparable. A text
 * without digits, such as a failure message, counts as 0.
 */
const digitsOf = (text: string) => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
};

/** Received against to receive: two labels, two values and one bar. */
export function LimitBar(props: LimitBarProps) {
  const {
    leftLabelColor = QVColors.Gray,
    rightLabelColor = QVColors.Gray,
    leftValueColor = QVColors.QVBlue,
    rightValueColor = QVColors.QVBlue,
    leftBarColor = QVColors.QVYellow,
    rightBarColor = QVColors.QVBlue,
  } = props;
  const value = digitsOf(props.leftValue);
  // The bar's full length is the sum of both sides. With 'R$ 1.234,50' on the left and 'R$ 100,00'
  // on the right, that is 123450 of 133450; with no right value the maximum equals the left one.
  const max = value + digitsOf(props.rightValue ?? '');
  return (
    <View style={[styles.limitBar, props.style]}>
      <View style={styles.limitLine}>
        <QVText small bold style={{ color: leftLabelColor }}>{props.leftLabel}</QVText>
        {props.rightValue === undefined ? null : <QVText small bold style={{ color: rightLabelColor }}>{props.rightLabel}</QVText>}
      </View>
      <View style={styles.limitLine}>
        <QVText bold style={{ color: leftValueColor }}>{props.leftValue}</QVText>
        {props.rightValue === undefined ? null : <QVText bold style={{ color: rightValueColor }}>{props.rightValue}</QVText>}
      </View>
      <QVValueBar initialValue={value} maxValue={max} color={leftBarColor} backgroundColor={rightBarColor} />
    </View>
  );
}

/**
 * Only undefined stands for a figure that could not be read; 0 is a real amount and gives 'R$
 * 0,00', while 1234.5 gives 'R$ 1.234,50'.
 */
const money = (value: number | undefined) =>
  value === undefined ? UNREADABLE_ANSWER_TEXT : `R$ ${formatToStringNumberMilhar(value, 2)}`;

/**
 * Loads its menu and four server answers on mount. The answers are independent: each has its own
 * state and its own catch, so one that fails or comes late does not hold back the others.
 */
export function CentralBeneficiosScreen({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const [options, setOptions] = useState<BenefitsMenuOption[]>([]);
  const [highlights, setHighlights] = useState<AdvantageCoupon[]>([]);
  // undefined: the answer came but its figure could not be read
  const [received, setReceived] = useState<number | undefined>(0);
  const [campaign, setCampaign] = useState<AdvantageCoupon[]>([]);
  const [highlightsLoading, setHighlightsLoading] = useState(true);
  const [campaignLoading, setCampaignLoading] = useState(true);
  // Starts false and is only ever set to true, so until the pilot answer arrives, or if it fails,
  // options follow their ordinary rule.
  const [pilot, setPilot] = useState(false);

  // Runs on mount and again on each pull to refresh. The menu comes from a synchronous call, so
  // its rows do not wait for the server.
  const loadServices = useCallback(() => {
    setOptions(ListMeusBeneficiosService.listMeusBeneficios() ?? []);
    void AdvantagesServices.CouponsDestaques(screen).then((page) => {
      setHighlights(listOf(page?.listaAtributo));
      setHighlightsLoading(false);
    }).catch(endsQuietly);
    // An unreadable statement becomes undefined and is drawn as a failure text. A missing
    // statement or a missing total becomes 0, so the two cases must stay apart here.
    void AdvantagesServices.SaldoAtualCashback(cashbackPeriod(), screen).then((statement) =>
      setReceived(statement?.unreadable ? undefined : (statement?.valorTotalCashback ?? 0)),
    ).catch(endsQuietly);
    // The test sees this request go out with codigoCampanha 1, while the points screen asks for 2
    // and 3.
    void AdvantagesServices.ListarCuponsDaCampanha(TipoCampanhas.todos, screen).then((answer) => {
      setCampaign(listOf(answer?.cuponsCampanha));
      setCampaignLoading(false);
    }).catch(endsQuietly);
    // Both marks must be 'S': the screen's pilot is on and this customer is in it. Any other pair
    // leaves the state as it was.
    void AdvantagesServices.ConsultarPiloto('novoVantagens', screen).then((answer) => {
      if (answer?.indicadorPilotoTelaAtivo === 'S' && answer.indicadorClientePiloto === 'S') setPilot(true);
    }).catch(endsQuietly);
  }, []);
  // loadServices returns nothing, as an effect's function must unless it returns a cleanup.
  useEffect(loadServices, [loadServices]);

  // Takes the base type so that it can run either an option or its pilot rule. A 'marlix' entry
  // opens the advantages flow whatever its id; a 'vek' entry needs a route, and anything else does
  // nothing.
  const act = (option: BenefitsMenuOptionBase) => {
    if (option.typeMenu === 'marlix') startFlow(navigation, HUB_FLOWS.advantages);
    else if (option.typeMenu === 'vek' && option.route) navigation.navigate(option.route);
  };
  // In the pilot an option's regraPiloto replaces the option itself. "Vantagens e Cupons" then
  // opens AdvantagesScreen, and outside the pilot it starts the Marlix flow. Options without such
  // a rule behave the same in both cases.
  const press = (option: BenefitsMenuOption) => act(pilot && option.regraPiloto ? option.regraPiloto : option);
  const seeAll = () => {
    const advantages = options.find((option) => option.route === 'Benefits');
    if (advantages) press(advantages);
  };
  const openCoupon = (id: AdvantageCoupon['codigoBeneficio']) => navigation.navigate('CupomDetailScreen', { id });
  // Leaving the hub closes the bundle instead of going back one scene.
  const goBack = () => QVBundleNavigation.closeBundle();

  return (
    <HubFrame title="Meus Benefícios" goBack={goBack} testID="benefits-hub" refresh={{ refreshing: highlightsLoading, onRefresh: loadServices }}>
      <AdvantagesSectionTitle
        title="Destaques"
        touchableText="Ver todos"
        touchableTextAccessibilityLabel="Ver todos os destaques"
        accessibilityLabel="Destaques"
        accessibilityHint="Navega para o detalhamento do cupom selecionado"
        touchableTextOnPress={seeAll}
      />
      <CouponCarousel items={highlights} loading={highlightsLoading} onItemPress={openCoupon} />
      <AdvantagesSectionTitle title="Pra você" accessibilityLabel="Pra você" accessibilityHint="Opções para você" />
      <OptionList options={options} onPress={press} />
      <View accessibilityLabel="Pontos" accessibilityHint="Navega para as opções de pontos Pontix e Zavu">
        <QVText medium section accessibilityRole="header" style={styles.section}>
          Pontos
        </QVText>
        <PartnerEntries navigation={navigation} labels={{ pontix: ['Saldo de pontos Pontix', 'Detalha as opções de Pontix'], zavu: ['Saldo de pontos Zavu', 'Detalha as opções de Zavu'] }} />
      </View>
      <View accessibilityLabel="Cashback em compras" accessibilityHint="Navega para a opção Cashback em compras">
        <QVText medium section accessibilityRole="header" style={styles.section}>
          Cashback em compras
        </QVText>
        {/* the future cashback's answer counts its entries and gives no amount: "A receber" has no figure to draw */}
        <LimitBar leftLabel="Recebidos" leftValue={money(received)} />
        <QVSimpleItem title="Saiba mais" enabledChevron separator={false} onPress={() => startFlow(navigation, HUB_FLOWS.cashbackStatement)} />
      </View>
      {campaign.length > 0 ? (
        <>
          <AdvantagesSectionTitle
            title="Cupons"
            touchableText="Ver todos"
            touchableTextAccessibilityLabel="Ver todos os cupons"
            accessibilityLabel="Cupons"
            accessibilityHint="Navega para ver todos os cupons"
            touchableTextOnPress={seeAll}
          />
          <CouponGrid coupons={campaign} loading={campaignLoading} onPressCoupon={openCoupon} />
        </>
      ) : (
        <View style={styles.spacer} />
      )}
    </HubFrame>
  );
}

/**
 * Takes the failure's own message first, then the failure itself if it is a text, and the generic
 * wording last, so the alert always has something to say.
 */
function alertOptionsFailure(failure: unknown): void {
  QVAlert.alert(`Erro ao obter opções \n ${messageOf(failure) ?? optionalTextOf(failure) ?? GENERIC_FAILURE_TEXT}`);
}

export function CentralCashbackScreen({ navigation }: ScreenProps<object>) {
  const [options, setOptions] = useState<BenefitsMenuOption[]>([]);
  const cashbackWithPoints = useCashbackWithPoints(navigation);
  useEffect(() => {
    // The second argument handles a rejected load; the list then stays empty and the alert tells
    // the user why.
    new listOptionsCashbackService().listOptionsCashback().then(setOptions, alertOptionsFailure);
  }, []);
  // Options of other types navigate by route, if they have one. Among the 'marlix' ones, id 0
  // opens the statement and every other id goes to the onboarding-aware flow, so a new 'marlix'
  // option needs its own branch here.
  const press = (option: BenefitsMenuOption) => {
    if (option.typeMenu !== 'marlix') {
      if (option.route) navigation.navigate(option.route, {});
    } else if (option.id === 0) startFlow(navigation, HUB_FLOWS.cashbackStatement);
    else cashbackWithPoints();
  };
  return (
    <HubFrame title="Cashback" goBack={() => undefined} testID="benefits-cashback">
      <QVText title style={styles.heading} accessibilityLabel="Selecione uma opção" accessibilityHint={SELECT_HINT}>
        Selecione uma opção
      </QVText>
      <OptionList options={options} onPress={press} />
    </HubFrame>
  );
}

/**
 * The keys double as positions: renderScene picks the use list by key '1', and the tab bar turns
 * the key into a number for its label. Reordering the tabs means changing keys and both of those
 * places together.
 */
const POINTS_TABS = [
  { key: '0', title: 'GANHE PONTOS', trackingName: 'GanhePontos' },
  { key: '1', title: 'USE SEUS PONTOS', trackingName: 'UseSeusPontos' },
] as const;

/**
 * Every index but 1 gives the first title. The texts repeat those of POINTS_TABS, so a change of
 * wording belongs in both.
 */
export const pointsTabTitle = (index: number) => (index === 1 ? 'USE SEUS PONTOS' : 'GANHE PONTOS');

/**
 * Kept in one object so that a list and its loading flag change in the same update.
 */
interface PointsState {
  earn: AdvantageCoupon[];
  earnLoading: boolean;
  use: AdvantageCoupon[];
  useLoading: boolean;
  rebuilding: boolean;
  index: number;
  /**
   * Undefined until the menu has loaded, and drawn as an empty list meanwhile.
   */
  options?: BenefitsMenuOption[];
}

/**
 * Milliseconds for which the tab view stays unmounted after the earn list arrives.
 */
const REBUILD_DELAY = 100;

export function PointsScreen({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const [state, setState] = useState<PointsState>({ earn: [], earnLoading: true, use: [], useLoading: true, rebuilding: false, index: 0 });
  // Merges into the current state, not the one of the render that created it. The mount effect
  // keeps the first render's merge, and its answers come in any order, so spreading a captured
  // state would wipe out an earlier answer.
  const merge = (part: Partial<PointsState>) => setState((current) => ({ ...current, ...part }));
  const cashbackWithPoints = useCashbackWithPoints(navigation);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    new listOptionsPointsService().listOptionsPoints().then((options) => merge({ options }), alertOptionsFailure);
    // The catch stands before the last step, so a failed request or reading becomes an empty list
    // and still ends the loading state. An answer without cuponsCampanha also gives an empty list.
    const loadCuponsCampanha = (code: number) =>
      new BenefitsService()
        .fetchListaCampanha(code, screen)
        .then((answer) => readRecords(recordOf(answer)?.cuponsCampanha, readAdvantageCoupon, 'cuponsCampanha') ?? [])
        .catch(() => [])
        .then((list) => {
          if (code === 3) {
            merge({ use: list, useLoading: false });
            return;
          }
          // Setting rebuilding takes the tab view down, and the timer lets it mount again with the
          // earn list in place. If the use list came first and its tabs were already showing, they
          // vanish briefly; the chosen index lives in the state and survives.
          merge({ earn: list, earnLoading: false, rebuilding: true });
          timer.current = setTimeout(() => merge({ rebuilding: false }), REBUILD_DELAY);
        });
    void loadCuponsCampanha(2);
    void loadCuponsCampanha(3);
    // Stops a pending rebuild from updating the state after the screen is gone. Clearing a timer
    // that was never set does nothing.
    return () => clearTimeout(timer.current);
  }, []);

  const openCoupon = (id: AdvantageCoupon['codigoBeneficio']) => navigation.navigate('CupomDetailScreen', { id });
  // The two known 'marlix' ids lead to their flows, and a 'marlix' option with another id does
  // nothing. A 'bundle' option opens the conversion mini-app whatever its id; the rest need a
  // route.
  const press = (option: BenefitsMenuOption) => {
    if (option.typeMenu === 'marlix') {
      if (option.id === menuTransferenciaPontos) startFlow(navigation, HUB_FLOWS.pointsTransfer);
      else if (option.id === menuCashbackPontos) cashbackWithPoints();
    } else if (option.typeMenu === 'bundle') {
      void BundleManager.openBundle(CONVERSION_BUNDLE, {}, 'InitialInformations');
    } else if (option.route) navigation.navigate(option.route, {});
  };

  // The dependencies are the lists and flags the scenes draw. Without them the tabs would keep
  // showing the lists held when the function was first made.
  const renderScene = useCallback(
    ({ route }: QVTabSceneProps) => {
      const use = route.key === '1';
      return (
        <ScrollView>
          <CouponGrid coupons={use ? state.use : state.earn} loading={use ? state.useLoading : state.earnLoading} onPressCoupon={openCoupon} />
        </ScrollView>
      );
    },
    [state.use, state.earn, state.useLoading, state.earnLoading],
  );
  // Has no dependencies because it reads no screen state: focus and index come in as arguments,
  // and theme colours are looked up when the header is drawn.
  const renderHeader = useCallback(
    (props: QVTabSceneRendererProps) => (
      <QVTabView.TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={{ backgroundColor: currentThemeColor('Highlight_Foreground') }}
        accessibilityLabel={(tab) => pointsTabTitle(Number(tab.key))}
        renderLabel={({ index, focused }: QVTabLabelArgs) => (
          <QVText
            small
            style={
              focused
                ? { color: currentThemeColor('Highlight_Foreground'), opacity: 1 }
                : { color: currentThemeColor('Default_Foreground'), opacity: currentThemeNumber('Default_LabelOpacity') }
            }
          >
            {pointsTabTitle(index)}
          </QVText>
        )}
      />
    ),
    [],
  );
  // Copies the readonly tabs into plain objects once, so the tab view gets the same routes array
  // on each render.
  const routes = useMemo(() => POINTS_TABS.map((tab) => ({ ...tab })), []);
  // One list with coupons is enough to show both tabs: no earn coupons and one use coupon still
  // draws them. With both lists empty, as while loading, the tabs stay out.
  const showTabs = !state.rebuilding && (state.earn.length > 0 || state.use.length > 0);

  return (
    <HubFrame title="Pontos" goBack={() => undefined} testID="benefits-points">
      <View accessibilityLabel="Saldos Zavu e Pontix" accessibilityHint={SELECT_HINT}>
        <PartnerEntries navigation={navigation} labels={{ pontix: ['Saldo Pontix', SELECT_HINT], zavu: ['Saldo Zavu', SELECT_HINT] }} />
      </View>
      <QVText section style={styles.section} accessibilityLabel="Mais opções" accessibilityHint={SELECT_HINT}>
        MAIS OPÇÕES
      </QVText>
      <OptionList options={state.options ?? []} onPress={press} withSubtitle={false} />
      {showTabs ? (
        <View style={styles.tabs}>
          <QVTabView.TabViewAnimated
            navigationState={{ index: state.index, routes }}
            renderScene={renderScene}
            renderHeader={renderHeader}
            onIndexChange={(index) => merge({ index })}
            onRequestChangeTab={(index) => merge({ index })}
            swipeEnabled
          />
        </View>
      ) : null}
    </HubFrame>
  );
}

/**
 * The spacer takes the place of the coupons section when the campaign is empty. The tabs carry a
 * minimum height because they sit inside a vertical scroll view, which gives its children no
 * height to fill.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: QVColors.White },
  section: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  heading: { paddingHorizontal: 20, paddingVertical: 24 },
  spacer: { height: 30 },
  limitBar: { height: 110, paddingHorizontal: 20, justifyContent: 'center' },
  limitLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  tabBar: { backgroundColor: QVColors.White, elevation: 0, height: 48 },
  tabs: { minHeight: 420 },
});
