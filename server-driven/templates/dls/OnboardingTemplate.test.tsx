/*
 * Checks the onboarding page in two ways: the footer and image size helpers as plain functions,
 * and the rendered page for its texts, picture and page dots. Pictures come from a scripted
 * gateway, so the test with an address waits for the source to arrive. Reports about too many
 * pages are read from the fake host's crash handler.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake';
import { getThemeTokens, Image, Pagination } from '../../../design-system';
import { renderInTheme } from '../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { footerSpaceOf, imageSizeOf, MAX_PAGE_DOTS, ONBOARDING_TEST_ID, OnboardingTemplate } from './OnboardingTemplate';
import { pictureRow, useScriptedGateway } from '../../../test/gateway';
import { ImageCacheUtils } from '../../../design-system/image/cache/ImageCacheUtils';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

/**
 * Taken from the theme, so the expected sums follow the token instead of repeating its value.
 */
const large = getThemeTokens('Calvina')?.SizeSpaceLarge ?? 0;
/**
 * The props of a case are spread last and can replace the default title, description or performer.
 */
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

  // The content width of 300 reaches the result only when no aspect is given; 'rounded' has a
  // fixed side, and 'portrait' gets no width at all.
  it.each([
    ['rounded', { width: 160, height: 160, resizeMode: 'cover' }],
    [undefined, { width: 300, height: 200, resizeMode: 'contain' }],
    ['portrait', { height: 200, resizeMode: 'cover' }],
  ])('an image of aspect %p is sized %p', (aspectRatio, expected) => expect(imageSizeOf(aspectRatio, 300)).toEqual(expected));

  it('shows no image without an address, and keeps the texts centred above the footer space', () => {
    // The image record has a label but no address, which leaves nothing to draw.
    draw({ image: { accessibilityLabel: 'x' }, footerParams: { mainButton: {} } });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    // One button takes 48 plus the spacing, and the content is lifted by exactly that much.
    expect(screen.getByTestId(ONBOARDING_TEST_ID.CONTENT).props.style).toMatchObject({ justifyContent: 'center', marginBottom: 48 + large });
  });

  // Pages count from 1 and dot positions from 0, so page 2 lights position 1; without a current
  // page the first dot is lit.
  it.each([
    [{ active: true, maxPages: 4, actualPage: 2 }, 4, 1],
    [{ active: true, maxPages: 3 }, 3, 0],
  ])('pagination %p shows %p dots at %p', async (pagination, pages, position) => {
    draw({ pagination, image: { uri: 'https://img/x.png' } });
    // the picture arrives from the gateway (or, once kept, from the cache) before the test looks
    await waitFor(() => expect(String(screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.source?.uri)).toMatch(/^(data:image|file:)/));
    const dots = screen.UNSAFE_getByType(Pagination);
    expect(dots.props.numberOfPages).toBe(pages);
    // Reads the animated value synchronously; the method is not in the public typings, hence the
    // cast.
    expect((dots.props.scrollX as { __getValue(): number }).__getValue()).toBe(position);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ height: 200, resizeMode: 'contain' });
  });

  // Page 5,000 is position 4,999 and the window starts 50 earlier, at 4,949, so dot 50 is lit.
  // Near the end the start is capped at 10,000 − 100 = 9,900: page 9,999 gives 9,998 − 9,900 = 98,
  // and page 20,000 gives 10,099, beyond the last dot. With exactly 100 pages the start stays 0,
  // so page 80 gives 79.
  it.each([
    ['far more pages than dots: the dots around the current page', { maxPages: 10_000, actualPage: 5_000 }, MAX_PAGE_DOTS, 50, true],
    ['the current page near the end', { maxPages: 10_000, actualPage: 9_999 }, MAX_PAGE_DOTS, 98, true],
    ['a current page past the end keeps the window at the end', { maxPages: 10_000, actualPage: 20_000 }, MAX_PAGE_DOTS, 10_099, true],
    ['as many pages as dots', { maxPages: MAX_PAGE_DOTS, actualPage: 80 }, MAX_PAGE_DOTS, 79, false],
    ['Infinity reads as absent', { maxPages: Infinity, actualPage: 3 }, 0, 2, false],
    ['NaN reads as absent', { maxPages: NaN }, 0, 0, false],
  ])('page dots with %s', (_case, pagination, pages, position, reported) => {
    draw({ pagination: { active: true, ...pagination } });
    const dots = screen.UNSAFE_getByType(Pagination);
    expect(dots.props.numberOfPages).toBe(pages);
    expect((dots.props.scrollX as { __getValue(): number }).__getValue()).toBe(position);
    const reports = getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]));
    // Comparing whole arrays also fixes the count: one report above the limit, none at or below
    // it.
    expect(reports).toEqual(reported ? [expect.stringContaining(`Paginação com ${pagination.maxPages} páginas`)] : []);
  });

  it('shows no dots when pagination is not active', () => {
    draw({ pagination: { active: false, maxPages: 4, actualPage: 2 } });
    expect(screen.UNSAFE_queryByType(Pagination)).toBeNull();
  });
});
