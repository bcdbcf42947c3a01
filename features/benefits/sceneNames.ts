/** The benefits scenes whose screens stand; the club runs on its own navigator behind its scene. */
export const BENEFITS_SCENE_NAMES: readonly string[] = [
  'BenefitsClubScreen',
  'AdvantagesScreen',
  'CategoriesScreen',
  'CampaignDetailsScreen',
  'ShowAllCouponsScreen',
  'CupomDetailScreen',
  'Concierge',
  'ZentaroBenefits',
  'Promotion',
  'PromotionConclusion',
  'PromotionTerms',
  'BenefitsScreen',
];
