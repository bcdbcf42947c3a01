// The coupons of the card-advantages campaign, at the end of the cards screen inside the main app.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { CardImage } from '../../../design-system/cardImage/image';
import { responseOf } from '../../../platform/connector/gateway';
import { readRecords } from '../../../platform/core/utils/readers';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { type LatestReader, latestReader } from '../../../shell/session/latestRead';
import { recordOf } from '../../../platform/core/utils/guards';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { dlsSize } from '../../../ui-kit/small/themeColor';
import { RetryLoadData } from '../cards/RetryLoadData';
import { WidgetHeader } from '../cards/WidgetHeader';
import { CardCentralService } from './CardCentralService';
import { COUPON_BUNDLE_NAME, openCouponBundle } from './openCouponBundle';
import { readCampaign, readCampaignCoupon } from './promotionRequests';
import { type Campaign, type CampaignCoupon } from './promotionTypes';
import { readAmount } from '../../../platform/core/utils/readers';

/**
 * Publishing this topic makes a mounted carousel load its campaign and coupons again.
 */
export const REFRESH_BENEFITS_EVENT = 'REFRESH_BENEFITS_EVENT';
export { COUPON_BUNDLE_NAME };

/** The advantages campaign whose coupons the cards screen shows. */
export const BENEFITS_CAMPAIGN_CODE = 5;

/**
 * COUPON is a prefix completed by the coupon's position, such as BENEFITS_CAROUSEL_COUPON_0.
 * LOADING is not passed to a component: RetryLoadData receives CONTAINER, so the two values must
 * keep the same stem.
 */
export const BENEFITS_CAROUSEL_TEST_IDS = Object.freeze({
  CONTAINER: 'BENEFITS_CAROUSEL',
  HEADER: 'BENEFITS_CAROUSEL_HEADER',
  /** the retry control's loading indicator, named after the section */
  LOADING: 'BENEFITS_CAROUSEL-loading',
  COUPON: 'BENEFITS_CAROUSEL_COUPON',
});

const COUPON_WIDTH = 156;

/**
 * Stands for "no campaign" in the state and fills the fields a read campaign lacks. The freeze is
 * shallow and the object is shared, so its coupon array must not be changed in place.
 */
const DEFAULT_CAMPAIGN: Campaign = Object.freeze({
  codigoCampanha: 0,
  textoTituloCampanha: '',
  codigoEstado: 0,
  dataInicio: '',
  dataFim: '',
  codigoOrdemExibicao: 0,
  cuponsCampanha: [],
}) as Campaign;

interface Navigation {
  navigate?: (name: string, params?: object) => void;
}

export interface BenefitsCarouselProps {
  navigation?: Navigation;
}

/**
 * hasCoupons decides whether anything is drawn, and loading decides what appears under the header.
 * During the first load hasCoupons is false, so nothing shows; during a reload it keeps its value,
 * so the header stays above the loading indicator.
 */
interface BenefitsState {
  loading: boolean;
  hasCoupons: boolean;
  campaign: Campaign;
}

/**
 * The spread order matters: the record overrides the defaults, and the coupons come last so that
 * they replace the empty default list.
 */
function campaignOf(entry: ReturnType<typeof readCampaign>, coupons: CampaignCoupon[]): Campaign {
  return { ...DEFAULT_CAMPAIGN, ...entry, cuponsCampanha: coupons };
}

/** The campaign to show and whether it has coupons; a failed campaign list rejects. */
export async function loadBenefits(screen: ItsScreen): Promise<{ campaign: Campaign; hasCoupons: boolean }> {
  const response = recordOf(responseOf(await CardCentralService.requestCampaignData(screen)));
  // An envelope without a response becomes a rejection, which the component answers by hiding,
  // without an alert.
  if (!response) throw new Error('campanhas indisponíveis');
  let campaign = DEFAULT_CAMPAIGN;
  let hasCoupons = false;
  // The announced count acts as a gate: when it is missing or 0, no coupon is requested even if
  // the list holds campaigns.
  const count = readAmount(response.quantidadeOcorrenciaListaCampanha, 'quantidadeOcorrenciaListaCampanha') ?? 0;
  // a campaign with a member of another kind is left out, never asked for nor opened
  const list = readRecords(response.listaCampanha, readCampaign, 'listaCampanha') ?? [];
  if (count > 0) {
    // one coupon request at a time, in the list's order
    for (const record of list) {
      // The comparison is strict, so it relies on readCampaign giving the code as a number.
      if (record.codigoCampanha !== BENEFITS_CAMPAIGN_CODE) continue;
      let shown: CampaignCoupon[];
      // The try covers one campaign's request and reading. A failure alerts and moves on to the
      // next record, so loadBenefits still resolves and an earlier success is kept.
      try {
        const coupons = recordOf(responseOf(await CardCentralService.requestCouponByCampaignIdAndCustomerId(record.codigoCampanha, screen)))
          ?.cuponsCampanha;
        // a coupon list none of which can be read fails as its request would
        shown = readRecords(coupons, readCampaignCoupon, 'cuponsCampanha') ?? [];
      } catch (failure) {
        QVAlert.alert(failure);
        continue;
      }
      // An empty list does not overwrite a campaign found before. If code 5 were listed twice with
      // coupons both times, the later one would win.
      if (shown.length > 0) {
        campaign = campaignOf(record, shown);
        hasCoupons = true;
      }
    }
  }
  return { campaign, hasCoupons };
}

