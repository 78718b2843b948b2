import { sentry } from '@nimbara/core';
import { addEventWithDialog, requestCalendarPermission } from '@nimbara/platform/calendar';
import { openUrl } from '@nimbara/platform/linking';
import { printHtml } from '@nimbara/platform/print';
import { addPassToAppleWallet } from '@nimbara/platform/wallet';

import { ICS_LINK_PATTERN } from './constants';

// An element that opens and closes on one line, with the blanks around it.
const oneLineElement = (tag: string) =>
  new RegExp(`\\s*<${tag}\\b[^>\\n]*>[^\\n]*?<\\\\?/${tag}\\s*\\\\?>\\s*`, 'gi');

export const cleanPrintHtml = (html: string) =>
  html.replace(oneLineElement('iframe'), '').replace(oneLineElement('noscript'), '');

export async function printPageHtml(html: string): Promise<void> {
  const result = await printHtml(cleanPrintHtml(html));
  if (!result.ok) sentry.error('Error while printing content from Web App : ', result.message);
}

const loadCalendarParser = () =>
  import('@nimbara/platform/calendarData').then(
    (module) => module.parseCalendarData,
    (error: unknown) => {
      console.warn('The calendar parser did not load', error);
      return undefined;
    },
  );

// Reads the calendar data link with a standard parser and opens the add-event dialog. The
// parser is a large library: it is fetched with the first link, not at start.
/** @public */
export async function addCalendarEvent(address: string): Promise<void> {
  const parseCalendarData = await loadCalendarParser();
  if (!parseCalendarData) return;
  const events = parseCalendarData(address);
  if (!events.ok) {
    console.warn(events.message);
    return;
  }
  const permission = await requestCalendarPermission();
  if (!permission.ok) {
    if (permission.reason !== 'denied') console.warn(permission.message);
    return;
  }
  const opened = await addEventWithDialog(events.value[0]);
  if (!opened.ok) console.warn(opened.message);
}

const HTTPS_ADDRESS = /^https:\/\/[^\s]+$/i;

// A page may hand over a calendar data link or an https address; nothing else is opened.
export async function addFlightToCalendar(url: string): Promise<void> {
  if (url.toLowerCase().startsWith(ICS_LINK_PATTERN)) {
    await addCalendarEvent(url);
  } else if (HTTPS_ADDRESS.test(url)) {
    await openUrl(url);
  }
}

export async function addBoardingPassToWallet(base64: string): Promise<void> {
  const result = await addPassToAppleWallet(base64);
  if (!result.ok)
    console.log('Error while adding boarding passes to iOS wallet : ', result.message);
}
