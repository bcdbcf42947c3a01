// The dynamic-scenes module: the build setting and the benefits-club scenes; their screens come from the scene table.
import { buildSetting } from '../../shell/config/isBundled';
import { type SceneInfo } from '../scenes/SceneEntry';
import { sceneInfoCollection } from './sceneInfoCollection';

const benefitsClubScenes: Readonly<Record<string, SceneInfo>> = {
  CentralBeneficiosScreen: {
    id: 'centralBeneficiosScreen',
    name: 'Central de Vantagens QV',
    description: 'Central de Vantagens QV',
  },
  BenefitsScreen: {
    id: 'benefitsScreen',
    name: 'Meus Benefícios',
    description: 'Meus Benefícios',
  },
  BenefitsClubScreen: {
    id: 'MenuClubeBeneficios',
    name: 'Clube de Benefícios QV',
    description: 'Clube de Benefícios',
  },
  CentralCashbackScreen: {
    id: 'centralCashbackScreen',
    name: 'Cashback',
    description: 'Cashback',
  },
  PointsScreen: { id: 'pointsScreen', name: 'Pontos', description: 'Pontos' },
  AdvantagesScreen: {
    id: 'AdvantagesScreen',
    name: 'Vantagens e Cupons',
    description: 'AdvantagesScreen',
  },
  ...sceneInfoCollection([
    'CategoriesScreen',
    'CampaignDetailsScreen',
    'CupomDetailScreen',
    'ShowAllCouponsScreen',
    'CouponsLocationScreen',
  ]),
};

export const dynamicScenes: Readonly<Record<string, SceneInfo>> = {
  ...benefitsClubScenes,
  // the server-driven engine's entry
  ...sceneInfoCollection(['Marlix']),
};

const dynamicScenesModule = {
  get isBundled(): boolean {
    return buildSetting.isBundled;
  },
  dynamicScenes,
};

export default dynamicScenesModule;
