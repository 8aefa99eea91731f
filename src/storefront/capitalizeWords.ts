/**
 * The text with the first letter of each word in capitals and every other letter as it was, as a
 * name in lower case is shown on the achievers list ("john doe" reads "John Doe").
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
