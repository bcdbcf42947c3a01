/*
 * Draws a short list of sections, each a wide picture, one line and perhaps a link. The template
 * normalises the server's array into records and hands them to a FlatList, which renders a
 * ResumedSection for each. The performer goes down the same path, and both the line and the link
 * run their actions through it.
 */
import { FlatList } from 'react-native';

import { LinkNavigation, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { pressOf, SEE_MORE_ICON, SEE_MORE_LABEL } from '../../items/ContentLines';
import { ListDLSItem } from '../../items/ListDLSItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { CardImageItem } from '../cardDetail/CardDetailItems';
import { hasNamedAction, run } from '../widgets/widgetRecords';
import { performerOf } from '../../../engine/actions/actionRecords';

export const CARD_INFO_RESUMED_TEST_ID = Object.freeze({ SECTIONS: 'cardinforesumed-sections' });

/**
 * The line and the link have separate actions, so either can be present without the other. The
 * last section closes with a different bottom margin from the ones between sections.
 */
function ResumedSection({ section, last, actionPerformer }: { section: UnknownRecord; last: boolean; actionPerformer?: ActionPerformer }) {
  const tokens = useTokens();
  // An empty record stands in for a missing picture, so reading its accessibilityLabel cannot
  // throw. CardImageItem draws nothing when it finds no source in the record.
  const picture = recordOrEmpty(section.contentImage);
  // The link depends on the action having a name, not on the label: a label with action {} shows
  // no link, while a named action without a label falls back to SEE_MORE_LABEL.
  const button = recordOrEmpty(section.button);
  return (
    <View style={{ marginBottom: last ? tokens.SizeSpaceXlarge : tokens.SizeSpaceHuge }}>
      <CardImageItem image={picture} aspectRatio="wide" accessibilityLabel={picture.accessibilityLabel} style={{ marginBottom: tokens.SizeSpaceRegular }} />
      <ListDLSItem
        image={section.image}
        icon={section.icon}
        label={section.label}
        value={section.value}
        auxiliarLines={section.auxiliarLines}
        rightFeatures={section.rightFeatures}
        verticalSpacing={section.verticalSpacing}
        showDivider={false}
        itemAction={pressOf(section.action, actionPerformer)}
      />
      {hasNamedAction(button.action) ? (
        <LinkNavigation
          label={isNonEmptyText(button.label) ? button.label : SEE_MORE_LABEL}
          iconName={button.showIcon === true ? SEE_MORE_ICON : undefined}
          iconAlign="right"
          onPress={run(actionPerformer, button.action)}
          style={{ marginTop: tokens.SizeSpaceSmall }}
        />
      ) : null}
    </View>
  );
}

/** Sections of a wide picture above one line and an optional link: a resumed view of a card. */
export function CardInfoResumedDLSTemplate(props: UnknownRecord) {
  const actionPerformer = performerOf(props.actionPerformer);
  const { sectionItemsWidgetProps } = props;
  // Undefined and empty lead to different trees: a value that is not an array draws a bare View,
  // an empty array still mounts the list. Entries that are not records keep their place, so
  // positions, keys and the test for the last one stay in step.
  const sections = Array.isArray(sectionItemsWidgetProps) ? sectionItemsWidgetProps.map((section) => recordOrEmpty(section)) : undefined;
  return (
    <TemplateDLS {...props}>
      {sections ? (
        <FlatList
          testID={CARD_INFO_RESUMED_TEST_ID.SECTIONS}
          data={sections}
          bounces={false}
          // the template's own content area scrolls
          scrollEnabled={false}
          keyExtractor={(_section, position) => String(position)}
          renderItem={({ item, index }) => <ResumedSection section={item} last={index === sections.length - 1} actionPerformer={actionPerformer} />}
        />
      ) : (
        <View />
      )}
    </TemplateDLS>
  );
}
