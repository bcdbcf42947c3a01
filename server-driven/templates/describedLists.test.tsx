import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { expectConsole } from '../../test/console';
import { pictureRow, useScriptedGateway } from '../../test/gateway';
import { recordingPerformer } from '../__fixtures__/recordingPerformer';
import { isRecord, type UnknownRecord } from '../guards';
import { type TemplatesLibrary } from '../engine/types';
import balanceAnswers from '../demo/balanceAnswers.json';
import paymentAnswers from '../demo/paymentAnswers.json';
import purchaseScreens from '../demo/purchaseScreens.json';
import demoScreens from '../demo/screens.json';
import { TEMPLATES_UI } from './classic/TEMPLATES_UI';
import { MAX_DRAWN_AT_ONCE } from './core/utils/drawnAtOnce';
import { TEMPLATES_DLS } from './dls/TEMPLATES_DLS';

// the pictures these screens draw and the balances the checkout offers come from the scripted gateway
const [balances] = balanceAnswers;
useScriptedGateway([pictureRow(), ...(balances ? [{ method: balances.method, path: balances.path, body: balances.jsonBody }] : [])]);
afterEach(() => resetKitForTests());

const LONG = 2_400;
const SHORT = 24;

// A path to the lists of a description: a member's name, or `[]` for each entry of a list.
type Path = readonly string[];

interface Described {
  screenParams: UnknownRecord;
  templateParams: UnknownRecord;
}

// Every description the demo tables hold, by the template it names: the demo shows each template with the members it reads.
function describedByTemplate(): Map<string, Described[]> {
  const found = new Map<string, Described[]>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!isRecord(value)) return;
    if (typeof value.name === 'string' && isRecord(value.templateParams)) {
      const screenParams = isRecord(value.screenParams) ? value.screenParams : {};
      found.set(value.name, [...(found.get(value.name) ?? []), { screenParams, templateParams: value.templateParams }]);
    }
    Object.values(value).forEach(walk);
  };
  [demoScreens, purchaseScreens, paymentAnswers, balanceAnswers].forEach(walk);
  return found;
}

// The paths of every list in a template's description, not into another screen's description it carries.
function listPaths(value: unknown, path: Path = [], paths: Map<string, Path> = new Map()): Map<string, Path> {
  if (Array.isArray(value)) {
    const at = [...path, '[]'];
    paths.set(at.join('.'), at);
    value.forEach((entry) => listPaths(entry, at, paths));
  } else if (isRecord(value) && !(path.length > 0 && isRecord(value.templateParams))) {
    Object.entries(value).forEach(([member, inner]) => listPaths(inner, [...path, member], paths));
  }
  return paths;
}

// The entry made for place `index`: the demo's entries in turn, each told apart by its ids and names.
function entryAt(entries: readonly unknown[], index: number): unknown {
  const entry: unknown = structuredClone(entries[index % entries.length]);
  if (index < entries.length || !isRecord(entry)) return entry;
  for (const member of ['id', 'key', 'name', 'value', 'label', 'title']) {
    if (typeof entry[member] === 'string') entry[member] = `${entry[member]}-${index}`;
  }
  return entry;
}

// The description with every list at `path` made `count` entries long.
function withLength(value: unknown, path: Path, count: number): unknown {
  const [step, ...rest] = path;
  if (step === undefined) return value;
  if (step === '[]') {
    if (!Array.isArray(value) || value.length === 0) return value;
    if (rest.length === 0) return Array.from({ length: count }, (_unused, index) => entryAt(value, index));
    // the entries that hold the list come first, where a window draws them
    const lengthened = value.map((entry: unknown) => [entry, withLength(entry, rest, count)] as const);
    const holds = lengthened.filter(([entry, long]) => long !== entry).map(([, long]) => long);
    if (holds.length === 0) return value;
    return [...holds, ...lengthened.filter(([entry, long]) => long === entry).map(([entry]) => entry)];
  }
  if (!isRecord(value) || !(step in value)) return value;
  return { ...value, [step]: withLength(value[step], rest, count) };
}

const DESCRIBED = describedByTemplate();

// The engine opens these itself, with parameters of its own (a reader's controller, a field's calendar), never from a description.
const ENGINE_BUILT = ['BarcodeReader', 'BarcodeReaderForm', 'CalendarDateSelection'];

const LIBRARIES: readonly [string, TemplatesLibrary][] = [
  ['classic', TEMPLATES_UI],
  ['design-system', TEMPLATES_DLS],
];

// Each template's lists, one case a list: the template, its library, the path, and the description that holds it.
const PROBES = LIBRARIES.flatMap(([, library]) =>
  Object.keys(library).flatMap((name) => {
    const seen = new Set<string>();
    return (DESCRIBED.get(name) ?? []).flatMap((described) =>
      [...listPaths(described.templateParams).entries()]
        .filter(([shown]) => !seen.has(shown) && seen.add(shown))
        .map(([shown, path]) => [name, shown, library, path, described] as const),
    );
  }),
);

