import { QVSimpleItem } from '../../../ui-kit';

export interface InvoiceLineProps {
  title: string;
  value?: string;
  separator?: boolean;
  onPress?: () => void;
}

/** A title at the left and its value at the right in the muted colour, without chevron. */
export function InvoiceLine({ title, value, separator = true, onPress }: InvoiceLineProps) {
  return (
    <QVSimpleItem
      title={title}
      value={value}
      titleLineConfig={{ rightColor: 'disabled' }}
      separator={separator}
      enabledChevron={false}
      onPress={onPress}
    />
  );
}
