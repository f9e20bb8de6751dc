/**
 * The service's support address. It stands in one text of every language, so it lives here once and
 * every catalogue interpolates it.
 */
export const SUPPORT_EMAIL = 'support@orvanta.example';
