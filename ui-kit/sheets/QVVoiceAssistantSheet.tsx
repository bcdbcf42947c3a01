/*
 * Draws the sheet of a voice assistant and reports presses to the caller, which steers it through
 * loading, inputMode and showRecognitionButton. From these three props middle() picks what stands
 * in the centre, and both the content and the footer follow its answer. The sheet itself holds
 * just the typed text and the animated offset of the ring. The ring's animation starts when
 * loading turns on and restarts itself after each finished cycle until loading is off or the sheet
 * is unmounted.
 */
import { Component } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { QVBottomSheetContent } from '../bottomSheet/QVBottomSheetContent';
import { QVBottomSheetFooter } from '../bottomSheet/QVBottomSheetFooter';
import { QVBottomSheetHeader } from '../bottomSheet/QVBottomSheetHeader';
import { QVButton } from '../button/QVButton';
import { QVIcon } from '../icons/QVIcon';
import { QVInput } from '../inputs/QVInput';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { USE_NATIVE_DRIVER } from '../small/nativeDriver';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { type HostGivenSheetProps } from './QVInformativeSheet';

export interface QVVoiceAssistantSheetProps extends HostGivenSheetProps {
  title: string;
  subtitle: string;
  description: string;
  icon?: string;
  theme?: string;
  inputMode?: 'voice' | 'text';
  loading: boolean;
  showRecognitionButton?: boolean;
  onPressRecognizeButton: () => void;
  onPressSwitchInputMode: () => void;
  buttonTitle?: string;
  onPressSendText: (text: string) => void;
  onPressCancel?: (id: string | undefined) => void;
  dismissOnButtonPress?: boolean;
}

/**
 * progress is created once and then driven by Animated, never replaced through setState. The text
 * lives here and not in the field, so it survives while loading hides the field.
 */
interface QVVoiceAssistantSheetState {
  text: string;
  progress: Animated.Value;
}

export const QVVOICESHEET_TEST_IDS = Object.freeze({ FIELD: 'QVVOICESHEET-FIELD', RING: 'QVVOICESHEET-RING' });

const RADIUS = 33;
/**
 * About 207.35 for the radius of 33. It is both the dash length and the offset range of the ring:
 * at 207.35 the dash is shifted fully out of sight, at 0 the ring is complete, at -207.35 it is
 * gone again.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const noop = () => undefined;

/** The face of a voice assistant: a microphone, a listening ring or a text field; the caller does the recognition. */
export class QVVoiceAssistantSheet extends Component<QVVoiceAssistantSheetProps, QVVoiceAssistantSheetState> {
  static displayName = 'QVVoiceAssistantSheet';

  /**
   * True while a cycle runs; it keeps componentDidUpdate from starting a second loop on the same
   * value.
   */
  private animating = false;
  private unmounted = false;

  constructor(props: QVVoiceAssistantSheetProps) {
    super(props);
    this.state = { text: '', progress: new Animated.Value(CIRCUMFERENCE) };
  }

  componentDidMount() {
    if (this.props.loading) this.startRecognitionAnimation();
  }

  /**
   * Starts on the change from not loading to loading. If loading goes off and on again within one
   * cycle, the running cycle is left alone and its end callback carries on the loop.
   */
  componentDidUpdate(previous: QVVoiceAssistantSheetProps) {
    if (this.props.loading && !previous.loading && !this.animating) this.startRecognitionAnimation();
  }

  componentWillUnmount() {
    // Set before the animation is stopped, because stopping it calls the end callback, and a
    // restart must find the flag already raised.
    this.unmounted = true;
    this.state.progress.stopAnimation();
  }

