// The sample wall: members (the authentication service's sample members among them, by their
// legacy id), statuses with pictures, long texts, links and many comments, and who likes what.
import { SAMPLE_MEMBERS } from '../auth/fixtures';

/** The sample pictures' host; the image proxy draws them. */
const PICTURES = 'https://images.harborlantern.example';

/**
 * Seeds come together in MEMBER_SEEDS from two sources: the authentication service's sample
 * members, completed by SIGNED_UP_EXTRAS, and the entries of WALL_ONLY. The extras are spread
 * last, so a field named there would replace one taken from the profile. A sample member whose
 * legacy id has no extras simply gets none, because spreading undefined adds nothing.
 */
export interface MemberSeed {
  /**
   * Must be unique over both sources, since the authors and likers of the statuses refer to
   * members by this number. For a signed-up member it is the legacy id, which also picks the entry
   * of SIGNED_UP_EXTRAS: 1001 adds the profession, picture and location of the harbour master.
   */
  id: number;
  /** The authentication service's e-mail of a signed-up member. */
  email?: string;
  /**
   * For a signed-up member this comes from the profile through text(), so it is an empty string
   * when the profile holds no string there.
   */
  first_name: string;
  /**
   * Holds the whole family name, several words included, as in "de Vries". The API's answers show
   * it joined to the first name, for example "Ines Fisher" for member 1003.
   */
  last_name: string;
  /**
   * Optional on purpose of the data: member 1012 has none, so the wall also holds a member without
   * a profession.
   */
  profession?: string;
  /** Draws a sample picture for the member. */
  picture?: boolean;
  /**
   * Among the samples only member 1001 carries one, "Pier 3"; for the others the field is absent
   * rather than empty.
   */
  location?: string;
  description?: string;
}

/** What the wall adds to the authentication service's sample members. */
const SIGNED_UP_EXTRAS: Record<number, Partial<MemberSeed>> = {
  1001: { profession: 'Harbour master', picture: true, location: 'Pier 3' },
  1002: { profession: 'Ferry captain' },
};

/**
 * Members who exist on the wall alone. They have no e-mail and no password here, so tests sign in
 * as one of SAMPLE_MEMBERS instead. The ids continue after the signed-up members, from 1003 to
 * 1020. These 18 and the two signed-up members make the 20 that the member list test expects as
 * pages of 16 and 4, so adding or removing an entry changes that test's numbers.
 */
const WALL_ONLY: readonly MemberSeed[] = [
  { id: 1003, first_name: 'Ines', last_name: 'Fisher', profession: 'Fishmonger', picture: true },
  { id: 1004, first_name: 'Tomas', last_name: 'Keel', profession: 'Boat builder' },
  { id: 1005, first_name: 'Lena', last_name: 'Mareo', profession: 'Photographer', picture: true },
  { id: 1006, first_name: 'Ravi', last_name: 'Anand', profession: 'Marine biologist', picture: true },
  { id: 1007, first_name: 'Hana', last_name: 'Sato', profession: 'Café owner' },
  { id: 1008, first_name: 'Pieter', last_name: 'de Vries', profession: 'Sailmaker', picture: true },
  { id: 1009, first_name: 'Zoe', last_name: 'Okafor', profession: 'Student', picture: true },
  { id: 1010, first_name: 'Björn', last_name: 'Åkesson', profession: 'Fisherman' },
  { id: 1011, first_name: 'Chiara', last_name: 'Rossi', profession: 'Baker', picture: true },
  { id: 1012, first_name: 'Sam', last_name: 'Nguyen' },
  { id: 1013, first_name: 'Ada', last_name: 'Marsh', profession: 'Lighthouse keeper', picture: true },
  { id: 1014, first_name: 'Felix', last_name: 'Brandt', profession: 'Diver' },
  { id: 1015, first_name: 'Grace', last_name: 'Kim', profession: 'Harbour pilot', picture: true },
  { id: 1016, first_name: 'Ivo', last_name: 'Petrov', profession: 'Welder' },
  { id: 1017, first_name: 'Jonas', last_name: 'Berg', profession: 'Rower', picture: true },
  { id: 1018, first_name: 'Maya', last_name: 'Cohen', profession: 'Painter' },
  { id: 1019, first_name: 'Noah', last_name: 'Clarke', profession: 'Net mender', picture: true },
  { id: 1020, first_name: 'Olga', last_name: 'Ivanova', profession: 'Customs officer' },
];

