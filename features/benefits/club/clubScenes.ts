// The club mini-app's own scene table; its first entry is the navigator's first screen.
import { componentAs } from '../../../platform/core/utils/ownValues';
import { type SceneEntry, type SceneTable } from '../../../platform/navigation/SceneTable';
import { QVDocumentPreviewScreen } from '../../../ui-kit/documentPreview/QVDocumentPreviewScreen';
import { ClubInitialScreen } from './ClubInitialScreen';
import {
  ChangeBenefitConfirm,
  ChangeBenefitType,
  ChangeClubPhone,
  ChangeClubPlan,
  ChangeCompletedBenefits,
  ChangeCompletedPlan,
  ChangeDateDebitCompleted,
  ChangeDateDebitConfirm,
  ChangeDateDebitType,
  ChangePhoneCompleted,
  ChangePhoneConfirm,
  ChangePlanConfirm,
  ChangeTypePlan,
} from './screens/changeRoutes';
import { BenefitsAndAdvantages } from './screens/BenefitsAndAdvantages';
import { Step1Cancel, Step2Cancel, Step3Cancel, Step4Cancel } from './screens/cancel';
import { JoinChoiceOfType } from './screens/JoinChoiceOfType';
import { JoinClubChoice } from './screens/JoinClubChoice';
import { JoinCompleted } from './screens/JoinCompleted';
import { JoinConfirm } from './screens/JoinConfirm';
import { JoinStep1, JoinStep2, JoinStep3 } from './screens/JoinSteps';
import { MenuBenefitsClub } from './screens/MenuBenefitsClub';
import { MenuChangeBenefitsClub } from './screens/MenuChangeBenefitsClub';
import { MenuRedeemDigitalRewards } from './screens/MenuRedeemDigitalRewards';

/** The club package's name, under which its navigator runs. */
export const CLUB_PACKAGE = Object.freeze({ name: 'vek-rcp-clube-vekapp' });

/**
 * Builds one scene from a single key, so a scene's id and name cannot drift apart:
 * entry('JoinStep1', …) yields id 'JoinStep1' and name 'JoinStep1'. The key is still typed a
 * second time as the table's property, and since it is a plain string, a mismatch between the two
 * compiles without complaint. Rename both together, along with the callers that navigate by that
 * name.
 */
function entry(key: string, description: string, screen: object): SceneEntry {
  // The parameter is a bare object because the screens take different params, and the cast to
  // never lets each one fit the table's screen type. The price is that the compiler does not
  // compare a screen's props with what the navigator hands it, and would accept an object that is
  // no component at all. Check by hand that what is passed here is a component.
  return { id: key, name: key, description, screen: componentAs<never>(screen) };
}

/**
 * Order matters only at the top: ClubRootComponent names no first screen, so an entry put above
 * InitialScreen would become the one the club opens on. String keys like these keep the order they
 * are written in. InitialScreen is also the one scene written out without the helper, because its
 * id and name are 'initial' while its property is 'InitialScreen'; passing the property through
 * entry() would change both. DocumentPreviewScreen comes from the UI kit rather than the club's
 * screens, and is listed so that this navigator can open it itself.
 */
