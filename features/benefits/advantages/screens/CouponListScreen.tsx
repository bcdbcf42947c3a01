// The coupon lists: one campaign's, one category's and all of them, each searchable and opening a coupon.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView } from 'react-native';

import { ScreenContainer, useNavbarHeaderAnimations } from '../../../../design-system';
import { QVBundleNavigation } from '../../../../platform/bundles/QVBundleNavigation';
import { isOpenedByEntry } from '../../../../shell/screens/entryRouteParams';
import { type ScreenNavigation, type ScreenProps } from '../../../../shell/screens/screenTypes';
import { QVBottomSheet, QVSearchBar } from '../../../../ui-kit';
import { type EventValues, sendAdvantagesEvent } from '../analytics/Analytics';
import { AdvantagesHeader } from '../components/AdvantagesHeader';
import { CouponGrid } from '../components/CouponGrid';
import { CouponsNotAvailable } from '../components/CouponsNotAvailable';
import { AdvantagesServices } from '../services/AdvantagesServices';
import { type AdvantageCoupon } from '../services/records';

/**
 * Each member names the screen an event is reported under: it goes to sendAdvantagesEvent as its
 * first argument. The three screens below use the first three, and CouponsLocationScreen passes
 * the last one through the exported props.
 */
type EventGroup = 'CAMPAIGN_DETAILS_SCREEN' | 'CATEGORIES_DETAILS_SCREEN' | 'SHOW_ALL_COUPONS_SCREEN' | 'COUPONS_LOCATION_SCREEN';

/** The coupons of the full list whose name or description holds the term, in the list's order. */
export function searchCoupons(coupons: readonly AdvantageCoupon[], term: string): AdvantageCoupon[] {
  // Term and texts are both lower-cased, so "PIZZA" finds "Pizza da Praça". Accents still count:
  // "praca" does not match "Praça". An empty term is contained in every text, so clearing the
  // search brings back the whole list.
  const wanted = term.toLocaleLowerCase();
  // A coupon without a name or description is compared as empty text, so it cannot throw and only
  // an empty term matches it through that field.
  return coupons.filter(
    (coupon) =>
      (coupon.nomeBeneficio ?? '').toLocaleLowerCase().includes(wanted) ||
      (coupon.textoDescricaoBeneficio ?? '').toLocaleLowerCase().includes(wanted),
  );
}

export interface CouponListProps {
  navigation: ScreenNavigation;
  title: string;
  group: EventGroup;
  /** What every event of the screen carries besides its own values. */
  values: EventValues;
  coupons: readonly AdvantageCoupon[];
  /**
   * While true, the search field and grid are drawn even with no coupons yet; the empty state has
   * to wait for the load to end.
   */
  loading: boolean;
  allCouponsButton: boolean;
  /** The sheet a press hides: the one of the screen below or this screen's own. */
  sheetId: string;
  /**
   * Set when the list was opened from that card; the header's back press then also closes the
   * bundle.
   */
  cameFromNewCentralCard?: boolean;
  /** Above the search field (the location line). */
  top?: React.ReactNode;
  /**
   * Drawn after the scroll area, inside the screen container; the location screen puts its bottom
   * sheet here.
   */
  children?: React.ReactNode;
}

/** The body every list shares: header, search field, grid or empty state. */
export function CouponList(props: CouponListProps) {
  const { navigation, group, values, coupons, sheetId } = props;
  const { scrollAxisY, scrollProps } = useNavbarHeaderAnimations();
  // What the grid draws: the full list, or the part that the last search left of it.
  const [shown, setShown] = useState<readonly AdvantageCoupon[]>(coupons);
  // A newly loaded list replaces the filtered one and so drops the search result. The effect
  // compares by reference, so callers must pass a stable array such as one held in state; a fresh
  // array on each render would undo every search at once.
  useEffect(() => setShown(coupons), [coupons]);

  // Filters the full coupons and not the shown ones, so a second search is not narrowed by the
  // first: "pizza" followed by "cinema" still looks through everything. Missing text counts as an
  // empty term.
  const search = (text?: string) => {
    const term = text ?? '';
    sendAdvantagesEvent(group, 'SEARCH_FOR_COUPON_EVENT', { ...values, termoPesquisa: term });
    setShown(searchCoupons(coupons, term));
  };
  // Reports the coupon's id on top of the screen's own values, then hides the sheet before
  // navigating, so that it does not stay open over the detail screen.
  const openCoupon = (id: AdvantageCoupon['codigoBeneficio']) => {
    sendAdvantagesEvent(group, 'VIEW_COUPON_EVENT', { ...values, id });
    QVBottomSheet.hide(sheetId);
    navigation.navigate('CupomDetailScreen', { id });
  };
  // Reached from the button of the empty state, which the caller switches on with
  // allCouponsButton.
  const allCoupons = () => {
    sendAdvantagesEvent(group, 'VIEW_ALL_COUPNS_BUTTON_EVENT', values);
    QVBottomSheet.hide(sheetId);
    navigation.navigate('ShowAllCouponsScreen', {});
  };
  const goBack = () => {
    sendAdvantagesEvent(group, 'HEADER_BACK_BUTTON_EVENT', values);
    // Without the flag the handler only reports the press.
    if (props.cameFromNewCentralCard) QVBundleNavigation.closeBundle();
  };

  return (
    <ScreenContainer
      withoutHorizontalPadding
      safeAreaViewEdges={['top', 'bottom']}
      header={<AdvantagesHeader title={props.title} actions={{ goBack }} scrollAxisY={scrollAxisY} />}
    >
      <ScrollView {...scrollProps}>
        {props.top}
        {props.loading || shown.length > 0 ? (
          <>
            <QVSearchBar placeholder="O que você deseja buscar?" accessibilityLabel="O que você deseja buscar?" performSearch={search} />
            <CouponGrid loading={props.loading} coupons={shown} onPressCoupon={openCoupon} />
          </>
        ) : (
          <CouponsNotAvailable
            bottomButton={props.allCouponsButton}
            accessibilityLabel="Cupons indisponíveis"
            accessibilityHint="Cupons indisponíveis"
            goToAllCoupons={allCoupons}
          />
        )}
      </ScrollView>
      {props.children}
    </ScreenContainer>
  );
}

