/*
 * Checks the section title as drawn inside the theme: how its size reaches the icon and badge,
 * what a reader is told, how a link press gets out, and what an unknown suffix leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { SectionTitle } from './index';

const hidden = { includeHiddenElements: true };

describe('SectionTitle', () => {
  // 'other' lies outside the size type and must fall to the same branch as 'regular'.
  it.each([
    ['xSmall', 'small', 'regular'],
    ['small', 'regular', 'large'],
    ['other', 'regular', 'large'],
  ])('size %p sizes the icon %p and the badge %p', (size, iconSize, badgeSize) => {
    const { UNSAFE_getByProps } = renderInTheme(
      <SectionTitle title="Cartões" size={size as 'small'} prefix={{ iconProps: { name: 'ui-card' } }} suffix={{ name: 'badge', config: { label: 3 } }} />,
    );
    // The query throws unless exactly one element has both props. The prefix and suffix icons
    // share this id, so the suffix here is a badge.
    expect(UNSAFE_getByProps({ testID: 'SECTION_TITLE_PREFIX_ICON_TEST_ID', size: iconSize })).toBeTruthy();
    expect(UNSAFE_getByProps({ testID: 'SECTION_TITLE_BADGE_TEST_ID', size: badgeSize })).toBeTruthy();
  });

  it('announces the title as a header within two lines', () => {
    renderInTheme(<SectionTitle title="Cartões" />);
    const title = screen.getByTestId('SECTION_TITLE_TITLE_TEST_ID');
    expect(title.props.accessibilityRole).toBe('header');
    expect(title.props.numberOfLines).toBe(2);
  });

  it('runs a link press given in the config', () => {
    const onPress = jest.fn();
    renderInTheme(<SectionTitle title="T" suffix={{ name: 'linkNavigation', config: { label: 'Ver todos', onPress } }} />);
    // The press lands on the text and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Ver todos'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports an unknown suffix and leaves its container empty', () => {
    // The report is made while drawing, so it has to be expected before the render.
    expectConsole('error', '[SectionTitle] Componente não permitido para o sufixo');
    const log: string[] = [];
    renderInTheme(<SectionTitle title="T" suffix={{ name: 'chip', config: {} }} />, {
      config: { onLog: (entry) => log.push(entry.description) },
    });
    expect(log).toContain('Componente não permitido para o sufixo');
    // The container is drawn because a suffix was given; only its content is null.
    expect(screen.getByTestId('SECTION_TITLE_VIEW_LABEL_LINK_TEST_ID', hidden).children).toHaveLength(0);
  });
});
