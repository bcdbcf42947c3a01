import { Component, type ReactNode } from 'react';

import { getDefaultTokens, getThemeTokens, whenThemeTokens } from '../../design-system/tokens/getThemeTokens';
import { THEMES } from '../../design-system/tokens/THEMES';
import { type DLSTokenSet, populatePalette, QVColors } from '../palette/QVColors';
import { registerKitFonts } from '../palette/registerKitFonts';
import { buildStyleTree, followLaterEntries } from '../styles/buildStyleTree';
import { type StyleTree } from '../styles/styleNames';
import { PrivateTheme, SorelleTheme, ZorudeTheme } from '../themes';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { kitDLSConfig } from './kitDLSConfig';
import { QVDLSRoot } from './QVDLSRoot';
import { QVRoot } from './QVRoot';

export interface QVThemeProps {
  children: ReactNode;
  theme?: string;
  /** Render the kit root alone, without the design-system root. */
  onlyQVRoot?: boolean;
}

interface QVThemeState {
  currentTheme?: string;
  loadedTheme: StyleTree;
  dlsThemeName: string;
}

let currentThemeName = '';

registerKitFonts();

const PRIVATE_NAMES = ['private_branco', 'private_azul'];
const SORELLE_NAMES = ['sorelle_branco', 'sorelle_azul'];

/** Puts a theme in force for the kit and the design system at once. */
export class QVTheme extends Component<QVThemeProps, QVThemeState> {
  static getCurrentThemeName(): string {
    return currentThemeName;
  }

  static setCurrentThemeName(name: string): void {
    currentThemeName = name;
  }

  constructor(props: QVThemeProps) {
    super(props);
    const chosen = this.chooseTheme();
    if (QVColors.CurrentTheme) {
      // A theme is in force already: take it over and write nothing.
      this.state = {
        currentTheme: chosen,
        loadedTheme: buildStyleTree(QVColors.CurrentTheme),
        dlsThemeName: this.getDSLThemeName(QVTheme.getCurrentThemeName()),
      };
    } else {
      const name = this.getThemeName(chosen);
      QVTheme.setCurrentThemeName(name);
      this.state = { currentTheme: name, loadedTheme: this.loadTheme(name), dlsThemeName: this.getDSLThemeName(name) };
    }
  }

  private gone = false;

  private stopFollowingEntries: () => void = () => undefined;

  componentDidMount() {
    if (this.state.currentTheme !== undefined) this.followTokenSet(this.state.currentTheme);
    this.followEntries();
  }

  componentDidUpdate(previous: QVThemeProps, previousState: QVThemeState) {
    if (previous.theme !== this.props.theme) this.changeTheme(this.props.theme);
    if (previousState.loadedTheme !== this.state.loadedTheme) this.followEntries();
  }

  componentWillUnmount() {
    this.gone = true;
    this.stopFollowingEntries();
  }

  // A tree asked for an entry whose rules the browser had not fetched yet is built again once they come.
  followEntries(): void {
    this.stopFollowingEntries();
    const tree = this.state.loadedTheme;
    this.stopFollowingEntries = followLaterEntries(tree, () => {
      if (!this.gone && this.state.loadedTheme === tree) this.setState({ loadedTheme: buildStyleTree(tree.variables) });
    });
  }

  // A design-system set the browser has not fetched yet: the theme is drawn again once it comes.
  followTokenSet(name: string): void {
    const setName = this.getDSLThemeName(name.toLowerCase());
    if (getThemeTokens(setName)) return;
    whenThemeTokens(setName)
      .then((tokens) => {
        if (this.gone || this.state.currentTheme !== name) return;
        // the default set grows into the whole in place, in the palette already: the kit's tree stays as it is
        if (tokens !== undefined && tokens === QVColors.DLSCurrentTheme) return;
        this.setState({ loadedTheme: this.loadTheme(name) });
      })
      .catch(() => undefined);
  }

  getThemeName(name: string | undefined): string {
    if (!name) return '';
    if (name === 'gam') return 'gam';
    const at = name.lastIndexOf('_');
    if (at < 1) return 'zorude';
    return `${name.slice(0, at).toLowerCase()}_${name.slice(at + 1)}`;
  }

  getDSLThemeName(name: string): string {
    if (PRIVATE_NAMES.includes(name)) return THEMES.Private;
    if (SORELLE_NAMES.includes(name)) return THEMES.Sorelle;
    return THEMES.Calvina;
  }

  chooseTheme(): string {
    return this.props.theme ? this.props.theme : QVTheme.getCurrentThemeName();
  }

  populateColors(record: ThemeRecord, tokens: DLSTokenSet | undefined): void {
    populatePalette(record, tokens);
  }

  loadTheme(name: string): StyleTree {
    const lower = name.toLowerCase();
    let record: ThemeRecord = ZorudeTheme;
    if (PRIVATE_NAMES.includes(lower)) record = PrivateTheme;
    else if (SORELLE_NAMES.includes(lower)) record = SorelleTheme;
    const setName = this.getDSLThemeName(lower);
    // the default set is drawn from its first screen's part until the whole comes (the browser's first moments)
    this.populateColors(record, setName === THEMES.Calvina ? getDefaultTokens() : getThemeTokens(setName));
    return buildStyleTree(record);
  }

  changeTheme(theme: string | undefined): void {
    const name = this.getThemeName(theme);
    if (name === this.state.currentTheme) return;
    QVTheme.setCurrentThemeName(name);
    this.setState({ currentTheme: name, loadedTheme: this.loadTheme(name), dlsThemeName: this.getDSLThemeName(name) });
    this.followTokenSet(name);
  }

  renderQVRoot(): ReactNode {
    return <QVRoot loadedTheme={this.state.loadedTheme}>{this.props.children}</QVRoot>;
  }

  renderAllRoots(): ReactNode {
    return (
      <QVDLSRoot theme={this.state.dlsThemeName} config={kitDLSConfig}>
        {this.renderQVRoot()}
      </QVDLSRoot>
    );
  }

  render() {
    return this.props.onlyQVRoot ? this.renderQVRoot() : this.renderAllRoots();
  }
}

/** Only for tests: no theme applied yet. */
export function resetThemeForTests(): void {
  currentThemeName = '';
}
