// Promotions the server picks for the current card, as a strip of dismissable cards below the quick access.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Dimensions, Linking, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { applyInFrame } from '../../../shell/utils/applyInFrame';
import { type LatestReader, latestReader } from '../../../shell/session/latestRead';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVCarrossel } from '../../../ui-kit/carousel/QVCarrossel';
import { QVCarrosselTemplates } from '../../../ui-kit/carousel/QVCarrosselTemplates';
import { QVInfoCard } from '../../../ui-kit/cardView/QVInfoCard';
import { type CardRecord, hasFields } from '../providers/CardRecord';
import { loadPromotions } from './promotionRequests';
import { type PromotionAction, type PromotionRecord } from './promotionTypes';
import { textOf } from '../../../platform/core/utils/guards';

export const PROMO_BOTTOMSHEET_ID = 'PROMO_BOTTOMSHEET_ID';
const LINK_PURPOSE = 'PROMOCAO';

export const PROMOTION_BANNER_TEST_IDS = Object.freeze({
  CONTAINER: 'PROMOTION_BANNER',
  ITEM: 'PROMOTION_BANNER_ITEM',
});

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

// The card fields the server chooses promotions by, in the order it expects them.
const BODY_FIELDS = [
  'numeroContaCartao',
  'codigoModalidadeCartao',
  'codigoSubModalidadeCartao',
  'siglaMarca',
  'numeroPlastico',
  'indicadorBloqueioProvisorio',
  'indicadorBloqueioDefinitivo',
  'codigoTipoPessoa',
] as const;

// Dismissed by the customer for the session, by every banner alike; never persisted.
const dismissedKeys = sessionScoped(() => new Set<string>());

/** Only for tests: forget the dismissed promotions, as a new session does. */
export function resetDismissedPromotionsForTests(): void {
  dismissedKeys.clear();
}

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

export interface PromotionBannerProps {
  navigation: Navigation;
  card?: CardRecord | null;
}

interface Banner {
  key: string;
  title: string;
  description: string;
  icon: string;
  buttonTitle: string;
  secondaryButtonTitle: string;
  action?: PromotionAction;
}

interface SheetContent {
  title: string;
  description: string;
  icon: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  onPressOk: () => void;
  secondaryButtonOnPress: () => void;
}

const noop = () => undefined;
const EMPTY_SHEET: SheetContent = {
  title: '',
  description: '',
  icon: '',
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
  onPressOk: noop,
  secondaryButtonOnPress: noop,
};
const NO_CARD: CardRecord = Object.freeze<CardRecord>({});

/** The request body: the card's own fields, those it lacks left out. */
export function promotionBody(card: CardRecord | null | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (!card) return body;
  for (const field of BODY_FIELDS) {
    if (card[field] !== undefined) body[field] = card[field];
  }
  return body;
}

function bannerOf(record: PromotionRecord): Banner {
  return {
    key: textOf(record.key),
    title: textOf(record.title),
    description: textOf(record.description),
    icon: textOf(record.icon),
    buttonTitle: record.buttonTitle || translate('cards.promotionSection.default.okButton'),
    secondaryButtonTitle: record.secondaryButtonTitle || translate('cards.promotionSection.default.cancelButton'),
    action: record.action,
  };
}

