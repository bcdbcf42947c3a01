import { createConfig, type CustomComponentHookArgs, type DLSConfig } from '../../design-system/theme/config';
import { useOrvexEvent } from '../../platform/monitoring/useOrvexEvent';
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { KitBindings } from '../../platform/navigation/KitBindings';
import { describedValue, recordOf, textOf } from '../../platform/core/utils/guards';
import { callbackOf } from '../../platform/core/utils/ownValues';


function errorText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof Error) return value.message || value.name;
  return describedValue(value);
}

function loadedAddress(event: unknown): unknown {
  const record = recordOf(event);
  return recordOf(recordOf(record?.nativeEvent)?.source)?.uri ?? recordOf(record?.source)?.uri;
}

/** Runs as each design-system component renders: monitoring rules, and the size check of loaded images. */
export function kitComponentHook<P extends object>({ name, props }: CustomComponentHookArgs<P>): P {
  const result = useOrvexEvent(name, props) as P & { props?: unknown };
  const source = (props as { source?: { uri?: unknown } }).source;
  const uri = source && typeof source === 'object' ? source.uri : undefined;
  if (name !== 'Image' || typeof uri !== 'string' || uri.length === 0) return result;
  const ownOnLoad = (props as { onLoad?: unknown }).onLoad;
  const member = result.props;
  return {
    ...result,
    onLoad: (event: unknown) => {
      const onLoad = callbackOf(member) ?? callbackOf(ownOnLoad);
      onLoad?.();
      // the size check comes with the first picture loaded: the first screen draws none
      const loaded = loadedAddress(event);
      void import('../imageWatcher/ImageSizeWatcher')
        .then(({ ImageSizeWatcher }) => ImageSizeWatcher.DLSVerification(loaded, uri))
        .catch(() => undefined);
    },
  };
}

export interface KitLogRecord {
  type?: unknown;
  description?: unknown;
  origin?: unknown;
  error?: unknown;
  errorName?: unknown;
}

/** The design system's developer log, as an analytics event of category "LOG_COMPONENTES_DLS". */
export function kitDLSLog(record: KitLogRecord): void {
  try {
    const route = KitBindings.lastRoute();
    const error = errorText(record.error ?? record.errorName);
    const action = `${textOf(record.type)}_${textOf(record.description)}${error ? `_${error}` : ''}`;
    const identifier = `${textOf(record.origin)}_${route}`;
    AnalyticsCentral.getInstance().sendFirebaseEvent(action, {
      category: 'LOG_COMPONENTES_DLS',
      action,
      identifier,
    });
  } catch {
    // A log that cannot be sent is dropped.
  }
}

function goBack(): void {
  try {
    KitBindings.goBack();
  } catch {
    // The screen stays as it is.
  }
}

/** The kit's configuration of the design system, one record for every root the kit renders. */
export const kitDLSConfig: DLSConfig = createConfig({
  globalNavbarHeaderGoBack: goBack,
  customComponentHook: kitComponentHook,
  keyboardAvoidingViewParams: { isOn: true },
  onLog: kitDLSLog,
  accessibility: { allowFontScaling: true },
});
