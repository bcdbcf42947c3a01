/*
 * Draws a full-screen code reader that switches between a black view, the camera and a
 * no-permission message. Mounting calls showCamera, which settles the permission for the platform
 * and writes state, and render picks the view from that state. A read travels from the host's
 * CameraView through qrCodeReceived or barCodeReceived to deliver, which holds back further reads
 * until the controller's handler calls done. The carousel position, or the cameraType state when
 * there is no carousel, decides which kind of code is read. State changes go through update, so
 * answers that arrive after unmount are dropped.
 */
import {
  cloneElement,
  Component,
  createElement,
  type ComponentType,
  isValidElement,
  type ReactElement,
  type ReactNode,
  createRef,
} from 'react';
import { Dimensions, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { type CameraBarCodeEvent, type CameraViewConstants } from '../../host';
import { QVRNSettings } from '../../platform/core/host/QVRNSettings';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { QVCarrossel } from '../carousel/QVCarrossel';
import { type SnapCarousel } from '../../design-system/carousel/SnapCarousel';
import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { androidCameraPermission } from './androidCameraPermission';
import { CAMERA_TYPES, type CameraType, SELECTOR_ENTRIES, type SelectorEntry } from './CAMERA_TYPES';
import { QRScannerRectView } from './QRScannerRectView';
import { HostContractModules } from '../../platform/core/host/HostContractModules';
import { HostNativeModules } from '../../platform/core/host/HostNativeModules';
import { keptAs } from '../../platform/core/utils/ownValues';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

/** Receives every read, one at a time; `done` lets the next read through. */
export interface QrCodeController {
  /**
   * Gets the reads made in QR mode, except those whose type is in BILLET_TYPES, which go to
   * onBarCodeRead.
   */
  onQrCodeRead?: (data: string, done: () => void) => void;
  onBarCodeRead?: (data: string, done: () => void) => void;
}

export interface QVCameraProps {
  /**
   * Read once, on mount; after that the reader is shown or hidden by calling the showCamera
   * method.
   */
  showCamera?: boolean;
  goBackIcon?: string;
  goBackIconAccessibilityLabel?: string;
  onGoBackIconPressed?: () => void;
  typeBarCodeIcon?: string;
  typeBarCodeIconAccessibilityLabel?: string;
  onTypeBarCodeIconPressed?: () => void;
  /**
   * Only tested for presence in deliver: without it, reads are dropped before they reach the
   * controller.
   */
  onReceivedData?: (...args: unknown[]) => void;
  /**
   * Read once, in the constructor. Expected to be an array of SELECTOR_ENTRIES keys, whose first
   * valid entry is the starting kind.
   */
  codeTypes?: unknown;
  qrCodeController: QrCodeController;
  useNativeCamera?: boolean;
  pdfIcon?: string;
  onPdfIconPress?: () => void;
  pdfIconAccessibilityLabel?: string;
  /**
   * Switches the layout: back button at the left, hint turned along the right edge, no carousel
   * labels or dot, and room for the side bar.
   */
  backLeft?: boolean;
  onlyQrcode?: boolean;
  flashMode?: string;
  /**
   * Either a component to create or a ready element to clone. When access is denied it receives
   * the permission message as its child.
   */
  overlay?: ComponentType<{ children?: ReactNode }> | ReactElement<{ children?: ReactNode }>;
}

interface QVCameraState {
  showCamera: boolean;
  cameraType: CameraType | undefined;
  /**
   * Outranks showCamera in render, so the message is drawn even when the camera was asked for.
   */
  cameraAccessDenied: boolean;
  /**
   * Starts true, so a tap on the message opens the settings until an Android request gives another
   * answer.
   */
  shouldNeverAskAgain: boolean;
  flashMode: string | undefined;
  /**
   * Consulted on Android only. shouldComponentUpdate does not compare it, so whoever sets it must
   * also force a redraw.
   */
  cameraPermission: boolean;
}

const BAR = 56;
/**
 * Pause between two silent permission checks on Android.
 */
const RETRY_MS = 5000;
const NO_PERMISSION_TEXT = 'Para realizar a captura de códigos é necessário que o app tenha a permissão de câmera.';
const TAP_TO_SETTINGS = 'Toque para ir para preferências.';
const TAP_TO_ASK = 'Toque para ativar a permissão.';
const HINT_TEXT = 'Enquadre o código de barras dentro dos marcadores';
/**
 * Spoken in place of HINT_TEXT; it adds that the phone must be held horizontally, which the turned
 * hint shows only to the eye.
 */
const HINT_LABEL = 'Coloque o celular na posição horizontal e enquadre o código de barras dentro dos marcadores';
/**
 * Types that count as bar codes even when they are read while the QR kind is selected.
 */
const BILLET_TYPES = ['interleaved2of5', 'itf14'];

interface Layout {
  W: number;
  H: number;
  tall: boolean;
}

let layout: Layout | undefined;

// The window is measured once per process, the first time a camera is built.
function windowLayout(): Layout {
  if (!layout) {
    const { width, height } = Dimensions.get('window');
    // tall needs iOS and one side over 800: 390 x 844 is tall, while 375 x 667 is not, nor is an
    // Android window of 412 x 915. Because the result is kept, a later rotation does not change W
    // and H.
    layout = { W: width, H: height, tall: Platform.OS === 'ios' && (height > 800 || width > 800) };
  }
  return layout;
}

/**
 * Keeps the order given and drops keys without an entry, so ['qrcode', 'x', 'barcode'] gives two
 * entries. The fallback serves values such as null, which defaultProps does not replace; it puts
 * QR first, whereas the default prop puts the bar code first. An empty array gives no entries and
 * so an undefined camera kind.
 */
export function buildSelectorData(codeTypes: unknown): SelectorEntry[] {
  const keys = Array.isArray(codeTypes) ? codeTypes : ['qrcode', 'barcode'];
  return keys.flatMap((key) =>
    typeof key === 'string' && SELECTOR_ENTRIES[key] ? [SELECTOR_ENTRIES[key] as SelectorEntry] : [],
  );
}

/**
 * Gives an empty object when the host has no camera module, so callers test the members and fall
 * back to the black view.
 */
function cameraModule(): { CameraView?: ComponentType<Record<string, unknown>>; Constants?: CameraViewConstants } {
  return (HostContractModules.QVRNCamera ?? {}) as {
    CameraView?: ComponentType<Record<string, unknown>>;
    Constants?: CameraViewConstants;
  };
}

const textShadow = { textShadowColor: '#222222', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 };

/** The kit's full-screen bar-code and QR-code reader over the host's camera, with its bars and permission flow. */
export class QVCamera extends Component<QVCameraProps, QVCameraState> {
  static ScannerRectView = QRScannerRectView;
  static defaultProps = {
    showCamera: true,
    codeTypes: ['barcode', 'qrcode'],
    useNativeCamera: false,
    backLeft: false,
    onlyQrcode: false,
  };

  /**
   * Runs before each render, after setState as well, so the prop or the host's auto mode overrides
   * any flashMode written to state. Keeping the prop in state is also what lets a changed
   * flashMode pass shouldComponentUpdate.
   */
  static getDerivedStateFromProps(props: QVCameraProps): Partial<QVCameraState> {
    return { flashMode: props.flashMode ?? cameraModule().Constants?.FlashMode.auto };
  }

  /**
   * Taken from the props at construction, as are the next two fields; a different controller
   * passed later is not picked up without a remount.
   */
  readonly qrCodeController: QrCodeController;
  readonly onlyQrcode: boolean;
  readonly selectorData: SelectorEntry[];
  /**
   * Filled by the bottom bar's reference callback. While set, its currentIndex wins over
   * state.cameraType.
   */
  carousel: SnapCarousel<unknown> | null = null;
  /** The read guard; writing false lets the next read through. */
  handlingBarCodeData = false;
  /**
   * Turned off once permission is granted or the component unmounts, which stops the polling in
   * checkAndroidPermission.
   */
  shouldRetry = true;
  /**
   * Size of the reading frame, rewritten by updateReaderRect on each camera render and not kept in
   * state, so writing it causes no redraw.
   */
  scannerWidth = 0;
  scannerHeight = 0;
  readonly titleRef = createRef<View>();
  private mounted = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: QVCameraProps) {
    super(props);
    windowLayout();
    this.qrCodeController = props.qrCodeController;
    this.onlyQrcode = props.onlyQrcode === true;
    this.selectorData = buildSelectorData(props.codeTypes);
    // showCamera starts false whatever the prop says, so the first frame is black and the camera
    // appears only after componentDidMount has gone through showCamera.
    this.state = {
      showCamera: false,
      cameraType: this.selectorData[0]?.itemType,
      cameraAccessDenied: false,
      shouldNeverAskAgain: true,
      flashMode: props.flashMode ?? cameraModule().Constants?.FlashMode.auto,
      cameraPermission: false,
    };
  }

  componentDidMount(): void {
    // Must come before showCamera, because update ignores calls made while this is false.
    this.mounted = true;
    this.showCamera(this.props.showCamera !== false);
    const accessibility = AccessibilityUtil.sharedInstance();
    // The first render was the black view, so titleRef has no view yet; the ref object itself is
    // passed, not its current value.
    if (accessibility.isScreenReaderEnabled()) accessibility.focusOnView(this.titleRef, 2000);
    // Runs beside the check inside showCamera: that one asks the user at once, this one keeps
    // looking without a dialog.
    if (Platform.OS === 'android') this.checkAndroidPermission();
  }

  /**
   * Compares state only, so a parent passing new callbacks or icons does not redraw the camera by
   * itself; they show at the next state change. cameraPermission is left out, which is why
   * granting it is followed by forceUpdate.
   */
  shouldComponentUpdate(_next: QVCameraProps, next: QVCameraState): boolean {
    const now = this.state;
    return (
      next.showCamera !== now.showCamera ||
      next.cameraType !== now.cameraType ||
      next.cameraAccessDenied !== now.cameraAccessDenied ||
      next.shouldNeverAskAgain !== now.shouldNeverAskAgain ||
      next.flashMode !== now.flashMode
    );
  }

  componentWillUnmount(): void {
    // Permission promises cannot be cancelled; with this false, update discards whatever they
    // bring later.
    this.mounted = false;
    this.shouldRetry = false;
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  /**
   * The one route to setState. When unmounted, both the state and the after callback are skipped,
   * so code in after may assume the state was applied.
   */
  private update(state: Partial<QVCameraState>, after?: () => void): void {
    if (this.mounted) this.setState(keptAs<QVCameraState>(state), after);
  }

  /**
   * An arrow field, so that it can be handed out as the done callback and still reach this
   * instance.
   */
  finishHandlingBarCodeData = () => {
    this.handlingBarCodeData = false;
  };

  /**
   * Android needs a confirmed grant, while the other platforms count as allowed until a refusal is
   * reported.
   */
  getCameraPermission(): boolean {
    return Platform.OS === 'android' ? this.state.cameraPermission : !this.state.cameraAccessDenied;
  }

  /**
   * An index outside selectorData gives undefined, which renders the plain camera without a type
   * list.
   */
  getSelectedCameraType(): CameraType | undefined {
    if (this.carousel) return this.selectorData[this.carousel.currentIndex]?.itemType;
    return this.state.cameraType;
  }

  /**
   * Also reopens the read guard, so a read whose done was never called does not block the reader
   * when it is shown again. Hiding resets the stored kind to the bar code.
   */
  showCamera(flag: boolean): void {
    this.handlingBarCodeData = false;
    // A function, so the carousel position is read when the permission answer arrives and not when
    // the question was asked.
    const visible = () => ({
      showCamera: flag,
      cameraType: flag ? this.getSelectedCameraType() : CAMERA_TYPES.BAR_CODE,
    });
    // Covers the browser too, despite the IOS in the query's name. Any status other than
    // CAMERA_DENIED, including one not yet decided, shows the camera.
    if (Platform.OS !== 'android') {
      HostNativeModules.QVRNPermissions.queryCameraPermissionIOS((status) => {
        if (status === HostContractModules.QVRNPermissions.CAMERA_DENIED) this.update({ cameraAccessDenied: true });
        else this.update(visible());
      });
      return;
    }
    // Android shows first and asks afterwards: the permission is examined once the new state is in
    // place, and renderCameraByKind stays black until then. Hiding asks nothing.
    this.update(visible(), () => {
      if (this.state.cameraPermission || !flag) return;
      androidCameraPermission.check().then(
        (granted) => {
          if (granted) this.grant();
          else {
            // The message goes up before the system dialog, so it is already behind the dialog if
            // the user refuses.
            this.update({ cameraAccessDenied: true });
            this.requestCameraPermission();
          }
        },
        () => undefined,
      );
    });
  }

  /**
   * Common end of both Android checks. If cameraAccessDenied was already false, only
   * cameraPermission changes and shouldComponentUpdate would refuse the redraw, leaving the black
   * view in place; forceUpdate gets past that.
   */
  private grant(): void {
    this.shouldRetry = false;
    this.update({ cameraPermission: true, cameraAccessDenied: false }, () => this.forceUpdate());
  }

  /** Checks, without asking, until the permission is granted (in the system settings, say) or the camera goes. */
  checkAndroidPermission(): void {
    if (!this.mounted || this.state.cameraPermission) return;
    // A rejected check ends the polling quietly, since the next round is scheduled only from a
    // successful answer.
    androidCameraPermission.check().then(
      (granted) => {
        if (granted) {
          this.grant();
          return;
        }
        this.retryTimer = setTimeout(() => {
          // A check still pending at unmount can start this timer after componentWillUnmount has
          // cleared the old one, so the flags are tested again here.
          if (!this.shouldRetry || !this.mounted) return;
          this.forceUpdate();
          this.checkAndroidPermission();
        }, RETRY_MS);
      },
      () => undefined,
    );
  }

  /**
   * Shows the system dialog where Android still allows it. A plain refusal sets
   * shouldNeverAskAgain to false, so the next tap asks again; never_ask_again sends the next tap
   * to the settings. A rejection changes nothing.
   */
  requestCameraPermission(): void {
    androidCameraPermission.request().then(
      (answer) => {
        if (answer === 'granted') {
          this.shouldRetry = false;
          this.update({ cameraPermission: true, cameraAccessDenied: false, shouldNeverAskAgain: false }, () =>
            this.forceUpdate(),
          );
        } else {
          this.update({ shouldNeverAskAgain: answer === 'never_ask_again' });
        }
      },
      () => undefined,
    );
  }

  /**
   * Only a refusal matters here; a grant reported by the camera view leaves the state as it is.
   */
  onPermissionChanged = (granted: boolean) => {
    if (!granted) this.update({ cameraAccessDenied: true });
  };

  /**
   * The same test picks the wording in renderNoPermissionInfo, so text and action must change
   * together.
   */
  openSettings = () => {
    if (Platform.OS !== 'android' || this.state.shouldNeverAskAgain) QVRNSettings.openSettings();
    else this.requestCameraPermission();
  };

  /**
   * Lets one read at a time through. For example, if the camera reports the same code three times
   * before done is called, the handler runs once.
   */
  private deliver(kind: 'onQrCodeRead' | 'onBarCodeRead', event: CameraBarCodeEvent): void {
    const handler = this.qrCodeController?.[kind];
    // A read the controller has no handler for is dropped and leaves the camera reading.
    if (this.handlingBarCodeData || !this.props.onReceivedData || !handler) return;
    // Set before the handler runs: a handler that calls done at once would otherwise have its
    // release overwritten, and reading would stop.
    this.handlingBarCodeData = true;
    // Called through call so that a handler written as a method keeps the controller as its this.
    handler.call(this.qrCodeController, event.data, this.finishHandlingBarCodeData);
  }

  qrCodeReceived = (event: CameraBarCodeEvent) => {
    // The QR camera also accepts interleaved2of5 and itf14, so a user in the wrong mode can still
    // scan one and have it handled as a bar code.
    if (event?.type && BILLET_TYPES.includes(event.type)) this.barCodeReceived(event);
    else this.deliver('onQrCodeRead', event);
  };

  barCodeReceived = (event: CameraBarCodeEvent) => {
    this.deliver('onBarCodeRead', event);
  };

  changeCameraType(cameraType: CameraType | undefined): void {
    // Must precede the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.update({ cameraType });
  }

  snappedOnItem = (index: number) => {
    this.changeCameraType(this.selectorData[index]?.itemType);
  };

  /**
   * Only moves the carousel; the camera kind follows when the carousel reports the snap to
   * snappedOnItem. Without a carousel nothing happens.
   */
  snapToItem(index: number): void {
    this.carousel?.snapToItem(index, true);
  }

  /**
   * Sizes the frame from the stored window. At 360 x 720, not tall, a bar code gets about 103 x
   * 576, a QR code 288 x 288, and an undefined kind 90 x 576. On a tall 390 x 844 window the bar
   * code frame is about 111 x 633.
   */
  updateReaderRect(kind: CameraType | undefined): void {
    const { W, H, tall } = windowLayout();
    if (kind === CAMERA_TYPES.BAR_CODE) {
      this.scannerWidth = W / 3.5;
      this.scannerHeight = H * (tall ? 0.75 : 0.8);
    } else if (kind === CAMERA_TYPES.QR_CODE) {
      this.scannerWidth = W * 0.8;
      this.scannerHeight = W * 0.8;
    } else {
      this.scannerWidth = W / 4;
      this.scannerHeight = H * 0.8;
    }
  }

  private overlay(content?: ReactNode): ReactNode {
    const { overlay } = this.props;
    if (!overlay) return null;
    // Elements are tested first, since createElement accepts a component type and not an element.
    if (isValidElement(overlay)) return cloneElement(overlay, { key: 'overlay' }, content);
    return createElement(overlay, { key: 'overlay' }, content);
  }

  private blackView(): ReactNode {
    return (
      <View style={styles.fill} testID="QVCAMERA-BLACK">
        <View style={styles.black} />
        {this.overlay()}
      </View>
    );
  }

  private renderCameraByKind(kind: CameraType | undefined): ReactNode {
    // Has to run before rect and scanner are built, as both read the fields it sets.
    this.updateReaderRect(kind);
    // On Android the camera view is not mounted before the grant; grant then forces the redraw
    // that replaces this black view.
    if (Platform.OS === 'android' && !this.state.cameraPermission) return this.blackView();
    const { CameraView, Constants } = cameraModule();
    if (!CameraView || !Constants) return this.blackView();
    const codes = Constants.BarCodeType;
    const rect = { width: this.scannerWidth, height: this.scannerHeight };
    // extra is spread last, so it can override any of the frame's settings.
    const scanner = (cornerColor: string | undefined, extra: Record<string, unknown> = {}) => (
      <QRScannerRectView
        rectWidth={this.scannerWidth}
        rectHeight={this.scannerHeight}
        cornerColor={cornerColor}
        scanBarColor="transparent"
        {...extra}
      />
    );
    const highlight = currentThemeColor('Secondary_Highlight_Foreground');
    // Also past the bar-code kind: the browser reports a refused camera only this way.
    const common = {
      flashMode: this.state.flashMode,
      type: Constants.Type.back,
      onPermissionChanged: this.onPermissionChanged,
    };
    if (kind === CAMERA_TYPES.BAR_CODE) {
      return (
        <CameraView
          {...common}
          style={styles.placed}
          barCodeTypes={[codes.interleaved2of5, codes.itf14, codes.code128, codes.code93]}
          useNativeCamera={this.props.useNativeCamera}
          onBarCodeRead={this.barCodeReceived}
        >
          <View style={[rect, this.props.backLeft ? { marginTop: '25%' } : null]} testID="QVCAMERA-READER">
            {scanner(this.props.backLeft ? QVColors.QVBlue : highlight, { showRectLine: true })}
          </View>
        </CameraView>
      );
    }
    if (kind === CAMERA_TYPES.QR_CODE) {
      return (
        <CameraView
          {...common}
          style={this.onlyQrcode ? styles.whole : styles.placed}
          barCodeTypes={[codes.qr, codes.interleaved2of5, codes.itf14, codes.code128]}
          onBarCodeRead={this.qrCodeReceived}
        >
          {this.onlyQrcode ? null : (
            <View style={rect} testID="QVCAMERA-READER">
              {scanner(highlight)}
            </View>
          )}
        </CameraView>
      );
    }
    // Reached when no entry matched: no type list, flash mode or camera side is passed, and reads
    // are sorted by qrCodeReceived.
    return (
      <CameraView onBarCodeRead={this.qrCodeReceived} onPermissionChanged={this.onPermissionChanged}>
        {scanner(highlight)}
      </CameraView>
    );
  }

  private sideBar(): ReactNode {
    const p = this.props;
    // All or nothing: one missing icon, label or handler hides both buttons, which is also what
    // makes the string casts below hold.
    const complete =
      p.backLeft &&
      p.typeBarCodeIcon &&
      p.onTypeBarCodeIconPressed &&
      p.typeBarCodeIconAccessibilityLabel &&
      p.pdfIcon &&
      p.onPdfIconPress &&
      p.pdfIconAccessibilityLabel &&
      !this.state.cameraAccessDenied;
    if (!complete) return null;
    const button = (icon: string, text: string, label: string, onPress: () => void, spacing: object) => (
      <QVTouchable type="opacity" accessibilityLabel={label} onPress={onPress} style={[styles.sideButton, spacing]}>
        <View style={styles.sideContent}>
          <QVIcon
            name={icon}
            size={26}
            secondary
            customColor={QVColors.White}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          />
          <QVText style={styles.white}>{text}</QVText>
        </View>
      </QVTouchable>
    );
    return (
      <View style={styles.sideBar} testID="QVCAMERA-SIDEBAR">
        {button(
          p.typeBarCodeIcon as string,
          'Digitar código',
          p.typeBarCodeIconAccessibilityLabel as string,
          () => p.onTypeBarCodeIconPressed?.(),
          {
            marginTop: 100,
            marginBottom: 20,
          },
        )}
        {button(p.pdfIcon as string, 'Abrir PDF', p.pdfIconAccessibilityLabel as string, () => p.onPdfIconPress?.(), {
          marginTop: 20,
          marginBottom: 100,
        })}
      </View>
    );
  }

  private infoBar(kind: CameraType | undefined): ReactNode {
    const { W, H, tall } = windowLayout();
    const backLeft = this.props.backLeft === true;
    const barCode = kind === CAMERA_TYPES.BAR_CODE;
    // With backLeft the strip stands upright at the right and the hint inside it is turned.
    // Otherwise the strip itself is laid out as long as the window is high, then turned by 90
    // degrees, and the negative left offset makes up for that extra width.
    const place = backLeft
      ? styles.infoRight
      : {
          position: 'absolute' as const,
          width: H,
          height: BAR,
          top: '45.5%' as const,
          left: tall ? ('-90%' as const) : ('-70%' as const),
          transform: [{ rotate: '90deg' }],
        };
    // The strip is drawn for each kind, but the hint, and with it titleRef, exists only for the
    // bar code. Other kinds shift the empty strip left by a quarter of the width, 90 at 360.
    return (
      <View style={[place, { marginLeft: barCode ? 0 : -W / 4 }]} testID="QVCAMERA-INFOBAR">
        {barCode ? (
          <View
            ref={this.titleRef}
            accessible
            accessibilityLabel={HINT_LABEL}
            style={[styles.hint, backLeft ? { width: H, height: BAR, transform: [{ rotate: '90deg' }] } : null]}
            testID="QVCAMERA-HINT"
          >
            <QVIcon
              name="barcode-2"
              size={28}
              secondary
              customColor={QVColors.White}
              style={{ marginRight: 20 }}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
            />
            <QVText secondary style={textShadow}>
              {HINT_TEXT}
            </QVText>
          </View>
        ) : null}
      </View>
    );
  }

  private sliderRenderItem = ({ item, index }: { item: unknown; index: number }): ReactNode => {
    const entry = keptAs<SelectorEntry>(item);
    // Before the carousel has reported itself the first entry counts as current, matching the
    // starting cameraType.
    const current = (this.carousel?.currentIndex ?? 0) === index;
    return (
      <QVTouchable
        type="withoutFeedback"
        debounceTime={0}
        accessibilityLabel={entry.itemName}
        onPress={() => this.snapToItem(index)}
      >
        <View style={styles.entry}>
          {this.props.backLeft ? null : (
            <QVText
              style={[
                styles.entryText,
                textShadow,
                {
                  fontFamily: currentThemeColor('mediumTypeface'),
                  color: currentThemeColor(current ? 'Secondary_Highlight_Foreground' : 'Secondary_Foreground'),
                },
              ]}
            >
              {entry.itemName}
            </QVText>
          )}
        </View>
      </QVTouchable>
    );
  };

  private bottomBar(): ReactNode {
    const { W, tall } = windowLayout();
    // A bottom inset of 16 gives 21 on windows that are not tall; tall ones use a flat 20 and
    // ignore the inset.
    const bottom = tall ? 20 : 5 + QVDeviceInfo.safeAreaInsets.bottom;
    return (
      <View
        style={[styles.bottomBar, { width: W, bottom }]}
        importantForAccessibility="no-hide-descendants"
        {...hiddenOnPhone()}
        testID="QVCAMERA-BOTTOMBAR"
      >
        <QVCarrossel
          carouselTemplate="barCode"
          componentWidth={W}
          itemWidth={164}
          data={this.selectorData}
          selectorData={this.selectorData}
          renderItem={this.sliderRenderItem}
          onSnapToItem={this.snappedOnItem}
          reference={(carousel: SnapCarousel<unknown> | null) => {
            // Whatever the carousel reports is stored, null included, in which case
            // getSelectedCameraType goes back to the state.
            this.carousel = carousel;
          }}
        />
        {this.props.backLeft ? null : (
          <View
            style={[styles.dot, { backgroundColor: currentThemeColor('Secondary_Highlight_Foreground') }]}
            testID="QVCAMERA-DOT"
          />
        )}
      </View>
    );
  }

  private topBar(): ReactNode {
    const { goBackIcon, onGoBackIconPressed, goBackIconAccessibilityLabel, backLeft } = this.props;
    // An icon without a handler, or a handler without an icon, draws no bar.
    if (!goBackIcon || !onGoBackIconPressed) return null;
    return (
      <View
        style={[
          styles.topBar,
          { top: QVDeviceInfo.safeAreaInsets.top, justifyContent: backLeft ? 'flex-start' : 'flex-end' },
        ]}
        testID="QVCAMERA-TOPBAR"
      >
        <QVTouchable
          type="opacity"
          accessibilityLabel={goBackIconAccessibilityLabel}
          onPress={() => onGoBackIconPressed()}
          style={styles.back}
        >
          <QVIcon name={goBackIcon} size={32} secondary customColor={QVColors.White} />
        </QVTouchable>
      </View>
    );
  }

  renderCamera(): ReactNode {
    // Worked out once, so the camera and the hint agree on the kind within a render. The top bar
    // is drawn last to stay above the overlay and within reach.
    const kind = this.getSelectedCameraType();
    return (
      <View style={styles.container} testID="QVCAMERA">
        {this.renderCameraByKind(kind)}
        {this.sideBar()}
        {this.infoBar(kind)}
        {!this.onlyQrcode && this.selectorData.length > 1 ? this.bottomBar() : null}
        {this.overlay()}
        {this.topBar()}
      </View>
    );
  }

  renderNoPermissionInfo(): ReactNode {
    // Off Android nothing in this class calls requestCameraPermission, so the flag keeps its
    // initial true and the settings text is shown.
    const tapText = this.state.shouldNeverAskAgain ? TAP_TO_SETTINGS : TAP_TO_ASK;
    const message = (
      <View style={styles.message} testID="QVCAMERA-NOPERMISSION">
        <QVText secondary accessible accessibilityLabel={NO_PERMISSION_TEXT} style={[styles.centre, textShadow]}>
          {NO_PERMISSION_TEXT}
        </QVText>
        <QVTouchable type="opacity" accessibilityLabel={tapText} onPress={this.openSettings} style={{ marginTop: 15 }}>
          <QVText
            bold
            style={[
              styles.centre,
              { color: currentThemeColor('Highlight_Foreground'), fontFamily: currentThemeColor('titleFontfamily') },
            ]}
          >
            {`${tapText} `}
          </QVText>
        </QVTouchable>
      </View>
    );
    // The message appears once: in the centre area, or inside the overlay when there is one, which
    // is then drawn after the container and over it.
    return (
      <>
        <View style={styles.container} testID="QVCAMERA">
          {this.bottomBar()}
          <View style={styles.centreArea}>{this.props.overlay ? null : message}</View>
        </View>
        {this.props.overlay ? this.overlay(message) : null}
      </>
    );
  }

  render() {
    if (this.state.cameraAccessDenied) return this.renderNoPermissionInfo();
    if (this.state.showCamera) return this.renderCamera();
    return this.blackView();
  }
}

/**
 * BAR ties the strips together. A side button is 56 wide and 150 high, and its content is laid out
 * 150 wide before being turned, so icon and text run along the button's long side instead of being
 * squeezed into 56.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  container: { flex: 1, backgroundColor: '#000000' },
  placed: {
    position: 'absolute',
    top: -50,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whole: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  sideBar: { position: 'absolute', left: '5%', top: BAR, bottom: 0, width: BAR },
  sideButton: {
    backgroundColor: QVColors.QVBlue,
    borderRadius: 100,
    width: BAR,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideContent: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  white: { color: QVColors.White },
  infoRight: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: BAR,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  entry: { height: BAR, justifyContent: 'center' },
  entryText: { fontSize: 17, textAlign: 'center' },
  bottomBar: { position: 'absolute', height: BAR, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, alignSelf: 'center', top: -12 },
  topBar: { position: 'absolute', left: 0, right: 0, height: BAR, flexDirection: 'row', alignItems: 'center' },
  back: { marginHorizontal: 20 },
  message: { alignItems: 'center', paddingHorizontal: 20 },
  centre: { textAlign: 'center' },
  centreArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
