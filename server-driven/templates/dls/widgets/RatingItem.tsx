import { useState } from 'react';

import { Rating, type RatingPropsType, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TitleParagraphChildren } from './TitleAndParagraph';
import { hasNamedAction } from './widgetRecords';
import { actionOf } from '../../../engine/actions/actionRecords';

export interface RatingItemProps {
  type?: unknown;
  title?: unknown;
  description?: unknown;
  caption?: unknown;
  color?: unknown;
  action?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction' | 'refreshScreen'>;
}

/** A rating control under a title; a press runs the action with the value, or reloads the screen with it. */
export function RatingItem({ type = '', title = '', description = '', caption, color = 'default', action = {}, actionPerformer }: RatingItemProps) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const captionRecord = recordOrEmpty(caption);
  const onRatingPress = (rating: number) => {
    setChosen(rating);
    if (hasNamedAction(action)) {
      const record = recordOrEmpty(action);
      const params = recordOrEmpty(record.params);
      actionPerformer?.executeAction(actionOf({ ...record, params: { ...params, requestParams: { ...recordOrEmpty(params.requestParams), rating } } }));
    } else {
      actionPerformer?.refreshScreen?.({ rating });
    }
  };
  return (
    <TitleParagraphChildren title={title} description={description}>
      {/* without a kind there is no control, yet the title and description still show */}
      {isNonEmptyText(type) ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Rating
            kind={type as RatingPropsType['kind']}
            type={(isNonEmptyText(color) ? color : 'default') as RatingPropsType['type']}
            size="xlarge"
            ratingValue={chosen}
            renderSuffixText={captionRecord.showCaption === true}
            suffixTextType={captionRecord.type as RatingPropsType['suffixTextType']}
            ratingTotal={typeof captionRecord.total === 'string' ? captionRecord.total : undefined}
            onRatingPress={onRatingPress}
          />
        </View>
      ) : (
        []
      )}
    </TitleParagraphChildren>
  );
}
