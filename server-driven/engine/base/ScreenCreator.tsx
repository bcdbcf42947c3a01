/*
 * Turns a description into a React element by picking a component from the screen types of the
 * configuration in marlixStore. That configuration is read anew on each create call, so it has to
 * be set before the first draw. With no screen types, or none under the wanted name, create throws
 * and returns no element.
 */
import { createElement, type ReactElement } from 'react';

import { isNonEmptyText, ownMember, recordOrEmpty } from '../../guards';
import { marlixStore } from '../marlixStore';
import { type ActionPerformer, type ScreenConfiguration, type ScreenTypeComponent } from '../types';

export const NO_SCREEN_TYPES =
  'A instância do Marlix não possui nenhum tipo de tela definido. É necessário que pelo menos um seja definido...';
const DEFAULT_STYLE = 'default';

/** Draws a description through the screen type its style names (looked up in lower case). */
export class ScreenCreator {
  create(configuration: ScreenConfiguration | undefined, actionPerformer: ActionPerformer): ReactElement {
    const engine = marlixStore.getConfiguration();
    const screenTypes = engine?.getTemplatesScreenTypes() ?? {};
    const names = Object.keys(screenTypes);
    if (names.length === 0) throw new Error(NO_SCREEN_TYPES);
    const style = recordOrEmpty(recordOrEmpty(configuration?.parameters).screenParams).style;
    const name = isNonEmptyText(style) ? style : DEFAULT_STYLE;
    // A style of 'Modal' is looked up as 'modal', so a type registered with capitals is not found.
    // The error keeps the name as the description spelled it.
    const ScreenType = ownMember(screenTypes, name.toLowerCase()) as ScreenTypeComponent | undefined;
    if (!ScreenType) throw new Error(`Screen type [${name}] não existe.\nScreen types disponíveis: ${names.join(',')}`);
    return createElement(ScreenType, {
      configuration,
      actionPerformer,
      templatesLibrary: engine?.getTemplatesLibrary() ?? {},
    });
  }
}
