// Names of form values that never reach analytics in the clear: password items and items the server marks
// sensitive, registered by the forms that draw them, plus any name carrying the sensitive mark.
const SENSITIVE_MARK = /SENSITIVE_[0-9]{7}_/;
const registered = new Set<string>();

export function registerSensitiveName(name: string): void {
  registered.add(name);
}

/** Whether a member of the sent parameters is to be masked; shared names and their lists count as the plain name. */
export function isSensitiveName(key: string): boolean {
  if (SENSITIVE_MARK.test(key)) return true;
  const plain = key.replace(/__ARRAY$/, '').replace(/##[0-9]+$/, '');
  return registered.has(plain);
}
