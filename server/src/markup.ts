/** Text made safe to stand inside HTML or SVG markup, in content and in quoted attributes. */
export const escapeMarkup = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
