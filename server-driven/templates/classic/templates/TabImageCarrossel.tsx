import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ButtonGroupItem, QVButtonGroup } from '../../../../ui-kit/buttonGroups/QVButtonGroup';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isRecord, recordOf, textOf, type UnknownRecord } from '../../../guards';
import { Template, type TemplateProps } from '../base/Template';
import { Grid } from '../widgets/Grid';
import { ImageCarrossel } from '../widgets/ImageCarrossel';

interface Tab extends ButtonGroupItem {
  tabTag?: string;
}

/** A card is in a tab when its own tag contains the tab's. */
export function cardsOfTab(cards: readonly UnknownRecord[], tab: Tab | undefined): UnknownRecord[] {
  if (!tab) return [];
  const tag = tab.tabTag ?? '';
  return cards.filter((card) => typeof card.tabTag === 'string' && card.tabTag.includes(tag));
}

const cardKey = (card: unknown, index: number) => `${index}-${String(recordOf(card).tabTag)}-${String(recordOf(card).title)}`;

function tabsOf(content: UnknownRecord): Tab[] {
  const tabs = Array.isArray(content.tabs) ? content.tabs.filter(isRecord) : [];
  return tabs.map((tab) => ({ ...tab, name: textOf(tab.name) ?? '', tabTag: textOf(tab.tabTag) }));
}

export function Tabs({ tabs, onPressItem }: { tabs: Tab[]; onPressItem: (tab: Tab) => void }) {
  return (
    <View style={styles.tabs}>
      <QVButtonGroup items={tabs} buttonStyle={QVButtonGroup.STYLES.TABBED} minSelectedItems={1} onPressItem={(item) => onPressItem(item as Tab)} />
    </View>
  );
}

interface State {
  source: unknown;
  fullItems: UnknownRecord[];
  items: UnknownRecord[];
}

type Props = TemplateProps & UnknownRecord & { actionPerformer?: ActionPerformer };

function stateFrom(props: Props): State {
  const content = recordOf(props.tabImageCarrossel);
  const grid = recordOf(content.gridProps);
  const fullItems = Array.isArray(grid.items) ? grid.items.filter(isRecord) : [];
  return { source: grid.items, fullItems, items: cardsOfTab(fullItems, tabsOf(content)[0]) };
}

/** A catalogue of image cards in tabs: filter lines, the tab's featured cards in a carousel, then all in a grid. */
export class TabImageCarrossel extends Component<Props, State> {
  state: State = stateFrom(this.props);

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    const items = recordOf(recordOf(props.tabImageCarrossel).gridProps).items;
    return items === state.source ? null : stateFrom(props);
  }

  private readonly onPressTab = (tab: Tab) => this.setState((state) => ({ items: cardsOfTab(state.fullItems, tab) }));

  render() {
    const p = this.props;
    const content = recordOf(p.tabImageCarrossel);
    const grid = recordOf(content.gridProps);
    const filters = recordOf(content.filters);
    const first = recordOf(filters.firstFilter);
    const second = recordOf(filters.secondFilter);
    const featured = this.state.items.filter((card) => card.destaque === true);
    const anyFilter = isNonEmptyText(first.name) || isNonEmptyText(second.name);
    return (
      <Template {...p} ref={undefined}>
        <View style={styles.content}>
          <View style={styles.tabBar}>
            <Tabs tabs={tabsOf(content)} onPressItem={this.onPressTab} />
          </View>
          <View style={styles.top}>
            {isNonEmptyText(first.name) ? (
              <View style={styles.firstFilter}>
                <QVIcon name={textOf(first.icon) ?? ''} size={18} customColor={QVColors.Gray} style={styles.icon} />
                <QVText regular smallTitle secondary>
                  {first.name}
                </QVText>
              </View>
            ) : null}
            {isNonEmptyText(second.name) ? (
              <View style={styles.secondFilter}>
                <QVIcon name={textOf(second.icon) ?? ''} size={24} style={styles.icon} />
                <QVText>{second.name}</QVText>
              </View>
            ) : null}
            {!anyFilter && featured.length > 0 ? <ImageCarrossel data={featured} keyExtractor={cardKey} actionPerformer={p.actionPerformer as never} /> : null}
          </View>
          <Grid
            items={this.state.items}
            numberOfColumns={2}
            aspectRatio={textOf(grid.aspectRatio)}
            minNumberOfLines={typeof grid.minNumberOfLines === 'number' ? grid.minNumberOfLines : undefined}
            collapsible={grid.collapsible === true}
            titleSize="small"
            keyExtractor={cardKey}
            actionPerformer={p.actionPerformer as never}
          />
        </View>
      </Template>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  tabBar: { marginLeft: 15 },
  tabs: { marginLeft: 15 },
  top: { marginBottom: 10 },
  firstFilter: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingTop: 20 },
  secondFilter: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 10 },
  icon: { marginRight: 15 },
});
