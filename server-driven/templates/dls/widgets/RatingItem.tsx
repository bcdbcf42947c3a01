import { useState } from 'react';

import { Rating, type RatingPropsType, View } from '../../../../design-system';
import { RATING_SUFFIX_TEXT_TYPE } from '../../../../design-system/rating/RATING';
import { componentAs, isOneOf } from '../../../../platform/core/utils/ownValues';
import { isNonEmptyText, recordOrEmpty } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TitleParagraphChildren } from './TitleAndParagraph';
import { hasNamedAction } from './widgetRecords';
import { actionOf } from '../../../engine/actions/actionRecords';

// the rating checks its kind and colour itself and reports one it does not know, as a described one may be
const DescribedRating = componentAs<Omit<RatingPropsType, 'kind' | 'type'> & { kind: string; type: string }>(Rating);

const SUFFIX_TEXT_TYPES = Object.values(RATING_SUFFIX_TEXT_TYPE);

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
          <DescribedRating
            kind={type}
            type={isNonEmptyText(color) ? color : 'default'}
            size="xlarge"
            ratingValue={chosen}
            renderSuffixText={captionRecord.showCaption === true}
            suffixTextType={isOneOf(SUFFIX_TEXT_TYPES, captionRecord.type) ? captionRecord.type : undefined}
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
