// The fixed option lists of the hub, the cashback and the points screens.

export interface BenefitsMenuOptionBase {
  /** a scene name of the app's route table; absent on one entry */
  route?: string;
  title: string;
  description: string;
  icon: string;
  /** "vek" opens `route`, "marlix" starts a flow the screen chooses, "bundle" opens another mini-app */
  typeMenu: 'vek' | 'marlix' | 'bundle' | string;
}

export interface BenefitsMenuOption extends BenefitsMenuOptionBase {
  id: number;
  /** what the option does instead while the hub's pilot is on */
  regraPiloto?: BenefitsMenuOptionBase;
}

const HUB_OPTIONS: readonly BenefitsMenuOption[] = [
  { id: 0, route: 'CentralCashbackScreen', title: 'Cashback', description: 'Com pontos e em compras', icon: 'pagar-receber', typeMenu: 'vek' },
  { id: 1, route: 'PointsScreen', title: 'Pontos', description: 'Pontix e Zavu', icon: 'rewards-trophy-5', typeMenu: 'vek' },
  {
    id: 2,
    route: 'Benefits',
    title: 'Vantagens e Cupons',
    description: 'Descontos e promoções',
    icon: 'banking-money-receive-2',
    typeMenu: 'marlix',
    regraPiloto: {
      route: 'AdvantagesScreen',
      title: 'Vantagens e Cupons',
      description: 'Descontos e promoções',
      icon: 'banking-money-receive-2',
      typeMenu: 'vek',
    },
  },
  {
    id: 3,
    route: 'BenefitsClubScreen',
    title: 'Clube de Benefícios QV',
    description: 'Gestão e resgate dos seus benefícios',
    icon: 'rewards-gift',
    typeMenu: 'vek',
  },
];

const CASHBACK_OPTIONS: readonly BenefitsMenuOption[] = [
  { id: 0, route: 'Benefits', title: 'Cashback em compras', description: 'Realize compras e ganhe cashback', icon: 'pagar-receber', typeMenu: 'marlix' },
  { id: 1, route: 'CashbackPoints', title: 'Cashback com pontos', description: 'Troque seus pontos', icon: 'pagar-receber', typeMenu: 'marlix' },
];

const POINTS_OPTIONS: readonly BenefitsMenuOption[] = [
  { id: 0, title: 'Transferir pontos', description: 'Transferência de pontos', icon: 'Transfer', typeMenu: 'marlix' },
  { id: 1, route: 'CashbackPoints', title: 'Cashback com pontos', description: 'Troque seus pontos', icon: 'pagar-receber', typeMenu: 'marlix' },
  {
    id: 2,
    route: 'InitialInformations',
    title: 'Pontos ou Cashback/Investimento',
    description: 'Pontos ou Cashback/Investimento',
    icon: 'interface-share-star',
    typeMenu: 'bundle',
  },
];

// Copies, so that a screen changing its list leaves the next screen's alone.
const copy = (list: readonly BenefitsMenuOption[]) => list.map((option) => ({ ...option }));

export class ListMeusBeneficiosService {
  static listMeusBeneficios(): BenefitsMenuOption[] {
    return copy(HUB_OPTIONS);
  }
}

export class listOptionsCashbackService {
  listOptionsCashback(): Promise<BenefitsMenuOption[]> {
    return Promise.resolve(copy(CASHBACK_OPTIONS));
  }
}

export class listOptionsPointsService {
  listOptionsPoints(): Promise<BenefitsMenuOption[]> {
    return Promise.resolve(copy(POINTS_OPTIONS));
  }
}
