// The dynamic-scenes module: the build setting and the benefits-club scenes, whose screens are still to come.
import { buildSetting } from '../../shell/config/isBundled';
import { type AppSceneTable } from '../scenes/SceneEntry';
import { asScreenCollection } from './asScreenCollection';
import { PendingScreen } from './PendingScreen';

const benefitsClubScenes: AppSceneTable = {
  CentralBeneficiosScreen: {
    id: 'centralBeneficiosScreen',
    name: 'Central de Vantagens QV',
    description: 'Central de Vantagens QV',
    screen: PendingScreen,
  },
  BenefitsScreen: {
    id: 'benefitsScreen',
    name: 'Meus Benefícios',
    description: 'Meus Benefícios',
    screen: PendingScreen,
  },
  BenefitsClubScreen: {
    id: 'MenuClubeBeneficios',
    name: 'Clube de Benefícios QV',
    description: 'Clube de Benefícios',
    screen: PendingScreen,
  },
  CentralCashbackScreen: {
    id: 'centralCashbackScreen',
    name: 'Cashback',
    description: 'Cashback',
    screen: PendingScreen,
  },
  PointsScreen: { id: 'pointsScreen', name: 'Pontos', description: 'Pontos', screen: PendingScreen },
  AdvantagesScreen: {
    id: 'AdvantagesScreen',
    name: 'Vantagens e Cupons',
    description: 'AdvantagesScreen',
    screen: PendingScreen,
  },
  ...asScreenCollection({
    CategoriesScreen: PendingScreen,
    CampaignDetailsScreen: PendingScreen,
    CupomDetailScreen: PendingScreen,
    ShowAllCouponsScreen: PendingScreen,
    CouponsLocationScreen: PendingScreen,
  }),
};

export const dynamicScenes: AppSceneTable = {
  ...benefitsClubScenes,
  // the server-driven engine's entry
  ...asScreenCollection({ Marlix: PendingScreen }),
};

const dynamicScenesModule = {
  get isBundled(): boolean {
    return buildSetting.isBundled;
  },
  dynamicScenes,
};

export default dynamicScenesModule;
