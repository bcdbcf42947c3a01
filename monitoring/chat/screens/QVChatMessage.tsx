// One message of the chat as a bubble: the bank's side on the left with the sender's name and photo and the
// indicator's buttons, the customer's own on the right with the delivery status; the quote of the answered
// message, the time, and a body that answers or resends when pressed.
import { useRef } from 'react';
import { Dimensions, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../../../design-system/icon/Icon';
import { colorText, styleNumber } from '../../../platform/core/utils/ownValues';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { currentDLSToken, QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { EXTRACTOR_PARAMS, ROLE } from '../../constants';
import { type FileNavigation } from '../ChatFileAttacher';
import { chatUtils } from '../ChatUtils';
import { type ChatIndicatorAction, type ChatMessageRecord } from '../chatTypes';
import { ChatHtml } from './ChatHtml';
import { QVChatMessageFile } from './QVChatMessageFile';
import { StatusIcon } from './StatusIcon';

/**
 * Draws one chat message, choosing its side by comparing the message's mci with its sender's id.
 * The body goes through renderMessage, which picks a file view, marked-up pieces or plain text;
 * the quoted message goes through the same function with isParent set, which changes its shades
 * and drops the time. The container then decides whether the body can be pressed, and the bank's
 * side adds a name, a photo and action buttons around it. The grouping flags on the message must
 * be set beforehand, as organizeMessages does, since the component only reads them.
 */
export interface QVChatMessageProps {
  message: ChatMessageRecord;
  parentMessage?: ChatMessageRecord | false;
  navigate: FileNavigation;
  isProtocolConcluded?: boolean;
  showFeedback?: boolean;
  _markMessageToAnswer: (message: ChatMessageRecord) => void;
  hideButtons?: boolean;
  clickableOnce?: boolean;
}

/**
 * Read once when the module loads, so a later rotation or resize does not change the bubble
 * widths. On a window 400 wide a bubble is at most 280.
 */
const WINDOW_WIDTH = Dimensions.get('window').width || 0;
/**
 * Stands in for the photo column, which takes 5 + 40 + 7 = 52, so grouped bubbles and the button
 * row line up closely with a bubble that has a photo.
 */
const INDENT = 51;
const FAIL = 'FAIL';
/**
 * Anything between angle brackets on one line counts as a tag, whether or not it is valid HTML.
 * Without the global flag, test keeps no position between calls.
 */
const TAG_ON_A_LINE = /<[^\r\n<]*>/;
/**
 * Run on the raw content, before link conversion, so it looks for bare web addresses as well as
 * anchor tags.
 */
const LINK_INSIDE = /<a[\s>]|https?:\/\/|www\./i;

/**
 * The token is looked up on each call. Colours asked for during a render follow the current
 * tokens, while those inside the style records stay as first read.
 */
function colour(key: string): string | undefined {
  return colorText(currentDLSToken(key));
}

/**
 * A missing, non-finite, zero or negative token gives the fallback, so a text size or padding
 * never collapses: a token of 0 with fallback 14 gives 14.
 */
function size(key: string, fallback: number): number {
  const value = styleNumber(currentDLSToken(key));
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The bubble's style records from the tokens in force when it is made. */
export class ChatMessageStyles {
  getStyle() {
    const small = size('SizeSpaceSmall', 8);
    const radius = size('SizeBorderRadiusLarge', 16);
    return {
      line: { marginBottom: small } as ViewStyle,
      upper: { flexDirection: 'row', alignItems: 'flex-start' } as ViewStyle,
      qvBubble: {
        maxWidth: WINDOW_WIDTH * 0.7,
        borderRadius: 4,
        backgroundColor: colour('ColorBackgroundHighlightDefault'),
      } as ViewStyle,
      indented: { marginLeft: INDENT } as ViewStyle,
      clientLine: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: small } as ViewStyle,
      clientBubble: {
        maxWidth: WINDOW_WIDTH * 0.7,
        borderRadius: 4,
        marginRight: 20,
        backgroundColor: colour('ColorBackgroundNeutralDefault'),
      } as ViewStyle,
      failBubble: { backgroundColor: QVColors.RedSecondary } as ViewStyle,
      name: {
        fontSize: size('TextstyleCaptionRegularSizeMobile', 14),
        color: colour('ColorSpecificBrandHeader'),
        paddingHorizontal: small,
        paddingTop: small,
      },
      photo: { width: 40, height: 40, marginLeft: 5, marginRight: 7, backgroundColor: QVColors.White } as ViewStyle,
      photoPlaceholder: { alignItems: 'center', paddingTop: 9 } as ViewStyle,
      body: { borderRadius: radius, padding: small } as ViewStyle,
      paragraph: {
        fontSize: size('TextstyleParagraphRegularSizeMobile', 16),
        fontFamily: colour('TextstyleParagraphRegularStyleMobile'),
        textAlign: 'left' as const,
      },
      time: { fontSize: size('TextstyleCaptionSmallSizeMobile', 12) },
      timeLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' } as ViewStyle,
      clientBody: { minWidth: 150 } as ViewStyle,
      buttons: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: INDENT } as ViewStyle,
      button: { marginRight: 10, marginBottom: 10 } as ViewStyle,
      quote: { borderLeftWidth: 3, borderRadius: 2, margin: small, padding: small } as ViewStyle,
      quoteLabel: { fontSize: size('TextstyleCaptionRegularSizeMobile', 14) },
      htmlText: { fontSize: size('TextstyleCaptionLargeSizeMobile', 16) },
      htmlLink: {
        fontWeight: 'bold' as const,
        fontSize: size('TextstyleCaptionLargeSizeMobile', 16),
        margin: 0,
        padding: 0,
      },
      htmlParagraph: { fontSize: size('TextstyleCaptionLargeSizeMobile', 16) },
      htmlList: { margin: 0, width: WINDOW_WIDTH * 0.8 } as ViewStyle,
    };
  }
}

type Styles = ReturnType<ChatMessageStyles['getStyle']>;

/** The answering switch that applies: system and assistant messages, then files, then the rest. */
function answerParameter(message: ChatMessageRecord): string {
  // A message without a sender gets an empty id, which matches none of the id tests below.
  const id = String(message.sender?.id ?? '');
  // Tested before the file check, so a file sent by the system obeys the system switch and not the
  // file switch. The id tests are case-sensitive.
  if (message.senderRole === ROLE.SYSTEM || id === 'talk' || id.startsWith('E')) {
    return EXTRACTOR_PARAMS.ANSWER_SYSTEM_MESSAGES;
  }
  if (message.file) return EXTRACTOR_PARAMS.ANSWER_FILE_MESSAGES;
  return EXTRACTOR_PARAMS.ANSWER_MESSAGES;
}

/** The piece's one address: what follows its first `href="` up to the next double quote. */
function addressOf(piece: string): string {
  // Only double-quoted addresses are found: <a href="abc">x</a> gives abc, while a single-quoted
  // one gives an empty string.
  if (!piece.includes('href')) return '';
  const start = piece.indexOf('href="');
  if (start < 0) return '';
  const from = start + 'href="'.length;
  const end = piece.indexOf('"', from);
  // Without a closing quote the rest of the piece is taken.
  return end < 0 ? piece.slice(from) : piece.slice(from, end);
}

/**
 * Zero and the empty string count as no indicator, as do null and undefined; the text '0' counts
 * as one.
 */
function hasIndicatorId(message: ChatMessageRecord): boolean {
  const id = message.indicatorID;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

export function QVChatMessage(props: QVChatMessageProps) {
  const { message, parentMessage, navigate, isProtocolConcluded, showFeedback, hideButtons, clickableOnce } = props;
  // the side of a bubble and its look are fixed when it is made
  const isQVMessage = useRef(message.mci !== message.sender?.id).current;
  // Kept for as long as the component stays mounted. A list must therefore key its bubbles by
  // message, because an instance reused for another sender's message would keep the old side and
  // styles.
  const styles = useRef<Styles>(new ChatMessageStyles().getStyle()).current;
  // A ref keeps the mark across renders, but setting it causes none; renderButtons sees it the
  // next time the component renders.
  const actionClicked = useRef(false);
  const screen = useItsScreen();

  const timeColour = isQVMessage ? colour('ColorTextOnHighlight') : colour('ColorTextSoft');

  // the time of the marked-up and the customer's plain forms; only the latter shows the status after it
  const renderTime = (own: ChatMessageRecord, isParent: boolean, withStatus: boolean) => {
    // A quote shows no time, and a message whose renderDate is unset shows none either.
    if (isParent || own.renderDate !== true) return null;
    return (
      <View style={styles.timeLine}>
        <QVText style={[styles.time, { color: timeColour }]}>{own.msgDate ?? ''}</QVText>
        {withStatus && !isQVMessage ? <StatusIcon statusName={own.statusName} /> : null}
      </View>
    );
  };

  const renderHtml = (piece: string, background: StyleProp<ViewStyle>, key: number) => {
    if (piece === '') return null;
    // The press handler opens this address whichever link in the piece was touched, so each piece
    // must hold at most one link. That is why the text is split by getFormattedLink first.
    const address = addressOf(piece);
    const textColour = isQVMessage ? colour('ColorTextOnHighlight') : colour('ColorTextDefault');
    return (
      <ChatHtml
        key={key}
        html={piece}
        containerStyle={background}
        baseStyle={[styles.htmlText, styles.paragraph, { color: textColour }]}
        tagsStyles={{
          a: [styles.htmlLink, { color: isQVMessage ? QVColors.QVYellow : colour('ColorLinkDefault') }],
          p: styles.htmlParagraph,
          ul: styles.htmlList,
          li: styles.htmlList,
        }}
        onLinkPress={() => chatUtils.openLink(address)}
      />
    );
  };

  const renderMarkedUp = (own: ChatMessageRecord, text: string, isParent: boolean, indicator: boolean) => {
    // On the bank's side the indicator flag changes only the shade of a quote; an unquoted body
    // gets the same background with or without it.
    let background: string | undefined;
    if (!isQVMessage) background = isParent ? colour('ColorBorderDefault') : colour('ColorBackgroundNeutralDefault');
    else if (indicator)
      background = isParent ? colour('ColorBackgroundHighlightHard') : colour('ColorBackgroundHighlightDefault');
    else background = isParent ? colour('ColorLinkPressed') : colour('ColorBackgroundHighlightDefault');
    const box = [styles.body, { backgroundColor: background }];
    return (
      <View style={box}>
        {chatUtils
          .getFormattedLink(text)
          .map((piece, index) => renderHtml(piece, { backgroundColor: background }, index))}
        {renderTime(own, isParent, false)}
      </View>
    );
  };

  const renderMessage = (target: ChatMessageRecord, isParent: boolean) => {
    // A file replaces the whole body, so any text content on the same message is not drawn here.
    if (target.file) return <QVChatMessageFile chat={target} file={target.file} navigate={navigate} />;
    let text = target.content ?? '';
    // The indicator data comes from the message being drawn even when target is the quoted one, so
    // the quote inside an indicator message is drawn as marked-up text too.
    const own = props.message;
    const replacements = own.indicator?.indicatorReplacements;
    if (Array.isArray(replacements) && replacements.length > 0) {
      text = chatUtils.replaceMessageIndicator(own.indicatorID, text);
    }
    // Conversion has to come before the tag test below: a tag that it puts into the text is what
    // sends an otherwise plain message to the marked-up form.
    text = chatUtils.convertLinks(text, isQVMessage);
    // An indicator message takes the marked-up form even when its text holds no tag.
    if (hasIndicatorId(own)) return renderMarkedUp(target, text, isParent, true);
    if (TAG_ON_A_LINE.test(text)) return renderMarkedUp(target, text, isParent, false);
    if (isQVMessage) {
      const background = isParent ? colour('ColorBackgroundHighlightHard') : colour('ColorBackgroundHighlightDefault');
      return (
        <View style={[styles.body, { backgroundColor: background }]}>
          <QVText style={[styles.paragraph, { color: colour('ColorTextOnHighlight') }]}>{text}</QVText>
          {isParent ? null : (
            <View style={styles.timeLine}>
              <QVText style={[styles.time, { color: colour('ColorTextOnHighlight') }]}>{target.msgDate ?? ''}</QVText>
            </View>
          )}
        </View>
      );
    }
    // The customer's own text gets no background here, so the bubble's colour shows through,
    // including the red of a failed message.
    const background = isParent ? colour('ColorBackgroundNeutralPressed') : undefined;
    return (
      <View style={[styles.body, styles.clientBody, { backgroundColor: background }]}>
        <QVText style={[styles.paragraph, { color: colour('ColorTextDefault') }]}>{text}</QVText>
        {renderTime(target, isParent, true)}
      </View>
    );
  };

  const renderParentMessage = () => {
    // Both false, as getParentMessageID returns for no match, and undefined mean there is no
    // quote. Quotes do not nest, because renderMessage never draws a parent.
    if (!parentMessage) return null;
    // The label, "Você" meaning "you", depends on the quoted message's role, not on the comparison
    // that chooses the bubble's side.
    const label = parentMessage.senderRole !== ROLE.ATTENDANT ? 'Você' : chatUtils.getOperatorName(parentMessage);
    return (
      <View
        style={[
          styles.quote,
          {
            borderLeftColor: isQVMessage ? QVColors.White : QVColors.QVBlue,
            backgroundColor: isQVMessage
              ? colour('ColorBackgroundHighlightDefault')
              : colour('ColorBackgroundNeutralPressed'),
          },
        ]}
      >
        <QVText
          style={[
            styles.quoteLabel,
            { color: isQVMessage ? colour('ColorSpecificBrandHeader') : colour('ColorBackgroundHighlightDefault') },
          ]}
        >
          {label}
        </QVText>
        {renderMessage(parentMessage, true)}
      </View>
    );
  };

  const renderMessageContainer = () => {
    const body = renderMessage(message, false);
    // All three conditions also govern resending: once the protocol is concluded or feedback is
    // showing, a failed message is plain content without a press.
    const answerable = chatUtils.canAnswerMessage(answerParameter(message)) && !showFeedback && !isProtocolConcluded;
    if (!answerable) return body;
    const press = () => {
      // A failed message is sent again instead of being marked for an answer.
      if (message.statusName === FAIL) chatUtils.resendMessage(message);
      else props._markMessageToAnswer(message);
    };
    // a body with links or a file keeps its own controls for readers and the keyboard; a press on it still answers
    const controlsInside = Boolean(message.file) || LINK_INSIDE.test(String(message.content ?? ''));
    return (
      <QVTouchable
        type="opacity"
        onPress={press}
        {...(controlsInside ? { accessible: false, focusable: false, accessibilityRole: 'none' } : {})}
      >
        {body}
      </QVTouchable>
    );
  };

  const renderButtons = () => {
    const actions = message.indicator?.indicatorActions;
    // An actions value that is not a list counts as no buttons. The clicked mark matters only when
    // clickableOnce was set at the time of a press.
    if (!Array.isArray(actions) || hideButtons || actionClicked.current) return null;
    // Returns a handler bound to one action, so each button passes its own. The mark is set after
    // the action, so an action that throws leaves the buttons available.
    const press = (action: ChatIndicatorAction) => () => {
      chatUtils.indicatorClickAction(message, action, screen);
      if (clickableOnce) actionClicked.current = true;
    };
    // The key joins position and label, so two actions with the same label still get distinct
    // keys.
    return (
      <View style={styles.buttons}>
        {actions.map((action, index) => (
          <QVButton
            key={`${index}-${action.label ?? ''}`}
            title={action.label}
            {...{ 'pill-active': true }}
            style={[
              styles.button,
              {
                backgroundColor:
                  action.style === 'primary'
                    ? colour('ColorButtonPrimaryDefault')
                    : colour('ColorButtonSecondaryDefault'),
              },
            ]}
            onPress={press(action)}
          />
        ))}
      </View>
    );
  };

  // The photo must be bare base64 PNG data, since the data prefix is added here. An empty string
  // selects the icon instead.
  const renderProfileImage = (photo: string) => (
    <View style={[styles.photo, photo ? null : styles.photoPlaceholder]}>
      {photo ? (
        <Image
          source={{ uri: `data:image/png;base64,${photo}` }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          importantForAccessibility="no"
        />
      ) : (
        <Icon name="rel-qv-icon" size="large" color={QVColors.QVBlue} />
      )}
    </View>
  );

  if (isQVMessage) {
    const photo = chatUtils.getOperatorPhoto(message);
    // Only an explicit true shows the photo column; an unset flag gives the indented bubble, as
    // for a grouped message. The name follows its own flag, and a file message shows it even
    // inside a group.
    const withPhoto = message.renderProfileImage === true;
    return (
      <View style={styles.line}>
        <View style={styles.upper}>
          {withPhoto ? renderProfileImage(photo) : null}
          <View style={[styles.qvBubble, withPhoto ? null : styles.indented]}>
            {message.renderName || message.file ? (
              <QVText style={styles.name}>{chatUtils.getOperatorName(message)}</QVText>
            ) : null}
            {renderParentMessage()}
            {renderMessageContainer()}
          </View>
        </View>
        {renderButtons()}
      </View>
    );
  }
  // The customer's side draws no name, photo or action buttons, even if the message carries an
  // indicator.
  return (
    <View style={styles.clientLine}>
      <View style={[styles.clientBubble, message.statusName === FAIL ? styles.failBubble : null]}>
        {renderParentMessage()}
        {renderMessageContainer()}
      </View>
    </View>
  );
}