function BenefitsCarouselComponent(_props: BenefitsCarouselProps) {
  const [state, setState] = useState<BenefitsState>({ loading: true, hasCoupons: false, campaign: DEFAULT_CAMPAIGN });
  // the latest load, in the session that asked, while the carousel is shown
  const reads = useRef<LatestReader | null>(null);
  // The reader is created on the first render and kept in the ref, so later renders share it and
  // the cleanup can drop it.
  reads.current ??= latestReader();
  const screen = useItsScreen();

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would unsubscribe, subscribe and load again after each state change.
  const load = useCallback(() => {
    // Only loading changes here. The former campaign and hasCoupons stay until the answer arrives,
    // so a reload does not make the section vanish.
    setState((previous) => ({ ...previous, loading: true }));
    (reads.current ??= latestReader())(() => loadBenefits(screen)).then(
      ({ campaign, hasCoupons }) => setState({ loading: false, hasCoupons, campaign }),
      () => setState({ loading: false, hasCoupons: false, campaign: DEFAULT_CAMPAIGN }),
    );
  }, []);

  // Runs once per mount. The owner is a fresh object serving as this mount's identity on the
  // topic, so unsubscribing with it removes this subscription. The cleanup drops pending reads as
  // well as the listener, because an answer may still be under way when the carousel goes.
  useEffect(() => {
    const owner = {};
    TopicBus.subscribe(REFRESH_BENEFITS_EVENT, owner, load);
    load();
    return () => {
      reads.current?.drop();
      TopicBus.unsubscribe(REFRESH_BENEFITS_EVENT, owner);
    };
  }, [load]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!state.hasCoupons) return null;
  const { campaign } = state;
  const seeAll = () =>
    openCouponBundle({
      params: {
        id: campaign.codigoCampanha,
        titulo: campaign.textoTituloCampanha,
        screen: 'CampaignDetailsScreen',
        cameFromNewCentralCard: true,
      },
    });
  // The first coupon gets the regular margin on its left and each coupon the small one on its
  // right, so neighbours are separated by the small size alone.
  const regular = dlsSize('SizeSpaceRegular', 16);
  const small = dlsSize('SizeSpaceSmall', 8);

  // A coupon is keyed by its code, or by its position when the code is missing. Missing names,
  // descriptions and images fall back to empty strings, so an incomplete coupon is still drawn and
  // can be pressed.
  return (
    <View testID={BENEFITS_CAROUSEL_TEST_IDS.CONTAINER}>
      <WidgetHeader widgetTitle="Benefícios" actionTitle="Ver todos" onPress={seeAll} testID={BENEFITS_CAROUSEL_TEST_IDS.HEADER} />
      {state.loading ? (
        <RetryLoadData isLoading testID={BENEFITS_CAROUSEL_TEST_IDS.CONTAINER} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {campaign.cuponsCampanha.map((coupon, index) => (
            <View
              key={String(coupon.codigoBeneficio ?? index)}
              style={{ marginLeft: index === 0 ? regular : 0, marginRight: small }}
            >
              <CardImage
                testID={`${BENEFITS_CAROUSEL_TEST_IDS.COUPON}_${index}`}
                title={coupon.nomeBeneficio ?? ''}
                paragraph={coupon.textoDescricaoBeneficio ?? ''}
                neutral
                size="small"
                style={{ width: COUPON_WIDTH }}
                imageSource={{ base64: coupon.imagemBase64 ?? '' }}
                imageAccessibilityLabel={coupon.nomeBeneficio ?? ''}
                onPress={() =>
                  openCouponBundle({
                    params: { screen: 'CupomDetailScreen', id: coupon.codigoBeneficio, cameFromNewCentralCard: true },
                  })
                }
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** Drawn again only when its navigation or its own state changes. */
export const BenefitsCarousel = memo(
  BenefitsCarouselComponent,
  (previous, next) => previous.navigation === next.navigation,
);
