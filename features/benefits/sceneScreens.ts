// The benefits screens built so far, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AdvantagesScreen } from './advantages/screens/AdvantagesScreen';
import { CampaignDetailsScreen, CategoriesScreen, ShowAllCouponsScreen } from './advantages/screens/CouponListScreen';
import { CouponsLocationScreen } from './advantages/screens/CouponsLocationScreen';
import { CupomDetailScreen } from './advantages/screens/CupomDetailScreen';
import { Benefits } from './card/Benefits';
import { Concierge } from './card/Concierge';
import { CouponDetail } from './card/CouponDetail';
import { Promotion, PromotionConclusion, PromotionTerms } from './card/Promotion';
import { VisaPromotion, VisaPromotionConclusion, VisaPromotionTerms } from './card/VisaPromotion';
import { ZentaroBenefits } from './card/ZentaroBenefits';
import { ClubRootComponent } from './club/ClubRootComponent';
import { BenefitsScreen } from './hub/BenefitsScreen';
import { CentralBeneficiosScreen, CentralCashbackScreen, PointsScreen } from './hub/HubScreens';

/**
 * The keys are the scene names, and most come from the shorthand form, so renaming an imported
 * component here would also rename its scene. The club is the exception: its scene name maps to
 * ClubRootComponent. Both scenes modules give this map to defineFeatureScenes as the result of
 * their loader, so a name added to BENEFITS_SCENE_NAMES needs its entry here too.
 */
export const BENEFITS_SCREENS: SceneScreenMap = {
  BenefitsClubScreen: ClubRootComponent,
  AdvantagesScreen,
  CategoriesScreen,
  CampaignDetailsScreen,
  ShowAllCouponsScreen,
  CupomDetailScreen,
  Concierge,
  ZentaroBenefits,
  Promotion,
  PromotionConclusion,
  PromotionTerms,
  VisaPromotion,
  VisaPromotionTerms,
  VisaPromotionConclusion,
  BenefitsScreen,
  CentralBeneficiosScreen,
  CentralCashbackScreen,
  PointsScreen,
  Benefits,
  CouponDetail,
  CouponsLocationScreen,
};
