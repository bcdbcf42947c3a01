/*
 * Holds the pieces stacked above the footer's buttons: the total, the label and value lines, the
 * confirmation box and the note. The first three are class components because the screen keeps
 * their instances and works on them directly, through `setState`, `state` or `showError`. Each
 * passes itself to `onMount` once mounted. Texts arrive untyped from the server, so they are
 * checked at render and left out or replaced when not usable.
 */
import { Component, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Checkbox, Paragraph, SimpleLine, Title, useTokens, View } from '../../../../design-system';
import { Caption } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty } from '../../../guards';
import { ParagraphWithLink } from '../ParagraphWithLink';
import { TemplateConstants } from '../utils/TemplateConstants';
import { type MultilineFooterHandle, type SimpleLineFooterHandle, type UserConfirmationHandle } from './FooterScreen';

const MAX_LINES = 6;

/**
 * `T` is the narrow handle the screen may use, so a piece exposes no more than that to its owner
 * by type.
 */
interface HandOver<T> {
  onMount?: (reference: T) => void;
}

export interface SimpleLineFooterProps extends HandOver<SimpleLineFooterHandle> {
  label?: unknown;
  value?: unknown;
}

/** The footer's single total line: it takes its texts once, then only from the screen. */
export class SimpleLineFooter extends Component<SimpleLineFooterProps, { label?: unknown; value?: unknown }> implements SimpleLineFooterHandle {
  constructor(props: SimpleLineFooterProps) {
    super(props);
    // Copied only at construction: a later change of props does not reach the line, and what the
    // screen set through `setState` is not overwritten by a new render of the footer.
    this.state = { label: props.label ?? '', value: props.value ?? '' };
  }

  componentDidMount(): void {
    // Handed over after mounting, since `setState` on a component that is not yet mounted has no
    // effect.
    this.props.onMount?.(this);
  }

  render(): ReactNode {
    const { label, value } = this.state;
    // With no label the line draws nothing but stays mounted, ready for the screen to set a total
    // later.
    if (!isNonEmptyText(label)) return null;
    return <SimpleLine label={label} value={isNonEmptyText(value) ? value : undefined} />;
  }
}

export interface MultilineFooterProps extends HandOver<MultilineFooterHandle> {
  lines?: unknown;
}

function LineText({ text, title, size }: { text: string; title: boolean; size: 'small' | 'regular' | 'large' }) {
  if (title) return <Title size={size}>{text}</Title>;
  return <Caption size={size}>{text}</Caption>;
}

/** The footer's label and value lines, at most six. */
export class MultilineFooter extends Component<MultilineFooterProps, { lines: unknown[] }> implements MultilineFooterHandle {
  constructor(props: MultilineFooterProps) {
    super(props);
    // A value that is not an array becomes an empty list, which draws nothing.
    this.state = { lines: Array.isArray(props.lines) ? props.lines : [] };
  }

  componentDidMount(): void {
    this.props.onMount?.(this);
  }

  render(): ReactNode {
    // Checked again because the screen can replace `lines` through `setState`, past the
    // constructor's check. The cut is made only for drawing: with eight lines, state keeps eight
    // and six are shown.
    const lines = Array.isArray(this.state.lines) ? this.state.lines.slice(0, MAX_LINES) : [];
    if (lines.length === 0) return null;
    return (
      <View>
        {lines.map((entry, position) => {
          // An entry that is not a record is read as an empty one, so a malformed line cannot
          // break the others.
          const line = recordOrEmpty(entry);
          const size = line.size === 'small' || line.size === 'large' ? line.size : 'regular';
          const title = line.type === 'title';
          // A missing label leaves an empty `View` in its place, so that the spacing still pushes
          // the value to the right edge. Keys are positions, as labels may repeat.
          return (
            <View key={position} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              {isNonEmptyText(line.label) ? <LineText text={line.label} title={title} size={size} /> : <View />}
              {isNonEmptyText(line.value) ? <LineText text={line.value} title={title} size={size} /> : null}
            </View>
          );
        })}
      </View>
    );
  }
}

export interface UserConfirmationProps extends HandOver<UserConfirmationHandle> {
  paragraph?: unknown;
  linkAction?: () => void;
  checkboxLabel?: unknown;
  checkboxDescription?: unknown;
}

/**
 * The two flags are kept apart so that ticking the box does not erase the fact that the error was
 * asked for.
 */
interface UserConfirmationState {
  checkboxChecked: boolean;
  showErrorMessage: boolean;
}

function ErrorLine() {
  const tokens = useTokens();
  return (
    <Paragraph size="small" color={tokens.ColorTextCritical}>
      {TemplateConstants.ERROR_MESSAGE.ACCEPTANCE_REQUIRED}
    </Paragraph>
  );
}

/** The confirmation paragraph and checkbox; once its error has shown, it comes back whenever the box is unticked. */
export class UserConfirmation extends Component<UserConfirmationProps, UserConfirmationState> implements UserConfirmationHandle {
  /**
   * The footer's press handlers read `checkboxChecked` from this state through the screen's
   * reference, so its name and meaning are part of the handle.
   */
  state: UserConfirmationState = { checkboxChecked: false, showErrorMessage: false };

  componentDidMount(): void {
    this.props.onMount?.(this);
  }

  showError(): void {
    // Spoken on each blocked press, even when the error is already visible and the state does not
    // change.
    if (!this.state.checkboxChecked) AccessibilityInfo.announceForAccessibility(TemplateConstants.ERROR_MESSAGE.ACCEPTANCE_REQUIRED);
    this.setState({ showErrorMessage: true });
  }

  render(): ReactNode {
    const { paragraph, linkAction, checkboxLabel, checkboxDescription } = this.props;
    const { checkboxChecked, showErrorMessage } = this.state;
    // Worked out, not stored. After a blocked press the flags are unticked and true, so the error
    // shows; ticking hides it, and unticking shows it again without a new press.
    const inError = !checkboxChecked && showErrorMessage;
    return (
      <View>
        <ParagraphWithLink paragraph={isNonEmptyText(paragraph) ? paragraph : ''} linkAction={linkAction} />
        <Checkbox
          label={isNonEmptyText(checkboxLabel) ? checkboxLabel : ''}
          description={isNonEmptyText(checkboxDescription) ? checkboxDescription : undefined}
          value={checkboxChecked}
          error={inError}
          onToggle={() => this.setState((now) => ({ checkboxChecked: !now.checkboxChecked }))}
        />
        {inError ? <ErrorLine /> : null}
      </View>
    );
  }
}

export interface StickyFooterProps {
  title?: unknown;
  text?: unknown;
  linkAction?: () => void;
}

/** A note above the footer's buttons; "##" marks in its text are links. */
export function StickyFooter({ title, text, linkAction }: StickyFooterProps) {
  return (
    <View>
      {isNonEmptyText(title) ? <Title size="xSmall">{title}</Title> : null}
      {isNonEmptyText(text) ? <ParagraphWithLink paragraph={text} linkAction={linkAction} /> : null}
    </View>
  );
}