function viewsIn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null | string): number {
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + viewsIn(child), 0);
  return 1 + (node.children ?? []).reduce((sum: number, child) => sum + viewsIn(child), 0);
}

async function viewsDrawn(library: TemplatesLibrary, name: string, described: Described, path: Path, count: number): Promise<number> {
  const Template = library[name] as ComponentType<UnknownRecord>;
  const templateParams = withLength(described.templateParams, path, count) as UnknownRecord;
  render(
    <KitTestRoot>
      <Template {...templateParams} screenParams={described.screenParams} actionPerformer={recordingPerformer()} />
    </KitTestRoot>,
  );
  await act(async () => undefined);
  const views = viewsIn(screen.toJSON());
  screen.unmount();
  return views;
}

describe('a described list', () => {
  it('is found for every template the libraries register', () => {
    const undescribed = LIBRARIES.flatMap(([, library]) => Object.keys(library)).filter((name) => !DESCRIBED.has(name));
    expect(undescribed).toEqual(ENGINE_BUILT);
  });

  it.each(PROBES)('drawn by %s at %s costs what the screen shows, not what the description hands', async (name, _shown, library, path, described) => {
    // a tabular line draws the rows it is handed and reports those beyond its five
    if (path.at(-2) === 'auxiliarLines') expectConsole('error', '[TabularLine] A prop "lines" deve conter no máximo 5');
    // the kit's image card hands itself a width of its own and warns it is obsolete
    if (name === 'GridDLS') expectConsole('warn', '[CardImage -> propriedade "width"]');
    const short = await viewsDrawn(library, name, described, path, SHORT);
    const long = await viewsDrawn(library, name, described, path, LONG);
    expect(short).toBeGreaterThan(0);
    // a window draws its first rows and the rest as the customer scrolls: the same count, or little more
    expect(long).toBeLessThanOrEqual(short * 2);
  });
});

// What a described form draws, in order: the name of each field item, as the form hands it its place.
function formItemsDrawn(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.__formPosition === 'number', { deep: false }).map((node) => String(node.props.name));
}

// The form's items with a long run of its fields after them and, past the window, a twin of each named item, or
// the controller of each conditional item, set to show it.
function farForm(items: readonly UnknownRecord[], kind: 'twins' | 'controllers'): UnknownRecord[] {
  const fields = items.filter((item) => typeof item.name === 'string');
  // two windows: a whole draw of thousands of fields costs more than it shows
  const run = Array.from({ length: 2 * MAX_DRAWN_AT_ONCE }, (_unused, index) => entryAt(fields, index + fields.length) as UnknownRecord);
  if (kind === 'twins') return [...items, ...run, ...fields.map((item) => ({ ...item }))];
  const controlling = new Map<unknown, unknown>(
    items.flatMap((item) => (isRecord(item.renderCondition) ? [[item.renderCondition.controllerItemName, item.renderCondition.controllerItemValue]] : [])),
  );
  const shown = (item: UnknownRecord): UnknownRecord => {
    const value = controlling.get(item.name);
    if (item.type === 'switch') return { ...item, toggled: value };
    const options = Array.isArray(item.optionsList) ? item.optionsList.filter(isRecord) : [];
    return { ...item, optionsList: options.map((option) => ({ ...option, selectedOption: option.id === value })) };
  };
  const controllers = items.filter((item) => controlling.has(item.name)).map(shown);
  return [...items.filter((item) => !controlling.has(item.name)), ...run, ...controllers];
}

const FORMS = (DESCRIBED.get('FormDLS') ?? []).flatMap((described) =>
  (['twins', 'controllers'] as const).map((kind) => [kind, described] as const),
);

describe('a long described form', () => {
  // the first places of the form, fewer than a window holds: hidden items take a window's place and none on screen
  const FIRST_PLACES = 20;

  it.each(FORMS)('with its %s past the first window draws first what a whole draw draws in its first places', async (kind, described) => {
    const items = farForm(Array.isArray(described.templateParams.items) ? described.templateParams.items.filter(isRecord) : [], kind);
    const screenRef: { mainFormRef?: { submit(): unknown }; submit(): void } = { submit: () => undefined };
    const Form = TEMPLATES_DLS.FormDLS as ComponentType<UnknownRecord>;
    render(
      <KitTestRoot>
        <Form {...described.templateParams} items={items} embeddedUse screenRef={screenRef} actionPerformer={recordingPerformer()} />
      </KitTestRoot>,
    );
    // the controllers report a task after they mount, and what they show a task later
    for (let task = 0; task < 4; task += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const first = formItemsDrawn();
    // a submit draws the whole form before it checks it: it waits on the draw, which each act lets through
    let submitted: unknown;
    act(() => {
      submitted = screenRef.mainFormRef?.submit();
    });
    let finished = false;
    void Promise.resolve(submitted).finally(() => (finished = true));
    for (let task = 0; task < 40 && !finished; task += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const whole = formItemsDrawn();
    expect(whole.length).toBeGreaterThan(first.length);
    expect(first.slice(0, FIRST_PLACES)).toEqual(whole.slice(0, FIRST_PLACES));
    screen.unmount();
  });
});
