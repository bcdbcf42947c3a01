import { type ContextType, type ReactNode } from 'react';

import { QVDLSRoot } from '../../../design-system';
import { ConfigContext } from '../../../design-system/theme/config';
import { QVTheme, type QVThemeProps } from '../../../ui-kit/root/QVTheme';
import { isNonEmptyText } from '../../guards';
import { componentAs, keptAs, screenOf } from '../../../platform/core/utils/ownValues';

export interface MarlixThemeProps extends QVThemeProps {
  /** The design-system theme in force around the engine; absent: the kit's own mapping. */
  dlsTheme?: string;
}

/** The kit's theme wrapper, answering with the design-system theme and configuration found around it. */
export class MarlixTheme extends QVTheme {
  static contextType = ConfigContext;
  private keptDlsTheme: string | undefined;
  private kept = false;

  constructor(props: MarlixThemeProps) {
    super(props);
    this.keptDlsTheme = props.dlsTheme;
    this.kept = true;
  }

  getDSLThemeName(name: string): string {
    // the kit's constructor asks before this class has kept its own value
    const dlsTheme = this.kept ? this.keptDlsTheme : (this.props as MarlixThemeProps).dlsTheme;
    return isNonEmptyText(dlsTheme) ? dlsTheme : super.getDSLThemeName(name);
  }

  renderAllRoots(): ReactNode {
    return (
      <QVDLSRoot theme={this.state.dlsThemeName} config={keptAs<ContextType<typeof ConfigContext>>(this.context)}>
        {this.renderQVRoot()}
      </QVDLSRoot>
    );
  }
}

/** The wrapper with its own property typed. */
export const MarlixThemeWrapper = componentAs<MarlixThemeProps>(screenOf(MarlixTheme));
