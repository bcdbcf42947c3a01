import { Label, Paragraph, Title } from '../../../../design-system';
import { isNonEmptyText } from '../../../guards';

export interface ScreenHeaderProps {
  title?: unknown;
  description?: unknown;
  hint?: unknown;
}

/** The header texts of a design-system template: hint, title and description, each only when not empty. */
export function ScreenHeader({ title = '', description = '', hint = '' }: ScreenHeaderProps) {
  return (
    <>
      {isNonEmptyText(hint) ? <Label size="regular">{hint}</Label> : null}
      {isNonEmptyText(title) ? (
        <Title size="large" accessibilityRole="header">
          {title}
        </Title>
      ) : null}
      {isNonEmptyText(description) ? <Paragraph size="regular">{description}</Paragraph> : null}
    </>
  );
}
