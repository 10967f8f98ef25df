import { emailUrl, phoneUrl } from './deviceLinks';

describe('e-mail and call links', () => {
  it.each([
    [emailUrl, 'hello@anchor.example', 'mailto:hello@anchor.example'],
    // A value can neither add a copy, a subject or a body to the mail nor cut the address short.
    [emailUrl, 'desk@maritime.example?bcc=all@list.example&body=x', 'mailto:desk@maritime.example%3Fbcc%3Dall@list.example%26body%3Dx'],
    [emailUrl, ' a#b@c.example ', 'mailto:a%23b@c.example'],
    [phoneUrl, '+385 1 555 0101', 'tel:+385%201%20555%200101'],
    [phoneUrl, '+385;ext=1?x#y', 'tel:+385%3Bext%3D1%3Fx%23y'],
    [emailUrl, '', undefined],
    [phoneUrl, '   ', undefined],
    [phoneUrl, 385, undefined],
  ] as const)('%o of %j is %j', (link, value, expected) => {
    expect(link(value)).toBe(expected);
  });
});
