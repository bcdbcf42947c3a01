// The engine's statement, drawn from the demo's own description with each of its figures served in every form a
// description may write one: a run fails on a zero the demo does not draw, a figure read from part of a text, a
// currency with no figure, or a readable figure not drawn as read.
import { act, render, screen } from '@testing-library/react-native';

import { isRecord } from '../../../../platform/core/utils/guards';
import { figuresDrawn, noFigures, writtenFigure } from '../../../../test/figureDaySweep';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import demoScreens from '../../../demo/screens.json';
import { StatementTemplate } from './StatementTemplate';

afterEach(() => resetKitForTests());

/** The parameters of the first description the demo names "Statement", wherever its showcase holds it. */
function statementOf(value: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(value)) {
    for (const entry of value as unknown[]) {
      const found = statementOf(entry);
      if (found) return found;
    }
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  if (value.name === 'Statement' && isRecord(value.templateParams)) return value.templateParams;
  for (const member of Object.values(value)) {
    const found = statementOf(member);
    if (found) return found;
  }
  return undefined;
}

const DEMO = statementOf(demoScreens);

type Path = readonly (string | number)[];

function withMember(value: unknown, [key, ...rest]: Path, served: unknown): unknown {
  if (key === undefined) return served;
  if (Array.isArray(value)) return value.map((entry: unknown, index) => (index === key ? withMember(entry, rest, served) : entry));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = { ...value, [key]: withMember(value[key], rest, served) };
  if (served === undefined && rest.length === 0) delete copy[key];
  return copy;
}

/** The money members of the description: the balance, the redemption and each entry's figure. */
function figureMembers(params: Record<string, unknown>): Path[] {
  const members: Path[] = [['headerProps', 'balance'], ['headerProps', 'redemption']];
  const sections = isRecord(params.sectionProps) && Array.isArray(params.sectionProps.sections) ? (params.sectionProps.sections as unknown[]) : [];
  sections.forEach((section, at) => {
    const data = isRecord(section) && Array.isArray(section.data) ? (section.data as unknown[]) : [];
    data.forEach((entry, index) => {
      if (isRecord(entry) && entry.balanceItem === true) members.push(['sectionProps', 'sections', at, 'data', index, 'value']);
    });
  });
  return members;
}

// each form served, and the figure its reader reads it as (none: the line is left out)
const FORMS: readonly [unknown, number | undefined][] = [
  [undefined, undefined],
  [null, undefined],
  ['1.234,56', 1234.56],
  ['1234.56', 1234.56],
  ['1.234', undefined],
  ['R$ 1.234,56', undefined],
  ['mil e duzentos', undefined],
  // a text's point before exactly three digits may be a thousands point: no figure
  ['1234.565', undefined],
  ['1.234,565', 1234.57],
  [1234.565, 1234.57],
  [0, 0],
  ['-1234.5', -1234.5],
];

async function drawnTexts(params: Record<string, unknown>): Promise<string[]> {
  render(
    <KitTestRoot>
      <StatementTemplate {...params} actionPerformer={recordingPerformer({ registerCallbackActionObserver: jest.fn() })} />
    </KitTestRoot>,
  );
  await act(async () => undefined);
  return screen.queryAllByText(/\S/).map((node) => [node.props.children].flat().map(String).join(''));
}

const count = (texts: readonly string[], figure: string) => figuresDrawn(texts).filter((drawn) => drawn === figure).length;

describe('the engine’s statement, each figure in every form', () => {
  if (!DEMO) throw new Error('the demo holds a statement');
  const demo = DEMO;
  let demoTexts: string[] = [];

  it('draws the demo’s figures', async () => {
    demoTexts = await drawnTexts(demo);
    expect(figuresDrawn(demoTexts)).toEqual(expect.arrayContaining(['2.430,15', '1.200,00', '5.200,00', '-312,40', '150,00']));
    expect(noFigures(demoTexts)).toEqual([]);
  });

  const runs = figureMembers(demo).flatMap((member) => FORMS.map(([served, read]) => ({ member, served, read })));
  it.each(runs.map((run) => [`${run.member.join('.')} = ${JSON.stringify(run.served) ?? 'left out'}`, run] as const))('%s', async (_, run) => {
    const served = withMember(demo, run.member, run.served);
    const texts = await drawnTexts(isRecord(served) ? served : {});
    const faults: string[] = noFigures(texts).map((text) => `a figure of no amount: ${text}`);
    const read = run.read === undefined ? undefined : writtenFigure(run.read);
    const demoFigures = new Set(figuresDrawn(demoTexts));
    for (const figure of figuresDrawn(texts)) if (!demoFigures.has(figure) && figure !== read) faults.push(`a figure not served: ${figure}`);
    if (read === undefined && count(texts, '0,00') > count(demoTexts, '0,00')) faults.push('a zero in place of a figure');
    if (read !== undefined && count(texts, read) === 0) faults.push(`a figure not drawn as read: ${read}`);
    expect(faults).toEqual([]);
  });
});
