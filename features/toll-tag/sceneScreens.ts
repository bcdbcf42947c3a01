// The toll-tag scenes' screens by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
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

/**
 * The shorthand entries make each component's name its scene name, so renaming a component here
 * also renames its scene. The plan step, for one, navigates to the string "TagQVVehiclesNumbers",
 * which has to match a key of this map. The status screens are spread in under the names their own
 * map gives them; where a name occurs twice, the later entry wins. Both scene definitions load
 * this map lazily, by `require` or by dynamic import.
 */
export const TOLL_TAG_SCREENS: SceneScreenMap = {
  TagQV,
  TagQVClientRegisteredCancellation,
  TagQVException,
  TagQVSelectPlan,
  TagQVVehiclesNumbers,
  TagQVAutomaticRecharge,
  TagQVSelectDebitDay,
  TagQVSelectCreditCard,
  TagQVSelectPaymentForm,
  TagQVConfirmPersonalData,
  TagQVAddress,
  TagQVPhones,
  TagQVEmails,
  TagQVConfirmOrder,
  TagQVRequested,
  TagQVPrepaidDiscount,
  TagQVPrepaidDiscountConfirmation,
  TagQVPrepaidDiscountFeedback,
  TagQVConsult,
  ...TAG_QV_STATUS_SCREENS,
  TagQVContactKessa,
};