/**
 * Narrows a profile value to a string. Anything else, a missing name or a number for instance,
 * becomes an empty string, which keeps the words "undefined" or "null" out of a member's name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every sample member of the wall, the signed-up ones first. */
export const MEMBER_SEEDS: readonly MemberSeed[] = [
  ...SAMPLE_MEMBERS.map((member) => ({
    id: member.legacyId,
    email: member.email,
    first_name: text(member.profile.firstName),
    last_name: text(member.profile.lastName),
    ...SIGNED_UP_EXTRAS[member.legacyId],
  })),
  ...WALL_ONLY,
];

/** A sample member's picture address, or nothing for one drawn without a picture. */
export const memberPicture = (seed: MemberSeed) => (seed.picture ? `${PICTURES}/members/${seed.id}.jpg` : undefined);

/**
 * A comment as written in the samples. Unlike a status it has no id of its own here, and it cannot
 * hold further comments, which matches the API: that refuses a reply to anything that is itself a
 * reply.
 */
export interface CommentSeed {
  /**
   * The id of a member in MEMBER_SEEDS. The author of the status may comment too, as 1003 does
   * under status 5040.
   */
  author: number;
  /**
   * Plain text, like that of a status; the tests compare it literally, so rewording a regatta
   * comment can break them.
   */
  text: string;
  /** Minutes after the status. */
  after: number;
  /**
   * Marks a comment that comes with a picture. Only the market comment under status 5036 sets it,
   * which keeps one sample of a picture below a status.
   */
  picture?: boolean;
}

/**
 * A status as written in the samples. The list fields are left out when there is nothing to list,
 * so code that reads a seed has to treat an absent list as an empty one.
 */
export interface StatusSeed {
  /**
   * Unique, and higher for a newer status: the samples run from 5040 down to 5001. The timeline
   * pages by id through max_id, so an id out of step with minutesAgo would put the order of ids at
   * odds with the order of times. It also names the picture file, for example /social/5040.jpg.
   */
  id: number;
  /**
   * The id of a member in MEMBER_SEEDS. The API lets this member alone delete the status, so only
   * the statuses of 1001 and 1002 can be deleted by a signed-up sample member.
   */
  author: number;
  /**
   * May hold links, emoji, characters such as & and several paragraphs. Status 5033 joins its
   * three paragraphs with a blank line between them, so line breaks are part of the text and must
   * survive.
   */
  text: string;
  /** Minutes before the back end's start (or last reset). */
  minutesAgo: number;
  /**
   * Only says that there is a picture; the address follows from the id through statusPicture, so
   * no seed has to spell one out.
   */
  picture?: boolean;
  /**
   * Ids of members, each listed once per status. The order matters to the tests: for 5040 the API
   * has to answer 1004 and then 1007, and a new like by 1001 goes before both.
   */
  likers?: number[];
  /**
   * Listed oldest first, with growing values of after. Status 5040 has two, which is the reply
   * count the timeline test expects for it.
   */
  comments?: CommentSeed[];
}

/**
 * The long thread under status 5038. Texts and authors sit in two lists joined by position: the
 * sixth text, about coffee at the café, belongs to the sixth id, 1007. A text inserted in one list
 * needs an id at the same place in the other, or later comments change authors and the last one
 * gets undefined. The minutes follow from the position as 5 + index * 7, so 5, 12, 19 and so on up
 * to 96. Fourteen comments give pages of 6, 6 and 2, which the paging test relies on.
 */
const REGATTA_COMMENTS: CommentSeed[] = [
  'Count me in, I will bring the blue dinghy.',
  'What time is the start gun?',
  'Ten sharp, skippers meeting at nine.',
  'Can spectators watch from the breakwater?',
  'Yes, the east end has the best view.',
  'I will have coffee ready at the café from eight.',
  'Is there a junior class this year?',
  'Two, actually: under 12 and under 16.',
  'Forecast says 12 knots from the south-west. Perfect.',
  'Who is doing the safety boat?',
  'Felix and I have the RIB.',
  'Bringing my camera, expect a gallery afterwards.',
  'Last year the tide turned halfway, watch the mark by the buoy.',
  'See you all on the water!',
].map((body, index) => ({
  author: [1003, 1004, 1013, 1009, 1015, 1007, 1011, 1013, 1006, 1010, 1014, 1005, 1008, 1017][index],
  text: body,
  after: 5 + index * 7,
}));

