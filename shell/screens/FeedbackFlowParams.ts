/** What a flow hands the result screen under the route parameter `feedbackFlow`. */
export interface FeedbackFlowParams {
  titleHeader: string;
  iconName: string;
  /** A short caption between the icon and the title. */
  actionTitle?: string;
  /** The empty text also leaves the system back button to the navigator. */
  title: string;
  description: string;
  labelButtonPrimary?: string;
  onClick?: () => void;
  labelButtonSecondary?: string;
  onClickSecondary?: () => void;
  /** The primary button and the back arrow go back one screen; the system back button is left alone. */
  goBack?: boolean;
}
