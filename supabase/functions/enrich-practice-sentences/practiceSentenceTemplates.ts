/** Short sentences that use a form as its Penn tag says, for forms the word data has none for. */
const TEMPLATES: Record<string, string[]> = {
  VB: ['I want to {form} today.', 'Can you {form} with me after school?'],
  VBP: ['We {form} every day.', 'They {form} together after school.'],
  VBZ: ['She {form} every morning.', 'He often {form} at home.'],
  VBD: ['Yesterday, we {form} after school.', 'Last week, she {form} with her friends.'],
  VBN: ['I have {form} before.', 'They have already {form} today.'],
  VBG: ['They are {form} right now.', 'She is {form} with her friends.'],
  MD: ['You {form} try again.', 'We {form} ask the teacher.'],
  NN: ['Look at the {form} over there.', 'The {form} is on the table.'],
  NNS: ['There are many {form} here.', 'I can see some {form} in the picture.'],
  JJ: ['The day was very {form}.', 'It looks {form} to me.'],
  JJR: ['This one is {form} than that one.', 'Today is {form} than yesterday.'],
  JJS: ['It is the {form} one in the class.', 'This is the {form} day of the year.'],
  RB: ['She did it {form}.', 'He spoke {form} to the class.'],
  RBR: ['He ran {form} than before.', 'Please speak {form} next time.'],
  RBS: ['She worked the {form} of all.', 'He tried the {form} of everyone.'],
};

const GENERIC = ['We use "{form}" in this sentence.', 'Can you say "{form}" out loud?'];

export function practiceSentenceTemplates(form: string, pennTag: string): string[] {
  const templates = TEMPLATES[pennTag.toUpperCase()] ?? GENERIC;
  return templates.map((template) => template.replace('{form}', form));
}
