/*
 * Guards the text catalogues against lost, empty or altered texts and against addresses that drift
 * apart. The catalogues are flattened to count their texts, and single entries are compared where
 * a blank, an apostrophe or a capital matters. The address tests compare the texts with the site
 * constants, those constants with the development settings, and finally reload the catalogues
 * under other settings to see the texts follow.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { commonTexts } from './commonTexts';
import { ACCESSIBILITY_LABEL, MESSAGES as PHONE_MESSAGES, SHARED_MESSAGES, UPDATE_MESSAGES } from './phoneMessages';
import { HELPDESK_ADDRESS, WEBSITE_ADDRESS } from './siteAddresses';
import { MESSAGES as TV_MESSAGES } from './tvMessages';

/**
 * Refers to itself because sections can be nested to any depth.
 */
type Table = { [key: string]: string | Table };

/**
 * Collects the texts of nested sections into one flat list, so the counts below are of texts and
 * not of keys: SHARED_MESSAGES has 3 top-level keys but 5 + 2 + 4 = 11 texts.
 */
const texts = (table: Table): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));

describe('text catalogues', () => {
  // The number is the exact count of texts, so adding or removing one in a catalogue means
  // changing it here too.
  it.each<[string, Table, number]>([
    ['TV MESSAGES', TV_MESSAGES, 149],
    ['SHARED_MESSAGES', SHARED_MESSAGES, 11],
    ['UPDATE_MESSAGES', UPDATE_MESSAGES, 5],
    ['phone MESSAGES', PHONE_MESSAGES, 39],
    ['ACCESSIBILITY_LABEL', ACCESSIBILITY_LABEL, 7],
    ['commonTexts', commonTexts, 40],
  ])('%s holds all its texts, none empty, and cannot be changed', (_name, table, count) => {
    const all = texts(table);
    expect(all).toHaveLength(count);
    expect(all.filter((text) => text.length === 0)).toEqual([]);
    expect(Object.isFrozen(table)).toBe(true);
    // Object.freeze is shallow, so a frozen table says nothing about its sections. This looks one
    // level down, at detail for example, but not at detail.iap_flow.
    const sections = Object.values(table).filter((value): value is Table => typeof value === 'object');
    for (const section of sections) expect(Object.isFrozen(section)).toBe(true);
  });

  // Screens join these fragments with other text, so trimming a blank would run two words
  // together.
  it('keeps the blanks at the ends of fragments', () => {
    expect(TV_MESSAGES.detail.limited_time_from).toBe('Limited time from ');
    expect(TV_MESSAGES.detail.future_event.bought_ticket).toBe(' bought a ticket ');
    expect(TV_MESSAGES.detail.future_event.live).toBe(' live!');
    expect(TV_MESSAGES.login.first_step_link.startsWith(' ')).toBe(true);
    const { header_1, header_2, header_3 } = TV_MESSAGES.detail.past_event.notification;
    // Joined without a separator, so the blanks between the words must come from the fragments
    // themselves.
    expect(header_1 + header_2 + header_3).toBe('You can no longer watch this show');
    expect(commonTexts.accept_terms_and_conditions_1 + commonTexts.accept_terms_and_conditions_2).toBe(
      "I have read and accept Vantoro's terms & conditions",
    );
  });

  it('writes the failed purchase title with a typographic apostrophe', () => {
    // The escape makes the typographic apostrophe visible here; a plain one would look almost the
    // same and fail.
    expect(SHARED_MESSAGES.detail.iap_flow.purchase_failed_notification.title).toBe(
      'We couldn\u2019t complete your purchase',
    );
  });

  it('gives keys of the same name their own text per section', () => {
    expect(TV_MESSAGES.detail.go_back).toBe('Back');
    expect(TV_MESSAGES.common.go_back).toBe('Go Back');
    expect(TV_MESSAGES.register.go_back).toBe('Go back');
  });
});

describe('site addresses in texts', () => {
  it('names the web site in its three written forms', () => {
    const host = new URL(WEBSITE_ADDRESS).host;
    expect(host.startsWith('www.')).toBe(true);
    expect(TV_MESSAGES.register.link).toBe(`${WEBSITE_ADDRESS}/register`);
    expect(TV_MESSAGES.login.wrong_credentials.instructions_to_recover_password2).toBe(
      `${WEBSITE_ADDRESS}/forgot-password`,
    );
    expect(TV_MESSAGES.settings.content.profile.delete_account_url).toBe(`${WEBSITE_ADDRESS}/delete-account`);
    // The expected text starts with a blank, since it follows other words on the screen.
    expect(TV_MESSAGES.login.first_step_link).toBe(` ${host.replace(/^www\./, '')}/connect`);
    expect(TV_MESSAGES.buy_redirect.url_prefix).toBe(`${host}/`);
  });

  it('names the helpdesk site, the purchase failure ending in a full stop', () => {
    expect(TV_MESSAGES.settings.content.helpdesk.link).toBe(HELPDESK_ADDRESS);
    expect(TV_MESSAGES.login.wrong_credentials.more_questions_help_text2).toBe(HELPDESK_ADDRESS);
    expect(SHARED_MESSAGES.detail.iap_flow.purchase_failed_notification.description).toBe(
      `Please try again or contact our helpdesk for support at: ${HELPDESK_ADDRESS}.`,
    );
  });

  it('names the same sites as the development build configuration', () => {
    const env = readFileSync(path.resolve(__dirname, '../../../env/development.env'), 'utf8');
    // The m flag lets ^ and $ match at line ends, so a key is found on its own line; trim drops a
    // trailing carriage return. A missing key gives undefined and fails the comparison.
    const setting = (key: string) => new RegExp(`^${key}=(.*)$`, 'm').exec(env)?.[1]?.trim();
    expect(setting('VANTORO_URL')).toBe(WEBSITE_ADDRESS);
    expect(setting('HELPDESK_URL')).toBe(HELPDESK_ADDRESS);
  });
});

describe('site addresses of another build', () => {
  const saved = { site: process.env.VANTORO_URL, helpdesk: process.env.HELPDESK_URL };
  afterEach(() => {
    process.env.VANTORO_URL = saved.site;
    process.env.HELPDESK_URL = saved.helpdesk;
  });

  it('follow VANTORO_URL and HELPDESK_URL in every text that names them', () => {
    // The slash at the end is deliberate: the expected "/register" link has a single slash, so the
    // address must lose its own before paths are added.
    process.env.VANTORO_URL = 'https://www.other-site.example/';
    process.env.HELPDESK_URL = 'https://support.other-site.example';
    // The texts are built while their modules load, and the imports at the top have already loaded
    // them with the earlier settings. A separate module registry and a require after the settings
    // change make them build again.
    jest.isolateModules(() => {
      const { MESSAGES } = require('./tvMessages') as typeof import('./tvMessages');
      const shared = (require('./phoneMessages') as typeof import('./phoneMessages')).SHARED_MESSAGES;
      expect(MESSAGES.register.link).toBe('https://www.other-site.example/register');
      expect(MESSAGES.login.first_step_link).toBe(' other-site.example/connect');
      expect(MESSAGES.buy_redirect.url_prefix).toBe('www.other-site.example/');
      expect(MESSAGES.settings.content.helpdesk.link).toBe('https://support.other-site.example');
      expect(shared.detail.iap_flow.purchase_failed_notification.description).toContain(
        'https://support.other-site.example.',
      );
    });
  });
});
