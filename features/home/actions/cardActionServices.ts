// The card, invoice and address services that the card actions call, gathered in one place.
export { CardBrandCode } from '../services/CardBrandCode';
export { getAdditionalCards } from '../services/getAdditionalCards';
export { getBraceletsRequest } from '../services/getBraceletsRequest';
export { getCardBenefitsRequest } from '../services/getCardBenefitsRequest';
export { getVirtualCards } from '../services/getVirtualCards';
export {
  blockUnBlockCardRequest,
  fetchContestedTransactions,
  getAccountDebitInformationRequest,
  getAnnuity,
  paymentWithoutContactRequest,
  updateAbroadCardStateRequest,
  updateAccountDebitInformationRequestV1,
  updateAccountDebitInformationRequestV2,
} from '../services/cardOperationServices';
export { openCardInfo } from '../services/cardInfoServices';
export { releaseFirstTimeRequest } from '../services/releaseFirstTimeRequest';
export {
  createDuplicateCardRequest,
  getDuplicateCardTaxAccessRequest,
  type DuplicateCardFee,
  type DuplicateCardOrder,
} from '../services/duplicateCardServices';
export { getCardAddresses, type AddressRecord } from '../services/addressServices';
export { invoiceDetailsResumeRequest } from '../services/invoiceServices';
export { getStoreProductsImagesGalleryCustomRequest } from '../services/storeProductsServices';
export { InvoiceSituation } from '../services/InvoiceSituation';
export { invoiceListRequest } from '../invoice/invoiceListRequest';
