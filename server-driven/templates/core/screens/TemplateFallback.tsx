import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportEngineError } from '../../../engine/reportEngineError';
import { textOrNumberOf, type UnknownRecord } from '../../../guards';
import { type ActionPerformer, type TemplateComponent } from '../../../engine/types';
import { type TemplateFactory, unknownTemplateMessage } from '../TemplateFactory';

export const TEMPLATE_FALLBACK_TEXT = 'Esta função ainda não está disponível.';
export const TEMPLATE_FALLBACK_TEST_ID = 'marlix-template-fallback';

/** What a screen shows in place of a template the app does not have; the screen's header and exits stay. */
export function TemplateFallback({ problem }: { problem: string }) {
  useEffect(() => {
    reportEngineError(new Error(problem));
  }, [problem]);
  return <FallbackView />;
}

function FallbackView() {
  return (
    <View testID={TEMPLATE_FALLBACK_TEST_ID} style={styles.box}>
      <Text accessibilityRole="header" style={styles.text}>
        {TEMPLATE_FALLBACK_TEXT}
      </Text>
    </View>
  );
}

/** A template that fails while it draws is reported and gives way to the fallback, not to the flow's failure view. */
export class TemplateBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportEngineError(error);
  }

  render() {
    return this.state.failed ? <FallbackView /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#333333' },
});

/** The named template of the factory's library, or a reported fallback when the library does not hold it. */
export function renderLibraryTemplate(
  factory: TemplateFactory,
  name: unknown,
  props: UnknownRecord,
  actionPerformer: ActionPerformer,
): ReactNode {
  if (!factory.get(name)) return <TemplateFallback problem={unknownTemplateMessage(name, factory.templatesLibrary)} />;
  return <TemplateBoundary key={textOrNumberOf(name)}>{factory.create(name, props, actionPerformer)}</TemplateBoundary>;
}

/** A library entry whose template the app does not have yet: it keeps its name and place and draws the fallback. */
export function pendingTemplate(componentName: string): TemplateComponent {
  const Pending = () => <TemplateFallback problem={`Template ${componentName} ainda não disponível neste aplicativo`} />;
  Pending.displayName = componentName;
  return Pending;
}
