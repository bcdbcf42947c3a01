import { Component } from 'react';
import { View } from 'react-native';

const CLICK_GUARD_MS = 500;

/** Base of the kit's buttons that guard against repeated taps with a short-lived clicked flag. */
export class QVParentButton<P = object, S = object> extends Component<P, S> {
  private clicked = false;

  isButtonClicked(): boolean {
    return this.clicked;
  }

  buttonClicked(): void {
    this.clicked = true;
    setTimeout(() => {
      this.clicked = false;
    }, CLICK_GUARD_MS);
  }

  render() {
    return <View />;
  }
}
