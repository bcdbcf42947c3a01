// Which screen a read belongs to. The connector cannot know the screens: the navigation layer, once a navigator is
// drawn, tells it how to take the screen in focus as a read goes out. Until then (the start, a connector used on its
// own) a read is no screen's and answers its session.
export type ScreenTaker = () => () => boolean;

const noScreen: ScreenTaker = () => () => true;
let takeScreen: ScreenTaker = noScreen;

/** Set by the navigation layer: taken as a read is sent, true while the screen in focus then stands. */
export function bindReadsToScreens(take: ScreenTaker): void {
  takeScreen = take;
}

/** The screen of a read sent now: true while it is still mounted and in focus (always, with no screen drawn). */
export function readsScreen(): () => boolean {
  return takeScreen();
}
