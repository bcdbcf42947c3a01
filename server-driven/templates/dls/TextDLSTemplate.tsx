/*
 * Draws a server list of subsections, each an optional title above an optional paragraph, inside
 * the template base. The list leaves scrolling to the base and is not mounted when there are no
 * subsections.
 */
import { FlatList } from 'react-native';

import { View } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../guards';
import { ParagraphItem } from '../items/ParagraphItem';
import { TitleItem } from '../items/TitleItem';
import { TemplateDLS } from './base/TemplateDLS';

export const TextDLSFlatListTestId = 'textdls-flatlist';

function Subsection({ subsection }: { subsection: unknown }) {
  const { title, paragraph } = recordOrEmpty(subsection);
  // Without this check an entry with neither text would leave an empty View in the list. An entry
  // that is not a record has no fields to read and ends here too.
  if (!isNonEmptyText(title) && !isNonEmptyText(paragraph)) return null;
  return (
    <View>
      {isNonEmptyText(title) ? <TitleItem title={title} size="xSmall" first /> : null}
      {isNonEmptyText(paragraph) ? <ParagraphItem text={paragraph} size="small" /> : null}
    </View>
  );
}

/** A screen of titled paragraphs. */
export function TextDLSTemplate(props: UnknownRecord) {
  // Anything but an array counts as no subsections, so the base is still drawn, with an empty
  // body.
  const subsections: unknown[] = Array.isArray(props.subsections) ? props.subsections : [];
  return (
    <TemplateDLS {...props}>
      <View>
        {subsections.length > 0 ? (
          <FlatList
            testID={TextDLSFlatListTestId}
            data={subsections}
            bounces={false}
            // the template's own content area scrolls
            scrollEnabled={false}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <Subsection subsection={item} />}
          />
        ) : null}
      </View>
    </TemplateDLS>
  );
}
