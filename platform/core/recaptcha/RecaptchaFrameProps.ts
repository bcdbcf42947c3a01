import { type WebViewSource } from './RecaptchaController';

export interface RecaptchaFrameProps {
  source: WebViewSource;
  injectedJavaScript: string;
  /** The text of each message the page posts. */
  onMessage: (data: string) => void;
  /** This platform cannot run the page at all. */
  onUnavailable: () => void;
}
