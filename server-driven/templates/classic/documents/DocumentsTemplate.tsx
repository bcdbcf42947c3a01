/*
 * Shows a form screen on which the customer fills a list of asked documents, and adds them to the
 * submitted values as `documents`. The asked list is read once from the description;
 * QVDocumentList reports its entries on each change, and they are kept in state. Through the ref,
 * the template gives the base Template one function that builds the parameter and one that decides
 * whether it may be submitted. That check leaves the text which the refusal alert then shows, so
 * it has to run first.
 */
import { Component } from 'react';

import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { TemplateLoading } from '../base/pieces';
import { Template, type TemplateProps } from '../base/Template';
import { type DocumentEntry, QVDocumentList } from './QVDocumentList';
import { drawnAtOnce } from '../../core/utils/drawnAtOnce';

interface AskedDocument {
  label: string;
  name: string;
  type?: string;
}

interface SentDocument {
  base64?: string;
  mimetype?: string;
  name: string;
  label: string;
}

const MISSING_HEADER = 'Os seguintes itens precisam ser preenchidos:\n\n';
const PREVIEW_ROUTE = 'DocumentPreviewScreen';

function askedDocuments(value: unknown): AskedDocument[] {
  if (!Array.isArray(value)) return [];
  // each asked document is one the customer must send, so the few drawn are the ones asked for
  return drawnAtOnce(value.filter(isRecord)).map((entry) => ({
    label: textOrUndefined(entry.label) ?? '',
    name: textOrUndefined(entry.name) ?? '',
    type: textOrUndefined(entry.type),
  }));
}

/** A document named by its position: its own label, else the nearest earlier label with the position. */
export function nameForDocument(documents: readonly AskedDocument[], position: number): string {
  const own = documents[position]?.label;
  if (own) return own;
  // The position counts from zero and may lie past the asked list. With labels "RG" and "",
  // position 1 gives "RG - 1" and position 3 gives "RG - 3"; with no label at all, position 2
  // gives "Documento - 2".
  for (let at = Math.min(position, documents.length) - 1; at >= 0; at -= 1) {
    const label = documents[at]?.label;
    if (label) return `${label} - ${position}`;
  }
  return `Documento - ${position}`;
}

/** The `documents` request parameter: listed ones by their name, added ones after the last listed name. */
export function documentsToSend(documents: readonly AskedDocument[], selected: readonly DocumentEntry[]): SentDocument[] {
  // Both carry over from entry to entry, so the list's order decides the names. A listed "rg"
  // followed by two added ones gives "rg", "rg1", "rg2"; the count does not start again at the
  // next listed name.
  let lastName = '';
  let added = 0;
  return selected.map((entry, position) => {
    const listed = typeof entry._name === 'string' ? entry._name : undefined;
    let name: string;
    if (listed !== undefined) {
      name = listed;
      lastName = listed;
      // a listed document without a name counts among the numbered ones
      if (listed === '') added += 1;
    } else {
      added += 1;
      name = `${lastName}${added}`;
    }
    const sent: SentDocument = { name, label: nameForDocument(documents, position) };
    // Line breaks are taken out of the content, and an entry without content is sent without the
    // member.
    if (entry.base64) sent.base64 = entry.base64.replace(/\n/g, '');
    if (entry.mimetype) sent.mimetype = entry.mimetype;
    return sent;
  });
}

interface State {
  /**
   * Stays empty until the list reports its first change, as it reports nothing when created; a
   * submit before that carries an empty `documents`.
   */
  selectedDocuments: DocumentEntry[];
}

type Props = TemplateProps & UnknownRecord & { actionPerformer?: ActionPerformer };

/** Asks for a server-given list of documents and sends the filled ones with the submit as `documents`. */
export class DocumentsTemplate extends Component<Props, State> {
  state: State = { selectedDocuments: [] };
  private message = '';
  /**
   * Read once at creation, so names, labels and positions stay the same for the template's life
   * even if the props change.
   */
  private readonly documents = askedDocuments(this.props.documents);

  /**
   * Being a field, the function is the same on each render, so React does not detach and attach
   * the ref again. The functions it sets read the state when called and so see the latest entries.
   */
  private readonly linkBase = (base: Template | null) => {
    if (!base) return;
    base.manipulateParams = () => ({ documents: documentsToSend(this.documents, this.state.selectedDocuments) });
    base.customCanSubmit = (values) => this.validate(values);
  };

  private validate(values: UnknownRecord): boolean {
    if (this.props.validateOnSubmit !== true) return true;
    const sent = Array.isArray(values.documents) ? values.documents.filter(isRecord) : [];
    // An asked document counts as sent only if an entry of the same name has content; an entry
    // still empty is reported missing.
    const missing = this.documents.filter((asked) => !sent.some((one) => one.name === asked.name && isNonEmptyText(one.base64)));
    // With "RG" and "CPF" missing, the text is the heading followed by one label per line, without
    // the last line break.
    this.message = `${MISSING_HEADER}${missing.map((asked) => `${asked.label}\n`).join('')}`.replace(/\n$/, '');
    return missing.length === 0;
  }

  private readonly refuse = () => QVAlert.alert(this.message, 'ERROR');

  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    const documents = this.documents;
    // Without a limit the number asked for is used, so the list has no room for an extra line; two
    // asked and a limit of 3 leave room for one.
    const maxDocs = typeof p.maxDocs === 'number' ? p.maxDocs : documents.length;
    const config = {
      showCutView: p.showCutView === true,
      titleHTML: `Foto do <strong><font color=${QVColors.QVYellow}>documento</font></strong>`,
      maximumDimension: typeof p.maximumDimension === 'number' ? p.maximumDimension : 1000,
    };
    return (
      <Template
        {...p}
        screenHeader={{ ...recordOrEmpty(p.screenHeader), noBorder: true }}
        cannotSubmitCallback={this.refuse}
        ref={this.linkBase}
      >
        {documents.length > 0 ? (
          <QVDocumentList
            showEditOption={false}
            headerText={(textOrUndefined(p.title) ?? '').toUpperCase()}
            items={documents.map((asked) => ({ required: true, type: asked.type, _name: asked.name }))}
            nameForItem={(position) => nameForDocument(documents, position)}
            maxItems={maxDocs}
            navigation={p.actionPerformer?.getNavigation?.()}
            previewRouteName={PREVIEW_ROUTE}
            config={config}
            multiFormat={p.multiFormat === true}
            onChangeDocuments={(selectedDocuments) => this.setState({ selectedDocuments })}
          />
        ) : null}
      </Template>
    );
  }
}
