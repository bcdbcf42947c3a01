import { View } from 'react-native';

import { QVSimpleItem } from '../../../ui-kit';

export interface InvoiceLineProps {
  title: string;
  value?: string;
  separator?: boolean;
  /** a chevron at the right, for a line that opens something */
  chevron?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A title at the left and its value at the right in the muted colour, without chevron unless asked. */
export function InvoiceLine({ title, value, separator = true, chevron = false, onPress, testID }: InvoiceLineProps) {
  const line = (
    <QVSimpleItem
      title={title}
      value={value}
      titleLineConfig={{ rightColor: 'disabled' }}
      separator={separator}
      enabledChevron={chevron}
      onPress={onPress}
    />
  );
  return testID ? <View testID={testID}>{line}</View> : line;
}
