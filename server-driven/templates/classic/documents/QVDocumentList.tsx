/*
 * Shows a list of documents that can be taken, looked at, replaced and removed, and reports each
 * change to its owner. The required and the optional entries are kept in two arrays, which are the
 * source; the state holds named copies of them, plus an add line when one more may be given.
 * Changes find the stored entry by the position of its shown copy, alter the arrays, and then
 * rebuild the state and report. A press leads to the preview, to the owner's loader or to the
 * picker, depending on what the entry already has.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { itsScreenOfRoute, ScreenRouteContext } from '../../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../../ui-kit/loader/QVLoaderIndicator';
import { currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVSwipeRow, type QVSwipeRowHandle } from '../../../../ui-kit/swipe/QVSwipeRow';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { type UnknownRecord } from '../../../guards';
import { QVDocumentItem } from './QVDocumentItem';
import { type CaptureConfiguration, QVDocumentSelector } from './QVDocumentSelector';

/** One document of the list; any other member of the owner's record stays as it came. */
export interface DocumentEntry extends UnknownRecord {
  base64?: string;
  /**
   * Stands for a document whose content is not loaded yet; the entry then counts as filled.
   */
  thumbnail?: string;
  required?: boolean;
  type?: string;
  mimetype?: string;
  name?: string;
  /**
   * Made from the name without its spaces; it ties a shown copy to its row and its position.
   */
  key?: string;
  disableLeftSwipe?: boolean;
}

/**
 * The items, the navigation and the preview route are read only at creation. Limits, texts,
 * configuration and callbacks are read at each use, so later values of these do count.
 */
export interface QVDocumentListProps {
  headerText?: string;
  multiFormat?: boolean;
  maxItems?: number;
  maxItemsPDF?: number;
  items?: DocumentEntry[];
  nameForItem: (position: number) => string;
  previewRouteName: string;
  navigation: unknown;
  showEditOption?: boolean;
  config?: CaptureConfiguration;
  onChangeDocuments?: (entries: DocumentEntry[]) => void;
  onAppendDocument?: (entry: DocumentEntry) => void;
  onReplaceDocument?: (entry: DocumentEntry) => void;
  onDeleteDocument?: (entry: DocumentEntry) => void;
  documentLoaderFunction?: (entry: DocumentEntry, done: (base64: string) => void) => void;
  labelNew?: boolean;
}

interface State {
  isEditing: boolean;
  items: DocumentEntry[];
}

/**
 * Used both for how far a row opens and for the width of the delete button behind it, so the two
 * fit.
 */
const OPEN_BY = 100;
// a loader that never answers must not keep the overlay up for good
export const DOCUMENT_LOADER_LIMIT_MS = 30_000;
const TRANSPARENT_GIF = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
const DEFAULT_CONFIG: CaptureConfiguration = { showCutView: true, maximumDimension: 1500, grayScale: false };

const isEmpty = (entry: DocumentEntry) => !entry.base64 && !entry.thumbnail;

/** An editable list of documents: required ones are emptied, optional ones removed; an extra line adds one. */
export class QVDocumentList extends Component<QVDocumentListProps, State> {
  // the route the list is drawn in: the loader it shows is that screen's
  static contextType = ScreenRouteContext;
  /**
   * Its length never changes, since required entries are emptied and not removed; positions below
   * it therefore belong to required entries. Both arrays hold the owner's own objects, not copies.
   */
  private readonly required: DocumentEntry[];
  private readonly optional: DocumentEntry[];
  private readonly navigation: unknown;
  private readonly previewRouteName: string;
  private readonly rows: Record<string, QVSwipeRowHandle | null> = {};
  acceptedFormats: string[] = ['image', 'pdf'];

  constructor(props: QVDocumentListProps) {
    super(props);
    const given = props.items ?? [];
    this.required = given.filter((entry) => entry.required === true);
    // An optional entry with neither content nor thumbnail is dropped, as the add line takes its
    // place.
    this.optional = given.filter((entry) => entry.required !== true && !isEmpty(entry));
    this.navigation = props.navigation;
    this.previewRouteName = props.previewRouteName;
    // Must come after both arrays are filled, as the shown items are built from them. The build
    // also sets acceptedFormats.
    this.state = { isEditing: false, items: this.createItemsDataSource() };
  }

  private config(): CaptureConfiguration {
    return this.props.config ?? { ...DEFAULT_CONFIG };
  }

  private nameOf(entry: DocumentEntry, position: number): string {
    if (this.props.labelNew === true && !entry.type) return 'Adicionar';
    return this.props.nameForItem(position);
  }

  private named(entry: DocumentEntry, position: number): DocumentEntry {
    const name = this.nameOf(entry, position);
    // "Documento 2" gives the key "Documento2". The owner's names must differ by more than spaces,
    // or two entries would share a row and be taken for each other.
    return { ...entry, name, key: name.replace(/\s/g, ''), disableLeftSwipe: isEmpty(entry) };
  }

