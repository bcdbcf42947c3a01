// The three-page introduction of the club shown to a customer who is not a member.
import { ScrollView, StyleSheet, View } from 'react-native';

import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVTracking } from '../../../../ui-kit/choices/QVTracking';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { CloseModuleUtil } from '../CloseModuleUtil';
import { clubStyles } from '../components/clubStyles';
import { backButton, closeButton } from '../components/headerButtons';
import { JoinPicture, type JoinPictureName } from '../components/JoinPicture';
import { CLUB_MENU, type ClubNavigation, type ClubScreenProps } from '../navigation';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * What the body of a page needs. stepsDone does two jobs: it feeds the tracking bar and picks the
 * picture.
 */
export interface IntroductionPage {
  title: string;
  text: string;
  stepsToDo: number;
  stepsDone: number;
}

/**
 * Page 1 gets the first picture and page 2 the second. Any other number, 0 or 4 included, falls to
 * the third.
 */
function pictureOf(stepsDone: number): JoinPictureName {
  if (stepsDone === 1) return 'joinStep1.png';
  if (stepsDone === 2) return 'joinStep2.png';
  return 'joinStep3.png';
}

/** The body of one introduction page. */
export function InitialScreenComponent(page: IntroductionPage) {
  // JoinStep calls this as a plain function and not as an element, so a hook added here would
  // count among JoinStep's own hooks.
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <JoinPicture name={pictureOf(page.stepsDone)} />
      </View>
      <QVText h5 style={styles.title} accessibilityRole="header" accessibilityLabel={page.title}>
        {page.title}
      </QVText>
      <QVText secondaryText style={styles.text} accessibilityLabel={page.text}>
        {page.text}
      </QVText>
      <View style={styles.tracking}>
        <QVTracking stepsDone={page.stepsDone} stepsToDo={page.stepsToDo} />
      </View>
    </View>
  );
}

/**
 * Adds to the page what the frame around it needs: the button's label and look, the scene it opens
 * and the way back.
 */
interface StepDefinition extends IntroductionPage {
  button: string;
  primary: boolean;
  /**
   * The scene the footer button opens: the next step, or the club menu from the last one.
   */
  next: string;
  /** The left button and the hardware back. */
  back: (navigation: ClubNavigation) => void;
}

/**
 * The wrapper drops the navigation that JoinStep passes to back, so CloseModuleUtil is called
 * without arguments.
 */
const closeClub = () => CloseModuleUtil();
/**
 * Returns to the step that opened this one.
 */
const oneBack = (navigation: ClubNavigation) => navigation.goBack();

/**
 * The steps form a chain through next: JoinStep1, JoinStep2, JoinStep3, then the menu. stepsDone
 * and stepsToDo add up to 3 on each page (1 and 2, 2 and 1, 3 and 0), so a fourth page would mean
 * changing the counts on all of them and adding a picture in pictureOf. Back from the first step
 * closes the module, since no earlier step exists.
 */
const STEPS: Record<'JoinStep1' | 'JoinStep2' | 'JoinStep3', StepDefinition> = {
  JoinStep1: {
    title: 'Faça parte do Clube de Benefícios e Vantagens.',
    text: 'Tenha acesso a descontos e vantagens em produtos e serviços QV além de promoções exclusivas em empresas parceiras.',
    stepsDone: 1,
    stepsToDo: 2,
    button: 'AVANÇAR',
    primary: false,
    next: 'JoinStep2',
    back: closeClub,
  },
  JoinStep2: {
    title: 'Ganhe benefícios exclusivos nos parceiros QV.',
    text: 'Utilize pontos Pontix para ressarcimento de contas, participe de sorteios mensais e tenha descontos em cinemas, assinatura digital de vídeos, farmácias e muito mais.',
    stepsDone: 2,
    stepsToDo: 1,
    button: 'AVANÇAR',
    primary: false,
    next: 'JoinStep3',
    back: oneBack,
  },
  JoinStep3: {
    title: 'Tenha vantagens Quorvia.',
    text: 'Utilize até 10 dias sem juros no cheque especial, isenção de anuidades Zentaro, cashback na contratação de seguros, descontos em pacotes de serviços e produtos.',
    stepsDone: 3,
    stepsToDo: 0,
    button: 'VAMOS LÁ',
    primary: true,
    next: CLUB_MENU,
    back: oneBack,
  },
};

/**
 * Draws the step named by its prop. The step is also part of the testID, as in "club-JoinStep1".
 */
function JoinStep({ navigation, step }: ClubScreenProps & { step: keyof typeof STEPS }) {
  const definition = STEPS[step];
  // One function serves the header's left button and the hardware back, so the two can't drift
  // apart. The close button on the right is different: it goes to the club menu from any step.
  const back = () => definition.back(navigation);
  useClubBackHandler(navigation, back);
  return (
    <QVContainer testID={`club-${step}`}>
      <QVNavigationHeader
        type="centerTitle"
        hideBottomBorder
        leftButtons={[backButton(back)]}
        rightButtons={[closeButton(() => navigation.navigate(CLUB_MENU))]}
      />
      <ScrollView contentContainerStyle={clubStyles.scroll}>{InitialScreenComponent(definition)}</ScrollView>
      <View style={clubStyles.footer}>
        <QVButton
          full
          primary={definition.primary}
          secondary={!definition.primary}
          title={definition.button}
          accessibilityLabel={definition.button}
          onPress={() => navigation.navigate(definition.next)}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Each step is a component of its own, so it can be used as a separate scene. The step prop comes
 * after the spread, so a prop of the same name passed from outside can't replace it.
 */
export const JoinStep1 = (props: ClubScreenProps) => <JoinStep {...props} step="JoinStep1" />;
export const JoinStep2 = (props: ClubScreenProps) => <JoinStep {...props} step="JoinStep2" />;
export const JoinStep3 = (props: ClubScreenProps) => <JoinStep {...props} step="JoinStep3" />;

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { width: '100%', paddingHorizontal: 20, paddingTop: 24 },
  centre: { alignItems: 'center', marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
  tracking: { marginHorizontal: 20 },
});
