// The bracelet models of the store and the store order of one.
import { Dimensions, Platform } from 'react-native';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

import { needed, readCode, readNumericCode, readRecords, readText } from '../../../platform/core/utils/readers';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import {
  type CardRecord,
  createStoreProductsRequest,
  getCardImage,
  getStoreProductsImagesCodeRequest,
  getStoreProductsPricesRequest,
  type ModalityRecord,
  type StoreProductsOrder,
} from '../../home';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { type Money, readMoney } from '../../../platform/core/utils/money';

/**
 * Used twice: to ask for the gallery's pictures and to find its price. Both must name the same
 * gallery, or the models would carry another product's price.
 */
export const BRACELET_GALLERY = 8;
export const BRACELET_PRODUCT_CODE = 9;
export const BRACELET_PAYMENT_FORM = 1;
/**
 * The order tests expect the post under v2, so a change here moves the order to another path.
 */
export const BRACELET_ORDER_VERSION = 2;

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * In a window 400 wide the picture is 400 * 0.8 - 10 = 310 wide and 201.5 high. The carousel item
 * is 320 wide, or 330 on Android, so it is always wider than its picture.
 */
export const braceletWidth = WINDOW_WIDTH * 0.8 - 10;
export const braceletHeight = 0.65 * braceletWidth;
export const braceletCarouselItemWidth = WINDOW_WIDTH * 0.8 + (Platform.OS === 'android' ? 10 : 0);

export interface StoreProduct {
  codigoGaleria?: number;
  textoNomeProduto?: string;
  valorRealProduto: Money;
  [field: string]: unknown;
}

// A gallery is sold at the price it is drawn with: one without a readable price is left out, and cannot be ordered.
export function storeProductOf(record: Record<string, unknown>): StoreProduct {
  // The spread comes first so that the checked fields replace the raw ones. A code given as '8'
  // becomes the number 8, which the strict comparison with BRACELET_GALLERY needs.
  return {
    ...record,
    codigoGaleria: readNumericCode(record.codigoGaleria, 'codigoGaleria'),
    textoNomeProduto: readText(record.textoNomeProduto, 'textoNomeProduto'),
    valorRealProduto: needed(readMoney(record.valorRealProduto, 'valorRealProduto'), 'valorRealProduto'),
  };
}

/** One model: its picture code and picture, sold as the gallery's product. */
export interface BraceletModel {
  codigoImagem: unknown;
  imagemBase64?: string;
  produto?: StoreProduct;
}

interface GalleryEntry {
  codigoConjuntoImagem?: string | number;
  [field: string]: unknown;
}

function galleryEntryOf(record: Record<string, unknown>): GalleryEntry {
  return { ...record, codigoConjuntoImagem: readCode(record.codigoConjuntoImagem, 'codigoConjuntoImagem') };
}

/** The models of the bracelet gallery for the card's modality, each with its picture and the gallery's price. */
export function loadBraceletModels(card: CardRecord, screen: ItsScreen): Promise<BraceletModel[]> {
  return onItsScreen(async () => {
    // The pictures' codes and the prices are asked for together, and a failure of either one fails
    // the whole load.
    const [entries, prices] = await Promise.all([
      getStoreProductsImagesCodeRequest(BRACELET_GALLERY, card.codigoModalidadeCartao, screen),
      getStoreProductsPricesRequest(screen),
    ]);
    // When the price list has no gallery 8, produto is undefined. The models are then still
    // returned and can be looked at, but canOrder refuses them.
    const produto = (readRecords(prices, storeProductOf, 'galerias') ?? []).find(
      (entry) => entry.codigoGaleria === BRACELET_GALLERY,
    );
    return Promise.all(
      (readRecords(entries, galleryEntryOf, 'produtos') ?? []).map(async (entry) => {
        // There is no catch here, so one failed picture rejects the load, while withPictures in
        // the bracelet list lets the others through.
        const picture = await getCardImage({ imageCode: entry.codigoConjuntoImagem }, { screen });
        return { codigoImagem: entry.codigoConjuntoImagem, imagemBase64: picture?.response?.imagemBase64, produto };
      }),
    );
  }, screen);
}

/** A model can be ordered only with its product. */
export function canOrder(model: BraceletModel | undefined): model is BraceletModel & { produto: StoreProduct } {
  // The check also covers an undefined model, and as a type guard it lets callers read produto
  // without a further test.
  return model?.produto !== undefined;
}

export function braceletOrderOf(
  card: CardRecord,
  modality: ModalityRecord | undefined,
  model: BraceletModel & { produto: StoreProduct },
  entradaValidacaoSenha6: EntradaValidacaoSenha6,
): StoreProductsOrder {
  // The names cross over here. The order's codigoConjuntoImagem takes the gallery's code, while
  // codigoImagem takes the code that the gallery entry itself calls codigoConjuntoImagem. For a
  // model with picture 801 the order carries 8 and 801.
  return {
    entradaValidacaoSenha6,
    codigoClientePortador: card.codigoClientePortador,
    codigoTitularidadePortador: card.numeroSequencialTitularidadePortador,
    codigoConjuntoImagem: model.produto.codigoGaleria,
    codigoImagem: model.codigoImagem,
    nomeImagem: model.produto.textoNomeProduto,
    codigoFormaPagamento: BRACELET_PAYMENT_FORM,
    valorFormaPagamento: model.produto.valorRealProduto,
    numeroPrefixoAgencia: card.codigoPrefixoAgencia,
    numeroContaCorrente: card.numeroContaCorrente,
    codigoProduto: BRACELET_PRODUCT_CODE,
    codigoModalidade: modality?.codigoModalidade,
    numeroContaCartao: card.numeroContaCartao,
  };
}

export function orderBracelet(order: StoreProductsOrder, screen: ItsScreen): Promise<true> {
  return createStoreProductsRequest(order, BRACELET_ORDER_VERSION, screen);
}
