/** Texts of the phone's My Place tab. */
export const MY_PLACE_TEXTS = Object.freeze({
  login_title: 'Log in to access shows',
  login_body: 'To buy and stream shows, please create an account or log in',
  login_button: 'Log in',
  new_to_vantoro: 'New to Vantoro? ',
  create_account: 'Create an account',
  upcoming_shows: 'Upcoming Shows',
  on_demand: 'On Demand concerts',
  past_shows: 'Past Shows',
  no_tickets_title: 'No upcoming show tickets',
  no_tickets_body: 'You do not have any upcoming shows...',
  offline_title: 'Not connected to the internet',
  offline_body: 'Check that your Wi-Fi is turned on and Airplane mode is off.',
  load_error: 'Whoops, something went wrong. Please try again later.',
  watch_now: 'Watch now',
});
