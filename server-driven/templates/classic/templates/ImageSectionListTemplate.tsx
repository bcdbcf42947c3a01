/*
 * Draws a header, a card image and sectioned lines in the classic frame, inheriting state and the
 * `update` handling from SectionListTemplate and replacing only its render. Header and lines are
 * read from that state, the image straight from the props.
 */
import { StyleSheet, View } from 'react-native';

import { isNonEmptyText, recordOrEmpty } from '../../../guards';
import { ListHeader, TemplateLoading } from '../base/pieces';
import { Template } from '../base/Template';
import { SectionList } from '../widgets/SectionList';
import { TemplateCardImage } from '../widgets/TemplateCardImage';
import { SectionListTemplate } from './SectionListTemplate';

/** A card image over server lines in sections; values a later screen hands back are written into them. */
export class ImageSectionListTemplate extends SectionListTemplate {
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    const header = recordOrEmpty(this.state.headerProps);
    // Taken from state because sections that arrive after mounting are copied there. `version`
    // serves as the list's key, so a write into named lines mounts the list afresh.
    const sectionProps = recordOrEmpty(this.state.sectionProps);
    return (
      <Template {...p} lightBackground addSecurityMargin>
        {isNonEmptyText(header.title) || isNonEmptyText(header.description) ? <ListHeader {...header} /> : null}
        <TemplateCardImage {...recordOrEmpty(p.cardImage)} />
        {sectionProps.sections !== undefined ? (
          <View style={styles.sections}>
            <SectionList key={this.state.version} {...sectionProps} screenStyle={recordOrEmpty(p.screenParams).style} actionPerformer={p.actionPerformer} />
          </View>
        ) : null}
      </Template>
    );
  }
}

const styles = StyleSheet.create({ sections: { marginTop: 8 } });
