/**
 * Builds the overlay wording in English, traditional or simplified Chinese from the streak and the
 * credited kudos. Both text builders choose the language through one shared helper, and null kudos
 * leaves out the kudos part.
 */
type Script = { isZhUi: boolean; isSimplified: boolean };

function pick({ isZhUi, isSimplified }: Script, en: string, hant: string, hans: string): string {
  // English wins before isSimplified is looked at, so that flag has no effect outside Chinese.
  if (!isZhUi) return en;
  return isSimplified ? hans : hant;
}

/** The burst's pill; without a credited amount it names the streak alone. */
export function burstText(script: Script, streak: number, kudos: number | null): string {
  const day = pick(script, `Day ${streak} Streak!`, `連續 ${streak} 天！`, `连续 ${streak} 天！`);
  if (kudos === null) return day;
  // The space before the plus belongs to the English text alone: "Day 4 Streak! +15 Kudos", but
  // "連續 4 天！+15 積分".
  const gain = pick(script, ` +${kudos} Kudos`, `+${kudos} 積分`, `+${kudos} 积分`);
  return day + gain;
}

export function milestoneTexts(script: Script, streak: number, kudos: number | null) {
  return {
    title: pick(
      script,
      `Unstoppable! ${streak}-Day Streak`,
      `勢不可擋！連續 ${streak} 天`,
      `势不可挡！连续 ${streak} 天`,
    ),
    kudosLine:
      kudos === null
        ? null
        : pick(
            script,
            `You earned an upgraded milestone bonus of +${kudos} Kudos!`,
            `你獲得了里程碑獎勵 +${kudos} 積分！`,
            `你获得了里程碑奖励 +${kudos} 积分！`,
          ),
    button: pick(script, 'Continue', '繼續', '继续'),
  };
}
