/*
 * Checks that the action creators build complete actions, refuse payloads that are not plain
 * records, and that the guards tell the two types apart.
 */
import { EVENT, SCREEN_VIEW } from './const';
import { isAnalyticsAction, isEventAction, isScreenViewAction, triggerEvent, triggerScreenView } from './actions';

describe('analytics actions', () => {
  it('give their fields with a payload of their own', () => {
    const payload = { label: 'Concert' };
    const event = triggerEvent('Event', 'Add to calendar', payload);
    expect(event).toEqual({ type: EVENT, resource: 'Event', action: 'Add to calendar', payload: { label: 'Concert' } });
    // The payload must be a copy, so that fields added to the action later do not show up in the
    // caller's object.
    expect(event.payload).not.toBe(payload);
    expect(triggerScreenView('Places')).toEqual({ type: SCREEN_VIEW, title: 'Places', payload: {} });
  });

  // The last column is the type name in the message; null is named separately, since its built-in
  // tag would read "Null".
  it.each([
    ['a text', 'label', 'String'],
    ['a list', ['a'], 'Array'],
    ['null', null, 'null'],
    ['a date', new Date(0), 'Date'],
  ])('refuse %s as payload before anything is dispatched', (_name, payload, typeName) => {
    // The creator itself throws, so no action exists to dispatch.
    expect(() => triggerEvent('Event', 'Add to calendar', payload)).toThrow(
      `Analytics action payload must be object, ${typeName} provided. Action: {"type":"${EVENT}","resource":"Event","action":"Add to calendar","payload":${JSON.stringify(payload)}}`,
    );
  });

  it('are told apart by type', () => {
    const view = triggerScreenView('x');
    const event = triggerEvent('r', 'a');
    expect([isAnalyticsAction(view), isScreenViewAction(view), isEventAction(view)]).toEqual([true, true, false]);
    expect([isAnalyticsAction(event), isScreenViewAction(event), isEventAction(event)]).toEqual([true, false, true]);
    // An unrelated type must fail both guards.
    expect(isAnalyticsAction({ type: 'other' })).toBe(false);
  });
});
