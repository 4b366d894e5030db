import { deepFreeze } from './deepFreeze';
import { HELPDESK_ADDRESS, WEBSITE_ADDRESS, WEBSITE_DOMAIN, WEBSITE_HOST } from './siteAddresses';

/**
 * Texts of the TV shell and the web build. Texts carry no placeholders: screens
 * put fragments side by side, so the blanks at the ends of fragments belong to them.
 */
export const MESSAGES = deepFreeze({
  register: {
    title: 'Sign up',
    link: `${WEBSITE_ADDRESS}/register`,
    instructions: 'Scan the QR code with your mobile device to register.',
    go_to_login: 'Go to Login',
    go_back: 'Go back',
  },
  tab_bar: {
    // The names the icon-only tabs give assistive technology.
    search_label: 'Search',
    settings_label: 'Settings',
  },
  welcome: {
    title: 'Log in',
    paragraph: 'To access your purchased shows, please log in here',
    create_an_account_button: 'Create an account',
    log_in_button: 'Log in with email and password',
  },
  my_place: {
    no_upcoming_events: 'You do not have any upcoming shows...',
    explore_our_shows: 'Explore our shows',
    carousel: {
      upcoming_title: 'My upcoming shows',
      past_title: 'My past shows',
      watch_now_title: 'Watch Now',
    },
  },
  detail: {
    geo_blocked_label: 'Not available',
    geo_blocked_text: 'Not for sale in your country',
    genre: 'genre',
    duration: 'duration',
    from: 'From',
    loading: 'Loading...',
    buy_event: 'Buy event',
    go_back: 'Back',
    show_details: 'Show details',
    trailer_label: 'Watch trailer',
    release_date: 'RELEASE DATE',
    released_on: 'RELEASED ON',
    not_available: 'NOT AVAILABLE',
    early_bird_discount_uppercase: 'EARLY BIRD DISCOUNT',
    early_bird_discount: 'Early bird discount',
    quality: 'QUALITY',
    price: 'PRICE',
    limited_time_from: 'Limited time from ',
    normally: 'normally',
    watch_now: 'Watch Now',
    go_to_show: 'Go to show',
    past_event: {
      year: 'year',
      notification: {
        header_1: 'You can ',
        header_2: 'no longer watch ',
        header_3: 'this show',
        body: 'This show aired on',
      },
    },
    future_event: {
      you: 'You',
      bought_ticket: ' bought a ticket ',
      this_show: 'for this show!',
      this_show_is: 'This show is',
      live: ' live!',
      ticket_sale_ends_in: 'Ticket sale ends in',
      ticket_sale_is_closed: 'Ticket sale is closed',
      release_date: 'release date',
    },
  },
  countdown: {
    title: 'Doors open in',
  },
  buy: {
    buy_for: 'Buy for',
    buy_from: 'Buy from',
    buy_from_loading: 'Buy from (loading)',
    pre_order_show: 'Pre-order show',
    info: 'More info',
  },
  login: {
    title: 'Log in',
    logging_in: 'Logging in...',
    log_in_button: 'Log in with email and password',
    new_code: 'Get a new code',
    automatic_refresh: 'This page updates automatically after sign in.',
    first_step: 'Go on your computer or mobile device to:',
    first_step_link: ` ${WEBSITE_DOMAIN}/connect`,
    first_step_alternative: 'Or scan the QR code',
    second_step: 'And enter the following code:',
    expired_code: 'The code has expired, request a new code.',
    or: 'OR',
    email_step: {
      subtitle: 'Please log in using your email address and password',
    },
    password_step: {
      subtitle: 'Please enter the password for ',
      password_required: 'Password is required',
    },
    wrong_credentials: {
      subtitle:
        'Sorry, the email and password you entered did not match our records. Please double-check and try again.',
      instructions_to_recover_password1: 'Forgot your password? Visit ',
      instructions_to_recover_password2: `${WEBSITE_ADDRESS}/forgot-password`,
      instructions_to_recover_password3: ' to recover your password.',
      more_questions_help_text1: 'Questions? Visit us at ',
      more_questions_help_text2: HELPDESK_ADDRESS,
      re_enter_password_button: 'Re-enter password',
      re_enter_email_button: 'Re-enter email address',
    },
  },
  settings: {
    title: 'Settings',
    back_button_label: 'Back',
    content: {
      profile: {
        button_label: 'Profile',
        heading1: 'Name',
        heading2: 'Email address',
        request_account_deletion: 'Request account deletion',
        delete_account_url: `${WEBSITE_ADDRESS}/delete-account`,
      },
      device: {
        button_label: 'My Device',
        heading1: 'Brand',
        heading2: 'Model',
        heading3: 'Firmware',
      },
      helpdesk: {
        button_label: 'Help',
        link_instructions: 'Go on your computer or mobile device to:',
        link: HELPDESK_ADDRESS,
        qr_instructions: 'Or scan the QR code',
      },
      reload: {
        button_label: 'Reload Vantoro',
        heading: 'Reload Vantoro',
        instructions: 'Reloads the Vantoro TV app.',
      },
      exit: {
        button_label: 'Exit Vantoro',
        heading: 'Exit Vantoro',
        instructions: 'Exits the Vantoro app on your TV.',
      },
      logout: {
        button_label: 'Log out',
        heading: 'Log out',
        instructions: 'Logs you out from the Vantoro app',
      },
      login: {
        button_label: 'Log in',
        heading: 'Log in',
        instructions: 'Brings you to the login screen where you can log in using your Vantoro account credentials.',
      },
      network_status: {
        button_label: 'Network status',
        cable: 'Cable',
        wireless: 'Wireless',
        signal_strength: 'Signal strength:',
        could_not_retrieve: 'Your network information could not be retrieved from your device.',
        connected: 'Connected:',
        ip_address: 'IP address:',
      },
      clear_bookmarks: {
        button_label: 'Clear bookmarks',
        notification_title: 'Bookmarks',
        notification_description: 'Bookmarks successfully cleared',
      },
      player_configurator: {
        button_label: 'Player configurator',
      },
      player_demo: {
        button_label: 'Player demo',
      },
    },
  },
  no_internet: {
    title: "You're offline",
    text: 'You are not connected to the internet. Check if your TV is connected through Wi-Fi or an internet cable',
    button: 'Retry',
    toast_title: 'No internet connection',
    toast_description: 'Your TV cannot connect to the internet. Please check your TV internet settings.',
  },
  error_loading_shows: {
    title: 'Error loading content',
    body: "We couldn't load the shows because of an issue. Please try again later or contact Vantoro.",
  },
  screen_load: {
    title: "This screen didn't load",
    text: 'Check that your TV is connected to the internet, then try again.',
    updated_title: 'The app has been updated',
    updated_text: 'Reload the app to use the new version.',
    reload_text: 'Reload the app to try again.',
    reload: 'Reload',
  },
  player_error: {
    title: 'Oops!',
    text: "So sorry, this doesn't seem to be working. Our team has been notified about the error and will be working to fix it.",
    unknown_error: 'An unknown error occured.',
    no_message: 'Unknown error',
    stream_unavailable: 'This stream cannot be played.',
  },
  player: {
    live: 'LIVE',
  },
  platform_message: {
    close: 'Close',
  },
  common: {
    retry: 'Retry',
    unavailable: 'unavailable',
    unknown: 'unknown',
    go_back: 'Go Back',
    yes: 'Yes',
    no: 'No',
    loading: 'Loading...',
    ok: 'OK',
  },
  buy_redirect: {
    go_to_website: 'Go to Vantoro website to purchase the show',
    // The event's slug follows on screen.
    url_prefix: `${WEBSITE_HOST}/`,
    scan_instructions: 'Scan the QR code with your mobile device for a quick access.',
    already_purchased: 'I purchased the show already',
  },
} as const);
