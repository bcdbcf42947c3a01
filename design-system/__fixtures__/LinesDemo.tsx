/*
 * Connects several kinds of pressable component to one piece of status text, so the last press can
 * be read from a single node. Constant data feeds the list and the timeline, and their handlers
 * write a word for the kind followed by the item's id, as in 'navegação fatura'. The accordion's
 * open state is kept here as well, apart from the status. The exported component puts the themed
 * root around the screen.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItemInfo, View } from 'react-native';

import { Accordion } from '../accordion';
import { ActionLine, NavigationLine } from '../lines';
import { List } from '../lists';
import { QVDLSRoot } from '../root';
import { Timeline } from '../timeline';
import { Paragraph } from '../typography';

// A screen for the browser suite: a list of navigation and action lines, a timeline of amounts and
// an accordion, each reporting what was pressed in the status line.

export const LINES_DEMO = Object.freeze({
  TEST_ID: {
    SCREEN: 'LINES_DEMO_SCREEN',
    LIST: 'LINES_DEMO_LIST',
    NAVIGATION_LINE: 'LINES_DEMO_NAVIGATION_LINE_',
    ACTION_LINE: 'LINES_DEMO_ACTION_LINE_',
    TIMELINE: 'LINES_DEMO_TIMELINE',
    ACCORDION: 'LINES_DEMO_ACCORDION',
    ACCORDION_CONTENT: 'LINES_DEMO_ACCORDION_CONTENT',
    STATUS: 'LINES_DEMO_STATUS',
  },
});

/**
 * `kind` picks the component that draws the line. `value` is passed on for navigation lines alone,
 * so setting it on an action line has no effect.
 */
type DemoLine = { id: string; kind: 'navigation' | 'action'; label: string; description?: string; value?: string };

/**
 * Each id serves as list key, test ID suffix and status text, so ids must be unique: 'fatura'
 * gives the test ID 'LINES_DEMO_NAVIGATION_LINE_fatura'.
 */
const LINES: readonly DemoLine[] = [
  { id: 'fatura', kind: 'navigation', label: 'Fatura', description: 'Vence dia 10', value: 'R$ 50,00' },
  { id: 'limite', kind: 'navigation', label: 'Limite', description: 'Disponível' },
  { id: 'item', kind: 'action', label: 'Cartão adicional', description: 'Final 1234' },
];

/**
 * Press handlers are not part of this data because they need the screen's state setter; they are
 * added to a copy of each item at render.
 */
const MONETARY_ITEMS = [
  { id: 'compra', label: 'Compra aprovada', info: 'Mercado', value: -35.9 },
  { id: 'estorno', label: 'Estorno', info: 'Loja', value: 12.5 },
];

function DemoScreen() {
  const [status, setStatus] = useState('nenhum');
  const [expanded, setExpanded] = useState(false);
  const { TEST_ID } = LINES_DEMO;

  // React keeps the state setter the same between renders and TEST_ID is a module constant, so
  // this callback keeps its identity and a status change does not hand the list a new renderer.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<DemoLine>) => {
    if (item.kind === 'action') {
      return (
        <ActionLine
          testID={`${TEST_ID.ACTION_LINE}${item.id}`}
          label={item.label}
          description={item.description}
          suffixIconButtonProps={{ iconProps: { name: 'ui-close' }, accessibilityLabel: 'Remover' }}
          onPress={() => setStatus(`ação ${item.id}`)}
        />
      );
    }
    return (
      <NavigationLine
        testID={`${TEST_ID.NAVIGATION_LINE}${item.id}`}
        label={item.label}
        description={item.description}
        value={item.value}
        onPress={() => setStatus(`navegação ${item.id}`)}
      />
    );
  }, [TEST_ID]);

  return (
    <View testID={TEST_ID.SCREEN} style={{ flex: 1, padding: 16 }}>
      <Paragraph testID={TEST_ID.STATUS}>{status}</Paragraph>
      <List testID={TEST_ID.LIST} data={LINES} renderItem={renderItem} keyExtractor={(item) => item.id} scrollEnabled={false} />
      <Timeline
        testID={TEST_ID.TIMELINE}
        timelineMonetaryItems={MONETARY_ITEMS.map((item) => ({ ...item, onPress: (id: string) => setStatus(`valor ${id}`) }))}
      />
      <Accordion
        testID={TEST_ID.ACCORDION}
        title="Detalhes da fatura"
        expanded={expanded}
        onToggle={() => {
          setExpanded((open) => !open);
          // `expanded` is still the value from the render before the press. On the first press it
          // is false, so the status becomes 'acordeão aberto' while the line above queues the
          // change to true.
          setStatus(expanded ? 'acordeão fechado' : 'acordeão aberto');
        }}
      >
        <Paragraph testID={TEST_ID.ACCORDION_CONTENT}>Pagamento mínimo de R$ 15,00.</Paragraph>
      </Accordion>
    </View>
  );
}

export default function LinesDemo() {
  return (
    <QVDLSRoot theme="Calvina">
      <DemoScreen />
    </QVDLSRoot>
  );
}
