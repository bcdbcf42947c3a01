// "Vantagens e Cupons": the highlighted coupons, the categories, the way to every coupon and the campaigns.
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { ScreenContainer, useNavbarHeaderAnimations } from '../../../../design-system';
import { type ScreenProps } from '../../../../shell/screens/screenTypes';
import { QVBottomSheet, QVLoaderIndicator, QVSimpleItem } from '../../../../ui-kit';
import { type EventValues, ONE, sendAdvantagesEvent } from '../analytics/Analytics';
import { AdvantagesHeader } from '../components/AdvantagesHeader';
import { AdvantagesCardCarousel, AdvantagesInfoCard, AdvantagesSectionTitle, CouponCarousel, type InfoCardEntry } from '../components/carousels';
import { AdvantagesServices } from '../services/AdvantagesServices';
import { type AdvantageCampaign, type AdvantageCoupon, type CouponCategory } from '../services/records';

/**
 * The same id must be used to show, to hide and to mount the sheet, since it is addressed by this
 * name and not by a reference.
 */
export const CATEGORY_SHEET = 'categoryList';
const HIGHLIGHTED_CATEGORIES = 5;

/**
 * Fixes the event group for this screen, so the handlers below name just the entry and its values.
 */
const send = (entry: string, values?: EventValues) => sendAdvantagesEvent('ADVANTAGES_SCREEN', entry, values);

/**
 * Loads three lists once on mount and draws them as sections. The handlers follow one pattern:
 * report the event first, then navigate or move the category sheet.
 */
