import {
  scoreSpeakingCandidates,
  speakingAttemptPasses,
  speakingPassThreshold,
} from './speakingScore';

describe('scoreSpeakingCandidates', () => {
  it.each([
    ['the target after normalisation', ['Went'], 'went', [], 98],
    ['the digit for its word', ['4'], 'four', [], 98],
    ['one edit on a short target', ['cap'], 'cat', [], 85],
    ['another form of the word', ['gone'], 'went', ['go', 'gone', 'went'], 78],
    ['nothing alike', ['zzzz'], 'went', [], 0],
  ])('scores %s', (_label, candidates, expected, variants, score) => {
    expect(scoreSpeakingCandidates(candidates, expected, variants).score).toBe(score);
  });

  it('lets 2 edits pass on a 9-letter target but not 3', () => {
    expect(scoreSpeakingCandidates(['beautifxz'], 'beautiful', []).score).toBe(85);
    expect(scoreSpeakingCandidates(['beautiqxz'], 'beautiful', []).score).toBe(67);
  });

  it('keeps the earlier of equal bests and skips blank candidates', () => {
    expect(scoreSpeakingCandidates(['  ', 'went', 'Went'], 'went', [])).toEqual({
      score: 98,
      transcript: 'went',
    });
  });

  it('scores only the first 5 alternatives, each cut to 200 characters', () => {
    const five = ['a', 'b', 'c', 'd', 'e'];
    expect(scoreSpeakingCandidates([...five, 'went'], 'went', []).transcript).not.toBe('went');
    const long = `went${'x'.repeat(100000)}`;
    const best = scoreSpeakingCandidates([long], 'went', []);
    expect(best.transcript).toHaveLength(200);
    expect(best.score).toBe(85);
  });
});

describe('the speaking pass threshold', () => {
  it.each([
    [0, 70],
    [1, 70],
    [2, 70],
    [3, 50],
    [4, 30],
    [5, 10],
    [9, 10],
  ])('after %i attempts the next must reach %i', (attemptsSoFar, threshold) => {
    expect(speakingPassThreshold(attemptsSoFar)).toBe(threshold);
  });

  it.each([
    [3, 69, false],
    [3, 70, true],
    [4, 50, true],
    [5, 29, false],
    [6, 0, true],
  ])('attempt %i scoring %i passes: %p', (attempt, score, passes) => {
    expect(speakingAttemptPasses(score, attempt)).toBe(passes);
  });
});
