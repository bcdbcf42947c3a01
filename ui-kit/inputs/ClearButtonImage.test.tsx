/*
 * Renders the picture and reads it at two levels: the Svg element's props must lack `accessible`,
 * while the outer host view must carry both hiding properties.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { ClearButtonImage } from './ClearButtonImage';

it('hides the clear picture from the screen reader without handing the drawing a property the web page rejects', () => {
  const { UNSAFE_getByType, toJSON } = render(<ClearButtonImage size={13} />);
  expect(Object.keys(UNSAFE_getByType(Svg).props)).not.toContain('accessible');
  expect(toJSON()).toMatchObject({ props: { accessible: false, importantForAccessibility: 'no-hide-descendants' } });
});
