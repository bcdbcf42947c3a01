/** What the login continuation needs after a login. */
export interface RedirectArguments {
  loadUserImage?: () => void;
  userImage?: string | null;
}

/**
 * After a login: fetch the photo when none is held. The signed state then makes the gate show the next
 * screen; the open-finance continuation adds its own routes here.
 */
export function redirectToNextScreen({ loadUserImage, userImage }: RedirectArguments): void {
  if (!userImage) loadUserImage?.();
}
