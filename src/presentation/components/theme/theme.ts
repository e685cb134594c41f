// The colours the app shell needs before the full theme lands; the theme module replaces this file.
export const theme = {
  primaryColor: '#701C74',
} as const;
