/*
 * Decides what becomes of a fetched description by its template name, and hands the outcome to one
 * of three callbacks within the same call. The name is looked up among the immaterial templates of
 * the configuration then in marlixStore. With no configuration set, any named description goes on
 * to the screen.
 */
import { isNonEmptyText, ownMember, recordOrEmpty } from '../../guards';
import { marlixStore } from '../marlixStore';
import { type ImmaterialTemplate, type ImmaterialTemplateClass, type ScreenConfiguration } from '../types';
import { CONFIGURATION_ERRORS } from './constants';

export type OnConfiguration = (configuration: ScreenConfiguration) => void;
export type OnImmaterial = (template: ImmaterialTemplate) => void;
export type OnError = (error: unknown) => void;

/**
 * A name that is not text counts as missing: parameters of { name: 7 } give undefined.
 */
export function templateNameOf(configuration: unknown): string | undefined {
  const name = recordOrEmpty(recordOrEmpty(configuration).parameters).name;
  return isNonEmptyText(name) ? name : undefined;
}

export const ConfigurationResolver = {
  /** Routes an answer: an immaterial template becomes its class, any other description goes to the screen. */
  resolveConfiguration(
    configuration: ScreenConfiguration,
    onConfiguration: OnConfiguration,
    onImmaterial: OnImmaterial,
    onError: OnError,
  ): void {
    const name = templateNameOf(configuration);
    if (!name) {
      onError(new Error(CONFIGURATION_ERRORS.NO_TEMPLATE_NAME));
      return;
    }
    const immaterial = marlixStore.getConfiguration()?.getImmaterialTemplates() ?? {};
    const Template = ownMember(immaterial, name) as ImmaterialTemplateClass | undefined;
    // Only a function can be built with new. A name without a class is no error here and is passed
    // on unchanged.
    if (typeof Template === 'function') onImmaterial(new Template(configuration));
    else onConfiguration(configuration);
  },
};
