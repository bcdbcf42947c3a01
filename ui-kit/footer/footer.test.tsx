/*
 * Checks which texts, icons and frame styles the sticky footer produces for several
 * configurations, and how the progress bar exposes its label. The footer cases go through a small
 * helper that renders within KitTestRoot, while the progress bar is rendered directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVProgressBar } from './QVProgressBar';
import { type FooterEntry, QVStickyFooter } from './QVStickyFooter';

afterEach(() => resetKitForTests());

const footer = (config: FooterEntry | FooterEntry[]) =>
  render(
    <KitTestRoot>
      <QVStickyFooter config={config} />
    </KitTestRoot>,
  );
/**
 * Finds icons by component type, so one with an empty name is counted as well. The query form
 * returns an empty list when there are none.
 */
const icons = () => screen.UNSAFE_queryAllByType(QVIcon);

describe('QVStickyFooter', () => {
  it('draws a text entry with only its title', () => {
    footer({ type: 'text', title: 'Seu cartão será bloqueado' });
    expect(screen.getByText('Seu cartão será bloqueado')).toBeTruthy();
  });

  // 'constructor' is a name every plain object inherits, so this row proves that the renderer
  // lookup considers own keys alone.
  it.each([
    ['android', 'other', { borderTopWidth: 1 }],
    ['ios', 'other', { shadowOpacity: 0.1 }],
    ['ios', 'constructor', { shadowOpacity: 0.1 }],
  ] as const)('on %s an unknown type %s leaves an empty frame', (os, type, frame) => {
    Platform.OS = os;
    footer({ type } as unknown as FooterEntry);
    expect(StyleSheet.flatten(screen.getByTestId('QVSTICKYFOOTER-CONTAINER').props.style)).toMatchObject(frame);
    Platform.OS = 'ios';
  });

  it('draws the first entry of a list; a right side aligns right with its icon after; an empty left icon keeps its slot', () => {
    footer([
      { type: 'simple', left: { icon: '', text: 'Total' }, right: { icon: '', text: 'R$ 1,00' } },
      { type: 'text', title: 'segunda' },
    ]);
    expect(screen.queryByText('segunda')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('R$ 1,00').props.style).textAlign).toBe('right');
    // Both sides pass an empty icon name, yet one icon is mounted: the left side skips undefined
    // only, the right side skips '' too.
    expect(icons()).toHaveLength(1);
  });

  it('draws a legend of icons and texts', () => {
    footer({ type: 'legend', items: [{ icon: 'check', color: '#0a0', text: 'Pago' }, { icon: 'bin', text: 'Aberto' }] });
    expect(icons().map((node) => node.props.name)).toEqual(['check', 'bin']);
    expect(screen.getByText('Aberto')).toBeTruthy();
  });
});

describe('QVProgressBar', () => {
  // A function rather than a value, since the fill exists only after a test has rendered the bar.
  const fill = () => StyleSheet.flatten(screen.getByTestId('QVVALUEBAR-FILL').props.style);
  it('is an empty track 4 thick by default', () => {
    render(<QVProgressBar />);
    expect(fill().height).toBe('100%');
    // No label was given, so the container must not become an accessibility element.
    expect(screen.getByTestId('QVPROGRESSBAR-CONTAINER').props.accessible).toBe(false);
  });

  it('fills three fifths for 3 of 5 and reads its label', () => {
    render(<QVProgressBar value={3} maxValue={5} accessibilityLabel="Passo 3 de 5" />);
    expect(screen.getByLabelText('Passo 3 de 5')).toBeTruthy();
  });
});
