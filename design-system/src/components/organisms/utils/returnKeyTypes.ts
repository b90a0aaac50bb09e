/** The keyboard return-key names that the platform's text inputs accept. */
export const ReturnKeyTypes = {
  Default: 'default',
  None: 'none',
  Done: 'done',
  Go: 'go',
  Next: 'next',
  Search: 'search',
  Send: 'send',
  Previous: 'previous',
  Google: 'google',
  Join: 'join',
  Route: 'route',
  Yahoo: 'yahoo',
  Emergency: 'emergency-call',
} as const;

export type ReturnKeyType = (typeof ReturnKeyTypes)[keyof typeof ReturnKeyTypes];
