import { recordOrEmpty, type UnknownRecord } from '../../../guards';

interface TemplatePropsOptions {
  lightScreenBackground?: boolean;
  withExtraForm: boolean;
  templateDidAppear: () => unknown;
}

// The classic form draws its own extra items.
const FORM_TEMPLATE = 'Form';

/** What a classic screen type gives its template; later members win over `templateParams` of the same name. */
export function classicTemplateProps(parameters: UnknownRecord, options: TemplatePropsOptions): UnknownRecord {
  const props: UnknownRecord = {
    ...(options.lightScreenBackground ? { lightScreenBackground: true } : {}),
    ...recordOrEmpty(parameters.templateParams),
    screenHeader: parameters.screenHeader,
    footerParams: parameters.footerParams,
    screenParams: parameters.screenParams,
    internalFooter: parameters.internalFooter,
  };
  if (options.withExtraForm) props.extraForm = parameters.name === FORM_TEMPLATE ? {} : parameters.extraForm;
  props.templateDidAppear = options.templateDidAppear;
  return props;
}
