/*
 * Flattens one item's page record into a list of entries tagged by kind, then draws each through a
 * single switch. `buildItemDetailsEntries` fixes the order and drops what is missing, so the view
 * only has to deal with one entry at a time. Typed text flows back through the `collect` callback
 * into the record that `screenRef.manipulateParams` returns, while presses go to the action
 * performer. The entries are rebuilt on every render; `EntryList` keys them by content, which is
 * what keeps field state across redraws of an equal page.
 */
import { useTokens, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOf, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { AccordionItem } from '../../items/AccordionItem';
import { CaptionsTitleItem } from '../../items/DetailItems';
import { ListDLSItem } from '../../items/ListDLSItem';
import { TagGroupItem } from '../../items/TagGroupItem';
import { InfoBox, TextFieldItem } from '../../items/TextFieldItem';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { FormDLSTemplate, type FormScreenRef } from '../form/FormDLSTemplate';
import { ImageCarousel } from '../widgets/ImageCarousel';
import { TitleAndParagraph } from '../widgets/TitleAndParagraph';
import { EntryList, useCollectedValues } from './EntryList';
import { actionOf } from '../../../engine/actions/actionRecords';

export const ITEM_DETAILS_LIST_TEST_ID = 'item-details-list';

/**
 * A kind added here needs a push in `buildItemDetailsEntries` and a case in
 * `ItemDetailsEntryView`; without the case it falls to the default and draws nothing.
 */
type Kind = 'carousel' | 'likable' | 'tags' | 'caption' | 'line' | 'title' | 'form' | 'textField' | 'infoBox' | 'accordion';
export type ItemDetailsEntry = UnknownRecord & { kind: Kind };

/**
 * One ref serves both the embedded form and the page's own text inputs, hence the form's members
 * joined with `manipulateParams`.
 */
export type ItemDetailsScreenRef = Partial<FormScreenRef> & { manipulateParams?: () => unknown };

/**
 * Tests for presence, not content: an empty string, 0 or false still counts as present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The item's page as one list in a fixed order; the last line of every group of lines is marked. */
export function buildItemDetailsEntries(page: unknown): ItemDetailsEntry[] {
  if (!present(page)) return [];
  const record = recordOrEmpty(page);
  const entries: ItemDetailsEntry[] = [];
  // Adds a heading only for non-empty text, so callers can pass a title straight from the server
  // without checking it.
  const title = (text: unknown) => {
    if (isNonEmptyText(text)) entries.push({ kind: 'title', title: text });
  };
  // The last mark is counted within the list passed in, so every call closes its own group. Two
  // calls with 3 and 1 lines mark the third line and the single one.
  const lines = (list: unknown) => {
    if (!Array.isArray(list) || list.length === 0) return;
    list.forEach((line, position) => entries.push({ kind: 'line', line: recordOrEmpty(line), lastItem: position === list.length - 1 }));
  };
  // An empty `images` array still produces a carousel entry; a value that is not an array produces
  // none.
  if (Array.isArray(record.images)) entries.push({ kind: 'carousel', images: Array.from<unknown>(record.images), forceFixedHeight: record.forceFixedHeight });
  if (present(record.titleAndParagraphLikable)) entries.push({ kind: 'likable', likable: recordOrEmpty(record.titleAndParagraphLikable) });
  if (present(record.tags)) entries.push({ kind: 'tags', tags: record.tags });
  if (present(record.captionItem)) entries.push({ kind: 'caption', caption: recordOrEmpty(record.captionItem) });
  lines(record.contentLines);
  if (present(record.formSection)) {
    const form = recordOrEmpty(record.formSection);
    // The heading does not depend on the items: a form section with a title but no `formItems`
    // array shows the title alone.
    title(form.title);
    if (Array.isArray(form.formItems)) entries.push({ kind: 'form', formItems: form.formItems });
  }
  if (Array.isArray(record.textInput)) {
    record.textInput.forEach((entry) => {
      const input = recordOrEmpty(entry);
      title(input.title);
      entries.push({ kind: 'textField', input });
      // Pushed for every input, with or without a description, so `InfoBox` may receive
      // `undefined`.
      entries.push({ kind: 'infoBox', infoBox: input.infoBox });
    });
  }
  if (Array.isArray(record.detailsSection)) {
    record.detailsSection.forEach((entry) => {
      const section = recordOrEmpty(entry);
      title(section.title);
      (Array.isArray(section.accordions) ? section.accordions : []).forEach((accordion) => {
        const { label, text } = recordOrEmpty(accordion);
        // A label is required, since an accordion without one is skipped. Missing text becomes a
        // single space, so `text` is never empty.
        if (isNonEmptyText(label)) entries.push({ kind: 'accordion', label, text: isNonEmptyText(text) ? text : ' ' });
      });
      lines(section.contentLines);
    });
  }
  if (Array.isArray(record.termsSection)) {
    record.termsSection.forEach((entry) => {
      const section = recordOrEmpty(entry);
      title(section.title);
      lines(section.contentLines);
    });
  }
  return entries;
}

/** The favourite action with the heart's new state; a copy, so the server's record keeps what it sent. */
export function favoriteActionOf(action: unknown, favorite: boolean): ActionDefinition | undefined {
  const definition = recordOrEmpty(action);
  // Without a name there is nothing to execute, and the caller then skips the performer.
  if (!isNonEmptyText(definition.name)) return undefined;
  const params = recordOrEmpty(definition.params);
  // Every level on the way to `requestParams` is spread into a new object. `{ item: 7 }` with
  // `favorite` false becomes `{ item: 7, isFavorite: false }`, and because `isFavorite` comes last
  // it replaces one the server may have sent.
  return { ...definition, params: { ...params, requestParams: { ...recordOrEmpty(params.requestParams), isFavorite: favorite } } } as ActionDefinition;
}

interface EntryProps {
  entry: ItemDetailsEntry;
  collect: (name: string, text: unknown) => void;
  actionPerformer?: ActionPerformer;
  screenRef?: ItemDetailsScreenRef;
}

/**
 * Draws one entry according to its kind. The fields are `unknown`, so each case narrows them again
 * before use.
 */
function ItemDetailsEntryView({ entry, collect, actionPerformer, screenRef }: EntryProps) {
  const tokens = useTokens();
  switch (entry.kind) {
    case 'carousel':
      return (
        <ImageCarousel
          items={(Array.isArray(entry.images) ? entry.images : []).map((image: unknown) => ({ image }))}
          forceFixedHeight={entry.forceFixedHeight}
          style={{ marginBottom: tokens.SizeSpaceHuge }}
        />
      );
    case 'likable': {
      const likable = recordOrEmpty(entry.likable);
      // The heart depends on the flag alone; a favourite action without `enableFavoriteButton`
      // leaves `likeProps` undefined.
      const likeProps = Utils.toBool(likable.enableFavoriteButton)
        ? {
            kind: 'heart',
            isSelected: likable.favoriteButtonValue,
            // The action is built at press time from the state the toggle reports, not from
            // `favoriteButtonValue`.
            onToggle: (favorite: boolean) => {
              const action = favoriteActionOf(likable.favoriteAction, favorite);
              if (action) actionPerformer?.executeAction(action);
            },
          }
        : undefined;
      return <TitleAndParagraph title={likable.title} description={likable.paragraph} likeProps={likeProps} />;
    }
    case 'tags':
      return <TagGroupItem tags={entry.tags} />;
    case 'caption': {
      const caption = recordOrEmpty(entry.caption);
      // `captionBotton` is the key as read from the page record; under another spelling the bottom
      // caption would not be found.
      return <CaptionsTitleItem top={caption.captionTop} title={caption.title} bottom={caption.captionBotton} />;
    }
    case 'line': {
      const line = recordOrEmpty(entry.line);
      const hasLines = Array.isArray(line.auxiliarLines) && line.auxiliarLines.length > 0;
      // A line needs a label, a value or at least one auxiliary line to be drawn. An action or an
      // image alone is not enough.
      if (!isNonEmptyText(line.label) && !isNonEmptyText(line.value) && !hasLines) return null;
      const action = recordOrEmpty(line.action);
      return (
        <ListDLSItem
          image={line.image}
          icon={line.icon}
          label={line.label}
          value={line.value}
          auxiliarLines={line.auxiliarLines}
          rightFeatures={line.rightFeatures}
          showDivider={entry.lastItem !== true}
          itemAction={isNonEmptyText(action.name) ? () => actionPerformer?.executeAction(actionOf(action)) : undefined}
        />
      );
    }
    case 'title':
      return (
        <View style={{ marginBottom: tokens.SizeSpaceSmall }}>
          <TitleItem title={textOf(entry.title)} />
        </View>
      );
    case 'form':
      // The embedded form gets the page's own `screenRef`, so it works with the same host object
      // as the rest of the page.
      return <FormDLSTemplate items={entry.formItems} embeddedUse screenRef={screenRef} actionPerformer={actionPerformer} />;
    case 'textField':
      // `onChange` and `actionPerformer` come after the spread, so a server record with keys of
      // the same name cannot replace them.
      return <TextFieldItem {...recordOrEmpty(entry.input)} onChange={collect} actionPerformer={actionPerformer} />;
    case 'infoBox':
      return <InfoBox info={entry.infoBox} />;
    case 'accordion':
      return <AccordionItem label={entry.label} text={entry.text} />;
    default:
      return null;
  }
}

/**
 * Both the performer and the ref are optional: without a performer presses have no effect, and
 * without a ref typed text is collected but not handed out.
 */
export interface ItemDetailsProps extends UnknownRecord {
  itemDetailsTemplate?: unknown;
  actionPerformer?: ActionPerformer;
  screenRef?: ItemDetailsScreenRef;
}

/** One catalogue item's page: pictures, a likable title, tags, lines, an embedded form, text inputs and terms. */
export function ItemDetailsTemplate(props: ItemDetailsProps) {
  const { actionPerformer, screenRef } = props;
  // Called here and not per entry, so the inputs of one page write into one record. Two inputs
  // with the same name share a slot, and the later report wins.
  const collect = useCollectedValues(screenRef);
  return (
    <TemplateDLS {...props}>
      <EntryList
        testID={ITEM_DETAILS_LIST_TEST_ID}
        entries={buildItemDetailsEntries(props.itemDetailsTemplate)}
        renderEntry={(entry) => <ItemDetailsEntryView entry={entry} collect={collect} actionPerformer={actionPerformer} screenRef={screenRef} />}
      />
    </TemplateDLS>
  );
}