export function PromotionBanner({ navigation, card }: PromotionBannerProps) {
  const screen = useItsScreen();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [sheet, setSheet] = useState<SheetContent>(EMPTY_SHEET);
  // a newer card's answer stands even when an older request ends after it; none outlives its session or the strip
  const reads = useRef<LatestReader | null>(null);
  reads.current ??= latestReader();
  const source = hasFields(card) ? card : NO_CARD;
  // the card whose banners are drawn: another card's never stay under this one, whatever its own read does
  const shownCard = useRef<string | undefined>(undefined);

  useEffect(() => () => reads.current?.drop(), []);

  useEffect(() => {
    const body = promotionBody(source);
    const identity = JSON.stringify(body);
    if (shownCard.current !== identity) setBanners([]);
    shownCard.current = identity;
    (reads.current ??= latestReader())(() =>
      loadPromotions(body, screen).then(
        (records) => new Promise<typeof records>((resolve) => applyInFrame(() => resolve(records))),
      ),
    ).then(
      (records) => {
        const list = (records ?? []).filter((record) => typeof record === 'object' && record !== null).map(bannerOf);
        // the strip may wait behind the cards and their limits, drawn first
        startTransition(() => setBanners(list.filter((banner) => !dismissedKeys.current.has(banner.key))));
      },
      () => undefined,
    );
  }, [source]);

  const dismiss = useCallback((key: string) => {
    dismissedKeys.current.add(key);
    setBanners((list) => list.filter((banner) => banner.key !== key));
  }, []);

  const runAction = useCallback(
    (banner: Banner) => {
      const action = banner.action;
      if (action?.type === 'url') {
        const url = textOf(action.url);
        // a partner's https offer passes by its scheme; anything else is refused and reported
        if (!url || !LinkPolicy.checkAddress(url, LINK_PURPOSE, { anyHttpsHost: true })) return;
        const hide = () => QVBottomSheet.hide(PROMO_BOTTOMSHEET_ID);
        setSheet({
          title: translate('cards.promotionSection.default.bottomSheet.title'),
          // the sheet names the host the address opens, never a name the promotion gives beside it
          description: translate('cards.promotionSection.default.bottomSheet.description', { site: LinkPolicy.httpsHostOf(url) ?? url }),
          icon: 'logout',
          primaryButtonTitle: translate('cards.promotionSection.default.bottomSheet.okButton'),
          secondaryButtonTitle: translate('cards.promotionSection.default.bottomSheet.cancelButton'),
          onPressOk: () => {
            void Linking.openURL(url).catch(() => undefined);
            hide();
          },
          secondaryButtonOnPress: hide,
        });
        QVBottomSheet.show(PROMO_BOTTOMSHEET_ID);
      } else if (action?.type === 'internal') {
        navigation.navigate('Promotion', { promotionId: banner.key });
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    // the carousel hands back the entries of `banners` untyped: each is read from the list by its index
    ({ index }: { index: number }) => {
      const banner = banners[index];
      if (!banner) return null;
      return (
        <View style={{ width: WINDOW_WIDTH }} testID={`${PROMOTION_BANNER_TEST_IDS.ITEM}_${banner.key}`}>
          <QVInfoCard
            icon={banner.icon}
            title={banner.title}
            description={banner.description}
            buttonLabel={banner.buttonTitle}
            buttonAction={() => runAction(banner)}
            secondaryButton={{ buttonLabel: banner.secondaryButtonTitle, buttonAction: () => dismiss(banner.key) }}
            onCloseAction={() => dismiss(banner.key)}
          />
        </View>
      );
    },
    [banners, dismiss, runAction],
  );

  if (banners.length === 0) return null;
  return (
    <View testID={PROMOTION_BANNER_TEST_IDS.CONTAINER}>
      <QVCarrossel
        data={banners}
        renderItem={renderItem}
        keyExtractor={(_item: unknown, index: number) => `${banners[index]?.key ?? ""}-${index}`}
        componentWidth={WINDOW_WIDTH}
        itemWidth={WINDOW_WIDTH}
        carouselTemplate={QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION}
      />
      <QVBottomSheet id={PROMO_BOTTOMSHEET_ID}>
        <QVBottomSheet.Info
          lead=""
          inline
          title={sheet.title}
          description={sheet.description}
          icon={sheet.icon}
          primaryButtonTitle={sheet.primaryButtonTitle}
          onPressOk={sheet.onPressOk}
          secondaryButtonTitle={sheet.secondaryButtonTitle}
          secondaryButtonOnPress={sheet.secondaryButtonOnPress}
        />
      </QVBottomSheet>
    </View>
  );
}
