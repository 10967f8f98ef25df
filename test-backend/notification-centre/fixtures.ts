// The app's push groups and the messages its inbox starts with (fixed ids and times, so tests
// can name them).

export interface GroupFixture {
  id: number;
  tag: string;
  name: string;
  subscribeByDefault: boolean;
  imageUrl: string;
}

export interface MessageFixture {
  id: number;
  /** The group the message was sent to; none for the default group. */
  groupId?: number;
  title?: string;
  /** HTML. */
  summary: string;
  imageUrl: string;
  timestamp: number;
  action?: Record<string, unknown>;
}

const picture = (name: string) => `https://images.harborlantern.example/notifications/${name}.jpg`;

export const PUSH_GROUPS: readonly GroupFixture[] = Object.freeze([
  { id: 11, tag: 'harbour-news', name: 'Harbour news', subscribeByDefault: true, imageUrl: picture('harbour-news') },
  { id: 12, tag: 'festivals', name: 'Festivals and concerts', subscribeByDefault: true, imageUrl: picture('festivals') },
  { id: 13, tag: 'offers', name: 'Member offers', subscribeByDefault: false, imageUrl: picture('offers') },
]);

/** The picture of messages to the default group. */
export const BROADCAST_PICTURE = picture('broadcast');

const day = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 4, 20, 9, 30);

export const INBOX_MESSAGES: readonly MessageFixture[] = Object.freeze([
  {
    id: 101,
    title: 'Welcome aboard',
    summary: '<p>Thanks for joining <b>HarborLantern</b>. News, festivals and offers arrive here.</p>',
    imageUrl: BROADCAST_PICTURE,
    timestamp: START,
  },
  {
    id: 102,
    groupId: 11,
    title: 'Pier 3 reopens',
    summary: '<p>The renovated pier opens on Saturday with a lantern walk at dusk.</p>',
    imageUrl: picture('harbour-news'),
    timestamp: START + day,
  },
  {
    id: 103,
    groupId: 12,
    summary: '<p>Tickets for the summer concert on the quay are on sale now.</p>',
    imageUrl: picture('festivals'),
    timestamp: START + 2 * day,
  },
  {
    id: 104,
    groupId: 13,
    title: 'Ten percent at the boathouse',
    summary: '<p>Show your card at the boathouse café this week.</p>',
    imageUrl: picture('offers'),
    timestamp: START + 3 * day,
  },
]);
