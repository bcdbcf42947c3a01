// The toll-tag scenes' screens by scene name.
import { type SceneScreen, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { TAG_QV_STATUS_SCREENS, TagQVConsult } from './consult/TagQVConsultScreens';
import {
  TagQVPrepaidDiscount,
  TagQVPrepaidDiscountConfirmation,
  TagQVPrepaidDiscountFeedback,
} from './discount/TagQVPrepaidDiscountScreens';
import { TagQV } from './entry/TagQV';
import { TagQVClientRegisteredCancellation, TagQVContactKessa, TagQVException } from './entry/TagQVContactScreens';
import { TagQVConfirmOrder, TagQVRequested } from './order/TagQVOrderScreens';
import { TagQVSelectCreditCard, TagQVSelectPaymentForm } from './payment/TagQVCardPayment';
import { TagQVAutomaticRecharge, TagQVSelectDebitDay } from './payment/TagQVStepThree';
import { TagQVAddress, TagQVConfirmPersonalData, TagQVEmails, TagQVPhones } from './personal/TagQVPersonalDataScreens';
import { TagQVSelectPlan } from './plan/TagQVSelectPlan';
import { TagQVVehiclesNumbers } from './plan/TagQVVehiclesNumbers';

const screen = (component: unknown) => component as SceneScreen;

export const TOLL_TAG_SCREENS: SceneScreenMap = {
  TagQV: screen(TagQV),
  TagQVClientRegisteredCancellation: screen(TagQVClientRegisteredCancellation),
  TagQVException: screen(TagQVException),
  TagQVSelectPlan: screen(TagQVSelectPlan),
  TagQVVehiclesNumbers: screen(TagQVVehiclesNumbers),
  TagQVAutomaticRecharge: screen(TagQVAutomaticRecharge),
  TagQVSelectDebitDay: screen(TagQVSelectDebitDay),
  TagQVSelectCreditCard: screen(TagQVSelectCreditCard),
  TagQVSelectPaymentForm: screen(TagQVSelectPaymentForm),
  TagQVConfirmPersonalData: screen(TagQVConfirmPersonalData),
  TagQVAddress: screen(TagQVAddress),
  TagQVPhones: screen(TagQVPhones),
  TagQVEmails: screen(TagQVEmails),
  TagQVConfirmOrder: screen(TagQVConfirmOrder),
  TagQVRequested: screen(TagQVRequested),
  TagQVPrepaidDiscount: screen(TagQVPrepaidDiscount),
  TagQVPrepaidDiscountConfirmation: screen(TagQVPrepaidDiscountConfirmation),
  TagQVPrepaidDiscountFeedback: screen(TagQVPrepaidDiscountFeedback),
  TagQVConsult: screen(TagQVConsult),
  ...(TAG_QV_STATUS_SCREENS as Record<string, SceneScreen>),
  TagQVContactKessa: screen(TagQVContactKessa),
};
