/*
 * Draws a catalogue of cards filtered by the chosen tab. stateFrom reads the description into the
 * full card list and the cards of the first tab; pressing a tab filters that full list again, and
 * render feeds the result to the grid and, for highlighted cards, the carousel. The tab choice
 * lasts until the description brings a different items array, which starts over at the first tab.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ButtonGroupItem, QVButtonGroup } from '../../../../ui-kit/buttonGroups/QVButtonGroup';
import { type ActionPerformer } from '../../../engine/types';
import { isRecord, recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { Template, type TemplateProps } from '../base/Template';
import { FilterLines, hasFilter } from '../widgets/FilterLines';
import { Grid } from '../widgets/Grid';
import { ImageCarrossel } from '../widgets/ImageCarrossel';

interface Tab extends ButtonGroupItem {
  tabTag?: string;
}

/** A card is in a tab when its own tag contains the tab's. */
export function cardsOfTab(cards: readonly UnknownRecord[], tab: Tab | undefined): UnknownRecord[] {
  if (!tab) return [];
  const tag = tab.tabTag ?? '';
  // A plain substring test, sensitive to case: 'lazer|viagem' contains both 'lazer' and 'viagem',
  // with no splitting at the bar. A tab tag that is part of a longer tag matches too. Cards whose
  // tag is not a string belong to no tab.
  return cards.filter((card) => typeof card.tabTag === 'string' && card.tabTag.includes(tag));
}

/**
 * The index comes first so that two cards with the same tag and title still get different keys
 * within a list.
 */
const cardKey = (card: unknown, index: number) => `${index}-${textOrNumberOf(recordOrEmpty(card).tabTag)}-${textOrNumberOf(recordOrEmpty(card).title)}`;

function tabsOf(content: UnknownRecord): Tab[] {
  const tabs = Array.isArray(content.tabs) ? content.tabs.filter(isRecord) : [];
  // name and tabTag are written after the spread, so they replace whatever the description held
  // with checked text, while its other members still reach the button group.
  return tabs.map((tab) => ({ ...tab, name: textOrUndefined(tab.name) ?? '', tabTag: textOrUndefined(tab.tabTag) }));
}

export function Tabs({ tabs, onPressItem }: { tabs: Tab[]; onPressItem: (tab: Tab) => void }) {
  return (
    <View style={styles.tabs}>
      <QVButtonGroup items={tabs} buttonStyle={QVButtonGroup.STYLES.TABBED} minSelectedItems={1} onPressItem={onPressItem} />
    </View>
  );
}

/**
 * source is the items value exactly as received, kept for comparison. fullItems is never narrowed
 * by a tab; items is the part being shown.
 */
interface State {
  source: unknown;
  fullItems: UnknownRecord[];
  items: UnknownRecord[];
}

type Props = TemplateProps & UnknownRecord & { actionPerformer?: ActionPerformer };

function stateFrom(props: Props): State {
  const content = recordOrEmpty(props.tabImageCarrossel);
  const grid = recordOrEmpty(content.gridProps);
  const fullItems = Array.isArray(grid.items) ? grid.items.filter(isRecord) : [];
  return { source: grid.items, fullItems, items: cardsOfTab(fullItems, tabsOf(content)[0]) };
}

/** A catalogue of image cards in tabs: filter lines, the tab's featured cards in a carousel, then all in a grid. */
export class TabImageCarrossel extends Component<Props, State> {
  state: State = stateFrom(this.props);

  /**
   * Runs before each render, also after a tab press, so without this check every press would fall
   * back to the first tab. It compares the raw array because fullItems comes from filter, which
   * makes a new array each time and would never match.
   */
  static getDerivedStateFromProps(props: Props, state: State): State | null {
    const items = recordOrEmpty(recordOrEmpty(props.tabImageCarrossel).gridProps).items;
    return items === state.source ? null : stateFrom(props);
  }

  /**
   * Filters from fullItems, not from the cards on screen, so that going from one tab to another
   * can bring cards back.
   */
  private readonly onPressTab = (tab: Tab) => this.setState((state) => ({ items: cardsOfTab(state.fullItems, tab) }));

  render() {
    const p = this.props;
    const content = recordOrEmpty(p.tabImageCarrossel);
    const grid = recordOrEmpty(content.gridProps);
    // Highlighted cards are not taken out of items, so they appear in the grid as well. Only
    // destaque set to exactly true counts.
    const featured = this.state.items.filter((card) => card.destaque === true);
    // Once the description has filters, the carousel is left out even if there are highlighted
    // cards; the grid stays.
    const anyFilter = hasFilter(content.filters);
    return (
      <Template {...p} ref={undefined}>
        <View style={styles.content}>
          <View style={styles.tabBar}>
            <Tabs tabs={tabsOf(content)} onPressItem={this.onPressTab} />
          </View>
          <View style={styles.top}>
            <FilterLines filters={content.filters} />
            {!anyFilter && featured.length > 0 ? <ImageCarrossel data={featured} keyExtractor={cardKey} actionPerformer={p.actionPerformer} /> : null}
          </View>
          <Grid
            items={this.state.items}
            numberOfColumns={2}
            aspectRatio={textOrUndefined(grid.aspectRatio)}
            minNumberOfLines={typeof grid.minNumberOfLines === 'number' ? grid.minNumberOfLines : undefined}
            collapsible={grid.collapsible === true}
            titleSize="small"
            keyExtractor={cardKey}
            actionPerformer={p.actionPerformer}
          />
        </View>
      </Template>
    );
  }
}

/**
 * tabs sits inside tabBar, so the two left margins add up to 30.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  tabBar: { marginLeft: 15 },
  tabs: { marginLeft: 15 },
  top: { marginBottom: 10 },
});
