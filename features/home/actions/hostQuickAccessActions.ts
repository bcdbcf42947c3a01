// The grid's actions when the main banking app opens the card central: the cards tab's table plus the
// functions that the stand-alone home offers through its own tabs.
import { QuickAccessDefaultQVEnum } from '../quickAccess/QuickAccessDefaultQVEnum';
import { type QuickAccessActionContext, type QuickAccessActionTable } from '../quickAccess/quickAccessTypes';
import { TabBarRouteIndexes } from '../tabs/TabBarRouteIndexes';
import { openHomeTab } from './openHomeTab';
import quickAccessActions from './quickAccessActions';

// These actions navigate themselves: the grid never gets a sheet after them.
function never(): Promise<never> {
  return new Promise<never>(() => undefined);
}

function redirectToTimeline({ data, navigation }: QuickAccessActionContext): void {
  openHomeTab(navigation, 'Timeline', TabBarRouteIndexes.Timeline, data.numeroContaCartao);
}

const hostQuickAccessActions: QuickAccessActionTable = Object.freeze({
  ...quickAccessActions,
  [QuickAccessDefaultQVEnum.TIMELINE]: (context: QuickAccessActionContext) => {
    redirectToTimeline(context);
    return never();
  },
  [QuickAccessDefaultQVEnum.PCV]: ({ data, navigation }: QuickAccessActionContext) => {
    navigation.navigate('TransactionInstallmentAvaillable', {
      params: { numeroContaCartao: data.numeroContaCartao, nomeModalidade: data.nomeSubModalidade ?? '' },
    });
    return never();
  },
  [QuickAccessDefaultQVEnum.CARD_ONBOARDING]: ({ navigation }: QuickAccessActionContext) => {
    navigation.navigate('CardOnboardingWrapper', {});
    return never();
  },
});

export default hostQuickAccessActions;
