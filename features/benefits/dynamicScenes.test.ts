/*
 * Pins the merged scene table, its order and sample entries, and the build setting exposed beside
 * it.
 */
import { isBundled } from '../../shell/config/isBundled';
import dynamicScenesModule, { dynamicScenes } from './dynamicScenes';

describe('the benefits scene table', () => {
  it('lists the eleven benefits scenes in order, then "Marlix"', () => {
    // Object.keys follows insertion order for these names, so moving an entry or spreading the
    // benefits scenes after "Marlix" fails here.
    expect(Object.keys(dynamicScenes)).toEqual([
      'CentralBeneficiosScreen',
      'BenefitsScreen',
      'BenefitsClubScreen',
      'CentralCashbackScreen',
      'PointsScreen',
      'AdvantagesScreen',
      'CategoriesScreen',
      'CampaignDetailsScreen',
      'CupomDetailScreen',
      'ShowAllCouponsScreen',
      'CouponsLocationScreen',
      'Marlix',
    ]);
    expect(dynamicScenes.AdvantagesScreen).toEqual({
      id: 'AdvantagesScreen',
      name: 'Vantagens e Cupons',
      description: 'AdvantagesScreen',
    });
    expect(dynamicScenes.Marlix).toEqual({ id: 'Marlix', name: 'Marlix', description: 'Marlix' });
  });

  it('is not bundled, by its build setting', () => {
    // The module's getter and the function are checked separately, as both must report the same
    // setting.
    expect(dynamicScenesModule.isBundled).toBe(false);
    expect(isBundled()).toBe(false);
  });
});
