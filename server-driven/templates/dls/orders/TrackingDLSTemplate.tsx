/*
 * Turns one order record from the server into two optional blocks inside the shared template
 * frame. The sections block appears only for a non-empty array and hands all the props on to the
 * list content. The timeline is first flattened into a single list of entries tagged by type, then
 * each entry becomes a row that draws either the title or a step. With neither block, only the
 * frame and its bottom margin remain.
 */
import { useTokens, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOf, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TimelineSimpleItem } from '../../items/StepAndButtonItems';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { ListDLSContent } from '../ListDLSTemplate';
import { stepLinkOf } from './timelineEntries';
import { WindowedRows } from '../base/WindowedRows';

export const TRACKING_TIMELINE_TEST_ID = 'tracking-timeline';

/** The progress title, when it has one, then one entry per step. */
export function buildTimelineEntries(trackingProgress: unknown): UnknownRecord[] {
  if (trackingProgress === undefined || trackingProgress === null) return [];
  const { title, progressItems } = recordOrEmpty(trackingProgress);
  // The type comes after the spread, so a step that carries its own type is still tagged 'step'. A
  // title and two steps give three entries, the title first; progressItems that is not an array
  // gives no steps.
  const steps = Array.isArray(progressItems) ? progressItems.map((step) => ({ ...recordOrEmpty(step), type: 'step' })) : [];
  return [...(isNonEmptyText(title) ? [{ type: 'title', title }] : []), ...steps];
}

export interface TrackingDLSProps extends UnknownRecord {
  actionPerformer?: ActionPerformer;
  sections?: unknown;
  trackingProgress?: unknown;
}

/** The follow-up of an order: server sections of lines above a progress timeline whose steps may carry a link. */
export function TrackingDLSTemplate(props: TrackingDLSProps) {
  const tokens = useTokens();
  const { actionPerformer, sections } = props;
  const entries = buildTimelineEntries(props.trackingProgress);
  return (
    <TemplateDLS {...props}>
      <View style={{ marginBottom: tokens.SizeSpaceXlarge }}>
        {Array.isArray(sections) && sections.length > 0 ? (
          <View style={{ marginBottom: tokens.SizeSpaceRegular }}>
            <ListDLSContent {...props} />
          </View>
        ) : null}
        {entries.length > 0 ? (
          <WindowedRows
            testID={TRACKING_TIMELINE_TEST_ID}
            style={{ paddingVertical: tokens.SizeSpaceRegular }}
            rows={entries.map((item, index) => ({
              key: String(index),
              // The link is set after the spread on purpose: it replaces the server's raw {label,
              // action}, even with undefined when stepLinkOf turns the link down.
              draw: () =>
                item.type === 'title' ? (
                  <TitleItem title={textOf(item.title)} first hasDescription={false} />
                ) : (
                  <TimelineSimpleItem {...item} link={stepLinkOf(item.link, actionPerformer)} />
                ),
            }))}
          />
        ) : null}
      </View>
    </TemplateDLS>
  );
}
