import { useState } from 'react';

import { Accordion, View } from '../../../design-system';
import { recordOrEmpty, textOf } from '../../guards';
import { type ActionPerformer } from '../../engine/types';
import { ParagraphWithLink } from '../core/ParagraphWithLink';
import { ContentLines } from './ContentLines';
import { ParagraphItem } from './ParagraphItem';
import { LinkButtonItem } from './StepAndButtonItems';
import { actionOf } from '../../engine/actions/actionRecords';

export interface AccordionItemProps {
  label?: unknown;
  text?: unknown;
  action?: unknown;
  content?: unknown;
  expanded?: unknown;
  style?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
}

const TINY = 'tiny';

/** Lines of an accordion body: a divider under every line but the last and tiny spacing, whatever the server sent. */
function bodyLines(items: unknown): unknown[] {
  if (!Array.isArray(items)) return [];
  return items.map((item, position) => ({
    ...recordOrEmpty(item),
    showDivider: position < items.length - 1,
    verticalSpacing: TINY,
  }));
}

/** One server accordion: a header that opens a paragraph with links, a paragraph and a link, or a block of lines. */
export function AccordionItem({ label = '', text = '', action = {}, content = {}, expanded = false, style, actionPerformer }: AccordionItemProps) {
  // the first state counts; later changes of `expanded` are not followed
  const [open, setOpen] = useState(expanded === true);
  const body = recordOrEmpty(content);
  const run = (target: unknown) => () => actionPerformer?.executeAction(actionOf(target));
  let inner = null;
  if (body.type === undefined || body.type === null || body.type === '') {
    inner = <ParagraphWithLink paragraph={textOf(text)} linkAction={run(action)} />;
  } else if (body.type === 'textAndLink') {
    inner = (
      <>
        <ParagraphItem text={textOf(body.text)} />
        <LinkButtonItem label={body.label} onPress={run(body.action)} style={{ marginBottom: 0 }} />
      </>
    );
  } else if (body.type === 'contentLines') {
    inner = <ContentLines items={bodyLines(body.items)} actionPerformer={actionPerformer} ignoreMarginBottom />;
  }
  return (
    <View style={recordOrEmpty(style)}>
      <Accordion title={textOf(label)} expanded={open} onToggle={() => setOpen((now) => !now)}>
        {inner ?? <View />}
      </Accordion>
    </View>
  );
}
