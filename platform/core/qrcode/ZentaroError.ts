/** Raised for codes that only the acquirer's own app can pay; carries only its message. */
export class ZentaroError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZentaroError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