export const CLUB_SCENES: SceneTable = {
  InitialScreen: { id: 'initial', name: 'initial', description: 'Tela inicial', screen: ClubInitialScreen },
  MenuBenefitsClub: entry('MenuBenefitsClub', 'Menu Clube de Beneficios', MenuBenefitsClub),
  MenuChangeBenefitsClub: entry('MenuChangeBenefitsClub', 'Alterar Clube de Beneficios', MenuChangeBenefitsClub),
  JoinStep1: entry('JoinStep1', 'Aderir Clube de Beneficios - Passo 1', JoinStep1),
  JoinStep2: entry('JoinStep2', 'Aderir Clube de Beneficios - Passo 2', JoinStep2),
  JoinStep3: entry('JoinStep3', 'Aderir Clube de Beneficios - Passo 3', JoinStep3),
  Step1Cancel: entry('Step1Cancel', 'Cancelar Clube de Beneficios - Passo 1', Step1Cancel),
  Step2Cancel: entry('Step2Cancel', 'Cancelar Clube de Beneficios - Passo 2', Step2Cancel),
  Step3Cancel: entry('Step3Cancel', 'Cancelar Clube de Beneficios - Passo 3', Step3Cancel),
  Step4Cancel: entry('Step4Cancel', 'Cancelar Clube de Beneficios - Passo4', Step4Cancel),
  JoinClubChoice: entry('JoinClubChoice', 'Aderir Escolha do Clube de Beneficios', JoinClubChoice),
  JoinChoiceOfType: entry('JoinChoiceOfType', 'Aderir Escolha o Tipo Clube de Beneficios', JoinChoiceOfType),
  JoinConfirm: entry('JoinConfirm', 'Aderir Confirmar Clube de Beneficios', JoinConfirm),
  JoinCompleted: entry('JoinCompleted', 'Aderir Contrataçao Concluida Clube de Beneficios', JoinCompleted),
  BenefitsAndAdvantages: entry(
    'BenefitsAndAdvantages',
    'Aderir Listar Beneficios ou Vantagens do Clube',
    BenefitsAndAdvantages,
  ),
  ChangeClubPlan: entry('ChangeClubPlan', 'Alterar Plano Clube de Beneficios', ChangeClubPlan),
  ChangeTypePlan: entry('ChangeTypePlan', 'Alterar Tipo Plano de Clube de Beneficios', ChangeTypePlan),
  ChangePlanConfirm: entry('ChangePlanConfirm', 'Confirmar Alteraçao Plano do  Clube de Beneficios', ChangePlanConfirm),
  ChangeCompletedPlan: entry(
    'ChangeCompletedPlan',
    'Alteraçao Plano Concluida do  Clube de Beneficios',
    ChangeCompletedPlan,
  ),
  ChangeBenefitType: entry('ChangeBenefitType', 'Alteraçao Benefício Tipo do  Clube de Beneficios', ChangeBenefitType),
  ChangeBenefitConfirm: entry(
    'ChangeBenefitConfirm',
    'Confirmar Alteraçao Beneficio do  Clube de Beneficios',
    ChangeBenefitConfirm,
  ),
  ChangeCompletedBenefits: entry(
    'ChangeCompletedBenefits',
    'Alteraçao Beneficio Concluida do  Clube de Beneficios',
    ChangeCompletedBenefits,
  ),
  ChangeDateDebitType: entry(
    'ChangeDateDebitType',
    'Alteraçao Data Débito do  Clube de Beneficios',
    ChangeDateDebitType,
  ),
  ChangeDateDebitConfirm: entry(
    'ChangeDateDebitConfirm',
    'Confirmar Alteraçao Data Debito do  Clube de Beneficios',
    ChangeDateDebitConfirm,
  ),
  ChangeDateDebitCompleted: entry(
    'ChangeDateDebitCompleted',
    'Alteraçao Data Débito Concluida do  Clube de Beneficios',
    ChangeDateDebitCompleted,
  ),
  ChangeClubPhone: entry('ChangeClubPhone', 'Alteraçao Telefone do  Clube de Beneficios', ChangeClubPhone),
  ChangePhoneConfirm: entry(
    'ChangePhoneConfirm',
    'Confirmar Alteraçao Telefone do  Clube de Beneficios',
    ChangePhoneConfirm,
  ),
  ChangePhoneCompleted: entry(
    'ChangePhoneCompleted',
    'Alteraçao Telefone Concluida do  Clube de Beneficios',
    ChangePhoneCompleted,
  ),
  DocumentPreviewScreen: entry('DocumentPreviewScreen', 'DocumentPreviewScreen', QVDocumentPreviewScreen),
  MenuRedeemDigitalRewards: entry(
    'MenuRedeemDigitalRewards',
    'Resgatar Recompensas Digitais',
    MenuRedeemDigitalRewards,
  ),
};
