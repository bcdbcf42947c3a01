// UTF-8 text to bytes and back; malformed bytes read as U+FFFD.
export const Utf8 = {
  encode(text: string): Uint8Array {
    return new TextEncoder().encode(text);
  },
  decode(bytes: Uint8Array): string {
    return new TextDecoder('utf-8').decode(bytes);
  },
};
