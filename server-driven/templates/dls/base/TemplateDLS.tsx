/*
 * Turns an untyped screen description into the frame around a template's own children. At mount it
 * copies the theme's tokens into state, and the side and top spaces come from that copy. render
 * reads the header as a record and hands its parts to the _build methods, which narrow the loose
 * values and fall back to an empty view when the part they need is absent. Link presses and tab
 * changes go out through actionPerformer, which may be absent; then nothing is sent.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { type ScrollViewProps } from 'react-native';

import { Stepper, ThemeContext, type TokenSet, View } from '../../../../design-system';
import { type StepRecord } from '../../../../design-system/stepper/stepper';
import { type TabRoute } from '../../../../design-system/tabs/tab/TabRoute';
import { keptAs } from '../../../../platform/core/utils/ownValues';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { actionNameOf, actionOf, ownParamsOf } from '../../../engine/actions/actionRecords';
import { type ActionPerformer } from '../../../engine/types';
import { InternalFooter } from '../widgets/InternalFooter';
import { InlineMessage } from './InlineMessage';
import { ScreenHeader } from './ScreenHeader';
import { TabItem } from './TabItem';
import { TemplateContentView } from './TemplateContentView';

export interface TemplateDLSProps {
  isLoading?: boolean;
  templateDidAppear?: () => unknown;
  children?: ReactNode;
  actionPerformer?: ActionPerformer;
  screenHeader?: unknown;
  internalFooterDLS?: unknown;
  notScrollable?: boolean;
  justifyContent?: string;
  scrollProps?: Partial<ScrollViewProps>;
  ignoreHorizontalMargin?: boolean;
  ignoreHorizontalPadding?: boolean;
  ignoreMarginTop?: boolean;
  /**
   * Lets a template pass its whole set of props down; names not listed above are accepted but not
   * read here.
   */
  [passedThrough: string]: unknown;
}

interface TemplateDLSState {
  /**
   * Empty until mount, so spaces read from it in the first render are undefined.
   */
  tokens: TokenSet;
}

const doNothing = () => undefined;
/**
 * A route carries a scene, but these tabs only select; the content under them is the template's
 * children.
 */
const NO_ROUTE_SCENE = () => null;
const TAB_BAR_PROPS = { scrollEnabled: true, renderIcons: true };

/**
 * Looks only for a non-empty list; whether the first step has a usable title is left to
 * _buildStepper.
 */
function hasSteps(progressBar: UnknownRecord): boolean {
  return Array.isArray(progressBar.steps) && progressBar.steps.length > 0;
}

// A described step is drawn by its title and error mark; a description holds no content to draw under it.
function describedStepOf(step: unknown): StepRecord {
  const record = recordOrEmpty(step);
  return { title: textOrUndefined(record.title), error: Boolean(record.error) };
}

/** The base every design-system template draws inside: message, stepper or tabs, header texts, content, internal footer. */
export class TemplateDLS extends Component<TemplateDLSProps, TemplateDLSState> {
  static contextType = ThemeContext;
  state: TemplateDLSState = { tokens: {} };

  componentDidMount(): void {
    // A template mounted while loading is not reported yet; componentDidUpdate does it once
    // isLoading changes.
    if (this.props.isLoading !== true) this.appeared();
    const tokens = keptAs<ContextType<typeof ThemeContext>>(this.context).tokens;
    // Without tokens the state would stay empty anyway, so a second render is spared.
    if (Object.keys(tokens).length > 0) this.setState({ tokens });
  }

  componentDidUpdate(previous: TemplateDLSProps): void {
    // Any change counts, from undefined to false as well as from true to false.
    if (previous.isLoading !== this.props.isLoading) this.appeared();
  }

  private appeared(): void {
    const { templateDidAppear = doNothing } = this.props;
    // The result is dropped, so a promise returned here is not awaited.
    void templateDidAppear();
  }

  private sideSpace(ignoreHorizontalMargin: unknown, ignoreHorizontalPadding: unknown): number | undefined {
    // the base itself keeps the side space; drawn over it, the header takes that space back
    if (ignoreHorizontalMargin === true) return 0;
    // Example with SizeSpaceRegular at 16: normally the outer view pads by 16 and this gives 0;
    // with the padding ignored the outer view gives 0 and this gives 16. Before the tokens arrive
    // it is undefined.
    return ignoreHorizontalPadding === true ? this.state.tokens.SizeSpaceRegular : 0;
  }

  _buildStepper(progressBar: unknown, ignoreHorizontalMargin?: unknown, ignoreHorizontalPadding?: unknown): ReactNode {
    const record = recordOrEmpty(progressBar);
    const steps = Array.isArray(record.steps) ? record.steps : [];
    // Only the first title decides: a number there draws an empty view, while a title of another
    // kind in a later step just leaves that step untitled.
    if (steps.length === 0 || typeof recordOrEmpty(steps[0]).title !== 'string') return <View />;
    return (
      <View style={{ marginHorizontal: this.sideSpace(ignoreHorizontalMargin, ignoreHorizontalPadding) }}>
        <Stepper
          steps={steps.map(describedStepOf)}
          currentProcessStepNumber={typeof record.currentStep === 'number' ? record.currentStep : undefined}
          compact={record.compact === true}
          compactShowDefaultTitle={record.compactShowDefaultTitle === true}
        />
      </View>
    );
  }

