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
