import { deepFreeze } from './deepFreeze';
import { HELPDESK_ADDRESS } from './siteAddresses';

/** Texts that both shells show. */
export const SHARED_MESSAGES = deepFreeze({
  detail: {
    not_available_text: 'This show is not for sale in your country',
    iap_flow: {
      processing_order: 'Processing your order',
      order_processed: 'Your order has been processed. Thank you!',
      purchase_failed_notification: {
        // Written with a typographic apostrophe, unlike the other texts.
        title: 'We couldn’t complete your purchase',
        description: `Please try again or contact our helpdesk for support at: ${HELPDESK_ADDRESS}.`,
      },
    },
  },
  sign_in: {
    // Anything but the service refusing the credentials: the viewer can send them again.
    service_failure: 'We could not reach Vantoro to log you in. Please try again.',
    // A refusal that comes without a reason of its own.
    unknown_error: 'Unknown error',
  },
  new_app: {
    title: 'We replaced this app',
    description:
      'This version of the app is no longer supported. A new Vantoro Android TV app is available in the Google Play Store to download.',
    play_store_button: 'Open Google Play Store',
    dismiss_button: 'Dismiss',
  },
} as const);

/** Texts of the forced-update screen. */
export const UPDATE_MESSAGES = deepFreeze({
  title: 'Update required',
  message: 'Please update to continue using the Vantoro app with new features and an improved experience.',
  update_button: 'Update now',
  failed_update_alert_title: 'Failed to open app store',
  failed_update_alert_message: 'Please update the app manually from the app store.',
} as const);

/** Texts of the app's own notification prompt. */
export const NOTIFICATION_PERMISSION_MESSAGES = deepFreeze({
  title: "Don't miss out!",
  message: 'Turn on notifications to stay connected with our latest shows and special offers.',
  skip: 'Skip',
  continue: "Yes, I'm in",
} as const);

/** Texts of the phone shell. */
export const MESSAGES = deepFreeze({
  profile: {
    manage_text: 'Manage your account via the Vantoro website',
    edit_profile_text: 'Edit profile',
    delete_my_account_text: 'Delete my account',
  },
  discover: {
    hero_title: 'Featured Show',
    error_loading_shows: {
      title: 'Error loading content',
      body: "We couldn't load the shows because of an issue. Please try again later or contact Vantoro.",
    },
  },
  platform_messages: {
    updated_at: 'Updated at: ',
  },
  no_internet: {
    title: "You're offline",
    text: 'You are not connected to the internet. Check that your Wi-Fi is turned on, Airplane mode is off and try again.',
    button: 'Try again',
  },
  detail: {
    gallery_alt_placeholder: 'Gallery image',
    trailer_title: 'Trailer',
    player_error: 'Unknown error',
    player_try_again: 'Try again',
    poster_label: 'Event poster',
    logo_label: 'Logo',
    buy_show_for: 'Buy show for ',
    already_bought: 'Already bought this show? ',
    log_in_to_library: 'Log in to access your library',
    countdown: {
      doors_open_in: 'Doors open in',
      ticket_bought: 'You have bought a ticket for this show!',
      watch_live: 'Watch live',
    },
    past_event: {
      PAST_SHOW_TITLE: 'This show is stilmo',
      SUBTITLE: 'The ',
      SUBTITLE_2: ' is no longer available to stream',
      SHARE_TITLE: 'Follow our socials for the latest live entertainment!',
      share: 'Share',
      tweet: 'Tweet',
    },
  },
  share: {
    to_facebook: 'Share to Facebook',
    to_twitter: 'Share to Twitter',
    link: 'Share link',
    message_future: "I'm going to watch ",
    message_live: 'Currently live ',
    message_past: 'I watched ',
    message_end: ', check it out at',
  },
  terms: {
    error: 'Something went wrong while trying to retrieve terms-and-conditions',
  },
  event_card: {
    expired_on: 'Expired on:',
    available_until: 'Available until:',
    never_expires: 'Available forever!',
  },
} as const);

/** Accessibility labels of phone views. */
export const ACCESSIBILITY_LABEL = deepFreeze({
  event_card: {
    event: 'Event',
    event_image: 'Event poster',
  },
  video_player: {
    theo_buttons: 'THEO player buttons',
  },
  my_account: {
    login_button: 'Log in',
  },
  login: {
    email_input: 'Login email input',
    password_input: 'Login password input',
    form_button: 'Log in form button',
  },
} as const);
