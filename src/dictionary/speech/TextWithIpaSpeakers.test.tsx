import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { speechStandIn } from '../../platform/speech/standIn';
import { TextWithIpaSpeakers } from './TextWithIpaSpeakers';

describe('TextWithIpaSpeakers', () => {
  it('puts a speaker behind each transcription that speaks its own reading in US English', async () => {
    render(<TextWithIpaSpeakers text="/ʃiːp/ vs /ʃɪp/g: long or short" speechRate={0.7} />);
    expect(screen.getByText(': long or short')).toBeTruthy();
    const speakers = screen.getAllByRole('button');
    expect(speakers).toHaveLength(2);
    fireEvent.press(speakers[0]);
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(1));
    fireEvent.press(speakers[1]);
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(2));
    expect(speechStandIn.spoken.map(({ text, language, rate }) => [text, language, rate])).toEqual([
      ['sheep', 'en-US', 0.7],
      ['ship', 'en-US', 0.7],
    ]);
  });

  it('shows a text without transcriptions as plain text', () => {
    render(<TextWithIpaSpeakers text="either / or / both" speechRate={0.92} />);
    expect(screen.getByText('either / or / both')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