/** Statuses by id, newest first; the timeline shows them in this order. */
export const STATUS_SEEDS: readonly StatusSeed[] = [
  {
    id: 5040,
    author: 1003,
    text: 'Fresh mackerel on the counter this morning, first boat in at six. Come early!',
    minutesAgo: 4,
    picture: true,
    likers: [1004, 1007],
    comments: [
      { author: 1011, text: 'Saving two for me?', after: 3 },
      { author: 1003, text: 'Always, Chiara.', after: 5 },
    ],
  },
  {
    id: 5039,
    author: 1001,
    text: 'The harbour office is closed on Friday afternoon for the lantern inspection. Moorings as usual.',
    minutesAgo: 20,
    likers: [1002, 1013, 1015],
  },
  {
    id: 5038,
    author: 1004,
    text: "Who's coming to the autumn regatta on Saturday? Sign-up sheet is at the club house.",
    minutesAgo: 45,
    picture: true,
    likers: [1003, 1005, 1006, 1008, 1009, 1013],
    comments: REGATTA_COMMENTS,
  },
  {
    id: 5037,
    author: 1006,
    text: 'Tide tables for next week are up: https://harborlantern.example/tides. Spring tides on Wednesday, mind the slipway.',
    minutesAgo: 70,
    likers: [1001],
  },
  {
    id: 5036,
    author: 1005,
    text: 'Sunrise over the breakwater.',
    minutesAgo: 95,
    picture: true,
    likers: [1003, 1004, 1006, 1007, 1008, 1009, 1010, 1011],
    comments: [
      { author: 1009, text: 'Wow. Print this, please!', after: 10 },
      { author: 1013, text: 'You can see the lantern still lit.', after: 22 },
      { author: 1005, text: 'Prints at the Saturday market.', after: 40, picture: true },
    ],
  },
  {
    id: 5035,
    author: 1010,
    text: 'Båten är tillbaka i vattnet! The boat is back in the water after three weeks in the yard. Thanks Pieter for the new sails — she flies.',
    minutesAgo: 130,
    likers: [1008],
    comments: [{ author: 1008, text: 'Glad she fits. Bring her round for a trim check.', after: 15 }],
  },
  {
    id: 5034,
    author: 1007,
    text: 'Soup of the day: fish chowder & fresh bread from Chiara. Dog bowls by the door.',
    minutesAgo: 180,
  },
  {
    id: 5033,
    author: 1013,
    text: [
      'A short history of our lantern, since several of you asked after the open day.',
      'The first light on the point was a coal brazier kept by the harbour guild. The glass lantern came in 1871, ordered from a foundry up the coast and carried out by rowing boat in four pieces. It burned oil until the sixties and has run on mains power since, with a battery in the cellar for storms.',
      'The lens was cleaned every morning by hand for over a century; we still do it once a week. If you want to climb the 94 steps, the tower is open on the first Sunday of each month. Bring a jumper: it is always windy at the top.',
    ].join('\n\n'),
    minutesAgo: 240,
    likers: [1001, 1005, 1006, 1009, 1011, 1015, 1019],
    comments: [
      { author: 1015, text: 'Those stairs are no joke. Worth it though.', after: 30 },
      { author: 1001, text: 'Thank you Ada, we will put this on the notice board.', after: 45 },
    ],
  },
  { id: 5032, author: 1009, text: 'Anyone found a red kayak paddle near the beach? Lost mine yesterday.', minutesAgo: 300 },
  { id: 5031, author: 1011, text: 'Cinnamon buns are out of the oven 🥐', minutesAgo: 360, picture: true, likers: [1007, 1012, 1018] },
  {
    id: 5030,
    author: 1002,
    text: 'Ferry timetable changes from Monday: the 07:40 leaves at 07:30. Full list at https://harborlantern.example/ferry',
    minutesAgo: 420,
    likers: [1004, 1016],
    comments: [{ author: 1016, text: 'Ten minutes less sleep, noted.', after: 20 }],
  },
  {
    id: 5029,
    author: 1008,
    text: 'Sail loft open house this weekend, come and see how a mainsail is cut.',
    minutesAgo: 500,
    likers: [1010],
  },
  {
    id: 5028,
    author: 1015,
    text: 'Fog expected tonight. Small craft, please stay inside the harbour.',
    minutesAgo: 600,
    likers: [1001, 1002],
  },
  {
    id: 5027,
    author: 1012,
    text: 'First time posting here. Just moved into the blue house on Quay Street, hello neighbours!',
    minutesAgo: 700,
  },
  {
    id: 5026,
    author: 1017,
    text: 'Rowing club training moves to 6 pm for the winter.',
    minutesAgo: 800,
    comments: [{ author: 1009, text: 'Does that include Saturdays?', after: 12 }],
  },
  { id: 5025, author: 1019, text: 'Nets are mended and hung to dry. Thanks to everyone who helped.', minutesAgo: 900, picture: true },
  { id: 5024, author: 1001, text: 'Reminder: visitor berths must be booked at the office.', minutesAgo: 1000 },
  { id: 5023, author: 1018, text: 'Painting the old pilot boat this week. Colours suggestions?', minutesAgo: 1100, likers: [1005] },
  {
    id: 5022,
    author: 1014,
    text: 'Dive club clean-up found 3 bikes, a shopping trolley and a very surprised crab.',
    minutesAgo: 1200,
    likers: [1003, 1006, 1013],
  },
  { id: 5021, author: 1020, text: 'Customs office hours unchanged over the holidays.', minutesAgo: 1300 },
  {
    id: 5020,
    author: 1006,
    text: 'Seal spotted by the north pier this morning!',
    minutesAgo: 1440,
    picture: true,
    likers: [1005, 1009, 1017, 1019],
  },
  { id: 5019, author: 1016, text: 'Welding workshop has space for two more apprentices.', minutesAgo: 1600 },
  { id: 5018, author: 1003, text: 'Smoked salmon back in stock.', minutesAgo: 1800 },
  {
    id: 5017,
    author: 1004,
    text: 'New tender launched today. Built from larch and a lot of patience.',
    minutesAgo: 2000,
    picture: true,
    likers: [1008, 1010],
  },
  { id: 5016, author: 1007, text: 'Quiz night at the café on Thursday, teams of four.', minutesAgo: 2300 },
  { id: 5015, author: 1013, text: 'Lantern lit at 16:42 tonight.', minutesAgo: 2600 },
  { id: 5014, author: 1009, text: 'Kayak paddle found, thank you Noah!', minutesAgo: 2900, likers: [1019] },
  { id: 5013, author: 1011, text: 'Closed tomorrow for a family wedding.', minutesAgo: 3200 },
  { id: 5012, author: 1005, text: 'Photo walk along the cliffs, Sunday 10 am.', minutesAgo: 3500 },
  { id: 5011, author: 1002, text: 'Ferry running normally again after the storm.', minutesAgo: 3800 },
  { id: 5010, author: 1015, text: 'Pilot boat out of service for maintenance until Tuesday.', minutesAgo: 4100 },
  { id: 5009, author: 1010, text: 'Herring season has started.', minutesAgo: 4400 },
  { id: 5008, author: 1017, text: 'Looking for a fourth for the coxless four.', minutesAgo: 4700 },
  { id: 5007, author: 1018, text: 'Exhibition of harbour paintings at the library.', minutesAgo: 5000 },
  { id: 5006, author: 1014, text: 'Water temperature at the pier: 14 °C.', minutesAgo: 5300 },
  { id: 5005, author: 1019, text: 'Thanks for the warm welcome at the net loft.', minutesAgo: 5600 },
  { id: 5004, author: 1016, text: 'Gate at the boatyard repaired.', minutesAgo: 5900 },
  {
    id: 5003,
    author: 1012,
    text: 'Which bakery does the best rye bread?',
    minutesAgo: 6200,
    comments: [{ author: 1011, text: 'Biased, but mine.', after: 5 }],
  },
  { id: 5002, author: 1020, text: 'Lost and found: one yellow sou’wester at the office.', minutesAgo: 6500 },
  { id: 5001, author: 1001, text: 'Welcome to the HarborLantern wall!', minutesAgo: 7000, likers: [1002, 1003, 1004] },
];

/** A sample picture of a status or comment. */
export const statusPicture = (id: number) => `${PICTURES}/social/${id}.jpg`;
