/*
 * Renders avatars through the theme fixture and checks what is drawn, spoken, pressed and
 * reported. The fixture's config sends log entries to a shared mock, so a case can look for a
 * missing-prop report as well as at the tree. The acronym table calls its function directly,
 * without rendering. The last two cases use the same props and differ in the screen-reader state,
 * which moves the press from the whole avatar to a separate button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getFakeHost } from '../../host/fake';
import { expectConsole } from '../../test/console';
import { Avatar } from './Avatar';
import { type AvatarPropsType } from './useAvatarConfig';
import { getAcronym } from './getAcronym';

/**
 * Passed when looking for icons, so that a null result means the icon was not drawn rather than
 * that it is hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const sink = jest.fn();
const renderAvatar = (props: AvatarPropsType) => renderInTheme(<Avatar {...props} />, { config: { onLog: sink } });
/**
 * Reads the description from the first argument of each logged call; an avatar that reports
 * nothing gives an empty array.
 */
const reported = () => sink.mock.calls.map(([entry]) => (entry as { description: string }).description);

// The mock lives for the whole module, so without clearing it a report from one case would still
// be visible in the next.
beforeEach(() => sink.mockClear());

describe('getAcronym', () => {
  // In 'Cudi' the pair 'Cu' is restricted, so the second letter moves on to 'd' and gives 'Cd';
  // 'cu' has no further letter and gives the empty text. In 'j silva' the blank counts as the
  // second character.
  it.each([
    ['maria', 'Ma'],
    ['ana', 'An'],
    ['ANA', 'An'],
    ['a', ''],
    ['', ''],
    ['Cudi', 'Cd'],
    ['cu', ''],
    ['j silva', 'J '],
  ])('%p gives %p', (name, acronym) => {
    expect(getAcronym(name)).toBe(acronym);
  });
});

describe('Avatar', () => {
  it('shows the picture over the acronym and still speaks the name without a label', () => {
    renderAvatar({ name: 'Maria', imageSource: 3, imageAccessibilityLabel: 'Foto' });
    expect(screen.getByTestId('AVATAR_IMAGE_TEST_ID')).toBeTruthy();
    expect(screen.queryByTestId('AVATAR_ACRONYM_TEST_ID')).toBeNull();
    expect(screen.getByTestId('AVATAR_CONTAINER_TEST_ID').props.accessibilityLabel).toBe(
      'Perfil de usuário, Foto, Maria',
    );
  });

  // The name 'a' gives an empty acronym, yet the name is still present, so the user icon does not
  // take its place. An entity without a name shows no icon and is the one case here that reports.
  it.each<[AvatarPropsType, boolean, boolean]>([
    [{ kind: 'person' }, true, false],
    [{ kind: 'person', name: 'a' }, false, false],
    [{ kind: 'entity' }, false, true],
  ])('%j: user icon %p, missing-name report %p', (props, icon, report) => {
    // Declared before rendering because the required-prop check runs during render.
    if (report) expectConsole('error', '[Avatar] A propriedade "name" é obrigatória');
    renderAvatar(props);
    expect(!!screen.queryByTestId('AVATAR_USER_ICON_TEST_ID', HIDDEN)).toBe(icon);
    expect(reported().some((text) => text.includes('"name"'))).toBe(report);
  });

  // The xSmall row passes a description that must be neither drawn nor spoken, while xLarge is the
  // size that adds the second one.
  it.each<[AvatarPropsType, string]>([
    [{ size: 'xSmall', label: 'Ana', description: 'Conta' }, 'Perfil de Ana'],
    [
      { size: 'xLarge', label: 'Ana', description: 'Conta', secondDescription: 'Agência' },
      'Perfil de Ana, Conta, Agência',
    ],
  ])('draws and speaks only the texts its size shows: %j', (props, label) => {
    renderAvatar(props);
    expect(screen.getByTestId('AVATAR_CONTAINER_TEST_ID').props.accessibilityLabel).toBe(label);
    expect(!!screen.queryByTestId('AVATAR_CAPTION_TEST_ID')).toBe(props.size !== 'xSmall');
    expect(!!screen.queryByTestId('AVATAR_SECOND_CAPTION_TEST_ID')).toBe(props.size === 'xLarge');
  });

  it('reports a missing description at a size that shows it and draws it empty', () => {
    expectConsole('error', '[Avatar] A propriedade "description" é obrigatória');
    renderAvatar({ size: 'small', label: 'Ana' });
    expect(reported()).toContainEqual(expect.stringContaining('"description"'));
    expect(screen.getByTestId('AVATAR_CAPTION_TEST_ID')).toBeTruthy();
  });

  // Without a label the avatar is not pressable, so the chevron label is not required either and
  // its absence goes unreported.
  it('ignores onPress without a label and draws a badge only with a label', () => {
    const onPress = jest.fn();
    const view = renderAvatar({ name: 'Ana', onPress, badgeProps: { label: '' } });
    expect(screen.queryByTestId('AVATAR_CHEVRON_ICON_TEST_ID', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('AVATAR_BADGE_TEST_ID')).toBeNull();
    expect(reported()).not.toContainEqual(expect.stringContaining('chevronAccessibilityLabel'));
    view.rerender(<Avatar name="Ana" badgeProps={{ label: 3 }} />);
    expect(screen.getByTestId('AVATAR_BADGE_TEST_ID')).toBeTruthy();
  });

  it('is one pressable element without a screen reader', () => {
    const onPress = jest.fn();
    renderAvatar({ name: 'Ana', label: 'Ana', description: 'Conta', onPress, chevronAccessibilityLabel: 'Abrir' });
    const touchable = screen.getByTestId('AVATAR_TOUCHABLE_CONTAINER_TEST_ID');
    expect(touchable.props.accessibilityLabel).toBe('Perfil de Ana, Conta');
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AVATAR_CHEVRON_TOUCHABLE_CONTAINER')).toBeNull();
  });

  it('moves the press to a labelled chevron button while a screen reader is on', () => {
    // Set before rendering, since the layout is chosen from the screen-reader state read during
    // render.
    getFakeHost().setScreenReaderEnabled(true);
    const onPress = jest.fn();
    renderAvatar({ name: 'Ana', label: 'Ana', description: 'Conta', onPress, chevronAccessibilityLabel: 'Abrir' });
    expect(screen.queryByTestId('AVATAR_TOUCHABLE_CONTAINER_TEST_ID')).toBeNull();
    expect(screen.getByLabelText('Perfil de Ana, Conta')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
