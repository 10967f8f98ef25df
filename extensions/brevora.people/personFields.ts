// What the people screens read of a person, as they draw it.
import { cmsText, textField } from 'extensions/brevora.cms';
import { emailUrl, phoneUrl } from 'platform/linking';
import { webUrl } from 'platform/web-view';

type Person = Record<string, unknown> | null | undefined;

/** One contact button of a person; it draws only with an address. */
export interface ContactButton {
  icon: string;
  label: string;
  url: string | undefined;
  /** The address goes to the device's own app (dialler, mail), not the web view. */
  device: boolean;
}

/** The first name, one blank and the last name; a missing part counts as empty. */
export const fullName = (person: Person): string => `${textField(person?.firstName)} ${textField(person?.lastName)}`;

/**
 * The contact buttons in their order. Web addresses count only as http: or https: addresses;
 * the phone number and the e-mail address become encoded device links.
 */
export function contactButtons(person: Person): ContactButton[] {
  return [
    { icon: 'web', label: cmsText('websiteButton'), url: webUrl(person?.websiteUrl), device: false },
    { icon: 'call', label: cmsText('phoneButton'), url: phoneUrl(textField(person?.phone)), device: true },
    { icon: 'tweet', label: 'Twitter', url: webUrl(person?.twitterPageUrl), device: false },
    { icon: 'linkedin', label: 'LinkedIn', url: webUrl(person?.linkedinProfileUrl), device: false },
    { icon: 'facebook', label: 'Facebook', url: webUrl(person?.facebookProfileUrl), device: false },
    { icon: 'email', label: cmsText('emailButton'), url: emailUrl(textField(person?.email)), device: true },
  ];
}
