/**
 * Words of the everyday topics taught in the first school years. The frequency list counts film
 * subtitles, where many of them are rare (autumn, pencil, cupboard); a pupil meets them early all
 * the same, so they are held at level 4 or below.
 */
export const SCHOOL_TOPIC_LEVEL = 4;

const SCHOOL_TOPICS: Record<string, string> = {
  classroom:
    'school classroom teacher pupil student lesson homework book pen pencil rubber eraser ruler desk chair board paper bag crayon glue scissors notebook dictionary library playground uniform test exam subject maths science music art quietly loudly',
  family:
    'family mother father parent brother sister baby grandmother grandfather grandparent aunt uncle cousin son daughter husband wife',
  body: 'body head face eye ear nose mouth tooth teeth hair hand arm leg foot feet finger toe knee shoulder neck back stomach',
  food: 'food breakfast lunch dinner rice noodle bread egg milk juice water tea soup meat chicken fish fruit apple banana orange grape vegetable carrot potato tomato cake biscuit sweet sandwich snack cookie chocolate cheese sausage pizza hamburger popcorn hungry thirsty',
  animals:
    'animal dog cat bird fish rabbit mouse horse cow pig sheep duck hen monkey elephant tiger lion bear panda snake frog insect butterfly zebra giraffe kangaroo dolphin whale shark turtle goat bee spider ant zoo',
  weather:
    'weather sunny rainy cloudy windy snowy hot cold warm cool rain snow wind cloud sun season spring summer autumn winter umbrella',
  home: 'home house flat room bedroom kitchen bathroom living sofa bed table door window wall floor cupboard television lamp garden',
  town: 'town city street road shop supermarket market park hospital bank post office station bus train taxi bicycle car restaurant cinema',
  time: 'time day week month year today tomorrow yesterday morning afternoon evening night clock hour minute monday tuesday wednesday thursday friday saturday sunday january february march april may june july august september october november december birthday holiday',
  colours: 'colour color red blue green yellow orange purple pink brown black white grey gray',
  numbers:
    'number one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty seventy eighty ninety hundred thousand million zero first second third fourth fifth sixth seventh eighth ninth tenth eleventh twelfth',
};

const TOPIC_WORDS = new Set(Object.values(SCHOOL_TOPICS).flatMap((words) => words.split(' ')));

/** The level of a word, held down to the school-topic level for the topics' words. */
export function schoolTopicLevel(lemma: string, level: number): number {
  return TOPIC_WORDS.has(lemma) ? Math.min(level, SCHOOL_TOPIC_LEVEL) : level;
}
