import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runningPracticeTabState } from '../testing/fakePracticeTabState';
import { PracticeWordTrack } from './PracticeWordTrack';

// The host draws the lemma in slate.
const styles = { practiceWordTrackCurrentLemma: { color: '#0f172a' } };

function isGreen(colour: unknown): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(String(colour));
  if (!match) return false;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return g > r + 40 && g > b + 40;
}

describe('the current word', () => {
  it('carries a green dot once mastered, whatever the lemma colour', () => {
    const practice = runningPracticeTabState(['alpha', 'beta'], {
      practiceWordStages: { v1: 'well_learned' },
    });
    render(<PracticeWordTrack styles={styles} practice={practice} isZhUi={false} />);
    const dot = StyleSheet.flatten(screen.getByTestId('practice-mastered-dot').props.style);
    expect(isGreen(dot.color)).toBe(true);
  });

  it('has no dot while in training', () => {
    render(
      <PracticeWordTrack
        styles={styles}
        practice={runningPracticeTabState(['alpha', 'beta'])}
        isZhUi={false}
      />,
    );
    expect(screen.queryByTestId('practice-mastered-dot')).toBeNull();
  });
});