  /** One cycle: the ring draws itself in 800 ms and wipes itself away in 600 ms, again while listening. */
  startRecognitionAnimation = (): void => {
    // The loop's exit, tested at the start of a cycle and not during one. Clearing animating here
    // lets a later change of loading start the loop again.
    if (!this.props.loading || this.unmounted) {
      this.animating = false;
      return;
    }
    this.animating = true;
    const { progress } = this.state;
    // Moves the offset from -207.35, where the last cycle ended, back to 207.35. The ring is
    // invisible at both ends, so the jump does not show.
    progress.setValue(CIRCUMFERENCE);
    Animated.sequence([
      Animated.timing(progress, { toValue: 0, duration: 800, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(progress, { toValue: -CIRCUMFERENCE, duration: 600, easing: Easing.in(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      // An interrupted cycle reports finished as false, and the loop then ends instead of calling
      // itself again.
      if (finished) this.startRecognitionAnimation();
      else this.animating = false;
    });
  };

  /**
   * Serves the header's close control. The caller hears of the cancel, with the sheet's id, before
   * the sheet is dismissed; with dismissOnButtonPress set to false, closing is left to the caller.
   */
  onPressCancelButton = (): void => {
    const { onPressCancel, id, dismissOnButtonPress = true, dismissBottomSheet = noop } = this.props;
    onPressCancel?.(id);
    if (dismissOnButtonPress) dismissBottomSheet();
  };

  onPressSendTextButton = (): void => {
    Keyboard.dismiss();
    // Taken before the state is cleared, as the callback runs when this.state.text is already "".
    // The caller therefore receives the typed text with the field emptied, and an empty text is
    // sent as well. The sheet stays open.
    const typed = this.state.text;
    this.setState({ text: '' }, () => this.props.onPressSendText(typed));
  };

  onChangeText = (text: string): void => this.setState({ text });

  /**
   * The subtitle prop goes in as the header's title and the title prop as its lead.
   */
  renderHeader() {
    const { subtitle, title, icon = '', theme = 'info', notDismissable = false } = this.props;
    return (
      <View style={styles.header}>
        <QVBottomSheetHeader title={subtitle} lead={title} icon={icon} theme={theme} notDismissable={notDismissable} dismissBottomSheet={this.onPressCancelButton} />
      </View>
    );
  }

  renderMicrophoneButton() {
    return (
      <QVTouchable accessibilityLabel="Iniciar reconhecimento de fala" onPress={this.props.onPressRecognizeButton} style={styles.centre}>
        <View style={[styles.microphone, { backgroundColor: QVColors.LightGray }]}>
          <QVIcon name="microphone-2" size={35} accessible={false} />
        </View>
        <QVText positive small style={styles.newSearch}>
          NOVA BUSCA
        </QVText>
      </QVTouchable>
    );
  }

  /**
   * The radius of 33 plus half of the stroke of 4 makes 35, so the ring just fits the 70 by 70
   * drawing centred at 35.
   */
  renderAnimation() {
    return (
      <View testID={QVVOICESHEET_TEST_IDS.RING} accessibilityLabel="Ouvindo" accessibilityRole="progressbar">
        <Svg width={70} height={70}>
          <AnimatedCircle
            cx={35}
            cy={35}
            r={RADIUS}
            stroke={QVColors.QVBlue}
            strokeWidth={4}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={this.state.progress}
          />
        </Svg>
      </View>
    );
  }

  renderTextInput() {
    return (
      <QVInput
        first
        hideFloatingLabel
        placeholder="Escreva aqui..."
        placeholderTextColor={currentThemeColor('inputPrimaryLabelOpacity')}
        value={this.state.text}
        onChangeText={this.onChangeText}
        accessibilityLabel="Escreva aqui"
        testID={QVVOICESHEET_TEST_IDS.FIELD}
        style={styles.shifted}
      />
    );
  }

  /**
   * Loading is tested first, so it replaces even the text field. While loading,
   * showRecognitionButton leaves the centre empty instead of showing the ring; otherwise, in voice
   * mode, it brings up the microphone. For example, text mode with loading on and no recognition
   * button gives the ring, and the field returns when loading ends.
   */
  private middle(): 'empty' | 'microphone' | 'animation' | 'text' {
    const { inputMode = 'voice', loading, showRecognitionButton = false } = this.props;
    if (loading) return showRecognitionButton ? 'empty' : 'animation';
    if (inputMode === 'text') return 'text';
    return showRecognitionButton ? 'microphone' : 'empty';
  }

  renderContent() {
    const middle = this.middle();
    return (
      <QVBottomSheetContent>
        <QVText lightOpacity regular regularText style={styles.description}>
          {this.props.description}
        </QVText>
        {middle === 'text' ? (
          this.renderTextInput()
        ) : (
          <View style={styles.area}>
            {middle === 'microphone' ? this.renderMicrophoneButton() : null}
            {middle === 'animation' ? this.renderAnimation() : null}
          </View>
        )}
      </QVBottomSheetContent>
    );
  }

  render() {
    // The send button appears exactly when middle() is "text", together with the field it sends.
    // The other button is present in every mode and leaves the sheet open.
    const { buttonTitle = 'ENTENDI', onPressSwitchInputMode } = this.props;
    return (
      <>
        {this.renderHeader()}
        {this.renderContent()}
        <QVBottomSheetFooter>
          {this.middle() === 'text' ? (
            <View style={styles.send}>
              <QVButton full pill primary title="AVANÇAR" onPress={this.onPressSendTextButton} />
            </View>
          ) : null}
          <QVButton
            full
            pill
            title={buttonTitle}
            style={{ backgroundColor: QVColors.PaleBlue }}
            onPress={() => {
              // The keyboard is closed first, since the caller's switch may take the text field
              // away.
              Keyboard.dismiss();
              onPressSwitchInputMode();
            }}
          />
        </QVBottomSheetFooter>
      </>
    );
  }
}

/**
 * The centre area has a minimum height of 70, equal to the ring and the microphone circle, so it
 * keeps that space when empty.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  description: { lineHeight: 22 },
  area: { alignItems: 'center', justifyContent: 'center', marginTop: 24, minHeight: 70 },
  centre: { alignItems: 'center' },
  microphone: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  newSearch: { marginTop: 6 },
  shifted: { marginLeft: -16 },
  send: { marginBottom: 8 },
});
