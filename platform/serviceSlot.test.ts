import { createServiceSlot } from './serviceSlot';

describe('a service slot', () => {
  it('serves the installed implementation until its restore function puts the old one back', () => {
    const slot = createServiceSlot('browser');
    const { set } = slot;
    const restoreFirst = set('fake one');
    expect(slot.current).toBe('fake one');
    const restoreSecond = set('fake two');
    expect(slot.current).toBe('fake two');
    restoreSecond();
    expect(slot.current).toBe('fake one');
    restoreFirst();
    expect(slot.current).toBe('browser');
  });
});
