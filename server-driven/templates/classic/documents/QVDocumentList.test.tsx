/*
 * Exercises the document list by calling its methods through a ref, with no picker or preview
 * involved, and reading the state and the reports to its owner. Covered are filling and adding up
 * to the limit, emptying against removing, and the formats offered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { type DocumentEntry, QVDocumentList, type QVDocumentListProps } from './QVDocumentList';

afterEach(() => resetKitForTests());

/**
 * Names count from one and follow the position, so a removal shows up as a renaming.
 */
const nameForItem = (position: number) => `Documento ${position + 1}`;

function draw(props: Partial<QVDocumentListProps> = {}) {
  const ref = createRef<QVDocumentList>();
  // Collects each report to the owner in order; the last one is the list as the owner knows it.
  const changes: DocumentEntry[][] = [];
  render(
    <KitTestRoot>
      <QVDocumentList ref={ref} nameForItem={nameForItem} previewRouteName="DocumentPreviewScreen" navigation={{}} onChangeDocuments={(entries) => changes.push(entries)} {...props} />
    </KitTestRoot>,
  );
  const list = ref.current as QVDocumentList;
  const names = () => list.state.items.map((entry) => entry.name);
  return { list, changes, names };
}

describe('the document list', () => {
  it('adds an append line once required ones are filled, up to the limit', () => {
    // The required entry is empty, so no add line is drawn yet, and creating the list reports
    // nothing.
    const { list, changes, names } = draw({ items: [{ required: true, type: 'image' }], maxItems: 3 });
    expect(names()).toEqual(['Documento 1']);
    expect(changes).toEqual([]);
    act(() => list.addDocumentItem(list.state.items[0] as DocumentEntry, 'A', 'image', 'image/jpeg'));
    expect(names()).toEqual(['Documento 1', 'Documento 2']);
    // Entries are read from the state anew each time, because every change replaces them with new
    // copies. This one is the add line, so its content is appended.
    act(() => list.addDocumentItem(list.state.items[1] as DocumentEntry, 'B', 'image', 'image/jpeg'));
    act(() => list.addDocumentItem(list.state.items[2] as DocumentEntry, 'C', 'image', 'image/jpeg'));
    expect(names()).toEqual(['Documento 1', 'Documento 2', 'Documento 3']);
    // Three documents already meet the limit of 3, so the fourth is dropped.
    act(() => list.appendDocumentItem('D', 'image', 'image/jpeg'));
    expect(names()).toHaveLength(3);
    expect(changes.at(-1)?.map((entry) => entry.base64)).toEqual(['A', 'B', 'C']);
  });

  it('empties a required entry and removes an optional one, renaming those after it', () => {
    const { list, names } = draw({ items: [{ required: true, type: 'image', base64: 'A' }, { type: 'image', base64: 'B' }, { type: 'image', base64: 'C' }] });
    act(() => list.deleteDocumentItem(list.state.items[1] as DocumentEntry));
    // The trailing undefined is the add line, which has no content.
    expect(list.state.items.map((entry) => entry.base64)).toEqual(['A', 'C', undefined]);
    act(() => list.deleteDocumentItem(list.state.items[0] as DocumentEntry));
    expect(list.state.items[0]).toEqual(expect.objectContaining({ required: true, type: 'image', name: 'Documento 1' }));
    expect(list.state.items[0]?.base64).toBeUndefined();
    // Emptying the required entry takes the add line away, so three lines become two.
    expect(names()).toEqual(['Documento 1', 'Documento 2']);
    expect(screen.getByLabelText('Documento 1')).toBeTruthy();
  });

  it('offers the first typed entry formats, or both in multi-format mode', () => {
    expect(draw({ items: [{ required: true, type: 'pdf' }] }).list.acceptedFormats).toEqual(['pdf']);
    expect(draw({ items: [{ required: true, type: 'pdf' }], multiFormat: true }).list.acceptedFormats).toEqual(['image', 'pdf']);
  });
});
