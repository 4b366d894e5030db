// The service's own sites as some fixed texts name them. They are texts of the
// catalogues, not links built from the build configuration: `VANTORO_URL` must
// name the same web site.
export const WEBSITE_DOMAIN = 'vantoro.example';
export const WEBSITE_HOST = `www.${WEBSITE_DOMAIN}`;
export const WEBSITE_ADDRESS = `https://${WEBSITE_HOST}`;
export const HELPDESK_ADDRESS = `https://help.${WEBSITE_DOMAIN}`;
