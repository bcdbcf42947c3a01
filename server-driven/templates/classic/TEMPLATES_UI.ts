import { type TemplatesLibrary } from '../../engine/types';
import { DocumentsTemplate } from './documents/DocumentsTemplate';
import { BalanceImageCarroussel } from './templates/BalanceImageCarroussel';
import { BarcodeReaderFormTemplate } from './templates/BarcodeReaderFormTemplate';
import { BarcodeReaderTemplate } from './templates/BarcodeReaderTemplate';
import { BarcodeTemplate } from './templates/BarcodeTemplate';
import { CardInfoResumedTemplate, CardPickerTemplate } from './templates/CardTemplates';
import {
  CalendarDateSelectionTemplate,
  CardDetailTemplate,
  CatalogTemplate,
  GridTemplate,
  ImageRadioGroupTemplate,
  IntroTemplate,
  ListSearchTemplate,
  ListTemplate,
  ResultTemplate,
  TextTemplate,
} from './templates/ContentTemplates';
import { CatalogPlusTemplate } from './templates/CatalogPlusTemplate';
import { CheckoutTemplate } from './templates/CheckoutTemplate';
import { FormCarrosselTemplate, FormTemplate } from './templates/FormTemplates';
import { ImageSectionListTemplate } from './templates/ImageSectionListTemplate';
import { ReceiptTemplate } from './templates/ReceiptTemplate';
import { StatementTemplate } from './templates/StatementTemplate';
import { TabImageCarrossel } from './templates/TabImageCarrossel';
import { SectionListTemplate } from './templates/SectionListTemplate';

/**
 * The classic templates by name, in the order the factory lists them; each draws inside the classic template
 * base. An entry whose template has not landed keeps its place and draws the reported fallback.
 */
export const TEMPLATES_UI: TemplatesLibrary = Object.freeze({
  Barcode: BarcodeTemplate,
  CardDetail: CardDetailTemplate,
  Catalog: CatalogTemplate,
  Checkout: CheckoutTemplate,
  Form: FormTemplate,
  Grid: GridTemplate,
  ImageRadioGroup: ImageRadioGroupTemplate,
  Intro: IntroTemplate,
  List: ListTemplate,
  ListSearch: ListSearchTemplate,
  Result: ResultTemplate,
  SectionList: SectionListTemplate,
  BarcodeReader: BarcodeReaderTemplate,
  BarcodeReaderForm: BarcodeReaderFormTemplate,
  CalendarDateSelection: CalendarDateSelectionTemplate,
  FormCarrossel: FormCarrosselTemplate,
  Text: TextTemplate,
  CardInfoResumed: CardInfoResumedTemplate,
  CardPicker: CardPickerTemplate,
  Documents: DocumentsTemplate,
  ImageSectionList: ImageSectionListTemplate,
  TabImageCarrossel: TabImageCarrossel,
  Receipt: ReceiptTemplate,
  BalanceImageCarroussel: BalanceImageCarroussel,
  Statement: StatementTemplate,
  CatalogPlus: CatalogPlusTemplate,
});
