import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import { Image, Pagination, Paragraph, Title, useTokens, View } from '../../../design-system';
import { reportEngineError } from '../../engine/reportEngineError';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../guards';
import { TemplateConstants } from '../core/utils/TemplateConstants';
import { TemplateDLS } from './base/TemplateDLS';
import { imageSourceOf } from './widgets/widgetRecords';

export const ONBOARDING_TEST_ID = Object.freeze({ CONTENT: 'onboarding-content', PAGINATION: 'onboarding-pagination' });

const { HEIGHTS, WIDTHS } = TemplateConstants;
const FOOTER_BUTTONS = ['mainButton', 'secondaryButton', 'tertiaryButton', 'passwordButton'];

function bothTexts(record: unknown, first: string, second: string): boolean {
  const value = recordOrEmpty(record);
  return isNonEmptyText(value[first]) && isNonEmptyText(value[second]);
}

/** The height the fixed footer takes below the page; a confirmation checkbox alone counts as no footer. */
export function footerSpaceOf(footerParams: unknown, footerSpacing: number): number {
  const footer = recordOrEmpty(footerParams);
  const buttons = FOOTER_BUTTONS.filter((button) => footer[button] !== undefined && footer[button] !== null).length;
  const checkbox = bothTexts(footer.confirmationCheckbox, 'paragraph', 'checkboxLabel') ? HEIGHTS.CHECKBOX : 0;
  const feedback = bothTexts(footer.feedbackLikeDislike, 'label', 'paramName') ? HEIGHTS.FEEDBACK_LIKE_DISLIKE : 0;
  if (buttons === 0 && feedback === 0) return 0;
  return HEIGHTS.FOOTER_BUTTON * buttons + footerSpacing + checkbox + feedback;
}

/** Width, height and fit of the illustration by its aspect ratio. */
export function imageSizeOf(aspectRatio: unknown, contentWidth: number): { width?: number; height: number; resizeMode: 'cover' | 'contain' } {
  if (aspectRatio === 'square' || aspectRatio === 'rounded') return { width: WIDTHS.SQUARE_OR_ROUNDED, height: WIDTHS.SQUARE_OR_ROUNDED, resizeMode: 'cover' };
  if (aspectRatio === undefined || aspectRatio === null || aspectRatio === 'wide') return { width: contentWidth, height: HEIGHTS.LEGACY_COMPATIBILITY, resizeMode: 'contain' };
  return { height: HEIGHTS.LEGACY_COMPATIBILITY, resizeMode: 'cover' };
}

/** More dots than any introduction has pages; past it the dots nearest the current page are drawn. */
export const MAX_PAGE_DOTS = 100;

function PageDots({ pagination, bottom }: { pagination: UnknownRecord; bottom: number }) {
  const given = typeof pagination.maxPages === 'number' && Number.isFinite(pagination.maxPages) ? pagination.maxPages : 0;
  const position = typeof pagination.actualPage === 'number' ? pagination.actualPage - 1 : 0;
  const pages = Math.min(given, MAX_PAGE_DOTS);
  // NaN keeps the window at the first page; a position outside the pages lights the dot at that end
  const first = Math.max(0, Math.min(Math.floor(position) - MAX_PAGE_DOTS / 2, given - MAX_PAGE_DOTS)) || 0;
  useEffect(() => {
    if (given > MAX_PAGE_DOTS) reportEngineError(new Error(`Paginação com ${given} páginas: mostradas ${MAX_PAGE_DOTS}, a partir da página ${first + 1}`));
  }, [given, first]);
  // a fixed position over a page width of 1: the dots show the page and do not move
  const scrollX = useMemo(() => new Animated.Value(position - first), [position, first]);
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom, alignItems: 'center' }}>
      <Pagination testID={ONBOARDING_TEST_ID.PAGINATION} numberOfPages={pages} scrollX={scrollX} pageWidth={1} />
    </View>
  );
}

/** One page of a server-driven introduction: an illustration, a title and a text, centred, with optional page dots. */
export function OnboardingTemplate(props: UnknownRecord) {
  const { image, title, description, pagination, footerParams } = props;
  const tokens = useTokens();
  const side = tokens.SizeSpaceRegular ?? 0;
  const footerSpace = footerSpaceOf(footerParams, tokens.SizeSpaceLarge ?? 0);
  const imageRecord = recordOrEmpty(image);
  const source = imageSourceOf(image);
  const size = imageSizeOf(imageRecord.aspectRatio, TemplateConstants.SCREEN_WIDTH - 2 * side);
  const dots = isRecord(pagination) && pagination.active === true ? pagination : undefined;
  return (
    <TemplateDLS {...props} notScrollable>
      <View testID={ONBOARDING_TEST_ID.CONTENT} style={{ flex: 1, marginBottom: footerSpace, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ alignItems: 'center', paddingHorizontal: side }}>
          {source ? (
            <Image
              source={source}
              accessibilityLabel={textOrUndefined(imageRecord.accessibilityLabel)}
              aspectRatio={typeof imageRecord.aspectRatio === 'string' ? imageRecord.aspectRatio : 'wide'}
              {...size}
            />
          ) : null}
          {isNonEmptyText(title) ? (
            <Title size="regular" style={{ textAlign: 'center', marginTop: tokens.SizeSpaceRegular }}>
              {title}
            </Title>
          ) : null}
          {isNonEmptyText(description) ? (
            <Paragraph size="small" style={{ textAlign: 'center', marginTop: tokens.SizeSpaceSmall }}>
              {description}
            </Paragraph>
          ) : null}
        </View>
      </View>
      {dots ? <PageDots pagination={dots} bottom={footerSpace} /> : null}
    </TemplateDLS>
  );
}