export function AdvantagesScreen({ navigation }: ScreenProps<object>) {
  // The same value goes to the loader's show and hide and to each service call, so the overlay
  // that is raised is the one that is taken down.
  const screen = useItsScreen();
  const { scrollAxisY, scrollProps } = useNavbarHeaderAnimations();
  const [carousel, setCarousel] = useState<AdvantageCoupon[]>([]);
  const [categories, setCategories] = useState<CouponCategory[]>([]);
  const [campaigns, setCampaigns] = useState<AdvantageCampaign[]>([]);
  // Starts as true so that the first render, before the effect has run, shows no half-filled
  // sections.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    QVLoaderIndicator.showLoaderOverlay(screen);
    // The three requests run side by side and the lists are set only when all have succeeded. If
    // one rejects, none of the three is stored and the sections they feed stay out.
    Promise.all([
      AdvantagesServices.ListarCuponsCarrosel(screen),
      AdvantagesServices.ConsultarListaCategorias(screen),
      AdvantagesServices.ListarCampanhas(screen),
    ])
      .then(([coupons, categoryList, campaignList]) => {
        setCarousel(coupons.listaAtributo);
        // A reply without a category list counts as no categories, which also leaves out the cards
        // and the "Ver mais" that opens the sheet.
        setCategories(categoryList.listaAtributo ?? []);
        setCampaigns(campaignList.listaCampanha);
      })
      .catch(() => undefined)
      .finally(() => {
        // This runs after a failure as well, because the rejection is already swallowed above. The
        // overlay then goes away and the way to all coupons is still drawn.
        setLoading(false);
        QVLoaderIndicator.hide(screen);
      });
    // loaded once per visit
  }, []);

  // The sheet is hidden before navigating because a category can be chosen from inside it, and it
  // should not stay over the next scene. The other routes share this step.
  const goTo = (scene: string, params: object) => {
    QVBottomSheet.hide(CATEGORY_SHEET);
    navigation.navigate(scene, params);
  };
  // The flag picks the event only; cards and sheet rows lead to the same scene. The category's
  // name, not a code, is what that scene receives as its id.
  const goToCategory = (name: string, highlighted: boolean) => {
    send(highlighted ? 'VIEW_HIGHLIGHTED_CATEGORY_EVENT' : 'VIEW_CATEGORY_EVENT', { id: name });
    goTo('CategoriesScreen', { id: name });
  };
  // The carousel counts from zero and the event from one, so the first slide is reported as index
  // 1.
  const goToCouponFromCarousel = (id: AdvantageCoupon['codigoBeneficio'], index: number) => {
    send('VIEW_COUPON_FROM_CAROUSEL_EVENT', { id, index: index + ONE });
    goTo('CupomDetailScreen', { id });
  };
  // The index is accepted because the card row passes it, but this event has no use for it. The
  // campaign's title arrives through the row's carouselTitle.
  const goToCouponFromCampaign = (id: AdvantageCoupon['codigoBeneficio'], _index: number, campanha: string) => {
    send('VIEW_COUPON_FROM_CAMPAIGN_EVENT', { id, campanha });
    goTo('CupomDetailScreen', { id });
  };
  // The title is passed along with the id, so the next scene receives it with the navigation.
  const goToCampaignDetails = (id: AdvantageCampaign['codigoCampanha'], titulo: string) => {
    send('VIEW_MORE_FROM_CAROUSEL_EVENT', { titulo });
    goTo('CampaignDetailsScreen', { id, titulo });
  };
  const goToAllCoupons = () => {
    send('VIEW_ALL_COUPNS_BUTTON_EVENT');
    goTo('ShowAllCouponsScreen', {});
  };
  const openSheet = () => {
    send('VIEW_ALL_CATEGORIES_BUTTON_EVENT');
    QVBottomSheet.show(CATEGORY_SHEET);
  };
  // Given to the sheet as onDismiss, so closing it without a choice has its own event. Choosing a
  // category hides the sheet through goTo instead.
  const dismissSheet = () => {
    send('DISMISS_ALL_CATEGORIES_BUTTON_EVENT');
    QVBottomSheet.hide(CATEGORY_SHEET);
  };

  // At most five categories become cards: eight categories give indexes 0 to 4, three give 0 to 2.
  // The rest can be reached through the sheet, which lists them all.
  const cards: InfoCardEntry[] = categories.slice(0, HIGHLIGHTED_CATEGORIES).map((category, index) => ({
    index,
    icon: category.imagemCategoria ?? '',
    name: category.nomeCategoria ?? '',
    // The true marks the choice as coming from a highlighted card; the sheet's rows pass false.
    action: () => goToCategory(category.nomeCategoria ?? '', true),
  }));
  // The length is read before the push, so the extra card takes the next free index: 5 after five
  // categories, 3 after three. That keeps its key distinct.
  cards.push({ index: cards.length, icon: 'ui-append', name: 'Ver Todas', action: openSheet });

  // The sheet is mounted outside the loading check, so it exists from the first render. Its rows
  // come from the same categories state and fill in once loading succeeds.
  return (
    <ScreenContainer
      withoutHorizontalPadding
      safeAreaViewEdges={['top', 'bottom']}
      header={
        <AdvantagesHeader title="Vantagens e Cupons" scrollAxisY={scrollAxisY} actions={{ goBack: () => send('HEADER_BACK_BUTTON_EVENT') }} />
      }
    >
      <ScrollView {...scrollProps} testID="advantages-home">
        {loading ? null : (
          <>
            {carousel.length > 0 ? <CouponCarousel items={carousel} onItemPress={goToCouponFromCarousel} /> : null}
            {categories.length > 0 ? (
              <>
                <AdvantagesSectionTitle
                  title="Categorias"
                  accessibilityLabel="Categorias"
                  accessibilityHint="Navega para a categoria para utilizar o cupom"
                  touchableText="Ver mais"
                  touchableTextAccessibilityLabel="Ver mais categorias"
                  touchableTextOnPress={openSheet}
                />
                <AdvantagesInfoCard data={cards} />
              </>
            ) : null}
            <QVSimpleItem
              icon="leisure-ticket"
              title="Ver todos os cupons"
              titleLineConfig={{ accessibilityLabel: 'Ver todos os cupons' }}
              enabledChevron
              separator={false}
              onPress={goToAllCoupons}
            />
            {campaigns.map((campaign) => {
              // One title feeds the heading, the labels, the navigation and the analytics. When
              // missing it becomes an empty string, and the cards then leave the campaign out of
              // their labels.
              const title = campaign.textoTituloCampanha ?? '';
              // The campaign's code makes the key, so codes have to differ within the list for
              // React to tell the sections apart.
              return (
                <View key={`campaign-${String(campaign.codigoCampanha)}`}>
                  <AdvantagesSectionTitle
                    title={title}
                    accessibilityLabel={`Navega para ${title}`}
                    accessibilityHint={title}
                    touchableText="Ver mais"
                    touchableTextAccessibilityLabel={`Ver mais ${title}`}
                    touchableTextOnPress={() => goToCampaignDetails(campaign.codigoCampanha, title)}
                  />
                  <AdvantagesCardCarousel data={campaign.cuponsCampanha ?? []} carouselTitle={title} onPressCoupon={goToCouponFromCampaign} />
                </View>
              );
            })}
            <View style={{ height: 30 }} />
          </>
        )}
      </ScrollView>
      <QVBottomSheet id={CATEGORY_SHEET} dismissOnOutsidePress onDismiss={dismissSheet}>
        <QVBottomSheet.List
          title="Filtrar por categorias"
          data={categories.map((category) => ({
            title: category.nomeCategoria ?? '',
            icon: category.imagemCategoria,
            // The false selects the event for an ordinary category. The first five categories are
            // listed here too, and choosing one from the sheet is reported this way as well.
            onPress: () => goToCategory(category.nomeCategoria ?? '', false),
          }))}
        />
      </QVBottomSheet>
    </ScreenContainer>
  );
}
