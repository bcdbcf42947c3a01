/*
 * Draws one non-scrolling page from loosely typed server fields. The type and icon fields pass
 * through iconChoice, which settles a glyph and two theme token names; the component then looks
 * those names up in the current theme and hands the resulting colour to IconDLS. Each text is
 * checked on its own, so a missing hint, title or description only leaves out its own row.
 */
import { Icon, useTokens, View } from '../../../design-system';
import { isNonEmptyText, type UnknownRecord } from '../../guards';
import { ParagraphItem } from '../items/ParagraphItem';
import { TitleItem } from '../items/TitleItem';
import { TemplateDLS } from './base/TemplateDLS';

export interface IconDLSProps {
  /**
   * The default applies to undefined alone; an empty string would be passed on to Icon as it is.
   */
  name?: string;
  color?: string;
}

/** The intro template's icon, in the highlight colour unless told otherwise. */
export function IconDLS({ name = 'ui-success', color }: IconDLSProps) {
  const tokens = useTokens();
  return (
    <View style={{ margin: tokens.SizeSpaceRegular }}>
      <Icon name={name} size="large" color={isNonEmptyText(color) ? color : tokens.ColorIconHighlight} />
    </View>
  );
}

/**
 * Names instead of colours, because iconChoice is a plain function without access to the theme;
 * the component resolves them through tokens.
 */
type TokenName = 'ColorBackgroundSuccessSoft' | 'ColorIconSuccess' | 'ColorBackgroundCriticalSoft' | 'ColorIconCritical' | 'ColorBackgroundHighlightSoft' | 'ColorIconHighlight';

/**
 * A known type fixes the glyph and ignores the icon field. The match is case-sensitive, so
 * 'success' takes the highlight colours and the server's icon.
 */
function iconChoice(type: unknown, icon: unknown): { name?: string; background: TokenName; color: TokenName } {
  if (type === 'Success') return { name: 'ui-success', background: 'ColorBackgroundSuccessSoft', color: 'ColorIconSuccess' };
  if (type === 'Critical') return { name: 'ui-error', background: 'ColorBackgroundCriticalSoft', color: 'ColorIconCritical' };
  // With no usable icon the name stays undefined, and the template then leaves out the whole
  // coloured badge, not just the glyph.
  return { name: isNonEmptyText(icon) ? icon : undefined, background: 'ColorBackgroundHighlightSoft', color: 'ColorIconHighlight' };
}

/** An introduction or result: a status icon, a hint, a large title and a description, at the bottom of the screen. */
export function IntroDLSTemplate(props: UnknownRecord) {
  const { type, icon, hint, title, description } = props;
  const tokens = useTokens();
  const choice = iconChoice(type, icon);
  const side = tokens.SizeXxlarge;
  return (
    <TemplateDLS {...props} notScrollable justifyContent="flex-end">
      <View style={{ paddingHorizontal: tokens.SizeSpaceRegular, paddingVertical: tokens.SizeSpaceXlarge }}>
        {choice.name ? (
          <View
            style={{
              width: side,
              height: side,
              borderRadius: tokens.SizeBorderRadiusXlarge,
              backgroundColor: tokens[choice.background],
              alignItems: 'center',
              justifyContent: 'center',
              marginBottom: tokens.SizeSpaceRegular,
            }}
          >
            <IconDLS name={choice.name} color={tokens[choice.color]} />
          </View>
        ) : null}
        {isNonEmptyText(hint) ? <TitleItem title={hint} size="overline" first /> : null}
        {isNonEmptyText(title) ? <TitleItem title={title} size="xLarge" style={{ marginTop: 0 }} /> : null}
        {isNonEmptyText(description) ? <ParagraphItem text={description} size="regular" style={{ marginBottom: 0 }} /> : null}
      </View>
    </TemplateDLS>
  );
}
