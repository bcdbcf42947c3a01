// The benefits scene table as the root table merges it, with the server-driven engine's scene after it; the
// screens come from the scene lists. The default export is the build setting.
import { buildSetting } from '../../shell/config/isBundled';

/** What a scene entry carries besides its screen. */
export interface BenefitsSceneInfo {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

function named(name: string): BenefitsSceneInfo {
  return { id: name, name, description: name };
}

export const benefitsScenes: Readonly<Record<string, BenefitsSceneInfo>> = {
  CentralBeneficiosScreen: {
    id: 'centralBeneficiosScreen',
    name: 'Central de Vantagens QV',
    description: 'Central de Vantagens QV',
  },
  BenefitsScreen: { id: 'benefitsScreen', name: 'Meus Benefícios', description: 'Meus Benefícios' },
  BenefitsClubScreen: { id: 'MenuClubeBeneficios', name: 'Clube de Benefícios QV', description: 'Clube de Benefícios' },
  CentralCashbackScreen: { id: 'centralCashbackScreen', name: 'Cashback', description: 'Cashback' },
  PointsScreen: { id: 'pointsScreen', name: 'Pontos', description: 'Pontos' },
  AdvantagesScreen: { id: 'AdvantagesScreen', name: 'Vantagens e Cupons', description: 'AdvantagesScreen' },
  CategoriesScreen: named('CategoriesScreen'),
  CampaignDetailsScreen: named('CampaignDetailsScreen'),
  CupomDetailScreen: named('CupomDetailScreen'),
  ShowAllCouponsScreen: named('ShowAllCouponsScreen'),
  CouponsLocationScreen: named('CouponsLocationScreen'),
};

export const dynamicScenes: Readonly<Record<string, BenefitsSceneInfo>> = {
  ...benefitsScenes,
  // where the app's server-driven flows open
  Marlix: named('Marlix'),
};

const dynamicScenesModule = {
  get isBundled(): boolean {
    return buildSetting.isBundled;
  },
  dynamicScenes,
};

export default dynamicScenesModule;