/** Loads a list when the screen first shows and again whenever its key changes. */
function useCouponLoad(key: unknown, load: () => Promise<AdvantageCoupon[] | undefined>) {
  // Starts as an empty array and keeps its reference between loads, which the reset effect in
  // CouponList depends on.
  const [coupons, setCoupons] = useState<AdvantageCoupon[]>([]);
  const [loading, setLoading] = useState(true);
  // Number of the newest load. It lives in a ref because raising it must not cause a render.
  const latest = useRef(0);
  // Only the key decides when to load again. The load function is a new closure on each render, so
  // listing it as a dependency would start a request per render.
  useEffect(() => {
    const turn = ++latest.current;
    load().then(
      (list) => {
        // Drops an answer that a newer key has overtaken. If the key changes while load 1 is
        // pending, load 2 raises the counter to 2, and the late answer of turn 1 no longer
        // matches.
        if (turn !== latest.current) return;
        // An answer without a list becomes an empty one, so the screen shows its empty state and
        // the filter does not fail on undefined.
        setCoupons(Array.isArray(list) ? list : []);
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [key]);
  return { coupons, loading };
}

export interface CampaignDetailsParams {
  id?: number | string;
  /**
   * Serves both as the header title and as the campaign value of the events.
   */
  titulo?: string;
  cameFromNewCentralCard?: boolean;
}

export function CampaignDetailsScreen({ navigation, route }: ScreenProps<CampaignDetailsParams>) {
  const screen = useItsScreen();
  // The screen may be opened without params: the title is then empty and the id is passed on as
  // undefined.
  const { id, titulo = '', cameFromNewCentralCard } = route.params ?? {};
  // The id is the load key, so a route change to another campaign loads that campaign's coupons.
  const { coupons, loading } = useCouponLoad(id, () =>
    AdvantagesServices.ListarCuponsDaCampanha(id, screen).then((answer) => answer?.cuponsCampanha),
  );
  return (
    <CouponList
      navigation={navigation}
      title={titulo}
      group="CAMPAIGN_DETAILS_SCREEN"
      values={{ campanha: titulo }}
      coupons={coupons}
      loading={loading}
      allCouponsButton
      sheetId="categoryList"
      cameFromNewCentralCard={cameFromNewCentralCard}
    />
  );
}

export function CategoriesScreen({ navigation, route }: ScreenProps<{ id?: string }>) {
  const screen = useItsScreen();
  // The id is also the category's display name: it is drawn as the title and compared with
  // nomeCategoria below.
  const id = route.params?.id ?? '';
  const { coupons, loading } = useCouponLoad(id, () =>
    AdvantagesServices.ListarCuponsPorCategoria(id, screen).then((answer) => answer.listaAtributo),
  );
  // an address's text picks the category; it is drawn and reported as one only when the bank lists a category of
  // that name
  const byEntry = isOpenedByEntry(route);
  // Stays false until the category list confirms the name, so an unconfirmed text is not drawn in
  // the meantime.
  const [listed, setListed] = useState(false);
  // Runs only for a screen opened by an entry address. The coupons load separately, so this check
  // holds back the title and not the list. If it fails, the name stays unconfirmed.
  useEffect(() => {
    if (!byEntry) return undefined;
    let live = true;
    AdvantagesServices.ConsultarListaCategorias(screen).then(
      (answer) => live && setListed((answer?.listaAtributo ?? []).some((category) => category.nomeCategoria === id)),
      () => undefined,
    );
    // Leaving the screen or changing the id makes a pending answer stale; without this it could
    // confirm the new id with a comparison made for the old one.
    return () => {
      live = false;
    };
  }, [byEntry, id]);
  // Opened from inside the app, "Viagens" is the title at once. Opened by an address, the title is
  // empty until a category named exactly "Viagens" is found. The events carry the same value.
  const title = !byEntry || listed ? id : '';
  return (
    <CouponList
      navigation={navigation}
      title={title}
      group="CATEGORIES_DETAILS_SCREEN"
      values={{ categoria: title }}
      coupons={coupons}
      loading={loading}
      allCouponsButton
      sheetId="categoryList"
    />
  );
}

export function ShowAllCouponsScreen({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  // The constant key makes the list load once per mount.
  const { coupons, loading } = useCouponLoad('all', () =>
    AdvantagesServices.ListarTodosOsCupons(screen).then((answer) => answer.listaAtributo),
  );
  // The empty state gets no button for all coupons here, since that button leads to this very
  // screen.
  return (
    <CouponList
      navigation={navigation}
      title="Todos os Cupons"
      group="SHOW_ALL_COUPONS_SCREEN"
      values={{}}
      coupons={coupons}
      loading={loading}
      allCouponsButton={false}
      sheetId="categoryList"
    />
  );
}
