// The default centrals given to every new account; `image` and `link` are read by the host's screens.

export interface DefaultCentral {
  /**
   * Counts up from 1 in step with the array order below, so a central inserted in the middle means
   * renumbering those after it.
   */
  readonly ordination: number;
  readonly desc: string;
  /**
   * Upper case without accents, CARTOES beside "Cartões", so the wording of desc can change
   * without touching it.
   */
  readonly identifier: string;
  readonly image: { readonly type: 'icon'; readonly path: string };
  readonly link: { readonly type: 'react'; readonly path: string };
}

export const CENTRALS: readonly DefaultCentral[] = [
  {
    ordination: 1,
    desc: 'Pagamentos',
    identifier: 'PAGAMENTO',
    image: { type: 'icon', path: 'barcode-2' },
    link: { type: 'react', path: 'PaymentCentral' },
  },
  {
    ordination: 2,
    desc: 'Transferências',
    identifier: 'TRANSFERENCIA',
    image: { type: 'icon', path: 'Transfer' },
    link: { type: 'react', path: 'TransferCentralScreen' },
  },
  {
    ordination: 3,
    desc: 'Cartões',
    identifier: 'CARTOES',
    image: { type: 'icon', path: 'credit-card' },
    link: { type: 'react', path: 'CardTimeline' },
  },
];
