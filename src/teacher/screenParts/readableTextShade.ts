// The threshold colours of the teacher screens' rates and scores, each with its nearest darker
// shade of the same hue that reads at 4.5:1 on white. Bars keep the colour itself; a figure
// written in it takes the shade.
const TEXT_SHADES: Record<string, string> = {
  '#22c55e': '#178841',
  '#f97316': '#c55405',
  '#ef4444': '#eb1616',
  '#3b82f6': '#1e6ff5',
};

/** The colour to write a figure in, for a threshold colour; any other colour stays as it is. */
export function readableTextShade(colour: string): string {
  return TEXT_SHADES[colour.toLowerCase()] ?? colour;
}
