import { type KeyboardAvoidingViewProps } from 'react-native';

import { type DLSLogSink } from '../../utils/log/DLSLogRecord';

export interface CustomComponentHookArgs<P> {
  /** The component's COMPONENT_NAME, for example "Image". */
  name: string;
  props: P;
}

/** The application's configuration of the design system. */
export interface DLSConfig {
  /** The application's own back step, run by every navbar header before its own onGoBack. */
  globalNavbarHeaderGoBack?: (navigationParameters: unknown) => void;
  /** Called on every render of every component; the component renders with the props it returns. */
  customComponentHook?: <P extends object>(args: CustomComponentHookArgs<P>) => P;
  /** Sink of the design system's developer log. */
  onLog?: DLSLogSink;
  keyboardAvoidingViewParams?: { isOn: boolean } & KeyboardAvoidingViewProps;
  /** Always present for readers: createConfig and ConfigProvider fill it in. */
  accessibility: { allowFontScaling: boolean };
  formSubmitBehaviors?: { passwordField?: (value: unknown) => unknown };
}

/** What an application may hand over: every key optional. */
export type DLSConfigInput = Omit<DLSConfig, 'accessibility'> & {
  accessibility?: { allowFontScaling?: boolean };
};
