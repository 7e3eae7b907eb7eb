// The edit-profile e-mail check: one pass from left to right, constant work per character, so
// a long entry that never reaches an "@" or ends badly costs no more than its length.
//
// Accepted: local "@" domain, nothing else. Both parts are runs of word characters (ASCII
// letters, digits, "_") joined by single "." or "-"; the domain has at least two runs, its last
// separator is "." and its last run is two or three characters long.

const UNDERSCORE = 95;
const DOT = 46;
const HYPHEN = 45;
const AT = 64;

function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === UNDERSCORE
  );
}

/** Whether `text`, exactly as typed (blanks included), is an accepted e-mail address. */
export function isValidEmail(text: string): boolean {
  let inDomain = false;
  // Length of the run being read; 0 right after a separator or "@" (or at the start).
  let runLength = 0;
  // Runs already closed by a separator in the current part, and the last such separator.
  let closedRuns = 0;
  let lastSeparator = 0;

  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordCharacter(code)) {
      runLength++;
    } else if (code === DOT || code === HYPHEN) {
      if (runLength === 0) return false;
      closedRuns++;
      lastSeparator = code;
      runLength = 0;
    } else if (code === AT) {
      if (inDomain || runLength === 0) return false;
      inDomain = true;
      runLength = 0;
      closedRuns = 0;
      lastSeparator = 0;
    } else {
      return false;
    }
  }

  return inDomain && closedRuns >= 1 && lastSeparator === DOT && runLength >= 2 && runLength <= 3;
}
