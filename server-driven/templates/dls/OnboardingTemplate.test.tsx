import { screen, waitFor } from '@testing-library/react-native';

import { getThemeTokens, Image, Pagination } from '../../../design-system';
import { renderInTheme } from '../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { footerSpaceOf, imageSizeOf, ONBOARDING_TEST_ID, OnboardingTemplate } from './OnboardingTemplate';
import { pictureRow, useScriptedGateway } from '../../../test/gateway';
import { ImageCacheUtils } from '../../../design-system/image/cache/ImageCacheUtils';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

const large = getThemeTokens('Calvina')?.SizeSpaceLarge ?? 0;
const draw = (props: Record<string, unknown>) => renderInTheme(<OnboardingTemplate title="Bem-vindo" description="Conheça o app" actionPerformer={recordingPerformer()} {...props} />);

// the cache's index is written 500 ms after its last change: that write must not outlive the file
afterAll(() => ImageCacheUtils.resetForTests());

describe('the onboarding template', () => {
  it.each([
    ['main and secondary buttons', { mainButton: {}, secondaryButton: {} }, 96 + large],
    ['and a checkbox with both texts', { mainButton: {}, secondaryButton: {}, confirmationCheckbox: { paragraph: 'p', checkboxLabel: 'c' } }, 96 + large + 110.5],
    ['and a feedback line', { mainButton: {}, secondaryButton: {}, feedbackLikeDislike: { label: 'l', paramName: 'n' } }, 96 + large + 55],
    ['a checkbox alone', { confirmationCheckbox: { paragraph: 'p', checkboxLabel: 'c' } }, 0],
    ['nothing', undefined, 0],
  ])('footer space with %s', (_case, footerParams, expected) => expect(footerSpaceOf(footerParams, large)).toBe(expected));

  it.each([
    ['rounded', { width: 160, height: 160, resizeMode: 'cover' }],
    [undefined, { width: 300, height: 200, resizeMode: 'contain' }],
    ['portrait', { height: 200, resizeMode: 'cover' }],
  ])('an image of aspect %p is sized %p', (aspectRatio, expected) => expect(imageSizeOf(aspectRatio, 300)).toEqual(expected));

  it('shows no image without an address, and keeps the texts centred above the footer space', () => {
    draw({ image: { accessibilityLabel: 'x' }, footerParams: { mainButton: {} } });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    expect(screen.getByTestId(ONBOARDING_TEST_ID.CONTENT).props.style).toMatchObject({ justifyContent: 'center', marginBottom: 48 + large });
  });

  it.each([
    [{ active: true, maxPages: 4, actualPage: 2 }, 4, 1],
    [{ active: true, maxPages: 3 }, 3, 0],
  ])('pagination %p shows %p dots at %p', async (pagination, pages, position) => {
    draw({ pagination, image: { uri: 'https://img/x.png' } });
    // the picture arrives from the gateway (or, once kept, from the cache) before the test looks
    await waitFor(() => expect(String(screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.source?.uri)).toMatch(/^(data:image|file:)/));
    const dots = screen.UNSAFE_getByType(Pagination);
    expect(dots.props.numberOfPages).toBe(pages);
    expect((dots.props.scrollX as { __getValue(): number }).__getValue()).toBe(position);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ height: 200, resizeMode: 'contain' });
  });

  it('shows no dots when pagination is not active', () => {
    draw({ pagination: { active: false, maxPages: 4, actualPage: 2 } });
    expect(screen.UNSAFE_queryByType(Pagination)).toBeNull();
  });
});
