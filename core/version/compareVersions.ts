/** A dotted version's part as a whole number: non-digits are dropped ("3-rc1" reads 31). */
function partNumber(part: string | undefined): number | undefined {
  const digits = (part ?? '').replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

/**
 * True when `currentVersion` is at or below `expiredBuild`. Parts are compared as numbers, in
 * order, as far as `expiredBuild` reaches; a missing or empty part of the running version counts
 * as 0, and a part without digits on either side is passed over.
 */
export function checkCurrentVersionIsExpired(expiredBuild: string, currentVersion: string): boolean {
  if (expiredBuild === currentVersion) return true;
  const expired = expiredBuild.split('.');
  const current = currentVersion.split('.');
  for (let i = 0; i < expired.length; i++) {
    const expiredPart = partNumber(expired[i]);
    const currentText = current[i];
    const currentPart = currentText === undefined || currentText === '' ? 0 : partNumber(currentText);
    if (expiredPart === undefined || currentPart === undefined) continue;
    if (expiredPart < currentPart) return false;
    if (expiredPart > currentPart) return true;
  }
  return false;
}
