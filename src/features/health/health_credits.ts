// The outside data sources that the service's health checks draw on, credited on the health screen
// when their check ran. The credit lines are the sources' own wording, the same in every language.

export const HEALTH_CREDITS = {
  breachedSites: {
    text: 'Breach data from Have I Been Pwned (CC BY 4.0)',
    url: 'https://haveibeenpwned.com/',
  },
  twoFactorAvailable: {
    text: 'Data sourced from 2FA Directory by 2factorauth',
    url: 'https://2fa.directory/',
  },
  passkeysAvailable: {
    text: 'Passkey data from Passkeys Directory by 2factorauth (CC BY 4.0)',
    url: 'https://passkeys.2fa.directory/',
  },
} as const;