  createItemsDataSource(): DocumentEntry[] {
    const data = [...this.required, ...this.optional].map((entry, position) => this.named(entry, position));
    if (this.mustShowAppendDocumentItem(data)) {
      const name = this.nameOf({}, data.length);
      // The add line has no type, which is how it is later told from documents and kept out of the
      // reports.
      data.push({ base64: undefined, required: false, name, key: name.replace(/\s/g, ''), disableLeftSwipe: true });
    }
    this.defineDocumentListFormat(data);
    return data;
  }

  private limitFor(type: unknown): number | undefined {
    return type === 'base64' ? this.props.maxItemsPDF : this.props.maxItems;
  }

  mustShowAppendDocumentItem(data: DocumentEntry[]): boolean {
    // The first entry's type chooses the limit for the whole list.
    const limit = this.limitFor(data[0]?.type);
    if (data.length > 0 && limit !== undefined && data.length >= limit) return false;
    // One empty required entry is enough to hold the add line back. With no entries at all the
    // answer is true, so an empty list starts with the add line.
    return !this.required.some(isEmpty);
  }

  defineDocumentListFormat(data: DocumentEntry[]): void {
    if (this.props.multiFormat === true) {
      this.acceptedFormats = ['image', 'pdf'];
      return;
    }
    const typed = data.find((entry) => entry.type);
    this.acceptedFormats = typed?.type ? [typed.type] : ['image', 'pdf'];
  }

  reloadDocumentList(): void {
    const items = this.createItemsDataSource();
    // When the add line is all that is left there is nothing to edit, so the edit mode ends.
    const ends = items.length === 1 && !items[0]?.type && this.state.isEditing;
    this.setState((state) => ({ items, isEditing: ends ? false : state.isEditing }));
    // Reported from the items just built, since the state may not be updated yet. Required entries
    // are included even while empty.
    this.props.onChangeDocuments?.(items.filter((entry) => entry.type || entry.required === true));
  }

  private positionOf(entry: DocumentEntry): number {
    return this.state.items.findIndex((shown) => shown.key === entry.key);
  }

  private storedAt(position: number): { store: DocumentEntry[]; index: number; stored: DocumentEntry | undefined } {
    // With two required entries, position 3 is the optional entry 1. An entry no longer shown has
    // position -1, and the add line lies just past the last optional one; both find nothing
    // stored, and the callers then do nothing.
    if (position < this.required.length) return { store: this.required, index: position, stored: this.required[position] };
    const index = position - this.required.length;
    return { store: this.optional, index, stored: this.optional[index] };
  }

  addDocumentItem(entry: DocumentEntry, content: string, type: string, mimetype: string): void {
    if (entry.required === true) this.replaceDocumentItem(entry, content, type, mimetype);
    else this.appendDocumentItem(content, type, mimetype);
  }

  appendDocumentItem(content: string, type: string, mimetype: string): void {
    // Counts stored documents without the add line. At the limit the new one is dropped, with no
    // callback.
    const count = this.required.length + this.optional.length;
    const limit = this.limitFor(type);
    if (limit !== undefined && count >= limit) return;
    const created: DocumentEntry = { base64: content, required: false, type, mimetype };
    this.optional.push(created);
    // The count from before the addition is the new entry's position, so it gets the name the list
    // will show. The owner hears of the addition before the whole list is reported.
    this.props.onAppendDocument?.({ ...this.named(created, count), disableLeftSwipe: false });
    this.reloadDocumentList();
  }

  replaceDocumentItem(entry: DocumentEntry, content: string, type: string, mimetype: string): void {
    const { stored } = this.storedAt(this.positionOf(entry));
    if (!stored) return;
    // Changed in place, so the entry keeps its position and whether it is required.
    Object.assign(stored, { base64: content, type, mimetype });
    this.props.onReplaceDocument?.(stored);
    this.reloadDocumentList();
  }

  deleteDocumentItem(entry: DocumentEntry): void {
    const { store, index, stored } = this.storedAt(this.positionOf(entry));
    if (!stored) return;
    if (stored.required === true) {
      delete stored.base64;
      // The thumbnail has to go too, or the entry would still count as filled. The type stays, so
      // the entry still says which format is asked for.
      delete stored.thumbnail;
      delete stored.mimetype;
    } else {
      store.splice(index, 1);
    }
    this.props.onDeleteDocument?.(entry);
    this.reloadDocumentList();
  }

  private selector(): QVDocumentSelector {
    return new QVDocumentSelector(this.navigation, this.previewRouteName);
  }

