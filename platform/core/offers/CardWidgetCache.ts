import { sessionScoped } from '../session/sessionScoped';

// the card widget's data is the customer's: each session has its own slot
const instance = sessionScoped(() => new CardWidgetCache());

/** One in-memory slot for the card widget's data. */
export class CardWidgetCache {
  private cardData: unknown = null;

  static sharedInstance(): CardWidgetCache {
    return instance.current;
  }

  async cacheCardData(data: unknown): Promise<void> {
    this.cardData = data;
  }

  async fetchCachedCardWidgetData(): Promise<unknown> {
    if (this.cardData === null) throw new Error('Data not cached');
    return this.cardData;
  }

  clearData(): void {
    this.cardData = null;
  }
}
