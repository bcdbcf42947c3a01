/*
 * Frames the option search as a full scene and feeds it from the route. The route's parameters
 * supply both the header title and the properties of the search, so what the opener puts there
 * reaches the list unchanged except for `options` and `navigation`.
 */
import { Component } from 'react';

import { QVContainer } from '../container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../container/SAFE_AREA_TEMPLATE';
import { type HeaderNavigation, QVNavigationHeader } from '../header/QVNavigationHeader';
import { QVStatusBar } from '../statusBar/QVStatusBar';
import { type OptionGroup, type OptionNavigation } from './optionTypes';
import { QVOptionListSearch } from './QVOptionListSearch';
import { navigationAs } from '../../platform/core/utils/ownValues';

export interface QVOptionListSearchScreenProps {
  route?: { params?: Record<string, unknown> & { title?: string; options?: readonly OptionGroup[] } };
  navigation?: OptionNavigation & Partial<HeaderNavigation>;
}

/** The option field's search as a scene: a centred header with the field's title over the option search. */
export class QVOptionListSearchScreen extends Component<QVOptionListSearchScreenProps> {
  /**
   * The navigator's own header is switched off because the scene draws one itself.
   */
  static navigationOptions = { header: false, headerShown: false };

  render() {
    const params = this.props.route?.params ?? {};
    const navigation = this.props.navigation;
    // The header gets the navigation object only if it can add listeners; otherwise it is drawn
    // without one.
    const headerNavigation = navigation?.addListener ? navigationAs<HeaderNavigation>(navigation) : undefined;
    // The parameters are spread first so that this scene's navigation replaces one the opener
    // passed along, and going back acts on this scene. Missing options become an empty list.
    return (
      <QVContainer
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}
        testID="QVOPTIONLISTSEARCHSCREEN"
      >
        <QVStatusBar />
        <QVNavigationHeader
          type="centerTitle"
          title={typeof params.title === 'string' ? params.title : undefined}
          navigation={headerNavigation}
        />
        <QVOptionListSearch {...params} options={params.options ?? []} navigation={navigation} />
      </QVContainer>
    );
  }
}
