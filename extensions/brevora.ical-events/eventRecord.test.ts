/*
 * Checks the mapping from proxy attributes to an event record: which attachment supplies the
 * picture, which fields are kept, and that mapping a record again changes nothing.
 */
import { mapIcalEventAttributes } from './eventRecord';

describe('mapIcalEventAttributes', () => {
  // Only the first attachment is consulted. When it has no source the picture is undefined, even
  // though a later attachment has one.
  it.each([
    ['no attachments', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'a first attachment with a source, and more after it',
      [{ source: 'https://h/a.jpg' }, { source: 'https://h/b.jpg' }],
      'https://h/a.jpg',
    ],
    ['a first attachment without a source', [{ type: 'image/jpeg' }, { source: 'https://h/b.jpg' }], undefined],
    ['attachments that are no list', { source: 'https://h/a.jpg' }, undefined],
  ])('takes the picture from %s', (_case, attachments, imageUrl) => {
    expect(mapIcalEventAttributes({ summary: 'Regatta', attachments }).imageUrl).toBe(imageUrl);
  });

  it('names the event by its summary, passes the rest on as received, drops other attributes, and maps its own output to the same record', () => {
    const attributes = {
      summary: 'Regatta',
      description: '<p>Boats</p>',
      startDate: '2017-12-05',
      startTime: '11:00:00',
      startTimeZone: 'UTC+01:00',
      location: 'Harbour',
      geo: { lat: '45.8', lon: 15.9 },
      RSVP: 'yes',
      organizer: 'Harbour office',
    };
    const event = mapIcalEventAttributes(attributes);
    // Fields the input lacks, such as endDate, still appear as keys with undefined values. The
    // order is that in which the mapper writes them.
    expect(Object.keys(event)).toEqual([
      'name',
      'summary',
      'description',
      'startDate',
      'startTime',
      'startTimeZone',
      'endDate',
      'endTime',
      'endTimeZone',
      'location',
      'attachments',
      'start',
      'end',
      'imageUrl',
      'geo',
      'RSVP',
    ]);
    expect(event).toMatchObject({ name: 'Regatta', summary: 'Regatta', geo: attributes.geo, RSVP: 'yes', location: 'Harbour' });
    expect(event).not.toHaveProperty('organizer');
    expect(event).not.toHaveProperty('rsvpLink');
    // This works because name is read from summary, which the record also carries. Start and end
    // are worked out again from the kept texts: 11:00 at UTC+01:00 gives 10:00 UTC, and the absent
    // end gives 11:00 UTC.
    expect(mapIcalEventAttributes(event as never)).toEqual(event);
  });
});
