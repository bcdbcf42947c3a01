import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVGridCard } from '../../../../ui-kit/grid/QVGridCard';
import { QVGridContainer } from '../../../../ui-kit/small/QVGridContainer';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { kitPicture, type Performer, runAction, withPositionKeys } from './records';
import { withSection } from './Section';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

export interface GridProps {
  items?: unknown;
  numberOfColumns: number;
  minNumberOfLines?: number;
  collapsible?: boolean;
  aspectRatio?: string;
  titleSize?: 'small' | 'regular';
  keyExtractor?: unknown;
  actionPerformer?: Performer;
}

const MARGINS = 40;
const GAP = 16;

/** The width of one card among `columns` on a window `width` wide. */
export function gridCardWidth(columns: number, width = TemplateConstants.SCREEN_WIDTH): number {
  return (width - MARGINS - GAP * (columns - 1)) / columns;
}

class PlainGrid extends Component<GridProps, { collapsed: boolean }> {
  static defaultProps = { minNumberOfLines: 1, collapsible: false, aspectRatio: 'rectangle' };

  state = { collapsed: true };

  render() {
    const { numberOfColumns, minNumberOfLines = 1, collapsible, aspectRatio, titleSize, keyExtractor, actionPerformer } = this.props;
    const own = typeof keyExtractor === 'function';
    const items: UnknownRecord[] = own ? (Array.isArray(this.props.items) ? this.props.items.map(recordOrEmpty) : []) : withPositionKeys(this.props.items);
    const keyOf = callbackOf<[UnknownRecord], string>(keyExtractor) ?? ((item: UnknownRecord) => textOrNumberOf(item.identifier));
    const limit = numberOfColumns * minNumberOfLines;
    const toggles = collapsible === true && items.length > limit;
    const shown = toggles && this.state.collapsed ? items.slice(0, limit) : items;
    const width = gridCardWidth(numberOfColumns);
    return (
      <View style={styles.grid}>
        <QVGridContainer
          data={shown}
          numColumns={numberOfColumns}
          keyExtractor={keyOf}
          renderItem={(item) => (
            <View style={styles.card}>
              <QVGridCard
                title={textOrUndefined(item.title) ?? ''}
                description={textOrUndefined(item.description)}
                tag={textOrUndefined(item.tag)}
                image={kitPicture(item.image).source ?? {}}
                placeholder={kitPicture(item.placeholder).source}
                aspectRatio={aspectRatio}
                titleSize={titleSize}
                itemWidth={width}
                onPress={() => runAction(actionPerformer, item.action)}
              />
            </View>
          )}
        />
        {toggles ? (
          <View style={styles.toggle}>
            <QVButton
              light
              pill
              full
              mediumSmallText
              debounceTime={0}
              title={this.state.collapsed ? 'VER MAIS' : 'VER MENOS'}
              onPress={() => this.setState((state) => ({ collapsed: !state.collapsed }))}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/** Image cards in rows, optionally collapsed to their first rows. */
export const Grid = withSection(PlainGrid);

const styles = StyleSheet.create({
  grid: { marginTop: 16, paddingLeft: 20, paddingRight: 20 - GAP },
  card: { marginRight: GAP, marginBottom: 16 },
  toggle: { marginRight: GAP },
});
