// What the "Meus Benefícios" screen shows: the highlighted advantages, the club and the points, each section with
// its own query and its own taps.
import { useEffect, useMemo, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

import { QVRenderer } from '../../../platform/core/host/QVRenderer';
import { BUNDLES } from '../../../platform/core/operations/OperationConstants';
import { QVUser } from '../../../platform/core/session/QVUser';
import { isRecord, textOf } from '../../../platform/core/utils/guards';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { NavigationTypes } from '../../../platform/navigation/NavigationObject';
import { QVNavigationService } from '../../../platform/navigation/QVNavigationService';
import { Settings } from '../../../platform/settings/Settings';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { piwikEventNameTemplate, sendBenefitsPiwikEvent } from '../advantages/analytics/Analytics';
import { BenefitsHubRequests } from './hubRequests';
import { isNotOnboarded, useOnboarding } from './useOnboarding';

export interface BenefitsSectionHeader {
  title: string;
  description: string;
  action: string;
  onPress: () => void;
}

export interface ClubShortcut {
  name: string;
  icon: string;
  onPress: () => void;
}

/**
 * The items built here use only the uri and base64 forms of the picture. The fixed offers carry no
 * onPress, so a reader must allow for its absence.
 */
export interface AdvantageItem {
  title: string;
  subtitle?: string;
  image: { uri: string } | { base64: string } | number;
  tag?: string;
  onPress?: () => void;
}

export interface PointsItem {
  title: string;
  icon: string;
  onPress: () => void;
}

const tap = (action: string, kind: string, label: string, section: string, place?: string) =>
  sendBenefitsPiwikEvent(action, piwikEventNameTemplate(kind, label, section, place));

const CLUB = 'Clube de Benefícios';

/**
 * Builds the club's shortcuts in two groups: `common` serves members and non-members alike, while
 * `specific` holds one shortcut for each of the two. useClube orders them into its two lists.
 */
export function getClubeActions(navigation: ScreenNavigation, screen: ItsScreen) {
  const shortcut = (name: string, icon: string, action: string, effect: () => void): ClubShortcut => ({
    name,
    icon,
    // The event is sent before the effect, so the tap is reported even if opening the target
    // throws.
    onPress: () => {
      tap(action, 'item', name.toLocaleUpperCase('pt-BR'), CLUB);
      effect();
    },
  });
  return {
    common: {
      beneficiosProtecao: shortcut('Benefícios de proteção', 'fave', 'CLICK_BENEFICIOS_DE_PROTECAO', () =>
        QVRenderer.render('tela/RedirecionarAmbrel/entrada'),
      ),
      recompensasDigitais: shortcut('Recompensas digitais', 'advantages', 'CLICK_RECOMPENSAS_DIGITAIS', () =>
        QVRenderer.render('tela/RedirecionarMinutrade/entrada?destino=01'),
      ),
    },
    specific: {
      aderirClube: shortcut('Aderir ao Clube', 'rating', 'CLICK_ADERIR_AO_CLUBE', () => {
        // the club's own screen, by its fixed name: the hub hands it nothing
        void QVNavigationService.navigateInApp(
          { pilot: '', loginRequired: true, checkAuthorization: false, target: 'BenefitsClubScreen', targetBundle: Settings.couponBundleName },
          navigation,
          screen,
        );
      }),
      alterarOpcoes: shortcut('Alterar opções', 'settings', 'CLICK_ALTERAR_OPÇÕES', () => QVRenderer.render('tela/AlterarClubeBeneficio/entrada')),
    },
  };
}

/**
 * Builds the club query's body from the session, or answers undefined when the client code or the
 * account is missing, and useClube then sends nothing. A client code of 0 is not treated as
 * missing. An exception while reading the session has the same outcome as a missing client.
 */
function clientBody(): Record<string, unknown> | undefined {
  try {
    const account = QVUser.account?.accountPF;
    const mci = QVUser.currentClient?.mci;
    if (mci === undefined || !account) return undefined;
    return { codigoCliente: mci, codigoPrefixoDependencia: account.branch, numeroContaCorrenteCliente: account.number };
  } catch {
    return undefined;
  }
}

/**
 * Gives the club section its header, its shortcuts and, for a member, the active plan. The last
 * two follow from `club`: it is undefined while the answer is pending, after a failure and for a
 * non-member, so the joining shortcut shows until a member's answer arrives.
 */
export function useClube(navigation: ScreenNavigation) {
  const header = useMemo<BenefitsSectionHeader>(
    () => ({
      title: CLUB,
      description: 'Assinatura com 100% da mensalidade revertida em benefícios de acordo com suas necessidades',
      action: 'Ver mais',
      onPress: () => {
        tap('CLICK_VER_MAIS_CLUBE_DE_BENEFÍCIOS', 'botão', 'VER MAIS', CLUB);
        navigation.navigate('BenefitsClubScreen');
      },
    }),
    [navigation],
  );
  const screen = useItsScreen();
  const lists = useMemo(() => {
    const { common, specific } = getClubeActions(navigation, screen);
    return {
      active: [common.beneficiosProtecao, common.recompensasDigitais, specific.alterarOpcoes],
      inactive: [specific.aderirClube, common.beneficiosProtecao, common.recompensasDigitais],
    };
  }, [navigation, screen]);
  const [club, setClub] = useState<Record<string, unknown>>();
  // The empty dependency list sends the query once per mount; a later render does not repeat it.
  useEffect(() => {
    const body = clientBody();
    if (!body) return;
    BenefitsHubRequests.consultarBeneficiosAtivo(body, screen).then(
      // a member's club has a plan code above 0, as the club itself reads it: code 0 or none is no active plan
      (result) => setClub(isRecord(result) && (numericCodeOf(result.codigoClubeBeneficio) ?? 0) > 0 ? result : undefined),
      () => setClub(undefined),
    );
  }, []);
  const activePlan = club
    ? {
        name: textOf(club.nomeClubeBeneficio),
        onPress: () => {
          tap('CLICK_SETA_VISUALIZAR_PLANO_ATIVO', 'botão', 'VISUALIZAR PLANO', CLUB);
          QVRenderer.render('tela/ConsultarClubeBeneficio/entrada');
        },
      }
    : undefined;
  return { header, activePlan, items: club ? lists.active : lists.inactive };
}

// a coupon without a picture path shows its Base64 picture
function imageOf(coupon: Record<string, unknown>): AdvantageItem['image'] {
  // The path is joined straight to the server name, so it must bring its own leading slash, as in
  // /c.png. An empty path counts as none.
  const path = coupon.textoUniversalResourceLocatorImagem;
  if (typeof path === 'string' && path !== '') return { uri: `https://${Settings.servers.DUNMAR_SERVER}${path}` };
  return { base64: typeof coupon.imagemBase64 === 'string' ? coupon.imagemBase64 : '' };
}

/**
 * The length leaves out the three dots. With 37, the cinema offer keeps "Ingressos com desconto
 * nas principais" and gains the dots, 40 characters in all; a text of exactly 37 stays whole.
 */
const cut = (text: string, length: number) => (text.length > length ? `${text.slice(0, length)}...` : text);

// shown when the highlights cannot be read
const FIXED_OFFERS: AdvantageItem[] = [
  { title: 'Cinema', subtitle: cut('Ingressos com desconto nas principais redes de cinema', 37), image: { uri: '' } },
  { title: 'Viagens', subtitle: cut('Descontos em hotéis e passagens com parceiros do banco', 37), image: { uri: '' } },
  { title: 'Farmácia', subtitle: cut('Economize em medicamentos nas farmácias parceiras', 37), image: { uri: '' } },
];

/**
 * Fills the carousel with the first page of highlighted coupons, at most ten being asked for. The
 * fixed offers take their place when there is no client code, when the request fails or when the
 * answer is not a record.
 */
export function useCarrosselBeneficios(navigation: ScreenNavigation) {
  const header = useMemo<BenefitsSectionHeader>(
    () => ({
      title: 'Vantagens',
      description: 'Aproveite as vantagens de ser cliente QV: promoções, benefícios Zentaro e descontos',
      action: 'Ver mais',
      onPress: () => {
        tap('CLICK_VER_TODOS_VANTAGENS', 'botão', 'VER TODOS', 'Vantagens');
        navigation.navigate('AdvantagesScreen');
      },
    }),
    [navigation],
  );
  const [items, setItems] = useState<AdvantageItem[]>([]);
  const screen = useItsScreen();
  useEffect(() => {
    const mci = QVUser.currentClient?.mci;
    if (mci === undefined) {
      setItems(FIXED_OFFERS);
      return;
    }
    BenefitsHubRequests.listarCuponsCashbackVantagens({ codigoCliente: mci, numeroPagina: 1, quantidadeCupomPagina: 10, indicadorDestaque: 'S' }, screen).then(
      (result) => {
        if (!isRecord(result)) {
          setItems(FIXED_OFFERS);
          return;
        }
        // A record without a list gives an empty carousel, not the fixed offers. Entries that are
        // not records are dropped first, so the position reported by a tap counts from 0 over the
        // remaining ones.
        const list = Array.isArray(result.listaAtributo) ? result.listaAtributo.filter(isRecord) : [];
        setItems(
          list.map((coupon, index) => {
            const name = textOf(coupon.nomeBeneficio);
            return {
              title: name,
              subtitle: textOf(coupon.textoDescricaoBeneficio),
              image: imageOf(coupon),
              onPress: () => {
                sendBenefitsPiwikEvent(
                  `CLICK_${name}_BANNER_CARROSSEL_VANTAGENS`,
                  `Clique no item ${name} Banner do carrossel Destaque do Vantagens na home Meus Benefícios na posição ${index}`,
                );
                navigation.navigate('CupomDetailScreen', { id: coupon.codigoBeneficio });
              },
            };
          }),
        );
      },
      () => setItems(FIXED_OFFERS),
    );
  }, []);
  return { header, items };
}

const POINTS = 'Pontos e Cashback';
/**
 * Each `params` holds service, partner and entry point in that order, and the tap handler takes
 * them apart by position. `as const` keeps them as fixed tuples, so all three parts are known to
 * be present.
 */
const FLOWS = [
  { title: 'Pontix', icon: 'qv-pontix', action: 'CLICK_BOTAO_PONTIX', params: ['pontix', 'consumo-pontos', 'menu-pontix-2'] },
  { title: 'Zavu', icon: 'cf-others', action: 'CLICK_BOTAO_ZAVU', params: ['zavu', 'consumo-pontos', 'menu-zavu'] },
  {
    title: 'Trocar pontos por cashback',
    icon: 'pay-receive',
    action: 'CLICK_BOTAO_TROCAR_PONTOS_POR_CASHBACK',
    params: ['cbac-com-pto', 'consumo-pontos', 'welcome'],
  },
  { title: 'Ganhar cashback na Loja QV', icon: 'cashback', action: 'CLICK_BOTAO_CASHBACK_LOJA_QV', params: ['extrato-cashback', 'beneficios', 'widget'] },
] as const;

export function usePontos(navigation: ScreenNavigation) {
  const { verifyOnboarding, finishOnboarding, onboardingStatus } = useOnboarding();
  const screen = useItsScreen();
  // With no dependency list the flag is read after each committed render, so one stored by a tap
  // is picked up at a later one. Setting an unchanged status does not bring on another round. The
  // rejection can be dropped because verifyOnboarding has already set the status to not onboarded.
  useEffect(() => {
    verifyOnboarding().catch(() => undefined);
  });
  const header = useMemo<BenefitsSectionHeader>(
    () => ({
      title: POINTS,
      description: 'Consulte seu extrato de pontos, troque ou transfira para companhias aéreas ou familiares',
      action: 'Ver mais',
      onPress: () => {
        tap('CLICK_VER_MAIS_PONTOS_E_CASHBACK', 'botão', 'VER MAIS', POINTS);
        navigation.navigate('PointsScreen');
      },
    }),
    [navigation],
  );
  const items: PointsItem[] = FLOWS.map((flow) => ({
    title: flow.title,
    icon: flow.icon,
    // Just the flow whose first param is 'cbac-com-pto' is handed the onboarding status, as it
    // stood when this handler was rendered.
    onPress: () => {
      const [serviceName, partnerName, entryPoint] = flow.params;
      const onboarding = flow.params[0] === 'cbac-com-pto';
      tap(flow.action, 'item', flow.title.toLocaleUpperCase('pt-BR'), POINTS, 'lista');
      void QVNavigationService.navigate(
        {
          type: NavigationTypes.MARLIX,
          target: 'Benefits',
          targetBundle: BUNDLES.LOGIN,
          params: { serviceName, partnerName, entryPoint, presentModal: true, ...(onboarding ? { requestParams: { onboarding: onboardingStatus } } : {}) },
        },
        navigation,
        screen,
      );
      // The flag is stored after the flow was asked to open, so a first entry is handed 'n'. Until
      // the flag has been read the status is an empty string: a tap then passes that on and stores
      // nothing.
      if (onboarding && onboardingStatus === isNotOnboarded) void finishOnboarding();
    },
  }));
  return { header, items };
}

/**
 * Joins the three sections for the screen. Each hook keeps its own state and handles its own
 * failed read, so one section's failure leaves the others as they are.
 */
export function useBenefits(navigation: ScreenNavigation) {
  const vantagens = useCarrosselBeneficios(navigation);
  const clube = useClube(navigation);
  const pontos = usePontos(navigation);
  return { vantagens, clube, pontos };
}
