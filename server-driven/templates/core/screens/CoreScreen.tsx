/*
 * Provides a plain screen type built from platform views, with a grey header above the template.
 * The base class prepares the template factory and the navigation object, and CoreScreen draws
 * with them: parameters from the configuration are turned into template props and rendered through
 * the factory. Going back is delegated to the navigation controller in the shared store.
 */
import { Component, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { marlixStore } from '../../../engine/marlixStore';
import { type ScreenTypeProps } from '../../../engine/types';
import { TemplateFactory } from '../TemplateFactory';
import { renderLibraryTemplate } from './TemplateFallback';
import { classicTemplateProps } from './templateProps';

const doNothing = () => undefined;

/** The base of the core's plain screen type: no pop method and no overlays. */
export class CoreRootScreen extends Component<ScreenTypeProps> {
  readonly templateFactory: TemplateFactory;
  readonly navigation: unknown;

  /**
   * The factory and navigation are taken once, so later changes to these props do not replace
   * them. templateDidAppear is bound so that it keeps its instance when passed as a callback.
   */
  constructor(props: ScreenTypeProps) {
    super(props);
    this.templateFactory = new TemplateFactory(props.templatesLibrary);
    this.navigation = props.actionPerformer.getNavigation?.();
    this.templateDidAppear = this.templateDidAppear.bind(this);
  }

  render(): ReactNode {
    return null;
  }

  /**
   * Empty hook for subclasses to override.
   */
  templateDidAppear(): void {}
}

/** The core's screen type: plain platform views with a fixed grey header. */
export class CoreScreen extends CoreRootScreen {
  /**
   * The controller is looked up at press time, not at construction. Without a configuration or a
   * back function the press does nothing.
   */
  back = (): void => {
    const back = marlixStore.getConfiguration()?.getNavigationController().back;
    if (typeof back === 'function') back(this.navigation);
  };

  /**
   * Passes an empty callback, so a template that reports its appearance does not reach this
   * screen's templateDidAppear.
   */
  private renderTemplate(parameters: UnknownRecord): ReactNode {
    const props = classicTemplateProps(parameters, { withExtraForm: false, templateDidAppear: doNothing });
    return renderLibraryTemplate(this.templateFactory, parameters.name, props, this.props.actionPerformer);
  }

  render(): ReactNode {
    // A missing configuration becomes an empty record, so the header is still drawn, with an empty
    // title.
    const parameters = recordOrEmpty(this.props.configuration?.parameters);
    const title = textOrUndefined(recordOrEmpty(parameters.headerParams).title);
    return (
      <View style={styles.screen}>
        <View style={styles.header}>
          <Button title="Voltar" onPress={this.back} />
          <Text style={styles.title}>{title ?? ''}</Text>
        </View>
        {this.renderTemplate(parameters)}
      </View>
    );
  }
}

/**
 * The title's right margin pulls the centred text back to the left, against the room taken by the
 * back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999999',
    paddingVertical: 8,
  },
  title: { flex: 1, textAlign: 'center', marginRight: 64 },
});