  _buildScreenHeader(title: unknown, description: unknown, hint: unknown, ignoreHorizontalMargin?: unknown): ReactNode {
    return (
      <View style={{ marginHorizontal: this.sideSpace(ignoreHorizontalMargin, this.props.ignoreHorizontalPadding) }}>
        <ScreenHeader title={title} description={description} hint={hint} />
      </View>
    );
  }

  _buildTabStructure(tabSchema: unknown): ReactNode {
    const schema = recordOrEmpty(tabSchema);
    // An entry that is no record becomes an empty one instead of being dropped, so tabs and routes
    // share one index and the change handler finds the name of the tab that was pressed.
    const tabs = (Array.isArray(schema.tabArray) ? schema.tabArray : []).map((tab) => recordOrEmpty(tab));
    const routes: TabRoute[] = tabs.map((tab) => ({
      key: textOrNumberOf(tab.id),
      title: textOrUndefined(tab.name),
      iconName: isNonEmptyText(tab.icon) ? tab.icon : false,
      accessibilityLabel: textOrUndefined(tab.accessibilityLabel) ?? '',
      scene: NO_ROUTE_SCENE,
    }));
    // Sends the name as described, not the route's title, so a name that is not text reaches the
    // action unchanged.
    const onTabChangeAction = (index: number) => this.onTabChange(schema.tabChangeAction, index, tabs[index]?.name);
    return <TabItem routes={routes} firstActiveTab={schema.activeTab} tabBarProps={TAB_BAR_PROPS} onTabChangeAction={onTabChangeAction} />;
  }

  private onTabChange(tabChangeAction: unknown, selectedTabIndex: number, selectedTabName: unknown): void {
    const performer = this.props.actionPerformer;
    // An action without a name is not run; the selection then goes to a screen refresh instead.
    if (isRecord(tabChangeAction) && actionNameOf(tabChangeAction)) {
      // the selection is written into the description's own action, so a later selection overwrites it
      const params = ownParamsOf(tabChangeAction);
      // Example: { conta: '1' } and a press on the third tab, Futuras, give { conta: '1',
      // selectedTabIndex: 2, selectedTabName: 'Futuras' }. The write comes before executeAction,
      // so the performer receives the action with the selection already in it.
      params.requestParams = { ...recordOrEmpty(params.requestParams), selectedTabIndex, selectedTabName };
      performer?.executeAction(tabChangeAction);
      return;
    }
    performer?.refreshScreen?.({ selectedTabIndex, selectedTabName });
  }

  _buildInlineMessage(inlineMessage: unknown): ReactNode {
    const record = recordOrEmpty(inlineMessage);
    // Without a message text, neither the description nor the link is shown.
    if (!isNonEmptyText(record.message)) return <View />;
    const link = recordOrEmpty(record.linkNavigation);
    const performer = this.props.actionPerformer;
    // No action name means no handler, and the link below needs both a handler and a label.
    const onPress = actionNameOf(link.action) ? () => performer?.executeAction(actionOf(link.action)) : undefined;
    return (
      <InlineMessage
        kind={record.kind}
        message={record.message}
        description={textOrUndefined(record.description)}
        linkNavigationProps={isNonEmptyText(link.label) && onPress ? { label: link.label, onPress } : undefined}
        style={{ marginHorizontal: this.sideSpace(false, this.props.ignoreHorizontalPadding), marginTop: this.state.tokens.SizeSpaceRegular }}
      />
    );
  }

  private renderProgress(screenHeader: UnknownRecord): ReactNode {
    const progressBar = recordOrEmpty(screenHeader.progressBar);
    const tabSchema = recordOrEmpty(screenHeader.tabSchema);
    // An empty tab list counts as no tabs, so steps sent beside it are still drawn.
    const hasTabs = Array.isArray(tabSchema.tabArray) && tabSchema.tabArray.length > 0;
    if (!hasTabs) return this._buildStepper(progressBar, this.props.ignoreHorizontalMargin, this.props.ignoreHorizontalPadding);
    if (!hasSteps(progressBar)) return this._buildTabStructure(tabSchema);
    // Tabs and steps sent together exclude each other, and neither is drawn.
    return null;
  }

  render(): ReactNode {
    const { screenHeader, internalFooterDLS, notScrollable = false, justifyContent = 'flex-start', scrollProps, children } = this.props;
    const { ignoreHorizontalPadding = false, ignoreMarginTop = false, actionPerformer } = this.props;
    const tokens = this.state.tokens;
    // Gives the builders an empty record when no header was sent, so each can run and draw its
    // empty form. The header texts test screenHeader itself instead and are left out in that case.
    const header = recordOrEmpty(screenHeader);
    const regular = tokens.SizeSpaceRegular;
    return (
      <View
        style={{
          flex: 1,
          paddingHorizontal: ignoreHorizontalPadding ? 0 : regular,
        }}
      >
        <TemplateContentView inset={0} notScrollable={notScrollable} justifyContent={justifyContent} scrollProps={scrollProps}>
          {this._buildInlineMessage(header.inlineMessage)}
          <View style={{ marginTop: ignoreMarginTop ? 0 : tokens.SizeSpaceLarge }}>{this.renderProgress(header)}</View>
          {isRecord(screenHeader) ? this._buildScreenHeader(header.title, header.description, header.hint, this.props.ignoreHorizontalMargin) : null}
          <View>{children}</View>
          {isRecord(internalFooterDLS) ? <InternalFooter {...internalFooterDLS} actionPerformer={actionPerformer} /> : null}
        </TemplateContentView>
      </View>
    );
  }
}
