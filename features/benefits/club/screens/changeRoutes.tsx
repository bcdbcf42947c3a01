// The change flows' routes: each renders a join screen unchanged, which reads its mode from the route.
import { type ComponentType } from 'react';

import { type ClubScreenProps } from '../navigation';
import { JoinChoiceOfType } from './JoinChoiceOfType';
import { JoinClubChoice } from './JoinClubChoice';
import { JoinCompleted } from './JoinCompleted';
import { JoinConfirm } from './JoinConfirm';

/**
 * Each call returns a component of its own, so a join screen registered under several routes gives
 * React a distinct type per route, and each can carry its own displayName. Setting the name on
 * Target instead would rename the one join screen for all its routes, the last call winning. Props
 * pass through untouched.
 */
function alias(name: string, Target: ComponentType<ClubScreenProps<never>>): ComponentType<ClubScreenProps<never>> {
  const Alias = (props: ClubScreenProps<never>) => <Target {...props} />;
  Alias.displayName = name;
  return Alias;
}

export const ChangeClubPlan = alias('ChangeClubPlan', JoinClubChoice);
export const ChangeTypePlan = alias('ChangeTypePlan', JoinChoiceOfType);
export const ChangePlanConfirm = alias('ChangePlanConfirm', JoinConfirm);
export const ChangeCompletedPlan = alias('ChangeCompletedPlan', JoinCompleted);
/**
 * JoinChoiceOfType stands behind four of these routes: ChangeTypePlan, ChangeBenefitType,
 * ChangeDateDebitType and ChangeClubPhone. A change to it therefore reaches all four change flows
 * as well as joining.
 */
export const ChangeBenefitType = alias('ChangeBenefitType', JoinChoiceOfType);
export const ChangeBenefitConfirm = alias('ChangeBenefitConfirm', JoinConfirm);
export const ChangeCompletedBenefits = alias('ChangeCompletedBenefits', JoinCompleted);
export const ChangeDateDebitType = alias('ChangeDateDebitType', JoinChoiceOfType);
export const ChangeDateDebitConfirm = alias('ChangeDateDebitConfirm', JoinConfirm);
export const ChangeDateDebitCompleted = alias('ChangeDateDebitCompleted', JoinCompleted);
export const ChangeClubPhone = alias('ChangeClubPhone', JoinChoiceOfType);
export const ChangePhoneConfirm = alias('ChangePhoneConfirm', JoinConfirm);
export const ChangePhoneCompleted = alias('ChangePhoneCompleted', JoinCompleted);
