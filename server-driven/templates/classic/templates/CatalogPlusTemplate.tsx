import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ActionPerformer } from '../../../engine/types';
import { isRecord, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { WindowedRows } from '../../dls/base/WindowedRows';
import { TemplateLoading } from '../base/pieces';
import { Template } from '../base/Template';
import { Grid } from '../widgets/Grid';
import { HorizontalGrid } from '../widgets/HorizontalGrid';
import { ImageCarrossel } from '../widgets/ImageCarrossel';
import { List } from '../widgets/List';

type Props = UnknownRecord & { actionPerformer?: ActionPerformer };

// a block's items count as given even when the list is empty
function given(block: unknown): boolean {
  const items = recordOrEmpty(block).items;
  return items !== undefined && items !== null;
}

/** The further strips, only when the list's first strip has cards; later strips without cards keep their header. */
function repeatableStrips(strips: unknown): UnknownRecord[] {
  if (!Array.isArray(strips) || strips.length === 0 || !given(strips[0])) return [];
  return strips.map((strip) => recordOrEmpty(strip));
}

/** A catalogue page of up to six blocks: a highlight reel, strips of cards, a collapsible grid, a banner reel and a list. */
export class CatalogPlusTemplate extends Component<Props> {
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    const performer = p.actionPerformer;
    const grid = recordOrEmpty(p.gridProps);
    const strips = repeatableStrips(p.repeatableHorizontalGridProps);
    return (
      <Template {...p} lightScreenBackground addSecurityMargin>
        {given(p.highlightReelProps) ? <ImageCarrossel data={recordOrEmpty(p.highlightReelProps).items} actionPerformer={performer} /> : null}
        {given(p.horizontalGridProps) ? <HorizontalGrid {...recordOrEmpty(p.horizontalGridProps)} actionPerformer={performer} /> : null}
        {given(grid) ? (
          <Grid {...grid} numberOfColumns={3} collapsible minNumberOfLines={2} aspectRatio="square" titleSize="small" actionPerformer={performer} />
        ) : null}
        {strips.length > 0 ? (
          // a description may repeat strips by the thousand: they are drawn a window at a time
          <WindowedRows
            rows={strips.map((strip, position) => ({
              key: String(position),
              draw: () => <HorizontalGrid {...strip} actionPerformer={performer} />,
            }))}
          />
        ) : null}
        {given(p.bannerReelProps) ? (
          <View style={styles.banner}>
            <ImageCarrossel data={recordOrEmpty(p.bannerReelProps).items} actionPerformer={performer} />
          </View>
        ) : null}
        <List {...(isRecord(p.listProps) ? p.listProps : {})} itemsWithBackground actionPerformer={performer} />
      </Template>
    );
  }
}

const styles = StyleSheet.create({
  banner: { marginTop: 24 },
});
