/** "1 result", "18 results": the count with the word that fits it. */
export const resultCount = (count: number) => `${count} ${count === 1 ? 'result' : 'results'}`;
