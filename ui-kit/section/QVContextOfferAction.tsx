/*
 * Draws one contextual offer as a button and hides it once it has been pressed. The press handler
 * passes the offer and the screen of the surrounding route to ContextOffering, then clears the
 * visible flag that render checks.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { ContextOffering } from '../../platform/core/offers/ContextOffering';
import { type ContextOffer } from '../../platform/core/offers/ContextOfferService';
import { itsScreenOfRoute, ScreenRouteContext } from '../../platform/navigation/screenHold';
import { QVButton } from '../button/QVButton';

export interface QVContextOfferActionProps {
  contextOffer?: ContextOffer;
  large?: boolean;
  primary?: boolean;
  secondary?: boolean;
}

/**
 * Starts true and is only ever set to false, so a new offer given to the same mounted instance
 * stays hidden; a fresh mount starts visible again.
 */
interface QVContextOfferActionState {
  visible: boolean;
}

/** A full-width button for one contextual offer; taking the offer removes the button for good. */
export class QVContextOfferAction extends Component<QVContextOfferActionProps, QVContextOfferActionState> {
  // the route the button is drawn in: the tap it registers is that screen's
  static contextType = ScreenRouteContext;

  constructor(props: QVContextOfferActionProps) {
    super(props);
    this.state = { visible: true };
  }

  onOfferClick = () => {
    ContextOffering.onContextOfferingClick(this.props.contextOffer, itsScreenOfRoute(this.context));
    this.setState({ visible: false });
  };

  render() {
    const { contextOffer, large = false, primary = false, secondary = false } = this.props;
    // A missing offer draws nothing, which also means the press handler is reachable only with an
    // offer present.
    if (!contextOffer || !this.state.visible) return null;
    return (
      <View testID="QVCONTEXTOFFERACTION">
        <QVButton
          full
          large={large}
          primary={primary && !secondary}
          secondary={secondary && !primary}
          title={contextOffer.textoLabelContexto}
          accessibilityLabel={contextOffer.textoLabelContexto}
          onPress={this.onOfferClick}
        />
      </View>
    );
  }
}
