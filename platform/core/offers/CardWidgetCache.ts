let instance: CardWidgetCache | undefined;

/** One in-memory slot for the card widget's data. */
export class CardWidgetCache {
  private cardData: unknown = null;

  static sharedInstance(): CardWidgetCache {
    instance ??= new CardWidgetCache();
    return instance;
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
