/*
 * Chooses the step component for the runtime's current step id and hands each one just the values
 * it needs. It keeps no state; recordings, spelling and scores live in the runtime, and user
 * actions go back to it or to the parent's callbacks. Answer cards are not drawn here: KidsRunView
 * places them under the step view.
 */
import type { KidsPracticeRuntime } from '../runtime/useKidsPracticeRuntime';
import type { KidsLanguage } from '../kidsTexts';
import { StepListenAndPick } from '../steps/StepListenAndPick';
import { StepSayIt } from '../steps/StepSayIt';
import { StepSeeAndSay } from '../steps/StepSeeAndSay';
import { StepSpellIt } from '../steps/StepSpellIt';
import { StepUseIt } from '../steps/StepUseIt';

type Props = {
  runtime: KidsPracticeRuntime;
  language: KidsLanguage;
  onPlayAudio: () => void;
  onSpellChange: (text: string) => void;
};

/** The step view of the current step, fed from the runtime. */
export function KidsStepBody({ runtime, language, onPlayAudio, onSpellChange }: Props) {
  const word = runtime.currentWord;
  // Without a word there is nothing to practise; the check also narrows the type, so the cases
  // below can pass word as non-null.
  if (!word) return null;
  const { isZhUi } = language;
  // The flag may be undefined, so it is turned into a plain boolean for the steps.
  const isSimplified = !!language.isSimplified;
  const { currentForm: form, currentEmoji: emoji, config } = runtime;
  // Ids 1 to 4 have their own case and any other id falls to StepUseIt, so a new step needs a case
  // here or it will show that view.
  switch (runtime.currentStepId) {
    case 1:
      return (
        <StepSeeAndSay {...{ word, form, emoji, config, isZhUi, isSimplified, onPlayAudio }} />
      );
    case 2:
      return <StepListenAndPick {...{ isZhUi, isSimplified, onPlayAudio }} />;
    case 3:
      return (
        <StepSayIt
          {...{ word, form, config, isZhUi, isSimplified, onPlayAudio }}
          speakingScore={runtime.speakingScore}
          recognizing={runtime.sttRecognizing}
          sttError={runtime.sttError}
          onStartRecording={runtime.startSpeakingRecognition}
          onStopRecording={runtime.stopSpeakingRecognition}
        />
      );
    case 4:
      return (
        <StepSpellIt
          {...{ word, form, isZhUi, onPlayAudio, onSpellChange }}
          spellInput={runtime.stepState.spellInput}
          onSpellSubmit={() => {
            // Submitting is ignored once the answer is right. Both null (not judged yet) and false
            // pass the check, so a wrong spelling can be submitted again.
            if (runtime.stepState.isCorrect !== true) runtime.handleSpellSubmit();
          }}
        />
      );
    default:
      return (
        <StepUseIt {...{ form, emoji, config, isZhUi }} clozeSentence={runtime.clozeSentence} />
      );
  }
}
