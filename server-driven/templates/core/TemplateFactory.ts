import { createElement, type ReactElement } from 'react';

import { namedInMessage, ownMember, type UnknownRecord } from '../../guards';
import { type ActionPerformer, type TemplateComponent, type TemplatesLibrary } from '../../engine/types';
import { GetInfo } from '../GetInfo';

export function unknownTemplateMessage(name: unknown, library: TemplatesLibrary): string {
  return `Template [${namedInMessage(name)}] não existe.\nTemplates disponíveis: ${Object.keys(library).join(',')}`;
}

/** Makes a template of the library by its name. */
export class TemplateFactory {
  readonly templatesLibrary: TemplatesLibrary;

  constructor(templatesLibrary: TemplatesLibrary | undefined) {
    this.templatesLibrary = templatesLibrary ?? {};
  }

  /** The library's template of that name; a member the table only inherits is no template. */
  get(name: unknown): TemplateComponent | undefined {
    if (typeof name !== 'string') return undefined;
    const template = ownMember(this.templatesLibrary, name);
    return typeof template === 'function' || (typeof template === 'object' && template !== null)
      ? (template as TemplateComponent)
      : undefined;
  }

  create(name: unknown, props: UnknownRecord, actionPerformer: ActionPerformer): ReactElement {
    const Template = this.get(name);
    if (!Template) throw new Error(unknownTemplateMessage(name, this.templatesLibrary));
    // a description's `key` keys the element, as React takes it: a text or a number, else none
    const { key, ...rest } = props;
    return createElement(Template, { actionPerformer, ...rest, key: typeof key === 'string' || typeof key === 'number' ? key : undefined });
  }

  getVersion(): string {
    return GetInfo.getVersion();
  }
}
