/** Right answers of a test as a whole percent, halves rounded up (division first). */
export function scorePercent(correct: number, questionCount: number): number {
  return Math.round((correct / questionCount) * 100);
}

export type ScoreBand = 'congratulations' | 'notbad' | 'needToImprove';

/** The verdict of a score: above 80, above 60, or 60 and less. */
export function scoreBand(percent: number): ScoreBand {
  if (percent > 80) return 'congratulations';
  if (percent > 60) return 'notbad';
  return 'needToImprove';
}

/** The pause after an answer, while the verdict shows. */
export const REVEAL_MS = 1000;

/** The message beside a shared result: Android's carries the download link without its scheme. */
export function resultShareMessage(os: string, downloadLink: string): string {
  if (os === 'ios') return '';
  return `Hey, Now *Quorvel* provide you a *Driving License Test!* Result ${downloadLink.replace(
    /^[a-z][a-z0-9+.-]*:\/\//i,
    '',
  )}`;
}
