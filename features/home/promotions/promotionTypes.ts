/** Where a promotion leads: an outside site (after the leave-app sheet) or the app's promotion screen. */
export interface PromotionAction {
  type?: string;
  url?: string;
  site?: string;
}

/** One promotion as the server sends it. */
export interface PromotionRecord {
  key?: string;
  title?: string;
  description?: string;
  icon?: string;
  buttonTitle?: string;
  secondaryButtonTitle?: string;
  action?: PromotionAction;
}

/** A coupon of a benefits campaign. */
export interface CampaignCoupon {
  codigoBeneficio?: number;
  nomeBeneficio?: string;
  textoDescricaoBeneficio?: string;
  imagemBase64?: string;
  numeroOrdemExibicaoBeneficio?: number;
}

/** A benefits campaign, with its coupons once they are loaded. */
export interface Campaign {
  codigoCampanha: number;
  textoTituloCampanha: string;
  codigoEstado: number;
  dataInicio: string;
  dataFim: string;
  codigoOrdemExibicao: number;
  cuponsCampanha: CampaignCoupon[];
}
