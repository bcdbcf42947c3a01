// The benefits screens built so far, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AdvantagesScreen } from './advantages/screens/AdvantagesScreen';
import { CampaignDetailsScreen, CategoriesScreen, ShowAllCouponsScreen } from './advantages/screens/CouponListScreen';
import { CupomDetailScreen } from './advantages/screens/CupomDetailScreen';
import { Concierge } from './card/Concierge';
import { Promotion, PromotionConclusion, PromotionTerms } from './card/Promotion';
import { ZentaroBenefits } from './card/ZentaroBenefits';
import { ClubRootComponent } from './club/ClubRootComponent';
import { BenefitsScreen } from './hub/BenefitsScreen';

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
  BenefitsScreen,
} as unknown as SceneScreenMap;