  onPressDocumentItem(entry: DocumentEntry): void {
    if (this.state.isEditing) return;
    if (entry.base64) {
      this.showPreview(entry);
      return;
    }
    const loader = this.props.documentLoaderFunction;
    if (loader && entry.thumbnail) {
      // Worked out once, so that the overlay is hidden on the same screen it was shown on.
      const own = itsScreenOfRoute(this.context);
      QVLoaderIndicator.showLoaderOverlay(own);
      let settled = false;
      const limit = setTimeout(() => {
        settled = true;
        QVLoaderIndicator.hide(own);
      }, DOCUMENT_LOADER_LIMIT_MS);
      loader(entry, (base64) => {
        // Ignores an answer after the 30 seconds are up, as well as a second answer, so no preview
        // opens unexpectedly.
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        QVLoaderIndicator.hide(own);
        // Goes on the shown copy and not into the stored entry; once the list is rebuilt, a press
        // asks the loader again.
        entry.base64 = base64;
        this.showPreview(entry);
      });
      return;
    }
    this.selector().beginPicker(this.acceptedFormats, (content, type, mimetype) => this.addDocumentItem(entry, content, type, mimetype), this.config());
  }

  showPreview(entry: DocumentEntry): void {
    const selector = this.selector();
    selector.acceptedOrigins = this.acceptedFormats;
    selector.configuration = this.config();
    // "pdf" is passed on as "base64" and an entry without a type as "image"; other types go as
    // they are.
    const shownType = entry.type === 'pdf' ? 'base64' : (entry.type ?? 'image');
    selector.showPreviewForExclusion(
      entry.base64 ?? '',
      shownType,
      () => this.deleteDocumentItem(entry),
      (content, type, mimetype) => this.replaceDocumentItem(entry, content, type, mimetype),
    );
  }

  getThumbnail(entry: DocumentEntry): string | undefined {
    // Without a picture the line shows the add mark. An image shows its content, or its thumbnail
    // until that is loaded; other types get a fixed picture, as their content cannot be drawn as
    // one.
    if (!entry.type) return undefined;
    if (entry.type === 'image') return entry.base64 ?? entry.thumbnail;
    return TRANSPARENT_GIF;
  }

  onPressEditDocumentList = (): void => this.setState((state) => ({ isEditing: !state.isEditing }));

  onPressOpenRow(entry: DocumentEntry): void {
    // The remove mark only slides the row open; deleting takes a second press, on the button
    // behind it.
    this.rows[entry.key ?? '']?.openRow(-OPEN_BY);
  }

  onPressRemoveDocumentItem(entry: DocumentEntry): void {
    // An emptied required entry keeps its key and so its row, which would otherwise stay open.
    this.rows[entry.key ?? '']?.closeRow();
    this.deleteDocumentItem(entry);
  }

  render() {
    const { headerText, showEditOption = true } = this.props;
    const { isEditing, items } = this.state;
    return (
      <View>
        <View style={[styles.header, !headerText && styles.headerEnd]}>
          {headerText ? (
            <QVText bold style={styles.title} accessibilityRole="header">
              {headerText}
            </QVText>
          ) : null}
          {showEditOption ? (
            <QVTouchable accessibilityRole="button" debounceTime={0} onPress={this.onPressEditDocumentList}>
              <QVText terciary>{isEditing ? 'Cancelar' : 'Editar'}</QVText>
            </QVTouchable>
          ) : null}
        </View>
        {items.map((entry) => (
          <QVSwipeRow
            key={entry.key}
            ref={(row) => {
              // React passes null when the row goes away, so a removed row is not kept; the calls
              // on a row allow for that.
              this.rows[entry.key ?? ''] = row;
            }}
            rightOpenValue={-OPEN_BY}
            disableRightSwipe
            disableLeftSwipe={!isEditing || entry.disableLeftSwipe === true}
          >
            {isEditing ? (
              <View style={styles.hidden}>
                <QVTouchable
                  accessibilityRole="button"
                  onPress={() => this.onPressRemoveDocumentItem(entry)}
                  style={[styles.delete, { backgroundColor: currentThemeColor('btnErrorColor') ?? '#D0021B' }]}
                >
                  <QVText bold style={styles.deleteText}>
                    Apagar
                  </QVText>
                </QVTouchable>
              </View>
            ) : (
              <View />
            )}
            <QVDocumentItem
              name={entry.name ?? ''}
              image={this.getThumbnail(entry)}
              showRemoveIcon={entry.disableLeftSwipe !== true}
              isEditing={isEditing}
              onPress={() => this.onPressDocumentItem(entry)}
              onPressRemove={() => this.onPressOpenRow(entry)}
            />
          </QVSwipeRow>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  headerEnd: { justifyContent: 'flex-end' },
  title: { flex: 1 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { width: OPEN_BY, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFFFFF' },
});
