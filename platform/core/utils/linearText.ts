// Text work that a backtracking pattern would do in quadratic time on long runs (of digits, of one character).

/** A separator before every whole group of three digits that ends a run of digits: "1234567" is "1.234.567". */
export function groupThousands(text: string, separator: string): string {
  return text.replace(/\d+/g, (run) => {
    const head = run.length % 3 || 3;
    let grouped = run.slice(0, head);
    for (let at = head; at < run.length; at += 3) grouped += separator + run.slice(at, at + 3);
    return grouped;
  });
}

/** The text without the run of `char` that ends it. */
export function trimTrailing(text: string, char: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === char) end -= 1;
  return text.slice(0, end);
}

/** The text before the first of `chars` ("/?#": an address without its path, query and fragment). */
export function cutAtFirst(text: string, chars: string): string {
  for (let at = 0; at < text.length; at += 1) {
    if (chars.includes(text.charAt(at))) return text.slice(0, at);
  }
  return text;
}
